/*
 * Pins the layout arithmetic and keyboard rules with plain numbers, without rendering a component.
 * The worklet functions are called here as ordinary functions, with `KeyboardState` supplying the
 * states they compare. Most tables put rows on both sides of a boundary, so moving a comparison or
 * changing a constant such as the 60-point field margin breaks a named case.
 */
import { KeyboardState } from 'react-native-reanimated';

import {
  bottomInsetFor,
  contentBottomPadding,
  footerBottomPadding,
  gradientTailPercent,
  isSettledKeyboardState,
  minContentHeight,
  scrollTargetFor,
  shouldScrollToTarget,
} from './layoutMath';

describe('scrollTargetFor', () => {
  const screen = { windowHeight: 844, keyboardHeight: 300, headerHeight: 56, footerHeight: 80 };
  // limit = 844 - 300 - 56 - 80 - 60 = 348
  const limit = 348;

  // The limit itself counts as hidden: 348 gives 348 - 348 + 60 = 60, while 347 gives null. The
  // result therefore jumps from no scroll to 60 points and takes no value between. For 600 the sum
  // is 600 - 348 + 60 = 312.
  it.each([
    ['well below the limit', 600, 312],
    ['exactly at the limit', limit, 60],
    ['just above the limit', limit - 1, null],
    ['at the top of the content', 0, null],
  ])('a field %s (y %d) gives target %p', (_, fieldY, expected) => {
    expect(scrollTargetFor({ ...screen, fieldY })).toBe(expected);
  });

  it.each([348, 400, 1200])(
    'brings a field at y %d to limit - 60 from the visible top',
    (fieldY) => {
      const target = scrollTargetFor({ ...screen, fieldY });
      expect(target).not.toBeNull();
      // Subtracting the target cancels `fieldY`, so each hidden field lands at 348 - 60 = 288,
      // however far down it began. The `?? 0` only satisfies the type, as null was ruled out
      // above.
      expect(fieldY - (target ?? 0)).toBe(limit - 60);
    },
  );

  it('takes the whole chrome into the limit', () => {
    // With no chrome the limit is 844 - 60 = 784, so a field at 500 is clear.
    expect(
      scrollTargetFor({
        fieldY: 500,
        windowHeight: 844,
        keyboardHeight: 0,
        headerHeight: 0,
        footerHeight: 0,
      }),
    ).toBeNull();
    // A keyboard of 291 lowers the limit to 493, just above the same field, and the target becomes
    // 500 - 493 + 60 = 67.
    expect(
      scrollTargetFor({
        fieldY: 500,
        windowHeight: 844,
        keyboardHeight: 291,
        headerHeight: 0,
        footerHeight: 0,
      }),
    ).toBe(500 - (844 - 291 - 60) + 60);
  });
});

describe('minContentHeight', () => {
  const windowHeight = 844;

  // The expected sums are left unreduced to show which parts are subtracted. A header of 56 beside
  // a footer of 80 leaves no trace in 844 - 80 - 12 = 752, and the last row drops both header and
  // allowance: 844 - 108 - 90 = 646.
  it.each([
    [
      'a footer replaces the header',
      { tabBarHeight: 0, headerHeight: 56, footerHeight: 80 },
      true,
      844 - 80 - 12,
    ],
    [
      'no footer: the header counts',
      { tabBarHeight: 0, headerHeight: 56, footerHeight: 0 },
      true,
      844 - 56 - 12,
    ],
    [
      'without layout paddings there is no allowance',
      { tabBarHeight: 0, headerHeight: 56, footerHeight: 0 },
      false,
      844 - 56,
    ],
    [
      'a tab bar counts and drops the allowance',
      { tabBarHeight: 70, headerHeight: 0, footerHeight: 0 },
      true,
      844 - 70,
    ],
    [
      'tab bar and footer',
      { tabBarHeight: 108, headerHeight: 56, footerHeight: 90 },
      true,
      844 - 108 - 90,
    ],
  ])('%s', (_, dimensions, withLayoutPaddings, expected) => {
    expect(
      minContentHeight({ windowHeight, ...dimensions, withLayoutPaddings, allowance: 12 }),
    ).toBe(expected);
  });
});

describe('insets', () => {
  // Zero means no inset and takes the fallback of 12; an inset of 34 is used as it is, not added
  // to it.
  it.each([
    [0, 12],
    [34, 34],
  ])('a safe-area bottom inset of %d gives %d', (inset, expected) => {
    expect(bottomInsetFor(inset, 12)).toBe(expected);
  });

  it.each([
    [80, 34, 80],
    [0, 34, 34],
  ])('content bottom spacing with footer %d and inset %d is %d', (footer, inset, expected) => {
    expect(contentBottomPadding(footer, inset)).toBe(expected);
  });

  // The padding switches as soon as a movement starts: opening already uses the gap of 12, closing
  // already uses the inset of 34.
  it.each([
    [KeyboardState.OPENING, 12],
    [KeyboardState.OPEN, 12],
    [KeyboardState.CLOSING, 34],
    [KeyboardState.CLOSED, 34],
    [KeyboardState.UNKNOWN, 34],
  ])('the footer strip over keyboard state %d keeps %d below its content', (state, expected) => {
    expect(footerBottomPadding(state, 12, 34)).toBe(expected);
  });
});

describe('keyboard states', () => {
  // `UNKNOWN`, the state of the initial snapshot, does not count as settled.
  it.each([
    [KeyboardState.UNKNOWN, false],
    [KeyboardState.OPENING, false],
    [KeyboardState.OPEN, true],
    [KeyboardState.CLOSING, false],
    [KeyboardState.CLOSED, true],
  ])('state %d settled: %p', (state, expected) => {
    expect(isSettledKeyboardState(state)).toBe(expected);
  });

  // The previous target matters because the layout's reaction also runs when only the keyboard
  // state changes. It resets the target to null after scrolling, so asking for 120 again later
  // counts as new, as in the first row.
  it.each([
    ['a new target on an open keyboard scrolls', 120, null, KeyboardState.OPEN, true],
    ['a changed target scrolls', 120, 80, KeyboardState.OPEN, true],
    ['no target does not scroll', null, 80, KeyboardState.OPEN, false],
    ['a zero target does not scroll', 0, null, KeyboardState.OPEN, false],
    ['an unchanged target does not scroll', 120, 120, KeyboardState.OPEN, false],
    ['a closing keyboard does not scroll', 120, null, KeyboardState.CLOSING, false],
    ['a closed keyboard does not scroll', 120, null, KeyboardState.CLOSED, false],
    ['an opening keyboard does not scroll', 120, null, KeyboardState.OPENING, false],
  ])('%s', (_, target, previous, state, expected) => {
    expect(shouldScrollToTarget(target, previous, state)).toBe(expected);
  });
});

describe('gradientTailPercent', () => {
  // Between 0 and -50 the tail grows linearly from 10 to 50: at -10 a fifth of the pull gives 10 +
  // 40 * 0.2 = 18. Offsets outside that range are held at the nearer end.
  it.each([
    [40, 10],
    [0, 10],
    [-10, 18],
    [-25, 30],
    [-50, 50],
    [-120, 50],
  ])('at scroll offset %d the tail is %d %% high', (offset, expected) => {
    // Compared approximately because the interpolation works in floating-point fractions.
    expect(gradientTailPercent(offset)).toBeCloseTo(expected);
  });
});
