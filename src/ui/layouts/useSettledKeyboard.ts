import { useState } from 'react';
import { type AnimatedKeyboardInfo, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useDebounce } from 'use-debounce';

import { Second } from '@/config/constants';

import {
  initialKeyboardSnapshot,
  isSettledKeyboardState,
  type KeyboardSnapshot,
} from './layoutMath';

/** How long the keyboard must stay put before the layout measures anything. */
export const KeyboardSettleDelay = 0.1 * Second;

/**
 * The keyboard's height and state once it has come to rest. The display thread hands over only the
 * open and closed states, and the copy returned here follows them only after
 * `KeyboardSettleDelay` without a newer one, so a quick open-close sequence measures once.
 */
export function useSettledKeyboard(keyboard: AnimatedKeyboardInfo): KeyboardSnapshot {
  const [snapshot, setSnapshot] = useState<KeyboardSnapshot>(initialKeyboardSnapshot);

  useAnimatedReaction(
    () => ({ height: keyboard.height.get(), state: keyboard.state.get() }),
    (current, previous) => {
      if (!isSettledKeyboardState(current.state)) return;
      if (previous && previous.height === current.height && previous.state === current.state) {
        return;
      }
      scheduleOnRN(setSnapshot, current);
    },
  );

  const [settled] = useDebounce(snapshot, KeyboardSettleDelay);
  return settled;
}
