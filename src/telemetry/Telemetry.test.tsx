/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AccessibilityInfo, PixelRatio } from 'react-native';

import { Auth0Context } from '@/features/auth/authContext';
import { segmentClient } from '@/telemetry/segment';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { fakeSegment } from '@test/fakes/segment';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { apiHandlers, server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import { Telemetry } from './Telemetry';
import { reportAccessibilitySettings } from './useTrackA11yInfo';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The mock
// must be in place early because Telemetry.tsx extends the logger while it loads.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// The default answer is a refusal, which lets the permission test show that the customer is
// identified even then.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));

const analytics = fakeSegment(segmentClient);
const requestTracking = requestTrackingPermissionsAsync as jest.Mock;

setupMswServer();

beforeEach(() => {
  clearLoggedLines();
  // A fixed scale gives the report a known number, the same 1.3 as in allDefaults.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Other events may go through the same track call, so the calls are picked by event name. Each
 * entry is the argument list of one call, so [0][1] is the properties of the first report.
 */
const accessibilityReports = () =>
  analytics.track.mock.calls.filter(([event]) => event === 'Device accessibility settings');

/**
 * Seven yes/no readings and the font scale make up the eight values of a report.
 */
const allDefaults = {
  isScreenReaderEnabled: false,
  isAccessibilityServiceEnabled: false,
  isBoldTextEnabled: false,
  isGrayscaleEnabled: false,
  isInvertColorsEnabled: false,
  isReduceTransparencyEnabled: false,
  isReduceMotionEnabled: false,
  'Font scale': 1.3,
};

/**
 * Renders Telemetry under a chosen sign-in state. rerenderSignedIn swaps only the context value
 * and keeps the tree's shape, so React updates the mounted Telemetry instead of mounting it anew;
 * the "once" tests depend on that, since a new mount would run the start effects again.
 */
function renderTelemetry(signedIn = false) {
  const tree = (auth = signedIn ? fakeAuthContext() : signedOutAuthContext()) => (
    <Auth0Context.Provider value={auth}>
      <Telemetry />
    </Auth0Context.Provider>
  );
  const utils = renderWithProviders(tree());
  return {
    ...utils,
    rerenderSignedIn: (value: boolean) =>
      utils.rerender(tree(value ? fakeAuthContext() : signedOutAuthContext())),
  };
}

describe('Telemetry', () => {
  it('sends one accessibility report with all eight readings at start, and none at sign-in or out', async () => {
    // One reading differs from the defaults, which shows that the report carries what the device
    // answered.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    server.use(apiHandlers.userInfo());
    const { rerenderSignedIn } = renderTelemetry();

    await waitFor(() => expect(accessibilityReports()).toHaveLength(1));
    expect(accessibilityReports()[0][1]).toEqual({ ...allDefaults, isReduceMotionEnabled: true });

    rerenderSignedIn(true);
    // Waiting for identify makes sure that the sign-in has taken effect before the sign-out
    // follows; without it the final count could be checked before sign-in had done anything.
    await waitFor(() => expect(analytics.identify).toHaveBeenCalled());
    rerenderSignedIn(false);
    expect(accessibilityReports()).toHaveLength(1);
  });

  it('reports a reading that fails and sends it as "undetermined"', async () => {
    const failure = new Error('no bold text reading');
    jest.spyOn(AccessibilityInfo, 'isBoldTextEnabled').mockRejectedValueOnce(failure);
    renderTelemetry();

    await waitFor(() => expect(accessibilityReports()).toHaveLength(1));
    expect(accessibilityReports()[0][1]).toEqual({
      ...allDefaults,
      isBoldTextEnabled: 'undetermined',
    });
    // The count shows that the seven other readings raise nothing, and the message names the
    // reading that failed.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, {
      extra: { message: 'getting isBoldTextEnabled failed' },
    });
  });

  it('asks for the tracking permission once and only writes down the answer', async () => {
    server.use(apiHandlers.userInfo());
    const { rerenderSignedIn } = renderTelemetry();
    // The logged line marks the end of the permission request, so the sign-in below starts with
    // the refusal already given.
    await waitFor(() =>
      expect(loggedLines()).toContainEqual({
        scope: 'Telemetry',
        level: 'debug',
        parts: ['Tracking permission:', 'denied'],
      }),
    );

    // Refused or not, analytics is told who the customer is.
    rerenderSignedIn(true);
    await waitFor(() =>
      expect(analytics.identify).toHaveBeenCalledWith(
        'user-1',
        expect.objectContaining({ email: 'alex@example.com' }),
      ),
    );
    // The request sits in an effect with an empty dependency list, so the render at sign-in does
    // not repeat it.
    expect(requestTracking).toHaveBeenCalledTimes(1);
  });

  it('reports a tracking request that fails', async () => {
    const failure = new Error('no tracking service');
    // Only the next request fails. askTrackingPermission catches the rejection and passes on the
    // error alone, so Sentry is expected to get an empty object beside it.
    requestTracking.mockRejectedValueOnce(failure);
    renderTelemetry();

    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(failure, {}));
  });
});

describe('reportAccessibilitySettings', () => {
  it('waits for every reading, never one in particular', async () => {
    // Holds the resolver of the `last` reading. The promise's executor runs at once, so the real
    // resolver replaces this placeholder as soon as the reading is called.
    let answerLast: (value: boolean) => void = () => undefined;
    const track = jest.fn(async () => undefined);
    const report = reportAccessibilitySettings({
      readings: {
        first: async () => true,
        last: () => new Promise<boolean>((resolve) => (answerLast = resolve)),
      },
      track,
    });

    // Gives pending promise callbacks a turn while `last` is still unanswered, so a report that
    // did not wait for it would have a chance to show up.
    await Promise.resolve();
    expect(track).not.toHaveBeenCalled();
    // This must come before awaiting the report, which cannot finish while a reading is open.
    answerLast(false);
    await report;

    expect(track).toHaveBeenCalledWith('Device accessibility settings', {
      first: true,
      last: false,
    });
  });

  it('reports an event that cannot be sent', async () => {
    const failure = new Error('offline');
    const report = jest.fn();

    // The awaited call itself must not reject: the failure of track goes to `report`, and a
    // rejection here would fail the test.
    await reportAccessibilitySettings({
      readings: { isBoldTextEnabled: async () => false },
      track: () => Promise.reject(failure),
      report,
    });

    expect(report).toHaveBeenCalledWith(failure);
  });
});
