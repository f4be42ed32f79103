/*
 * Offers one of two buttons, depending on whether a card status is known. Without one, a press
 * cannot reach the confirmation; with one, the press opens the modal driven by the same hook.
 */
import * as Burnt from 'burnt';

import { CardStatus } from '@/api/enums';
import { FreezeCardModal, useFreezeCard } from '@/features/card/manage';
import { useInternalCardStatus } from '@/features/card/useInternalCardStatus';

import { IconBtnWithLabel } from './IconBtnWithLabel';

const ToastSeconds = 5;

/** Freezes or unfreezes the card behind its confirmation, from the wallet's action row. */
export function FreezeCardButton() {
  const status = useInternalCardStatus();
  const { open, modal } = useFreezeCard();

  // While loading, the button shows its loading state; after a failed read, a press only raises
  // the error toast.
  if (status.isPending || status.isError || status.data === undefined) {
    return (
      <IconBtnWithLabel
        icon="alertCircle"
        label="Freeze card"
        isLoading={status.isPending}
        onPress={() =>
          Burnt.toast({ title: 'Something went wrong', preset: 'error', duration: ToastSeconds })
        }
      />
    );
  }

  // Any status besides active and frozen keeps the "Freeze card" label but disables the button.
  const frozen = status.data === CardStatus.FROZEN;
  return (
    <>
      <IconBtnWithLabel
        icon={frozen ? 'unlock' : 'lock'}
        label={frozen ? 'Unfreeze card' : 'Freeze card'}
        disabled={status.data !== CardStatus.ACTIVE && !frozen}
        onPress={open}
      />
      <FreezeCardModal {...modal} />
    </>
  );
}
