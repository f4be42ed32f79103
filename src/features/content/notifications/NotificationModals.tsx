/*
 * Renders the two dialogs that can interrupt switching notifications on or off, and picks one from
 * `activeModal`. Whether a dialog is open is the caller's state: nothing here stores it, so a
 * dialog goes away only when the caller passes a new `activeModal`. The opt-out dialog just
 * forwards the answer, while the permission dialog also reports it and opens the settings or shows
 * a toast.
 */
import * as Burnt from 'burnt';
import { Linking } from 'react-native';

import { Second } from '@/config/constants';
import { Button, IllustratedView, ModalLayout, ViewDescription } from '@/ui';
import { useTrackedEvent } from '@/ui/tracking';

import type { Notifications } from './useNotifications';

const EventTarget = 'Push notifications';

/**
 * Held in the app's own time unit; dividing by `Second` at the toast gives 5 whatever that unit
 * is.
 */
const DeclinedToastDuration = 5 * Second;

export type DisableNotificationsProps = {
  /**
   * Closing the dialog after this is the handler's job, since "Disable it" does not call
   * `closeModal` itself.
   */
  handleOptOut: () => void | Promise<void>;
  closeModal: () => void;
};

/** Asks before push notifications are turned off; the system permission stays as it is. */
export function DisableNotifications({ handleOptOut, closeModal }: DisableNotificationsProps) {
  return (
    <IllustratedView
      title="Disable push notifications?"
      description={
        <ViewDescription>
          If you disable this, you may miss out on important updates and offers.
        </ViewDescription>
      }
      footer={
        <>
          <Button target="Disable it" width="100%" onPress={() => void handleOptOut()}>
            Disable it
          </Button>
          <Button target="No, keep it" variant="mute" width="100%" onPress={closeModal}>
            No, keep it
          </Button>
        </>
      }
    />
  );
}

export type PermissionRequiredProps = { closeModal: () => void };

/** The system will not ask again: only its settings can grant the permission now. */
export function PermissionRequired({ closeModal }: PermissionRequiredProps) {
  const { trackEvent } = useTrackedEvent();

  // The modal closes without waiting for the settings to open, so a permission granted there has
  // to be picked up by a later read.
  const openSettings = () => {
    trackEvent({ target: EventTarget, event: 'Navigated to push notifications system settings' });
    void Linking.openSettings();
    closeModal();
  };

  const cancel = () => {
    Burnt.toast({
      title: 'Notifications not enabled',
      preset: 'none',
      // The toast kit counts in seconds.
      duration: DeclinedToastDuration / Second,
    });
    trackEvent({ target: EventTarget, event: 'Push notifications permission declined' });
    closeModal();
  };

  return (
    <IllustratedView
      title="Permission required"
      description={
        <ViewDescription>
          You’ll need to allow Fenwo to receive push notifications in Settings app.
        </ViewDescription>
      }
      footer={
        <>
          <Button target="Take me there" width="100%" onPress={openSettings}>
            Take me there
          </Button>
          <Button target="Cancel" variant="mute" width="100%" onPress={cancel}>
            Cancel
          </Button>
        </>
      }
    />
  );
}

/** The modal that the notifications hook asks its screen to show, full-screen. */
export function ActiveNotificationModal({
  activeModal,
  confirmOptOut,
  closeModal,
}: Pick<Notifications, 'activeModal' | 'confirmOptOut' | 'closeModal'>) {
  // A close request from the layout goes straight to `closeModal`, without the toast and the
  // declined event that "Cancel" adds.
  return (
    <ModalLayout isOpen={activeModal !== null} onRequestClose={closeModal}>
      {activeModal === 'DisableNotifications' ? (
        <DisableNotifications handleOptOut={confirmOptOut} closeModal={closeModal} />
      ) : null}
      {activeModal === 'PermissionRequired' ? <PermissionRequired closeModal={closeModal} /> : null}
    </ModalLayout>
  );
}
