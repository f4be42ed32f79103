/*
 * Drives the hook with a fake AppState: the mocked `addEventListener` collects listeners, and
 * `changeTo` sends a state to each of them. The hook fires on the step from another state to
 * "active", so the order of the `changeTo` calls decides the result. The fake state is rebuilt
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundEffect } from './useForegroundEffect';

type Listener = (state: AppStateStatus) => void;

let listeners: Listener[];
let removals: jest.Mock;

beforeEach(() => {
  listeners = [];
  removals = jest.fn();
  // Must be set before the hook renders, since its first render takes this as the previous state.
  // `configurable` lets a test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        removals();
        listeners = listeners.filter((item) => item !== listener);
      },
    };
  });
});

const changeTo = (state: AppStateStatus) => act(() => listeners.forEach((listen) => listen(state)));

describe('useForegroundEffect', () => {
  it('runs once per return to the foreground, not between two other states', () => {
    const callback = jest.fn();
    renderHook(() => useForegroundEffect(callback));

    changeTo('inactive');
    changeTo('background');
    expect(callback).not.toHaveBeenCalled();

    changeTo('active');
    // The previous state is already "active" by now, so this repeated event adds no call.
    changeTo('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls only the latest callback and keeps one subscription', () => {
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    const { rerender } = renderHook(
      ({ index }: { index: number }) => useForegroundEffect(callbacks[index]),
      {
        initialProps: { index: 0 },
      },
    );
    // A rerender only replaces the callback held in the hook's reference; the effect does not run
    // again, which is why one listener remains.
    rerender({ index: 1 });
    rerender({ index: 2 });

    changeTo('background');
    changeTo('active');

    expect(listeners).toHaveLength(1);
    expect(callbacks[0]).not.toHaveBeenCalled();
    expect(callbacks[1]).not.toHaveBeenCalled();
    expect(callbacks[2]).toHaveBeenCalledTimes(1);
  });

  it('takes a start in the background as the previous state, and unsubscribes when gone', () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const callback = jest.fn();
    const { unmount } = renderHook(() => useForegroundEffect(callback));

    // Fires on the very first event, because the previous state was read as "background" and not
    // assumed to be "active".
    changeTo('active');
    expect(callback).toHaveBeenCalledTimes(1);

    unmount();
    expect(removals).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(0);
  });
});
