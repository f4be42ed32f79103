import { CardStatus, KycStatus, MandateStatus } from '@/api/enums';
import { useUserInfo } from '@/api/userInfo';
import { useCardStatus } from '@/features/card/cardQueries';
import { useWalletState } from '@/features/card/provisioning/walletQueries';
import { useMandate } from '@/features/wallet/mandate';

/** How far the customer has come, which picks the view of the wallet tab. */
export type WalletTabState = 'order-card' | 'awaiting-approval' | 'card-setup' | 'wallet';

/** The facts the tab's view follows; an absent one was not read (yet, or at all). */
export type WalletTabInputs = {
  kycStatus?: KycStatus;
  mandateStatus?: MandateStatus;
  cardStatus?: CardStatus;
  existsInWallet?: boolean;
};

/**
 * The tab's view for what is known so far. Nothing waits for a read: a customer whose identity
 * check is complete sees the wallet until a record arrives that calls for the set-up.
 */
export function walletTabStateFor({
  kycStatus,
  mandateStatus,
  cardStatus,
  existsInWallet,
}: WalletTabInputs): WalletTabState {
  if (kycStatus === KycStatus.NOT_SUBMITTED) return 'order-card';
  if (kycStatus === KycStatus.SUBMITTED) return 'awaiting-approval';
  if (mandateStatus !== undefined && mandateStatus !== MandateStatus.ACTIVE) return 'card-setup';
  if (existsInWallet === true || cardStatus !== CardStatus.AWAITING_ACTIVATION) return 'wallet';
  return 'card-setup';
}

export function useWalletTabState(): { isLoading: boolean; state: WalletTabState } {
  const user = useUserInfo();
  const cardStatus = useCardStatus();
  const mandate = useMandate();
  const walletState = useWalletState();

  return {
    isLoading:
      user.isLoading || mandate.isLoading || walletState.isLoading || cardStatus.data === undefined,
    state: walletTabStateFor({
      kycStatus: user.data?.kycStatus,
      mandateStatus: mandate.data?.status,
      cardStatus: cardStatus.data?.status,
      existsInWallet: walletState.data?.existsInWallet,
    }),
  };
}
