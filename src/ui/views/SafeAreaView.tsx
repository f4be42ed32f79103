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
import { type ComponentProps, forwardRef } from 'react';
import type { View } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import {
  SafeAreaView as PlatformSafeAreaView,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import type { Theme } from '@/ui/theme';

type ThemedSafeAreaViewProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  ColorProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

const safeAreaRestyleFunctions = [
  spacing,
  spacingShorthand,
  border,
  color,
  backgroundColor,
  backgroundColorShorthand,
  layout,
  position,
] as RestyleFunctionContainer<ThemedSafeAreaViewProps, Theme>[];

const ThemedSafeAreaView = createRestyleComponent<
  ThemedSafeAreaViewProps & Omit<PlatformSafeAreaViewProps, keyof ThemedSafeAreaViewProps>,
  Theme
>(safeAreaRestyleFunctions, PlatformSafeAreaView);

const PlatformAnimatedSafeAreaView = Animated.createAnimatedComponent(PlatformSafeAreaView);

const ThemedAnimatedSafeAreaView = createRestyleComponent<
  ThemedSafeAreaViewProps &
    Omit<AnimatedProps<PlatformSafeAreaViewProps>, keyof ThemedSafeAreaViewProps>,
  Theme
>(safeAreaRestyleFunctions, PlatformAnimatedSafeAreaView);

interface IgnoredBehavior {
  /** Accepted for symmetry with the keyboard-avoiding view; it has no effect here. */
  behavior?: unknown;
}

export type SafeAreaViewProps = Omit<ComponentProps<typeof ThemedSafeAreaView>, 'ref'> &
  IgnoredBehavior;
export type AnimatedSafeAreaViewProps = Omit<
  ComponentProps<typeof ThemedAnimatedSafeAreaView>,
  'ref'
> &
  IgnoredBehavior;

/** The safe-area view with theme properties; it forwards its reference. */
export const SafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaView(
  { behavior: _behavior, ...rest },
  ref,
) {
  return <ThemedSafeAreaView ref={ref} {...rest} />;
});

/** `SafeAreaView` for the animation engine. */
export const AnimatedSafeAreaView = forwardRef<View, AnimatedSafeAreaViewProps>(
  function AnimatedSafeAreaView({ behavior: _behavior, ...rest }, ref) {
    return <ThemedAnimatedSafeAreaView ref={ref} {...rest} />;
  },
);
