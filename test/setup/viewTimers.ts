import { act } from '@testing-library/react-native';

// The navigation and list views tidy up on timers of their own after a change: the tab view lets
// go of the tab it left 32 ms later, a list re-windows its rows 50 ms later. On a busy machine
// such a timer can fire between a test's waits, so their callbacks run inside act, as the views'
// other updates do. Timers of the app's own code are left as they are: tests drive those.
const viewLibraries = /node_modules\/(@react-navigation\/|@react-native\/virtualized-lists\/)/;

type TimerCallback = (...args: unknown[]) => void;

const realSetTimeout = globalThis.setTimeout;

/** The file that called `setTimeout`, from the call's stack. */
const callerOf = (stack: string | undefined) => stack?.split('\n')[2] ?? '';

function setTimeoutInActForViews(callback: TimerCallback, delay?: number, ...args: unknown[]) {
  if (typeof callback === 'function' && viewLibraries.test(callerOf(new Error().stack))) {
    return realSetTimeout(() => {
      act(() => {
        callback(...args);
      });
    }, delay);
  }
  return realSetTimeout(callback, delay, ...args);
}

globalThis.setTimeout = Object.assign(
  setTimeoutInActForViews,
  realSetTimeout,
) as unknown as typeof setTimeout;
