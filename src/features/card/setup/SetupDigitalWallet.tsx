import { Platform } from 'react-native';

import { StatusBadge } from '@/ui';

import { AddToAppleWalletCard } from './AddToAppleWalletCard';
import { AddToGoogleWalletCard } from './AddToGoogleWalletCard';

const WalletCard = Platform.OS === 'ios' ? AddToAppleWalletCard : AddToGoogleWalletCard;

/** The phone wallet's set-up card, marked as the instant way to start paying. */
export function SetupDigitalWallet() {
  return <WalletCard badge={<StatusBadge status="Done" statusLabel="Instant" />} />;
}
