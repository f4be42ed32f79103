import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { googleWalletProvisioningInfoQueryOptions } from '@/features/card/provisioning/walletQueries';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Icon, InfoCard } from '@/ui';

import { AddToWalletCard } from './AddToWalletCard';

/**
 * Offers Google Wallet once the wallet state has been read and the card is not there. When a
 * later read fails, a notice takes the card's place; a first read that fails shows nothing.
 */
export function AddToGoogleWalletCard({ badge }: { badge?: ReactNode }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { data, isError } = useQuery(googleWalletProvisioningInfoQueryOptions());

  if (!data || data.existsInWallet) return null;
  if (isError) {
    return (
      <InfoCard
        icon={<Icon name="alertCircle" color="fgWarning" />}
        description="Google wallet not available"
      />
    );
  }
  return (
    <AddToWalletCard
      title="Add to Google Wallet"
      description={'Add your Fenwo Card to Google Wallet to\npay with your phone using Google Pay'}
      badge={badge}
      onPress={() => navigation.navigate(Routes.ADD_TO_GOOGLE_WALLET)}
    />
  );
}
