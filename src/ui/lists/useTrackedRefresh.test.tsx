/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import { act } from '@testing-library/react-native';

import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';

import { useTrackedRefresh } from './useTrackedRefresh';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);

/**
 * `latest` is one object that every render writes into. Read `refreshing` from it at the moment of
 * the check, since a value taken out earlier would not follow later renders.
 */
function mountRefresh(refresh: () => Promise<unknown>, action?: string) {
  const latest: { refreshing?: boolean; onRefresh?: () => void } = {};
  function Probe() {
    Object.assign(latest, useTrackedRefresh({ target: 'Deal list', action, refresh }));
    return null;
  }
  renderWithProviders(<Probe />, { navigation: { routeName: 'DealsList' } });
  return latest;
}

describe('useTrackedRefresh', () => {
  it.each(['succeeds', 'fails'])(
    'tracks the refresh and shows it until the re-read %s',
    async (outcome) => {
      // Does nothing until `refresh` runs, which then puts the means to end its promise here.
      let settle: () => void = () => undefined;
      const refresh = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // A failure must end the indicator just as a success does, so the same steps run for
            // both outcomes.
            settle = outcome === 'succeeds' ? resolve : () => reject(new Error('offline'));
          }),
      );
      const latest = mountRefresh(refresh);
      expect(latest.refreshing).toBe(false);

      act(() => latest.onRefresh?.());
      // `onRefresh` starts the re-read in a promise callback, not at once. This empty step lets
      // that callback run; without it `refresh` would not have been called yet.
      await act(async () => undefined);
      expect(track.mock.calls.map(([name]) => name)).toEqual([
        'dealslist => deal list => refreshed',
      ]);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(latest.refreshing).toBe(true);

      // The hook clears `refreshing` some promise steps after the re-read settles, so the async
      // `act` is awaited before the check.
      await act(async () => settle());
      expect(latest.refreshing).toBe(false);
    },
  );

  it('sends the action given', async () => {
    const { promise, resolve } = deferred<void>();
    const latest = mountRefresh(() => promise, 'viewed');
    act(() => latest.onRefresh?.());
    // Settles the re-read inside `act`, so the state change that ends the refresh happens before
    // the test does.
    await act(async () => resolve());
    expect(track.mock.calls.map(([name]) => name)).toEqual(['dealslist => deal list => viewed']);
  });
});
