/* eslint-disable @typescript-eslint/no-require-imports -- the unit is loaded afresh to see its load-time call */
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useLoadDuringSplash } from './useLoadDuringSplash';

// Both functions must return promises: the unit chains `.catch` onto their results, for
// `preventAutoHideAsync` already while it is being imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;

/**
 * Settles on the fake clock, because `beforeEach` has replaced `setTimeout` before a test calls
 * this.
 */
const after = (ms: number, outcome: 'resolve' | 'reject' = 'resolve') =>
  new Promise((resolve, reject) =>
    setTimeout(() => (outcome === 'resolve' ? resolve('done') : reject(new Error('failed'))), ms),
  );

const never = () => new Promise(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoadDuringSplash', () => {
  it('holds the splash screen from the moment the unit loads', () => {
    // Cleared before each test, so read the calls made at import through the module registry.
    jest.isolateModules(() => {
      require('./useLoadDuringSplash');
    });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides it once every result has settled, failures included', async () => {
    // Built outside the render callback because the array is the effect's dependency: a new array
    // on a later render would restart the effect and its time limit.
    const results = [after(100), after(200, 'reject')];
    renderHook(() => useLoadDuringSplash(results));

    // The async variant also lets promise callbacks run between timers, which `allSettled` needs
    // before it can hide the screen.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hideAsync).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hideAsync).toHaveBeenCalledTimes(1);

    // Goes past the 5 second limit to show that the timer does not hide the screen a second time.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides it after 5 seconds when a result never settles', async () => {
    const results = [after(100), never()];
    renderHook(() => useLoadDuringSplash(results));

    // 4999 ms plus the 1 ms below reach the limit exactly, so the test fixes both sides of it.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(hideAsync).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('neither the timer nor the results hide it once the view has gone', async () => {
    const results = [after(1000)];
    const { unmount } = renderHook(() => useLoadDuringSplash(results));
    unmount();

    // 6000 ms covers both ways of hiding: the result at 1000 ms and the limit at 5000 ms.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it('ignores a failure of the hiding call', async () => {
    hideAsync.mockRejectedValueOnce(new Error('no splash'));
    // With no results, `allSettled` resolves at once, so advancing by 0 ms is enough to reach the
    // hiding call.
    const results: Promise<unknown>[] = [];
    renderHook(() => useLoadDuringSplash(results));

    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
