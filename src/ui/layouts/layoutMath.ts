import { KeyboardState } from 'react-native-reanimated';

/** Room kept between a focused field and the top of the keyboard (or of the footer strip). */
export const FocusedFieldMargin = 60;

/** The keyboard as the view thread sees it: its height and state once it has come to rest. */
export interface KeyboardSnapshot {
  height: number;
  state: KeyboardState;
}

export const initialKeyboardSnapshot: KeyboardSnapshot = {
  height: 0,
  state: KeyboardState.UNKNOWN,
};

/** Only an open or a closed keyboard is at rest; its other states are moments of a movement. */
export function isSettledKeyboardState(state: KeyboardState): boolean {
  'worklet';
  return state === KeyboardState.OPEN || state === KeyboardState.CLOSED;
}

export interface ScrollTargetInput {
  /** Top edge of the focused field within the scroll content. */
  fieldY: number;
  windowHeight: number;
  keyboardHeight: number;
  headerHeight: number;
  footerHeight: number;
}

/**
 * The vertical offset that brings a focused field hidden by the keyboard back into view, with its
 * top `FocusedFieldMargin` above the limit; nothing when the field is already clear of it.
 */
export function scrollTargetFor({
  fieldY,
  windowHeight,
  keyboardHeight,
  headerHeight,
  footerHeight,
}: ScrollTargetInput): number | null {
  const limit = windowHeight - keyboardHeight - headerHeight - footerHeight - FocusedFieldMargin;
  if (fieldY < limit) return null;
  return Math.max(fieldY - limit + FocusedFieldMargin, 0);
}

/**
 * Whether the scroll view should move to `target` now: only to a new, non-zero target while the
 * keyboard is open.
 */
export function shouldScrollToTarget(
  target: number | null,
  previousTarget: number | null,
  keyboardState: KeyboardState,
): target is number {
  'worklet';
  return (
    target !== null &&
    target !== 0 &&
    target !== previousTarget &&
    keyboardState === KeyboardState.OPEN
  );
}

/** The device's bottom safe-area inset, or `fallback` on a device without one. */
export function bottomInsetFor(safeAreaBottom: number, fallback: number): number {
  return safeAreaBottom === 0 ? fallback : safeAreaBottom;
}

/**
 * Bottom inner spacing of the footer strip: a small gap above an opening or open keyboard, the
 * bottom inset when the strip rests on the screen's edge.
 */
export function footerBottomPadding(
  keyboardState: KeyboardState,
  keyboardGap: number,
  bottomInset: number,
): number {
  'worklet';
  return keyboardState === KeyboardState.OPENING || keyboardState === KeyboardState.OPEN
    ? keyboardGap
    : bottomInset;
}

export interface MinContentHeightInput {
  windowHeight: number;
  tabBarHeight: number;
  headerHeight: number;
  footerHeight: number;
  withLayoutPaddings: boolean;
  /** The allowance kept free on screens without a tab bar (spacing `sm`). */
  allowance: number;
}

/**
 * The smallest height of the scroll content, so that short content still fills the screen. The
 * footer strip, when there is one, takes the place of the header in the sum: both are never
 * subtracted.
 */
export function minContentHeight({
  windowHeight,
  tabBarHeight,
  headerHeight,
  footerHeight,
  withLayoutPaddings,
  allowance,
}: MinContentHeightInput): number {
  const chrome = footerHeight !== 0 ? footerHeight : headerHeight;
  const extra = withLayoutPaddings && tabBarHeight === 0 ? allowance : 0;
  return windowHeight - tabBarHeight - chrome - extra;
}

/** Bottom inner spacing of the content: room for the footer strip, else the bottom inset. */
export function contentBottomPadding(footerHeight: number, bottomInset: number): number {
  return footerHeight !== 0 ? footerHeight : bottomInset;
}

/** Where the gradient's tail stops growing: at this pull-down offset it reaches its full length. */
export const GradientPullLimit = -50;
const RestingTailPercent = 10;
const FullTailPercent = 50;

/**
 * Length of the gradient's tail in per cent of the layout's height: short while the list rests at
 * or below its top, growing as the list is pulled down, up to half the height.
 */
export function gradientTailPercent(scrollOffset: number): number {
  'worklet';
  if (scrollOffset >= 0) return RestingTailPercent;
  if (scrollOffset <= GradientPullLimit) return FullTailPercent;
  const pulled = scrollOffset / GradientPullLimit;
  return RestingTailPercent + (FullTailPercent - RestingTailPercent) * pulled;
}
