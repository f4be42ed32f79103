/*
 * Drives the rendered profile row from the outside and checks what a flip or a press leads to: the
 * stored preference, the calls to Braze, the toasts, the tracked events and the open dialog. The
 * permission comes from a fake with two sides, what a read reports and what the system prompt
 * answers, so each test sets it before rendering. The preference lives in the real store, which is
 * loaded once and reset before each test. Helpers wait for the first permission read, since the
 * switch means little before it.
 */
import Braze from '@braze/react-native-sdk';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { Linking } from 'react-native';

import { Routes } from '@/navigation/routes';
import { type ChoiceState, usePreferences } from '@/stores/preferences';
import { segmentClient } from '@/telemetry/segment';
import { fakeAppState } from '@test/appState';
import {
  askNotificationPermission,
  givePermission,
  type PermissionState,
  readNotificationPermission,
} from '@test/fakes/notificationPermission';
import { waitForHydration } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { notificationPermissionOptions } from './notificationPermission';
import { NotificationToggle } from './NotificationToggle';

/**
 * Lets a test play the return from the system settings without leaving the app.
 */
const appState = fakeAppState();
const { SUBSCRIBED, UNSUBSCRIBED } = Braze.NotificationSubscriptionTypes;

const theSwitch = () => screen.getByLabelText('Push notifications switch');
/**
 * Read from the rendered switch and not from the store, because the switch also depends on the
 * permission.
 */
const isOn = () => theSwitch().props.value as boolean;

/**
 * The component discards the handler's promise, so a test has nothing to await; the async `act`
 * gives that work a chance to settle first.
 */
const flip = (value: boolean) =>
  act(async () => {
    fireEvent(theSwitch(), 'valueChange', value);
  });

/**
 * Other events go through the same spy, so calls are picked by name before they are counted.
 */
const events = (name: string) =>
  jest.mocked(segmentClient.track).mock.calls.filter(([event]) => event === name);
const toggleEvents = () => events('profile => push notifications => toggled');

/**
 * Wrapped in `act` because the row may already be mounted and re-render when the store changes.
 */
function choose(choice: ChoiceState) {
  act(() => usePreferences.getState().setNotificationPreference(choice));
}

/** The profile row once the permission has been read. */
async function renderToggle() {
  const { queryClient } = renderWithProviders(<NotificationToggle />, {
    navigation: { routeName: Routes.PROFILE },
  });
  // Waits for the read to leave 'pending' rather than to succeed, so the test with a failing read
  // gets through as well.
  await waitFor(() =>
    expect(queryClient.getQueryState(notificationPermissionOptions.queryKey)?.status).not.toBe(
      'pending',
    ),
  );
}

// The saved preference loads asynchronously, and a late load could replace what a test has just
// chosen.
beforeAll(() => waitForHydration(usePreferences));

beforeEach(() => {
  jest.spyOn(segmentClient, 'track');
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  // The store outlives a test, so the choice left by the previous one has to be reset.
  choose('not-set');
});

