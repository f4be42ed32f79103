import { useQuery } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { settings } from '@/config/settings';
import { Box, Button, InfoCard, Spinner, Text } from '@/ui';

import { GoogleWalletMark } from './GoogleWalletMark';
import { useProvisionGPayMutation } from './useProvisionGPayMutation';
import { googleWalletProvisioningInfoQueryOptions } from './walletQueries';

const openGoogleWallet = () => {
  void Linking.openURL(`${settings.googleWalletUrl}/payapp/`);
};

/**
 * The Google Wallet block: views the card in the wallet when it is there, else pushes it. The
 * state is read again each time the app returns to the foreground, which is also how the end
 * of a push shows.
 */
export function ProvisionGoogleWallet(_props: { hideShell?: boolean }) {
  const { data, isPending, isError, refetch } = useQuery(
    googleWalletProvisioningInfoQueryOptions(),
  );
  const { mutate: push, isPending: isPushing } = useProvisionGPayMutation();
  useForegroundEffect(() => void refetch());

  if (isPending) return <Spinner />;
  if (isError) {
    return (
      <InfoCard
        isError
        description="Something went wrong checking for your Fenwo Card in Google Wallet"
      />
    );
  }
  if (data.existsInWallet) {
    return (
      <Button target="Open Google Wallet" onPress={openGoogleWallet}>
        View in Google Wallet
      </Button>
    );
  }
  return (
    <Button
      target="Provision GPay"
      borderRadius="sm"
      border="square"
      isLoading={isPushing}
      onPress={() => push()}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center" gap="xs">
        <GoogleWalletMark />
        <Text
          variant="lg"
          fontFamily="bold"
          color={isPushing ? 'transparent' : 'bgNeutralOffWhite'}
        >
          Add to Google Wallet
        </Text>
      </Box>
    </Button>
  );
}
