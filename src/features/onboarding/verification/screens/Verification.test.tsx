/*
 * Drives the verification screen, its camera-permission footer and the call-back help through the
 * onboarding navigator, pressing buttons by their visible names. The camera permission, app state,
 * analytics and settings link are replaced, so a test sets what the device answers and then checks
 * the route, the text or the recorded calls. The setup before each test allows the camera; tests
 * that need another answer override it before the screen opens. The help tests also run on a fixed
 * clock, because the offered date depends on today.
 */
import Braze from '@braze/react-native-sdk';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import {
  askCameraPermission as askPermission,
  cameraPermission as permission,
  readCameraPermission as readPermission,
} from '@test/fakes/cameraPermission';
import { renderOnboarding } from '@test/onboardingScreens';

// `track` answers with a resolved promise, so a caller may await it or chain on it.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

// The app's foreground changes, delivered to every app-state listener.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Sends 'background' before 'active', so a listener that compares with the previous state sees a
 * real return and not a repeated 'active'. `act` lets the resulting state updates settle into the
 * tree.
 */
const returnToForeground = () =>
  act(() => {
    appStateListeners.forEach((listen) => listen('background'));
    appStateListeners.forEach((listen) => listen('active'));
  });

/**
 * Seeds the tabs under the KYC navigator and the timeline under the verification screen. The
 * booking test depends on both: it ends by checking that this timeline is what remains.
 */
function openVerification() {
  return renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    {
      name: Navigators.KYC,
      state: { routes: [{ name: Routes.KYC_TIMELINE }, { name: Routes.VERIFICATION }] },
    },
  ]);
}

/**
 * Waits for the button to appear, since the footer shows one only after the permission has been
 * read. It relies on real timers; the tests on a fake clock use `user()` instead.
 */
const press = async (name: string) =>
  userEvent.setup().press(await screen.findByRole('button', { name }));

// The default read is "allowed" while the default prompt answer is "refused for good", so a test
// that gets past a prompt has done so despite a refusal.
beforeEach(() => {
  appStateListeners = [];
  // `configurable` lets the next test define the property again; without it the second definition
  // could throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener that removes itself
        // during `returnToForeground` doesn't make the running loop skip its neighbour.
        appStateListeners = appStateListeners.filter((item) => item !== listener);
      },
    };
  });
  readPermission.mockResolvedValue(permission({ granted: true, canAskAgain: true }));
  askPermission.mockResolvedValue(permission({ granted: false, canAskAgain: false }));
});

describe('Verification', () => {
  it('says what the check needs', async () => {
    openVerification();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Australian law requires us to verify your identity before we can ship your Fenwo Card. Your data is processed securely.',
      ),
    ).toBeOnTheScreen();
    ['Passport', 'Driver license', 'Front camera photo'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Need help?' })).toBeOnTheScreen();
  });
});

describe('CameraPermissions', () => {
  it('goes straight on when the camera is allowed, without a prompt', async () => {
    const { currentRoute } = openVerification();
    await press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.JUMIO_INTRO));
    expect(askPermission).not.toHaveBeenCalled();
  });

  // Only the read is overridden. The prompt keeps its refused answer from the setup, so reaching
  // the intro shows that a refusal doesn't hold the customer back.
  it('asks once when it may, and goes on whatever the answer', async () => {
    readPermission.mockResolvedValue(permission({ granted: false, canAskAgain: true }));
    const { currentRoute } = openVerification();
    await press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.JUMIO_INTRO));
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  // A read that rejects must end in the same place as a permanent refusal. The answers are
  // functions so that the rejected promise is made when the permission is read, not while the
  // table is built, where it would be an unhandled rejection.
  it.each([
    [
      'is refused for good',
      () => Promise.resolve(permission({ granted: false, canAskAgain: false })),
    ],
    ['cannot be read', () => Promise.reject(new Error('no camera service'))],
  ])('offers the settings when the permission %s', async (_case, answer) => {
    readPermission.mockImplementation(answer);
    openVerification();

    expect(
      await screen.findByText(
        'Allow Fenwo App to access your camera in settings, then complete the verification process.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await press('Open settings');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('shows an indicator while reading, and Continue once allowed in the settings', async () => {
    // A promise that never settles holds the screen in its reading state for as long as the
    // assertion needs.
    readPermission.mockReturnValue(new Promise(() => undefined));
    const first = openVerification();
    expect(screen.getByTestId('camera-permission-loading')).toBeOnTheScreen();
    first.unmount();

    readPermission.mockResolvedValue(permission({ granted: false, canAskAgain: false }));
    openVerification();
    expect(await screen.findByRole('button', { name: 'Open settings' })).toBeOnTheScreen();

    // The new answer must be in place before the app returns, because the return is what prompts
    // the second read.
    readPermission.mockResolvedValue(permission({ granted: true, canAskAgain: true }));
    returnToForeground();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
  });
});

