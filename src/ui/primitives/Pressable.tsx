/*
 * Builds a plain and an animated pressable that take theme properties, both from one list of style
 * functions. Restyle runs those functions over the properties they know, adds the result to the
 * style and hands the remaining properties to the wrapped component. A theme property needs both
 * its type in `ThemedPressableProps` and its function in the list, so the two have to change
 * together.
 */
import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
  color,
  type ColorProps,
  createRestyleComponent,
  layout,
  type LayoutProps,
  position,
  type PositionProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
} from '@shopify/restyle';
import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
} from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { Theme } from '@/ui/theme';

// Full spacing names only: the short forms belong to Box and Text.
export type ThemedPressableProps = SpacingProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  ColorProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

/**
 * A property whose function is absent here would reach the platform component as an unresolved
 * theme key.
 */
export const pressableRestyleFunctions = [
  spacing,
  border,
  backgroundColor,
  color,
  layout,
  position,
] as RestyleFunctionContainer<ThemedPressableProps, Theme>[];

/**
 * Names found on both sides are taken from the theme. A bare intersection would demand a value
 * that fits both types at once.
 */
export type PressableProps = ThemedPressableProps &
  Omit<PlatformPressableProps, keyof ThemedPressableProps>;

export type AnimatedPressableProps = ThemedPressableProps &
  Omit<AnimatedProps<PlatformPressableProps>, keyof ThemedPressableProps>;

/** A themed pressable area that reports nothing to analytics (see `TrackedPressable` for that). */
export const Pressable = createRestyleComponent<PressableProps, Theme>(
  pressableRestyleFunctions,
  PlatformPressable,
);

/**
 * Created once at module level, because a new component type on each render would make React
 * remount the pressable.
 */
const AnimatedPlatformPressable = Animated.createAnimatedComponent(PlatformPressable);

/** `Pressable` for the animation engine. */
export const AnimatedPressable = createRestyleComponent<AnimatedPressableProps, Theme>(
  pressableRestyleFunctions,
  AnimatedPlatformPressable,
);
