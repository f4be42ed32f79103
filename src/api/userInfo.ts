import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/api/client';
import { KycStatus } from '@/api/enums';
import { Queries, User } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import { Day } from '@/config/constants';
import { useAuth } from '@/features/auth/authContext';

/** The signed-in customer as the service knows them; the app reads only these fields. */
export type UserInfo = {
  id: string;
  email: string;
  kycStatus: KycStatus;
  superLinked: boolean;
  /** ISO 8601 date-time of the account's creation. */
  createdAt: string;
};

export async function fetchUserInfo(): Promise<UserInfo> {
  const { data } = await api.get<UserInfo>(ApiUrls.me);
  return data;
}

type UserInfoQueryParams = {
  enabled?: boolean;
  /** Milliseconds between polls; no polling when absent. */
  refetchInterval?: number;
};

export const userInfoQueryOptions = ({
  enabled = true,
  refetchInterval,
}: UserInfoQueryParams = {}) =>
  queryOptions({
    queryKey: [Queries.user, User.info] as const,
    queryFn: fetchUserInfo,
    enabled,
    staleTime: Day,
    refetchInterval,
  });

/** The signed-in customer's record; nothing is requested while signed out. */
export function useUserInfo() {
  const { isAuthenticated } = useAuth();
  return useQuery(userInfoQueryOptions({ enabled: isAuthenticated }));
}