describe('VerificationHelp', () => {
  // A Friday: the call-back is booked for Monday, 3 March 2025.
  const friday = new Date(2025, 1, 28, 16, 0);

  beforeEach(() => {
    // Month index 1 is February. 28 February 2025 is the last day of that month, so the Monday
    // three days later is 3 March.
    jest.useFakeTimers({ now: friday });
    // The confirmation greets the customer by this stored first name: "Thank you, Alex."
    act(() => useKycStore.getState().saveProgress({ firstName: 'Alex' }));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // User events wait on timers between steps. On the fake clock nothing moves those timers by
  // itself, so the press would hang without `advanceTimers`.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('asks for a slot once, however often Confirm is pressed without one', async () => {
    openVerification();
    await user().press(await screen.findByRole('button', { name: 'Need help?' }));
    expect(screen.getByText('Monday, 3 March 2025')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Confirm' }));
    await user().press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findAllByText('Please select a time')).toHaveLength(1);
    expect(Braze.setCustomUserAttribute).not.toHaveBeenCalled();
  });

  it('records the date, then the time, then the event, and confirms the booking', async () => {
    const { rootRoutes, innerRoutes } = openVerification();
    await user().press(await screen.findByRole('button', { name: 'Need help?' }));
    await user().press(screen.getByText('11am – 1pm AEST'));
    await user().press(screen.getByRole('button', { name: 'Confirm' }));

    const setAttribute = jest.mocked(Braze.setCustomUserAttribute);
    // Comparing the whole call list fixes the order and rules out extra attributes. The pressed
    // label '11am – 1pm AEST' is recorded as '11am–1pm', without the inner spaces or the zone.
    expect(setAttribute.mock.calls).toEqual([
      ['callback_date', 'Monday, 3 March 2025'],
      ['callback_time', '11am–1pm'],
    ]);
    const track = jest.mocked(segmentClient.track);
    // The same `track` may receive other events, such as button presses, so the booking is picked
    // by name.
    const [booked] = track.mock.calls.filter(([name]) => name === 'callback_time_selected');
    expect(booked?.[1]).toMatchObject({
      target: 'KYC',
      date: 'Monday, 3 March 2025',
      time: '11am–1pm',
    });
    // Jest numbers calls across all mocks in one sequence, so the two mocks can be compared. Index
    // 1 of the attribute calls is the time, the later of the two; if it precedes the event, so
    // does the date.
    const order = track.mock.invocationCallOrder[track.mock.calls.indexOf(booked)];
    expect(setAttribute.mock.invocationCallOrder[1]).toBeLessThan(order);

    expect(await screen.findByText("Thank you, Alex. It's done.")).toBeOnTheScreen();
    expect(screen.getByText('Keep an eye out for a call from 1300 000 001.')).toBeOnTheScreen();
    expect(screen.getByText('Monday, 3 March 2025, 11am–1pm')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: 'Got it' }));
    // The root still holds both navigators, while the KYC one is back to the timeline alone, so
    // going back can't reopen the verification screen.
    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]));
    expect(innerRoutes()).toEqual([Routes.KYC_TIMELINE]);
    expect(Burnt.alert).toHaveBeenCalledWith({ title: "We'll be in touch!", duration: 2 });
  });
});
