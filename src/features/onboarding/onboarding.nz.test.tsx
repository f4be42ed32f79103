/*
 * Walks the nz onboarding from the name step over the birthday and the welcome to the feed. Each
 * test seeds a navigation state through renderOnboarding, acts on the screen as a customer would,
 * then reads the resulting routes and params. The mocks for the update channel, telemetry and the
 * date picker must be in place before the screens load, which Jest ensures by hoisting them above
 * the imports.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Application } from '@/config/application';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { renderOnboarding, type RootRoute } from '@test/onboardingScreens';

// This file runs as the nz edition's development build.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'nz-dev' }));
// Tracking becomes a mock function that resolves at once, so the feed test can read which event
// was sent.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// The picker draws nothing, but the mock records the props of each render, and the birthday test
// reaches onConfirm through them.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));

// The nz switchboard replaces itself with the onboarding: nothing lies beneath it.
const onboardingAt = (name: string, params?: object): RootRoute => ({
  name: Navigators.KYC,
  state: { routes: [{ name, params }] },
});

/**
 * getByRole throws at once when the button is absent, so the screen must already be showing it.
 */
const press = (label: string) =>
  userEvent.setup().press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  // The store is shared by the tests in this module, so a name typed in one would otherwise carry
  // over to the next. The act wrapper covers any re-render the reset causes.
  act(() => useKycStore.getState().reset());
});

// Guards the other tests: if the mocked channel no longer selected nz, they would be checking
// another edition.
it('runs as the nz edition', () => {
  expect(Application.Name).toBe('nz');
});

it('holds only the name, birthday and welcome screens', () => {
  const { navigation } = renderOnboarding([onboardingAt(Routes.NAME)]);
  // routeNames lists the screens registered in the navigator, not those visited, so an extra step
  // would show up here even if nothing led to it.
  expect(navigation.getRootState()?.routes[0]?.state?.routeNames).toEqual([
    Routes.NAME,
    Routes.DATE_OF_BIRTH,
    Routes.WELCOME,
  ]);
});

describe('the name step', () => {
  it('asks for the preferred first and last name, without a back arrow', () => {
    // Even with a screen beneath it, the nz name step offers no way back.
    renderOnboarding([{ name: Navigators.BOTTOM_TAB }, onboardingAt(Routes.NAME)]);

    expect(screen.getByText('Your name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your preferred name')).toBeOnTheScreen();
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    // The query variants give null for a missing element, where the get variants would throw
    // before the assertion.
    expect(screen.queryByText('Middle name')).toBeNull();
    expect(screen.queryByText('e.g., Cameron, not ‘Cam’')).toBeNull();
    expect(screen.queryByLabelText('back button')).toBeNull();
  });

  it.each([
    ['without a next route', undefined],
    ['even when given another next route', { nextRoute: Routes.DATE_OF_BIRTH }],
  ])('goes on to the birthday with Welcome next, %s', async (_case, params) => {
    const { auth, currentRoute } = renderOnboarding([onboardingAt(Routes.NAME, params)]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('firstName input'), 'Aroha');
    await user.type(screen.getByLabelText('lastName input'), 'Ngata');
    await press('Continue');

    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.DATE_OF_BIRTH));
    // Both cases expect Welcome, so the DATE_OF_BIRTH given as nextRoute in the second case must
    // not be passed on.
    expect(currentRoute()?.params).toEqual({ nextRoute: Routes.WELCOME });
    // The first name serves twice: "Aroha" is both givenName and nickname, and name joins the two
    // typed parts with a space.
    expect(auth.updateUser).toHaveBeenCalledWith({
      givenName: 'Aroha',
      familyName: 'Ngata',
      name: 'Aroha Ngata',
      nickname: 'Aroha',
    });
  });
});

it('the birthday step tells that the date stays private, then welcomes the customer', async () => {
  const { currentRoute } = renderOnboarding([
    {
      name: Navigators.KYC,
      state: {
        routes: [
          { name: Routes.NAME },
          { name: Routes.DATE_OF_BIRTH, params: { nextRoute: Routes.WELCOME } },
        ],
      },
    },
  ]);
  expect(
    screen.getByText('Your birthday won’t be shared with or shown to others'),
  ).toBeOnTheScreen();

  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  // The last recorded call holds the props of the latest render; an earlier onConfirm could close
  // over old state.
  act(() => calls[calls.length - 1][0].onConfirm(new Date(1960, 5, 1)));
  await press('Continue');

  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WELCOME));
  expect(screen.getByText('Welcome to Fenwo')).toBeOnTheScreen();
  expect(
    screen.getByText('Ready to start your journey? Read the latest articles for over 50s now.'),
  ).toBeOnTheScreen();
});

it('"Take me to the feed" puts the feed in the onboarding\'s place', async () => {
  const { rootRoutes, navigation } = renderOnboarding([
    {
      name: Navigators.KYC,
      state: {
        routes: [{ name: Routes.NAME }, { name: Routes.DATE_OF_BIRTH }, { name: Routes.WELCOME }],
      },
    },
  ]);
  await press('Take me to the feed');

  await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
  expect(navigation.getRootState()?.routes[0]?.params).toEqual({
    screen: Navigators.FEED_TAB,
    params: { screen: Routes.FEED_VIEW },
  });
  // Together with the single root route, this proves the onboarding was replaced and not merely
  // covered by the feed.
  expect(navigation.canGoBack()).toBe(false);
  expect(segmentClient.track).toHaveBeenCalledWith(
    'welcome => go to feed => pressed',
    expect.objectContaining({ target: 'Go to feed' }),
  );
});
