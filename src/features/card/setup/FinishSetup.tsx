import { CardStatus } from '@/api/enums';
import { useCardStatus } from '@/features/card/cardQueries';
import { useWalletState } from '@/features/card/provisioning/walletQueries';

import { ActivatePhysicalCard } from './ActivatePhysicalCard';
import { SetupDigitalWallet } from './SetupDigitalWallet';

/** What is left to set up under the wallet's balances: the card's activation, else the wallet. */
export function FinishSetup() {
  const { data: status } = useCardStatus();
  const { data: walletState } = useWalletState();

  if (status?.status === CardStatus.AWAITING_ACTIVATION) return <ActivatePhysicalCard />;
  if (walletState?.existsInWallet) return null;
  return <SetupDigitalWallet />;
}
