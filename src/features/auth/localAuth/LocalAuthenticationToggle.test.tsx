/*
 * Tests the profile's Didav OvidUz row against the record in AsyncStorage, with the device's
 * enrolled level, the alert and the auth context faked. Helpers wait until the switch is usable,
 * flip it, and read back what was stored and tracked. The switch shows the stored choice, not the
 * last gesture, so its value tells whether a write took effect. Turning on goes by the enrolled
 * level, while turning off goes through a question first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, type AlertButton, Linking } from 'react-native';

import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { storageKey } from '@/features/auth/localAuthRecord';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { fakeAuthContext } from '@test/fakes/authContext';
import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { LocalAuthenticationToggle } from './LocalAuthenticationToggle';

// Replaces one function and keeps the rest actual, since both the tests and the component compare
// against the module's `SecurityLevel`.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(),
}));

const { SecurityLevel } = LocalAuthentication;
const getEnrolledLevel = jest.mocked(LocalAuthentication.getEnrolledLevelAsync);

const Sub = 'auth0|user-1';

/**
 * Writes the stored form itself, a list of [subject, setting] pairs, so a test can start from a
 * choice made earlier.
 */
const storeRecord = (entries: [string, { enabled: boolean }][]) =>
  AsyncStorage.setItem(storageKey, JSON.stringify(entries));

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(storageKey)) ?? 'null');

function renderToggle(auth: AuthContextValue = fakeAuthContext()) {
  return renderWithProviders(
    <Auth0Context.Provider value={auth}>
      <LocalAuthenticationToggle />
    </Auth0Context.Provider>,
    { navigation: { routeName: Routes.PROFILE } },
  );
}

/**
 * Looks the switch up anew on each call, so that no check reads an element from an earlier render.
 */
const theSwitch = () => screen.getByLabelText('Didav oviduz switch');
const isOn = () => theSwitch().props.value;

/** The switch once the record has been read and it can be used. */
async function readySwitch() {
  // The switch is disabled both while the record loads and while a write is pending, so this also
  // serves to wait for a write to end.
  await waitFor(() => expect(theSwitch()).not.toBeDisabled());
  return theSwitch();
}

/**
 * Fires the change event with the wanted value. The async `act` lets promises started by the
 * handler settle and their state updates be applied before the test goes on.
 */
const flip = async (value: boolean) => {
  const control = await readySwitch();
  await act(async () => {
    fireEvent(control, 'valueChange', value);
  });
};

/**
 * Filters by event name, so that other events sent to the same client don't count.
 */
const trackedToggles = () =>
  jest
    .mocked(segmentClient.track)
    .mock.calls.filter(([event]) => event === 'profile => didav oviduz toggle => pressed');

// Clears what earlier tests stored and gives the device strong biometrics, the case in which
// turning on goes straight to a write. The alert is silenced so that its arguments can be
// inspected.
beforeEach(async () => {
  await AsyncStorage.clear();
  getEnrolledLevel.mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
  jest.spyOn(segmentClient, 'track');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the switch', () => {
  it.each([
    ['on', 'an entry that is on', [[Sub, { enabled: true }]]],
    ['off', 'an entry that is off', [[Sub, { enabled: false }]]],
    ['off', 'only another customer’s entry', [['auth0|other', { enabled: true }]]],
    ['off', 'no record', null],
  ])('is %s with %s', async (expected, _case, entries) => {
    // Null leaves the key absent, which is the "no record" case.
    if (entries) await AsyncStorage.setItem(storageKey, JSON.stringify(entries));
    renderToggle();

    expect(screen.getByText('Didav OvidUz')).toBeOnTheScreen();
    // The switch also reads off while loading, so without this wait the "off" cases would pass
    // before the record was read.
    await readySwitch();
    expect(isOn()).toBe(expected === 'on');
  });

  it('is off and disabled while the record loads, and the row does nothing', async () => {
    const read = deferred<string | null>();
    // Holds back the first read, so the loading state lasts until the test resolves it.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    renderToggle();

    expect(theSwitch()).toBeDisabled();
    expect(isOn()).toBe(false);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Didav OvidUz' }));
    // Tracking is the first thing a change does, so an empty list shows that the press on the
    // disabled row never reached it.
    expect(trackedToggles()).toEqual([]);

    await act(async () => read.resolve(null));
    expect(await readySwitch()).not.toBeDisabled();
  });
});

