/*
 * Tests the set-up screen inside a working stack navigator, with a faked auth context in place of
 * the device prompt. Each test renders the screen over the profile, presses a button by its name,
 * then checks two results: the route names left in the stack and the JSON left in AsyncStorage.
 * Storage and the preferences store outlive a single test, so they are reset before each one. The
 * prompt's outcome is passed in per test, which is how success, cancellation, failure and waiting
 * are produced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { LocalAuthenticationResult } from 'expo-local-authentication';

import { Auth0Context } from '@/features/auth/authContext';
import { storageKey } from '@/features/auth/localAuthRecord';
import { Routes } from '@/navigation/routes';
import { type RootStackParamList, Stack } from '@/navigation/stack';
import { type ChoiceState, usePreferences } from '@/stores/preferences';
import { Text } from '@/ui/primitives';
import { fakeAuthContext } from '@test/fakes/authContext';
import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { LocalAuthenticationSetup } from './LocalAuthenticationSetup';

// Jest hoists this call above the imports, so the screen's modules get the mock too. The rest of
// the module stays actual because the tests use its `AuthenticationType` enum.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const supportedTypes = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);

/**
 * The subject a stored choice is expected under, so it has to equal the `sub` of the user in
 * `fakeAuthContext`.
 */
const Sub = 'auth0|user-1';
const Offer = 'Sign in with your face or fingerprint';

