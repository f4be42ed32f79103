import { useMutation } from '@tanstack/react-query';
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { walletProvisioning } from '@/platform/walletProvisioning';
import { captureException } from '@/telemetry/sentry';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { getGooglePayProvisioningInfo, GooglePayUnavailableError } from './googlePay';
import { failureSummary, ProvisioningFailure } from './provisioningFailure';

const log = defaultLogger.extend('WalletQuery');

export const PushDisplayName = 'Fenwo';
export const PushAddress = { countryCode: 'AU' };

async function pushCardToGoogleWallet(): Promise<void> {
  // Fresh card data for every push: the cached state may be older than the card's one-time code.
  // The push is asked for even when that read found the wallet unavailable: the service's own
  // failure then tells why.
  const { cardParams } = await getGooglePayProvisioningInfo();
  const { googleWallet } = walletProvisioning;
  if (!googleWallet) throw new GooglePayUnavailableError();
  await googleWallet.pushCard(cardParams, PushDisplayName, PushAddress);
}

/** Pushes the card into Google Wallet; a failure is shown, tracked and reported. */
export function useProvisionGPayMutation() {
  const { trackEvent } = useTrackedEvent();
  return useMutation({
    mutationFn: pushCardToGoogleWallet,
    onError: (error) => {
      // A failure may carry the card's data: only its code and message go anywhere.
      const summary = failureSummary(error);
      log.debug('Error adding card to Google Wallet', summary);
      Alert.alert(
        'Error adding card to Google Wallet',
        `We weren't able to add your card to Google Wallet. Please try again or call our friendly support team at ${settings.supportPhoneDisplay}`,
        [{ text: 'OK' }],
      );
      trackEvent({
        event: 'Add to Google Wallet failed',
        target: 'Google Wallet',
        data: { error: summary },
      });
      captureException(new ProvisioningFailure(summary));
    },
  });
}
