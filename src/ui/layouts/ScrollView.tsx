import {
  backgroundColor,
  type BackgroundColorProps,
  backgroundColorShorthand,
  type BackgroundColorShorthandProps,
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
  spacingShorthand,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';
import Animated from 'react-native-reanimated';

import type { Theme } from '@/ui/theme';

type ThemedScrollViewProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  ColorProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

const scrollViewRestyleFunctions = [
  spacing,
  spacingShorthand,
  border,
  color,
  backgroundColor,
  backgroundColorShorthand,
  layout,
  position,
] as RestyleFunctionContainer<ThemedScrollViewProps, Theme>[];

export type ScrollViewProps = ThemedScrollViewProps &
  Omit<PlatformScrollViewProps, keyof ThemedScrollViewProps>;

/** The platform scroll view with theme properties; it forwards its reference to the scroll view. */
export const ScrollView = createRestyleComponent<ScrollViewProps, Theme>(
  scrollViewRestyleFunctions,
  PlatformScrollView,
);

type PlatformAnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

export type AnimatedScrollViewProps = ThemedScrollViewProps &
  Omit<PlatformAnimatedScrollViewProps, keyof ThemedScrollViewProps>;

/** `ScrollView` for the animation engine: animated styles and an animated scroll handle. */
export const AnimatedScrollView = createRestyleComponent<AnimatedScrollViewProps, Theme>(
  scrollViewRestyleFunctions,
  Animated.ScrollView,
);