/**
 * An absent key gives null, which tells "nothing was written" apart from a written but empty list.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(storageKey)) ?? 'null');

function StandIn() {
  return <Text>Another screen</Text>;
}

/** The set-up screen over the profile, as the switchboard leaves it. */
function renderSetup(prompt: () => Promise<LocalAuthenticationResult>) {
  const requireLocalAuthentication = jest.fn(prompt);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Index 1 puts the set-up screen on top with the profile beneath it, so that `goBack` has
  // somewhere to go.
  const initialState = {
    index: 1,
    routes: [{ name: Routes.PROFILE }, { name: Routes.LOCAL_AUTHENTICATION_SETUP }],
  } as PartialState<NavigationState>;
  renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext({ requireLocalAuthentication })}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.PROFILE} component={StandIn} />
          <Stack.Screen
            name={Routes.LOCAL_AUTHENTICATION_SETUP}
            component={LocalAuthenticationSetup}
          />
          <Stack.Screen name={Routes.NOTIFICATIONS_SETUP} component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>,
  );
  return {
    requireLocalAuthentication,
    // A function, so that each call reads the stack as it is then and not as it was at render.
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * Sets the store directly; the screen reads the choice through `getState()` at the moment it
 * leaves, so no render has to follow.
 */
const setNotificationChoice = (choice: ChoiceState) =>
  usePreferences.getState().setNotificationPreference(choice);

/**
 * Finds the button asynchronously, because the screen shows a spinner until its reads are done.
 */
const press = async (name: string) =>
  userEvent.setup().press(await screen.findByRole('button', { name }));

/**
 * The stack after leaving with the notification choice still "not-set": `replace` swaps the set-up
 * route for the notifications one, so the profile stays below and the set-up screen can't be
 * returned to.
 */
const Left = [Routes.PROFILE, Routes.NOTIFICATIONS_SETUP];
const Stayed = [Routes.PROFILE, Routes.LOCAL_AUTHENTICATION_SETUP];

// The defaults that the cases build on: nothing stored, a fingerprint reader, and no notification
// choice, which makes `Left` the expected stack. Tests needing something else override it before
// they render.
beforeEach(async () => {
  await AsyncStorage.clear();
  supportedTypes.mockResolvedValue([LocalAuthentication.AuthenticationType.FINGERPRINT]);
  setNotificationChoice('not-set');
});

it('offers the set-up under its heading', async () => {
  renderSetup(async () => ({ success: true }));

  // Once the offer is there the loading is over, so the checks after it need no waiting.
  expect(await screen.findByRole('button', { name: Offer })).toBeOnTheScreen();
  // The heading and the button read alike.
  expect(screen.getAllByText(Offer)).toHaveLength(2);
  expect(screen.getByText('Think you’ll forget your password? No problem.')).toBeOnTheScreen();
  expect(
    screen.getByText('Use your face or fingerprint for quick and secure access to your account.'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Remind me later' })).toBeOnTheScreen();
});

describe('the set-up action', () => {
  // Each row gives the case name, the prompt's result, the expected stored record and the expected
  // routes. Cancelling resolves the mutation as "cancelled" instead of throwing, so it leaves
  // through the same `onSuccess` as a pass, but without a write.
  it.each<[string, () => Promise<LocalAuthenticationResult>, unknown, string[]]>([
    [
      'a passed prompt stores the choice and leaves',
      async () => ({ success: true }),
      [[Sub, { enabled: true }]],
      Left,
    ],
    [
      'a cancelled prompt stores nothing and leaves',
      async () => ({ success: false, error: 'user_cancel' }),
      null,
      Left,
    ],
  ])('%s', async (_case, prompt, record, routes) => {
    const { requireLocalAuthentication, routeNames } = renderSetup(prompt);

    await press(Offer);

    // Leaving comes after the awaited write, so once the routes have changed the record can be
    // read without a further wait.
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(requireLocalAuthentication).toHaveBeenCalledTimes(1);
    expect(requireLocalAuthentication).toHaveBeenCalledWith();
    expect(await storedRecord()).toEqual(record);
  });

  // "lockout" is neither a success nor "user_cancel", so the mutation throws it and the screen
  // stays put with the error card.
  it('shows the failure of any other prompt outcome; "Continue" leaves without storing', async () => {
    const { routeNames } = renderSetup(async () => ({ success: false, error: 'lockout' }));

    await press(Offer);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later or contact support.')).toBeOnTheScreen();
    expect(screen.queryByText('lockout')).toBeNull();
    expect(routeNames()).toEqual(Stayed);

    await press('Continue');
    // "Continue" calls `leave` directly, with nothing to await, so the routes are checked at once.
    expect(routeNames()).toEqual(Left);
    expect(await storedRecord()).toBeNull();
  });

  it('waits for the write, and shows the failure when it fails', async () => {
    // Rejects just the next write. The prompt passes, but the rejected write fails the whole
    // mutation, so `onSuccess` doesn't run and the screen doesn't leave.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { routeNames } = renderSetup(async () => ({ success: true }));

    await press(Offer);

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later or contact support.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(Stayed);
    expect(await storedRecord()).toBeNull();

    await press('Continue');
    expect(routeNames()).toEqual(Left);
  });

  it('is busy while the prompt is up', async () => {
    // Holds the prompt open until the test resolves it, which keeps the mutation pending.
    const prompt = deferred<LocalAuthenticationResult>();
    const { routeNames } = renderSetup(() => prompt.promise);

    await press(Offer);
    expect(screen.getByTestId('setupBusy')).toBeOnTheScreen();
    // With the offer replaced by the spinner, a second prompt can't be started while the first is
    // up.
    expect(screen.queryByRole('button', { name: Offer })).toBeNull();

    prompt.resolve({ success: true });
    await waitFor(() => expect(routeNames()).toEqual(Left));
  });
});

describe('leaving', () => {
  it('by "Remind me later" stores nothing', async () => {
    // The prompt would pass if it were called, so an empty record shows that the button bypasses
    // it.
    const { requireLocalAuthentication, routeNames } = renderSetup(async () => ({ success: true }));

    await press('Remind me later');

    expect(routeNames()).toEqual(Left);
    expect(requireLocalAuthentication).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();
  });

  // A choice already made, "yes" or "no" alike, means there is nothing more to ask: the screen
  // goes back and the profile is left alone in the stack.
  it.each<[ChoiceState, string[]]>([
    ['not-set', Left],
    ['yes', [Routes.PROFILE]],
    ['no', [Routes.PROFILE]],
  ])('with the notification choice "%s" goes to %p', async (choice, routes) => {
    setNotificationChoice(choice);
    const { routeNames } = renderSetup(async () => ({ success: true }));

    await press('Remind me later');

    expect(routeNames()).toEqual(routes);
  });
});

describe('the failure content', () => {
  // The two reads fail in different ways, a rejected call and text that `JSON.parse` refuses, yet
  // both must end in the same notice, with the offer withheld.
  it.each([
    [
      'the supported kinds cannot be read',
      () => supportedTypes.mockRejectedValue(new Error('no hardware')),
    ],
    ['the record cannot be read', () => AsyncStorage.setItem(storageKey, 'not json')],
  ])('shows when %s, and "Continue" leaves', async (_case, arrange) => {
    await arrange();
    const { routeNames } = renderSetup(async () => ({ success: true }));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: Offer })).toBeNull();

    await press('Continue');
    expect(routeNames()).toEqual(Left);
  });

  it('waits while the supported kinds are read', async () => {
    // A promise that never settles keeps the read in its loading state for the whole test.
    supportedTypes.mockReturnValue(new Promise(() => undefined));
    renderSetup(async () => ({ success: true }));

    await waitFor(() => expect(supportedTypes).toHaveBeenCalled());
    expect(screen.getByTestId('setupBusy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: Offer })).toBeNull();
  });
});
