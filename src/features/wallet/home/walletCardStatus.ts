import { useQuery } from '@tanstack/react-query';

import { KycStatus } from '@/api/enums';
import { useUserInfo } from '@/api/userInfo';
import { cardStatusQueryOptions } from '@/features/card/cardQueries';

/**
 * The card status as the wallet screen reads it: always once the identity check is complete,
 * also for a card whose details say it is blocked, so that such a card shows as blocked.
 */
export function useWalletCardStatus() {
  const { data: user } = useUserInfo();
  return useQuery({ ...cardStatusQueryOptions, enabled: user?.kycStatus === KycStatus.COMPLETE });
}
