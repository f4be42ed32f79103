/* eslint-disable @typescript-eslint/no-require-imports -- the nz build loads its own module registry */
import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import { useReviews } from '@/stores/reviews';
import { captureException } from '@/telemetry/sentry';
import { segmentClient } from '@/telemetry/segment';
import { deferred } from '@test/persistedStores';
import { storeReviewNativeModule } from '@test/fakes/storeReview';
import { renderWithProviders } from '@test/render';
import { loadScreensForChannel } from '@test/screensForChannel';

import { useDisplayReview } from './useDisplayReview';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

/**
 * Months count from zero, so this is 12 May 2026, 10:30 local time. The clock stands still here,
 * so a request marked during a test carries exactly this time.
 */
const now = new Date(2026, 4, 12, 10, 30);
const track = jest.mocked(segmentClient.track);
/**
 * The fake sits at the native module, below the store-review functions the hook calls, so tests
 * steer the hook through the device's answers.
 */
const native = storeReviewNativeModule();
/**
 * Flattens each call into one object. The undefined target comes before the spread, so an event's
 * own target replaces it and events without one can still be filtered by it.
 */
const events = () =>
  track.mock.calls.map(([name, properties]) => ({ name, target: undefined, ...properties }));

function Tabs() {
  useDisplayReview();
  return null;
}

