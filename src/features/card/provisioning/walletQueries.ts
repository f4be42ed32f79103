import { queryOptions, useQuery } from '@tanstack/react-query';

import { KycStatus } from '@/api/enums';
import { DigitalWallet, Queries } from '@/api/queryKeys';
import { useUserInfo } from '@/api/userInfo';
import { getCardProvisioningData } from '@/features/card/cardService';

import { canProvisionApplePay } from './applePay';
import { getGooglePayProvisioningInfo } from './googlePay';

// Whether the card is in the device's wallet, one entry per wallet. Both carry the card's
// secrets: their data is never logged, tracked or reported.

/** The Google wallet state: whether the card is there, with what a push of it needs. */
export const googleWalletProvisioningInfoQueryOptions = (enabled = true) =>
  queryOptions({
    queryKey: [
      Queries.digitalWallet,
      DigitalWallet.provisioningInfo,
      DigitalWallet.android,
    ] as const,
    queryFn: getGooglePayProvisioningInfo,
    meta: { errorTraceName: 'card-provisioning-info-android' },
    enabled,
  });

/** The wallet-state entry of this platform's wallet on Android. */
export const walletStateQueryOptions = googleWalletProvisioningInfoQueryOptions;

/** The Apple wallet state: whether the card can be added, and whether it is there. */
export const appleWalletStateQueryOptions = (enabled = true) =>
  queryOptions({
    queryKey: [Queries.digitalWallet, DigitalWallet.provisioningInfo, DigitalWallet.ios] as const,
    queryFn: async () => canProvisionApplePay(await getCardProvisioningData()),
    meta: { errorTraceName: 'card-provisioning-info-apple' },
    enabled,
  });

/** The Google wallet state, read only once the customer's identity check is complete. */
export function useWalletState() {
  const { data: user } = useUserInfo();
  return useQuery(googleWalletProvisioningInfoQueryOptions(user?.kycStatus === KycStatus.COMPLETE));
}
