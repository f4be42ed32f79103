import { queryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/api/client';
import { Queries, Super } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';

/** The customer's superannuation cashback; fields the app does not know are dropped. */
export const superInfoSchema = z.object({
  balance: z.object({
    /** Earned and not yet confirmed, in cents. */
    pending: z.number(),
    /** Paid into the fund so far, in cents. */
    invested: z.number(),
  }),
});

export type SuperInfo = z.infer<typeof superInfoSchema>;

export async function fetchSuperInfo(): Promise<SuperInfo> {
  const { data } = await api.get<unknown>(ApiUrls.getSuperInfo);
  return superInfoSchema.parse(data);
}

/** The super balance: read again on every mount and dropped as soon as no screen shows it. */
export const superInfoOptions = () =>
  queryOptions({
    queryKey: [Queries.super, Super.info] as const,
    queryFn: fetchSuperInfo,
    staleTime: 0,
    gcTime: 0,
    meta: { errorTraceName: 'superInfoOptions' },
  });