/** Mounts the hook as the tabs do, and lets the device's answers land. */
async function mount() {
  const mounted = renderWithProviders(<Tabs />, {
    navigation: { routeName: 'BottomTabNavigator' },
  });
  // The hook's request runs on through several promises after the effect has returned. Awaiting an
  // async act lets them finish before the test looks.
  await act(async () => undefined);
  return mounted;
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  // Date is faked, but these three queues stay real so that pending promises and async act can
  // still complete.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  act(() => useReviews.getState().reset());
  native.isAvailableAsync.mockResolvedValue(true);
  native.requestReview.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useDisplayReview', () => {
  it('asks for the review once a first save arms it, then a second save within 30 days asks nothing', async () => {
    await mount();
    expect(native.requestReview).not.toHaveBeenCalled();

    act(() => useReviews.getState().triggerReviewRequest());
    await settle();

    // The event carries the timestamp from before this request, as the store is marked only after
    // the prompt resolves. On a first request that is undefined.
    expect(events()).toEqual([
      expect.objectContaining({
        target: 'reviews.request',
        action: 'performed',
        lastRequestTimestamp: undefined,
      }),
    ]);
    expect(native.requestReview).toHaveBeenCalledTimes(1);
    expect(useReviews.getState()).toMatchObject({
      canRequestReview: false,
      lastRequestTimestamp: now.getTime(),
    });

    // No time has passed since the first request, so the store refuses to arm again and the effect
    // has nothing to act on.
    act(() => useReviews.getState().triggerReviewRequest());
    await settle();
    expect(useReviews.getState().canRequestReview).toBe(false);
    expect(native.requestReview).toHaveBeenCalledTimes(1);
  });

  it('sends the time of the previous request with the event, before the prompt shows', async () => {
    // 31 days, or 2678400000 ms, before now.
    const previous = now.getTime() - 31 * 24 * 3600 * 1000;
    act(() => useReviews.setState({ canRequestReview: true, lastRequestTimestamp: previous }));
    // Checks the order from inside the prompt. If the expectation throws, the hook catches it as a
    // failed prompt and never marks the request, so the timestamp check at the end of the test
    // fails.
    native.requestReview.mockImplementation(async () => {
      expect(events()).toHaveLength(1);
    });

    await mount();

    expect(events()).toEqual([
      expect.objectContaining({ target: 'reviews.request', lastRequestTimestamp: previous }),
    ]);
    expect(native.requestReview).toHaveBeenCalledTimes(1);
    expect(useReviews.getState().lastRequestTimestamp).toBe(now.getTime());
  });

  it('asks nothing of the device while no request is armed', async () => {
    await mount();
    expect(native.isAvailableAsync).not.toHaveBeenCalled();
    expect(native.requestReview).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('starts no second prompt while one is showing', async () => {
    // Stays pending until the test resolves it, which holds the hook in the middle of its request.
    const prompt = deferred<void>();
    native.requestReview.mockReturnValue(prompt.promise);
    act(() => useReviews.getState().triggerReviewRequest());
    await mount();

    // The timestamp is a dependency of the effect, so changing it by 1 ms makes the effect run
    // again while the request is still armed. Only the in-flight flag stops a second prompt.
    act(() => useReviews.setState({ lastRequestTimestamp: now.getTime() - 1 }));
    await settle();
    expect(native.requestReview).toHaveBeenCalledTimes(1);

    // Once the prompt resolves, the hook marks the request and the timestamp moves from now - 1 to
    // now.
    await act(async () => prompt.resolve());
    expect(useReviews.getState()).toMatchObject({
      canRequestReview: false,
      lastRequestTimestamp: now.getTime(),
    });
  });

  it('on a device without a review action, skips once per mounting and stays armed', async () => {
    native.isAvailableAsync.mockResolvedValue(false);
    act(() => useReviews.getState().triggerReviewRequest());
    const skipped = () =>
      events().filter(({ target }) => target === 'reviews.request.skipped.as.not.available');

    const first = await mount();
    act(() => useReviews.getState().triggerReviewRequest());
    // Forces another run of the effect. The skip path leaves the in-flight flag set, so this
    // mounting sends no second skip event.
    act(() => useReviews.setState({ lastRequestTimestamp: now.getTime() - 40 * 24 * 3600 * 1000 }));
    await settle();

    expect(skipped()).toEqual([expect.objectContaining({ action: 'performed' })]);
    expect(events()).toHaveLength(1);
    expect(native.requestReview).not.toHaveBeenCalled();
    expect(useReviews.getState().canRequestReview).toBe(true);

    // The flag is a ref and belongs to one mounting. A new one starts with it unset and, as the
    // request is still armed, asks the device again.
    first.unmount();
    await mount();
    expect(skipped()).toHaveLength(2);
  });

  it('leaves the request armed and does not retry while mounted when the prompt fails', async () => {
    const failure = new Error('store unavailable');
    native.requestReview.mockRejectedValue(failure);
    act(() => useReviews.getState().triggerReviewRequest());

    await mount();
    // Runs the effect again after the failure. The rejected prompt left the flag set and skipped
    // the marking, so the request stays armed without a retry.
    act(() => useReviews.setState({ lastRequestTimestamp: now.getTime() - 40 * 24 * 3600 * 1000 }));
    await settle();

    expect(native.requestReview).toHaveBeenCalledTimes(1);
    expect(useReviews.getState().canRequestReview).toBe(true);
    expect(captureException).toHaveBeenCalledWith(failure, expect.any(Object));
  });
});

describe('useDisplayReview in the nz build', () => {
  it('never asks, whatever the record says', async () => {
    // The channel is loaded with its own module registry, so the hook, the store, the native fake
    // and the render helper must all come from it. The instances imported at the top of the file
    // are different ones, and arming that store would not reach this hook.
    const nz = loadScreensForChannel('nz-prod', () => {
      // doMock is not lifted to the top like jest.mock; it applies to the requires that follow it.
      jest.doMock('@/telemetry/segment', () => ({
        segmentClient: { track: jest.fn(() => Promise.resolve()) },
      }));
      return {
        hook: require('./useDisplayReview') as typeof import('./useDisplayReview'),
        reviews: require('@/stores/reviews') as typeof import('@/stores/reviews'),
        native: require('@test/fakes/storeReview').storeReviewNativeModule() as ReturnType<
          typeof storeReviewNativeModule
        >,
        render: require('@test/render') as typeof import('@test/render'),
      };
    });
    // The device can review and the request is armed, so the build's name is the only condition
    // left that can stop the hook.
    nz.native.isAvailableAsync.mockResolvedValue(true);
    act(() => nz.reviews.useReviews.setState({ canRequestReview: true }));

    function NzTabs() {
      nz.hook.useDisplayReview();
      return null;
    }
    nz.render.renderWithProviders(createElement(NzTabs), {
      navigation: { routeName: 'BottomTabNavigator' },
    });
    // Gives a request time to reach the device, so the checks below cannot pass merely by looking
    // too early.
    await settle();

    expect(nz.native.isAvailableAsync).not.toHaveBeenCalled();
    expect(nz.native.requestReview).not.toHaveBeenCalled();
    expect(nz.reviews.useReviews.getState().canRequestReview).toBe(true);
  });
});
