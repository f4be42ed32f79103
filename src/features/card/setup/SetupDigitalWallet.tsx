import { Platform } from 'react-native';

import { StatusBadge } from '@/ui';

import { AddToAppleWalletCard } from './AddToAppleWalletCard';
import { AddToGoogleWalletCard } from './AddToGoogleWalletCard';

/** The phone wallet's set-up card, marked as the instant way to start paying. */
export function SetupDigitalWallet() {
  const WalletCard = Platform.OS === 'ios' ? AddToAppleWalletCard : AddToGoogleWalletCard;
  return <WalletCard badge={<StatusBadge status="Done" statusLabel="Instant" />} />;
}
