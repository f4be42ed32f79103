import { act } from '@testing-library/react-native';
import { type AnimatedKeyboardInfo, KeyboardState, makeMutable } from 'react-native-reanimated';

/**
 * The soft keyboard as the animation engine reports it, for tests that drive it themselves (the
 * engine has no keyboard under jest). Closed and still until `moveKeyboard` moves it.
 */
export function fakeKeyboard(): AnimatedKeyboardInfo {
  return { height: makeMutable(0), state: makeMutable<KeyboardState>(KeyboardState.UNKNOWN) };
}

/**
 * Moves the keyboard as the display thread would, then lets the hand-over reach the view thread.
 * Use it under fake timers.
 */
export async function moveKeyboard(
  keyboard: AnimatedKeyboardInfo,
  height: number,
  state: KeyboardState,
) {
  await act(async () => {
    keyboard.height.set(height);
    keyboard.state.set(state);
  });
  // The hand-over from the display thread is itself asynchronous; let it land without moving the
  // clock, so that waits after it count from the hand-over.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * The animation engine with a still, closed keyboard, for screen tests: the engine itself has no
 * keyboard under jest and warns on every read of it. Use it from a mock factory:
 *
 *   jest.mock('react-native-reanimated', () => require('@test/keyboard').reanimatedWithClosedKeyboard());
 */
export function reanimatedWithClosedKeyboard() {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, useAnimatedKeyboard: () => fakeKeyboard() };
}
