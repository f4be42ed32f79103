/*
 * Prompts for adding the card to Apple Wallet and leaves for the confirmation once the pass is
 * active. The result of an add and each return to the foreground go through the same handler,
 * which decides whether to move on.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { useCardStore } from '@/features/card/cardStore';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { PassActivationState } from '@/platform/walletProvisioning';
import { PromptLayout, ViewDescription } from '@/ui';
import { defaultLogger } from '@/utils/logger';

import { walletHeroImage } from './heroImages';
import { ProvisionAppleWallet } from './ProvisionAppleWallet';

const log = defaultLogger.extend('AddToAppleWallet');

/** Invites the customer to add the card to Apple Wallet; moves on once the pass is activated. */
export function AddToAppleWallet() {
  const navigation = useNavigation<RootStackNavigation>();

  const handleResult = useCallback(
    (activationState?: PassActivationState) => {
      log.debug('handleResult: activationState', activationState);
      // A return to the foreground passes no state, and an add can end without one. The store is
      // then read at that moment, not from an earlier render.
      const state = activationState ?? useCardStore.getState().applePayDetails.activationState;
      // Other states, such as one that still requires activation, leave the prompt open.
      if (state === PassActivationState.ACTIVATED) navigation.replace(Routes.ADDED_TO_WALLET);
    },
    [navigation],
  );
  useForegroundEffect(() => handleResult());

  return (
    <PromptLayout
      title="Add to Apple Wallet"
      heroImage={walletHeroImage.apple}
      footer={<ProvisionAppleWallet hideShell onSuccess={handleResult} />}
    >
      <ViewDescription>
        Set up in seconds. Just add your Fenwo Card to the Wallet app on your iPhone and you’re
        ready to go.
      </ViewDescription>
    </PromptLayout>
  );
}
