import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, Icon, InfoCard, PromptLayout, ViewDescription } from '@/ui';

import { walletHeroImage } from './heroImages';
import { ProvisionGoogleWallet } from './ProvisionGoogleWallet';
import { googleWalletProvisioningInfoQueryOptions } from './walletQueries';

/**
 * Invites the customer to push the card into Google Wallet, and moves on once the wallet state
 * says it is there: at once, or after the return from the wallet's own screens.
 */
export function AddToGoogleWallet() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data, isError, refetch } = useQuery(googleWalletProvisioningInfoQueryOptions());
  useForegroundEffect(() => void refetch());
  const existsInWallet = data?.existsInWallet === true;

  useEffect(() => {
    // Replaced, so that going back from the confirmation does not return to this prompt.
    if (existsInWallet) navigation.replace(Routes.ADDED_TO_WALLET);
  }, [existsInWallet, navigation]);

  if (isError) {
    return (
      <Box flex={1} backgroundColor="bgAccentLight" padding="md">
        <InfoCard
          icon={<Icon name="alertCircle" color="fgWarning" />}
          description="Google wallet not available"
        />
      </Box>
    );
  }

  return (
    <PromptLayout
      title="Add to Google Wallet"
      heroImage={walletHeroImage.google}
      footer={<ProvisionGoogleWallet />}
    >
      <ViewDescription>
        Seamless payments across all of your devices begin with a few quick steps. Add your Fenwo
        Card details to your Google Wallet, and they will be stored safely for a smooth checkout
        experience.
      </ViewDescription>
    </PromptLayout>
  );
}
