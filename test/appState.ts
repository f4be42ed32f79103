import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Takes over the app-state events for the calling test file: the app starts in the foreground
 * and `changeAppStateTo` delivers a change to every view subscribed at that moment.
 */
export function fakeAppState() {
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: () => void (listeners = listeners.filter((item) => item !== listener)) };
    });
  });
  return {
    changeAppStateTo: (state: AppStateStatus) =>
      act(async () => listeners.forEach((listen) => listen(state))),
    /** Leaves the app and comes back, as after the wallet's own screens. */
    returnToForeground: async () => {
      await act(async () => listeners.forEach((listen) => listen('background')));
      await act(async () => listeners.forEach((listen) => listen('active')));
    },
    subscriberCount: () => listeners.length,
  };
}
