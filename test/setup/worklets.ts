import { act } from '@testing-library/react-native';

type Worklets = typeof import('react-native-worklets');
type Callback = (...args: unknown[]) => unknown;

/**
 * The worklets package's jest stand-in, whose display thread hands work back to the JavaScript
 * thread in a microtask of its own, often after a test's last wait. Here each hand-over goes
 * through act, so that a view that reacts to an animated value updates as the test sees it.
 */
export function workletsWithHandOverInAct(mock: Worklets): Worklets {
  const runOnJS =
    (fun: Callback) =>
    (...args: unknown[]) =>
      queueMicrotask(() => {
        act(() => {
          fun(...args);
        });
      });
  const scheduleOnRN = (fun: Callback, ...args: unknown[]) => runOnJS(fun)(...args);
  return { ...mock, runOnJS, scheduleOnRN } as unknown as Worklets;
}
