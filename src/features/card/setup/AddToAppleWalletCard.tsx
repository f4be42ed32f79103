/*
 * Reads the Apple Wallet state and turns it into a badge and a press action for the shared
 * AddToWalletCard layout. The card is drawn whatever the state.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import * as Burnt from 'burnt';
import type { ReactNode } from 'react';

import { appleWalletStateQueryOptions } from '@/features/card/provisioning/walletQueries';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Spinner, StatusBadge } from '@/ui';

import { AddToWalletCard } from './AddToWalletCard';

/** Offers Apple Wallet; it opens the add screen only when this device can take the card. */
export function AddToAppleWalletCard({ badge }: { badge?: ReactNode }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { data, isLoading } = useQuery(appleWalletStateQueryOptions());

  // The caller's badge is only the fallback: the spinner replaces it during the first load, and
  // the completed badge once the card is in the wallet.
  let shownBadge = badge;
  if (isLoading) shownBadge = <Spinner size="small" />;
  else if (data?.existsInWallet) shownBadge = <StatusBadge status="Done" statusLabel="Complete" />;

  const onPress = () => {
    // Without data, while loading or after a failed read, this is undefined, so a press then shows
    // the toast instead of navigating.
    if (data?.canProvision) {
      navigation.navigate(Routes.ADD_TO_APPLE_WALLET);
    } else {
      Burnt.toast({ title: 'Apple Wallet not available', preset: 'none', duration: 5 });
    }
  };

  return (
    <AddToWalletCard
      title="Add to Apple Wallet"
      description={'Add your Fenwo Card to Apple Wallet to\npay with your phone using Apple Pay'}
      badge={shownBadge}
      onPress={onPress}
    />
  );
}
