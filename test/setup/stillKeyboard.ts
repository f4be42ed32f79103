import { useState } from 'react';
import type { AnimatedKeyboardInfo } from 'react-native-reanimated';

type Reanimated = typeof import('react-native-reanimated');

/**
 * The animation engine with a soft keyboard that stays closed: under jest the engine has no
 * keyboard and warns on every mount of its keyboard hook. Tests that move the keyboard mock the
 * hook themselves (see test/keyboard.ts).
 */
export function withStillKeyboard(actual: Reanimated): Reanimated {
  function useAnimatedKeyboard(): AnimatedKeyboardInfo {
    const [keyboard] = useState(() => ({
      height: actual.makeMutable(0),
      state: actual.makeMutable(actual.KeyboardState.UNKNOWN),
    }));
    return keyboard;
  }
  return { __esModule: true, ...actual, useAnimatedKeyboard } as Reanimated;
}
