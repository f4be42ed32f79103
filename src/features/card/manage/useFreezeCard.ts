import { useIsMutating } from '@tanstack/react-query';
import { useState } from 'react';
import { Alert } from 'react-native';

import { CardStatus } from '@/api/enums';
import { settings } from '@/config/settings';
import { freezeMutationKey, useCardPaymentPrefsMutation } from '@/features/card/cardMutations';
import { useInternalCardStatus } from '@/features/card/useInternalCardStatus';
import { useTrackedEvent } from '@/ui/tracking';

import type { FreezeCardModalProps } from './FreezeCardModal';

/** The alert of a freeze or unfreeze that did not go through. */
export function showFreezeFailureAlert() {
  Alert.alert(
    'Something went wrong',
    `We weren't able to freeze or unfreeze your card at the moment. Please try again or call our friendly support team at ${settings.supportPhoneDisplay}`,
    [{ text: 'OK' }],
  );
}

/**
 * Freezing and unfreezing the card behind its confirmation: `open` asks, the modal's confirm
 * starts the change and closes at once. The change shows straight away through the cache and
 * goes back, with an alert, when it fails. Spread `modal` on `FreezeCardModal`.
 */
export function useFreezeCard() {
  const { data: status } = useInternalCardStatus();
  const { mutateAsync } = useCardPaymentPrefsMutation();
  // The manage-card screen and the wallet's freeze button each start their own change: one
  // started on either holds both back, so two opposite changes never race.
  const isChanging = useIsMutating({ mutationKey: freezeMutationKey }) > 0;
  const { trackEvent } = useTrackedEvent();
  // The card's enabled state when the modal was opened; null while it is closed.
  const [askedWith, setAskedWith] = useState<boolean | null>(null);
  const cardEnabled = status !== CardStatus.FROZEN;

  const open = () => {
    trackEvent({ target: 'Freeze card' });
    setAskedWith(cardEnabled);
  };
  const close = () => setAskedWith(null);
  const confirm = () => {
    if (askedWith === null) return;
    mutateAsync({ cardEnabled: !askedWith }).catch(showFreezeFailureAlert);
    close();
  };

  const modal: FreezeCardModalProps = {
    isOpen: askedWith !== null,
    cardEnabled: askedWith ?? cardEnabled,
    onSubmit: confirm,
    disabled: isChanging,
    onCancel: close,
  };
  return { open, isChanging, modal };
}
