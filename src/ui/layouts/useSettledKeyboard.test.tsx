import { act, renderHook } from '@testing-library/react-native';
import { KeyboardState } from 'react-native-reanimated';

import { fakeKeyboard, moveKeyboard } from '@test/keyboard';

import { KeyboardSettleDelay, useSettledKeyboard } from './useSettledKeyboard';

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useSettledKeyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 100 ms before it reports the opened keyboard', async () => {
    expect(KeyboardSettleDelay).toBe(100);
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useSettledKeyboard(keyboard));
    expect(result.current).toEqual({ height: 0, state: KeyboardState.UNKNOWN });

    await moveKeyboard(keyboard, 300, KeyboardState.OPEN);
    await wait(99);
    expect(result.current).toEqual({ height: 0, state: KeyboardState.UNKNOWN });

    await wait(1);
    expect(result.current).toEqual({ height: 300, state: KeyboardState.OPEN });
  });

  it('skips the moving states and reports only the last of a quick open-close', async () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useSettledKeyboard(keyboard));
    const seen: unknown[] = [];

    await moveKeyboard(keyboard, 120, KeyboardState.OPENING);
    await wait(200);
    expect(result.current).toEqual({ height: 0, state: KeyboardState.UNKNOWN });

    await moveKeyboard(keyboard, 300, KeyboardState.OPEN);
    await wait(40);
    seen.push(result.current);
    await moveKeyboard(keyboard, 150, KeyboardState.CLOSING);
    await moveKeyboard(keyboard, 0, KeyboardState.CLOSED);
    await wait(99);
    seen.push(result.current);
    await wait(1);

    expect(seen).toEqual([
      { height: 0, state: KeyboardState.UNKNOWN },
      { height: 0, state: KeyboardState.UNKNOWN },
    ]);
    expect(result.current).toEqual({ height: 0, state: KeyboardState.CLOSED });
  });

  it('follows a change of height while the keyboard stays open', async () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useSettledKeyboard(keyboard));
    await moveKeyboard(keyboard, 300, KeyboardState.OPEN);
    await wait(100);
    await moveKeyboard(keyboard, 340, KeyboardState.OPEN);
    await wait(100);
    expect(result.current).toEqual({ height: 340, state: KeyboardState.OPEN });
  });
});