describe('turning it on', () => {
  it('writes the choice at once, without a device prompt', async () => {
    const auth = fakeAuthContext();
    renderToggle(auth);

    await flip(true);

    await waitFor(() => expect(isOn()).toBe(true));
    expect(await storedRecord()).toEqual([[Sub, { enabled: true }]]);
    expect(auth.requireLocalAuthentication).not.toHaveBeenCalled();
    // Exactly one event, carrying the value asked for.
    expect(trackedToggles()).toEqual([
      [
        'profile => didav oviduz toggle => pressed',
        expect.objectContaining({ target: 'Didav Oviduz toggle', smartSignInEnabled: true }),
      ],
    ]);
  });

  // The row has no value of its own to send: it asks for the opposite of the current state, here
  // off to on, and then takes the same path as the switch.
  it('by a press on the row works as the switch', async () => {
    renderToggle();
    await readySwitch();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Didav OvidUz' }));

    await waitFor(() => expect(isOn()).toBe(true));
    expect(await storedRecord()).toEqual([[Sub, { enabled: true }]]);
  });

  it('does nothing before the device has told what is enrolled', async () => {
    // The level stays undefined for the whole test, as if the device had not answered yet.
    getEnrolledLevel.mockReturnValue(new Promise(() => undefined));
    renderToggle();

    await flip(true);

    // The event is sent before the level is looked at, so it proves that the flip arrived and was
    // then dropped.
    expect(trackedToggles()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(isOn()).toBe(false);
    expect(await storedRecord()).toBeNull();
  });

  it('with nothing enrolled asks to allow it in the settings and writes nothing', async () => {
    getEnrolledLevel.mockResolvedValue(SecurityLevel.NONE);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderToggle();
    // Waits for the level to be asked for, because a flip made while it is still undefined returns
    // without the alert.
    await waitFor(() => expect(getEnrolledLevel).toHaveBeenCalled());

    await flip(true);

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect(title).toBe('Do you want to allow "Fenwo" to use Didav OvidUz?');
    expect(message).toBe(
      'Fenwo uses Didav OvidUz to restrict unauthorised users from accessing the app, while also making it easier for you to sign in to the app.',
    );
    expect(buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Allow in settings', undefined],
      ["Don't allow", 'cancel'],
    ]);
    expect(isOn()).toBe(false);
    expect(await storedRecord()).toBeNull();

    // The mocked alert shows no buttons, so the handler of the first one, "Allow in settings", is
    // called by hand.
    buttons[0]?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('leaves the switch off when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderToggle();

    await flip(true);

    // Waits out the failed write; the next check confirms that a write was tried, so "off" isn't
    // merely the result of nothing happening.
    await readySwitch();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(storageKey, expect.any(String));
    expect(isOn()).toBe(false);
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });
});

describe('turning it off', () => {
  // Runs after the outer `beforeEach`, so the clearing there doesn't remove this entry.
  beforeEach(() => storeRecord([[Sub, { enabled: true }]]));

  it('asks first; "No, keep it" changes nothing', async () => {
    renderToggle();
    await waitFor(() => expect(isOn()).toBe(true));

    await flip(false);
    expect(screen.getByText('Disable Didav OvidUz?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you disable this, you'll need to sign in with your username and password the next time you open the app.",
      ),
    ).toBeOnTheScreen();
    // The event records what was asked for, so it is sent even though the customer then keeps the
    // feature on.
    expect(trackedToggles()).toEqual([
      [expect.any(String), expect.objectContaining({ smartSignInEnabled: false })],
    ]);

    await userEvent.setup().press(screen.getByRole('button', { name: 'No, keep it' }));
    expect(screen.queryByText('Disable Didav OvidUz?')).toBeNull();
    expect(isOn()).toBe(true);
    expect(await storedRecord()).toEqual([[Sub, { enabled: true }]]);
  });

  it('"Disable it" writes the choice and closes', async () => {
    renderToggle();
    await waitFor(() => expect(isOn()).toBe(true));

    await flip(false);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Disable it' }));

    await waitFor(() => expect(screen.queryByText('Disable Didav OvidUz?')).toBeNull());
    expect(isOn()).toBe(false);
    // Turning off keeps the entry with `enabled: false`; it is not removed.
    expect(await storedRecord()).toEqual([[Sub, { enabled: false }]]);
  });

  it('keeps the question open when "Disable it" fails', async () => {
    // Set after the `beforeEach` has stored its entry, so the write that fails is the one from
    // "Disable it".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderToggle();
    await waitFor(() => expect(isOn()).toBe(true));

    await flip(false);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Disable it' }));

    // The button is busy during the write; its being enabled again marks the end of the failed
    // attempt, after which the question must still be open for another try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Disable it' })).toBeEnabled());
    expect(screen.getByText('Disable Didav OvidUz?')).toBeOnTheScreen();
    expect(isOn()).toBe(true);
  });
});