describe('NotificationToggle', () => {
  // Both conditions are needed: of these rows only 'granted' together with 'yes' shows on.
  it.each<[PermissionState, ChoiceState, boolean]>([
    ['granted', 'yes', true],
    ['granted', 'no', false],
    ['granted', 'not-set', false],
    ['undetermined', 'yes', false],
    ['cannot ask again', 'yes', false],
  ])('with the permission %s and the preference "%s" shows on: %s', async (state, choice, on) => {
    givePermission(state);
    choose(choice);
    await renderToggle();
    expect(screen.getByText('Push notifications')).toBeOnTheScreen();
    expect(isOn()).toBe(on);
  });

  it('shows off when the permission cannot be read', async () => {
    readNotificationPermission.mockRejectedValue(new Error('no notification module'));
    // With 'yes' stored, the failed read is the only thing that can hold the switch off.
    choose('yes');
    await renderToggle();
    expect(isOn()).toBe(false);
  });

  describe('turning on', () => {
    // The columns are the permission before the flip, the system's answer and the stored choice.
    it.each<[PermissionState, PermissionState, ChoiceState]>([
      ['granted', 'granted', 'no'],
      ['granted', 'granted', 'not-set'],
      ['undetermined', 'granted', 'no'],
      ['undetermined', 'granted', 'not-set'],
    ])(
      'with the permission %s, answered %s, and the preference "%s" opts in',
      async (state, answer, choice) => {
        givePermission(state, answer);
        choose(choice);
        await renderToggle();

        // Set before the flip, so any read that the opt-in triggers already finds the permission
        // granted.
        givePermission(answer);
        await flip(true);

        expect(Braze.requestPushPermission).toHaveBeenCalledWith({
          alert: true,
          sound: true,
          badge: true,
          provisional: false,
        });
        expect(usePreferences.getState().notificationsOptedIn).toBe('yes');
        expect(Braze.setPushNotificationSubscriptionType).toHaveBeenCalledWith(SUBSCRIBED);
        expect(Burnt.toast).toHaveBeenCalledWith({ title: 'Notifications enabled', duration: 1 });
        // In the undetermined rows the first read said not granted, so the switch turns on only
        // once the component knows of the new permission.
        await waitFor(() => expect(isOn()).toBe(true));
        expect(toggleEvents()).toEqual([
          [
            'profile => push notifications => toggled',
            expect.objectContaining({ target: 'Push notifications', optIn: true }),
          ],
        ]);
      },
    );

    it.each<[string, PermissionState, PermissionState, boolean]>([
      ['the customer declines the prompt', 'undetermined', 'cannot ask again', false],
      ['the system may not ask again', 'cannot ask again', 'cannot ask again', true],
    ])('changes nothing when %s', async (_case, state, answer, modal) => {
      givePermission(state, answer);
      choose('no');
      await renderToggle();

      await flip(true);

      expect(usePreferences.getState().notificationsOptedIn).toBe('no');
      expect(Braze.requestPushPermission).not.toHaveBeenCalled();
      expect(Braze.setPushNotificationSubscriptionType).not.toHaveBeenCalled();
      expect(Burnt.toast).not.toHaveBeenCalled();
      expect(toggleEvents()).toEqual([]);
      expect(isOn()).toBe(false);
      // The system prompt and the modal do not come together: where asking is possible the
      // customer is asked once and sees no modal, and where it is not the modal replaces the
      // prompt, with 0 asks.
      expect(askNotificationPermission).toHaveBeenCalledTimes(modal ? 0 : 1);
      expect(screen.queryByText('Permission required') !== null).toBe(modal);
    });

    it('a press on the row toggles to the opposite of what shows', async () => {
      givePermission('granted');
      choose('no');
      await renderToggle();

      // A press on the row carries no value, so the handler works from what shows: off leads to
      // opting in, and on leads to the question in the second press.
      await userEvent.press(screen.getByText('Push notifications'));
      await waitFor(() => expect(isOn()).toBe(true));
      expect(toggleEvents()).toHaveLength(1);

      await userEvent.press(screen.getByText('Push notifications'));
      expect(screen.getByText('Disable push notifications?')).toBeOnTheScreen();
    });
  });

  describe('turning off', () => {
    // Runs after the outer `beforeEach`, so 'yes' replaces its 'not-set'.
    beforeEach(() => {
      givePermission('granted');
      choose('yes');
    });

    it('asks first; "Disable it" unsubscribes and stores "no", leaving the permission alone', async () => {
      await renderToggle();
      await flip(false);
      expect(screen.getByText('Disable push notifications?')).toBeOnTheScreen();
      expect(
        screen.getByText('If you disable this, you may miss out on important updates and offers.'),
      ).toBeOnTheScreen();
      // Until the question is answered, the flip alone must not unsubscribe.
      expect(Braze.setPushNotificationSubscriptionType).not.toHaveBeenCalled();

      await userEvent.press(screen.getByText('Disable it'));

      expect(Braze.setPushNotificationSubscriptionType).toHaveBeenCalledWith(UNSUBSCRIBED);
      expect(usePreferences.getState().notificationsOptedIn).toBe('no');
      expect(Burnt.dismissAllAlerts).toHaveBeenCalled();
      expect(askNotificationPermission).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.queryByText('Disable push notifications?')).toBeNull());
      expect(isOn()).toBe(false);
      expect(toggleEvents()).toEqual([
        [
          'profile => push notifications => toggled',
          expect.objectContaining({ target: 'Push notifications', optIn: false }),
        ],
      ]);
    });

    it('"No, keep it" closes the question and changes nothing', async () => {
      await renderToggle();
      await flip(false);
      await userEvent.press(screen.getByText('No, keep it'));

      // Needs no `waitFor`, unlike "Disable it": this button calls `closeModal` directly and not
      // through an asynchronous handler.
      expect(screen.queryByText('Disable push notifications?')).toBeNull();
      expect(usePreferences.getState().notificationsOptedIn).toBe('yes');
      expect(Braze.setPushNotificationSubscriptionType).not.toHaveBeenCalled();
      expect(toggleEvents()).toEqual([]);
      expect(isOn()).toBe(true);
    });
  });

  describe('when the system may not ask again', () => {
    beforeEach(() => {
      givePermission('cannot ask again');
      choose('no');
    });

    it('"Take me there" opens the system settings and reports it', async () => {
      await renderToggle();
      await flip(true);
      expect(
        screen.getByText(
          'You’ll need to allow Fenwo to receive push notifications in Settings app.',
        ),
      ).toBeOnTheScreen();

      await userEvent.press(screen.getByText('Take me there'));

      expect(Linking.openSettings).toHaveBeenCalledTimes(1);
      expect(events('Navigated to push notifications system settings')).toEqual([
        [
          'Navigated to push notifications system settings',
          expect.objectContaining({ target: 'Push notifications' }),
        ],
      ]);
      expect(screen.queryByText('Permission required')).toBeNull();
    });

    it('"Cancel" toasts that notifications are not enabled and reports the refusal', async () => {
      await renderToggle();
      await flip(true);
      await userEvent.press(screen.getByText('Cancel'));

      // The duration is 5 because the component divides `5 * Second` by `Second` before handing it
      // over.
      expect(Burnt.toast).toHaveBeenCalledWith({
        title: 'Notifications not enabled',
        preset: 'none',
        duration: 5,
      });
      expect(events('Push notifications permission declined')).toHaveLength(1);
      expect(Linking.openSettings).not.toHaveBeenCalled();
      expect(screen.queryByText('Permission required')).toBeNull();
    });

    it('after granting in the settings shows off on return; turning it on then opts in', async () => {
      await renderToggle();
      await flip(true);
      await userEvent.press(screen.getByText('Take me there'));

      givePermission('granted');
      await appState.returnToForeground();
      // Waits until the new permission has been read; otherwise the switch could be off merely
      // because the old answer still stood.
      await waitFor(() => expect(readNotificationPermission).toHaveBeenCalledTimes(3));
      // The grant alone does not opt in here: the stored 'no' keeps the switch off until the
      // customer flips it, whereas the opt-in screen completes by itself on such a return.
      expect(isOn()).toBe(false);
      expect(usePreferences.getState().notificationsOptedIn).toBe('no');

      await flip(true);
      await waitFor(() => expect(isOn()).toBe(true));
      expect(usePreferences.getState().notificationsOptedIn).toBe('yes');
    });
  });
});
