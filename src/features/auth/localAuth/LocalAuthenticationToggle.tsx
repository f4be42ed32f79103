/*
 * Shows the profile row that turns biometric sign-in on or off for the signed-in customer. The
 * stored record is the single source for the switch: a flip doesn't move it, a successful write
 * does. Both the row and the switch feed one change handler, which tracks the request and then
 * splits. Turning off opens a confirmation modal, while turning on depends on what the device has
 * enrolled and may lead to the settings alert instead of a write.
 */
import { SecurityLevel } from 'expo-local-authentication';
import { useState } from 'react';
import { Alert, Linking } from 'react-native';

import { useAuth } from '@/features/auth/authContext';
import {
  useEnabledLocalAuthentication,
  useEnrolledLocalAuthLevel,
} from '@/features/auth/localAuthSettings';
import { Button, Icon, IllustratedView, ModalLayout, Switch, ViewDescription } from '@/ui';
import { ProfileItem } from '@/ui/lists/ProfileItem';
import { useTrackedEvent } from '@/ui/tracking';

const Feature = 'Didav OvidUz';

/** Asks the customer to enrol biometrics in the device's settings, which the feature needs. */
export function showEnrolBiometricsAlert() {
  Alert.alert(
    `Do you want to allow "Fenwo" to use ${Feature}?`,
    `Fenwo uses ${Feature} to restrict unauthorised users from accessing the app, while also making it easier for you to sign in to the app.`,
    [
      { text: 'Allow in settings', onPress: () => void Linking.openSettings() },
      { text: "Don't allow", style: 'cancel' },
    ],
  );
}

type DisableModalProps = {
  isOpen: boolean;
  /**
   * True while a write is under way; it marks "Disable it" as loading and blocks "No, keep it".
   */
  isDisabling: boolean;
  onDisable: () => void;
  onKeep: () => void;
};

/**
 * A request to close the modal counts as keeping the feature, so dismissing it changes nothing.
 */
function DisableModal({ isOpen, isDisabling, onDisable, onKeep }: DisableModalProps) {
  return (
    <ModalLayout isOpen={isOpen} onRequestClose={onKeep}>
      <IllustratedView
        title={`Disable ${Feature}?`}
        description={
          <ViewDescription>
            If you disable this, you&apos;ll need to sign in with your username and password the
            next time you open the app.
          </ViewDescription>
        }
        footer={
          <>
            <Button target="Disable it" width="100%" isLoading={isDisabling} onPress={onDisable}>
              Disable it
            </Button>
            <Button
              target="No, keep it"
              variant="mute"
              width="100%"
              disabled={isDisabling}
              onPress={onKeep}
            >
              No, keep it
            </Button>
          </>
        }
      />
    </ModalLayout>
  );
}

/** The profile's Didav OvidUz row: turns the signed-in customer's choice on and off. */
export function LocalAuthenticationToggle() {
  const { user } = useAuth();
  const { trackEvent } = useTrackedEvent();
  const { data: record, isLoading: isRecordLoading, mutation } = useEnabledLocalAuthentication();
  const { data: enrolledLevel } = useEnrolledLocalAuthLevel();
  const [isModalOpen, setModalOpen] = useState(false);

  const sub = user?.sub;
  // No user, no record yet, no entry and an entry turned off each read as off.
  const isEnabled = sub !== undefined && record?.get(sub)?.enabled === true;
  // Disables row and switch together, so a second change can't start before the record is loaded
  // or the running write has ended.
  const isBusy = isRecordLoading || mutation.isPending;

  // Takes the wanted value, not a toggle. With the feature off, a press on the row passes
  // `!false`, the same `true` the switch sends.
  const change = (value: boolean) => {
    trackEvent({ target: 'Didav Oviduz toggle', data: { smartSignInEnabled: value } });
    if (!value) {
      setModalOpen(true);
      return;
    }
    // Until the device has told what it has enrolled there is nothing safe to do.
    if (enrolledLevel === undefined) return;
    // Nothing is written here, and nothing resumes after a visit to the settings: the customer has
    // to flip the switch again.
    if (enrolledLevel === SecurityLevel.NONE) {
      showEnrolBiometricsAlert();
      return;
    }
    if (sub !== undefined) mutation.mutate({ id: sub, enabled: true });
  };

  const disable = () => {
    if (sub === undefined) return;
    // Closes the modal on success alone. After a failed write the question stays open, so the
    // customer can try again or keep the feature.
    mutation.mutate({ id: sub, enabled: false }, { onSuccess: () => setModalOpen(false) });
  };

  return (
    <>
      <ProfileItem
        label={Feature}
        isDisabled={isBusy}
        onPress={() => change(!isEnabled)}
        leftIcon={<Icon name="padlock" size={22} color="fgGreyDarker" />}
        rightIcon={
          <Switch
            target="Didav oviduz"
            value={isEnabled}
            disabled={isBusy}
            onValueChange={change}
          />
        }
      />
      <DisableModal
        isOpen={isModalOpen}
        isDisabling={mutation.isPending}
        onDisable={disable}
        onKeep={() => setModalOpen(false)}
      />
    </>
  );
}
