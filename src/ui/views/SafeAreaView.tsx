/*
 * Provides a plain and an animated safe-area view that both take theme properties. Each wraps the
 * safe-area component with the same restyle functions, and a thin forwardRef layer removes the
 * unused behavior property and passes the reference down.
 */
import { createRestyleComponent } from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import type { View } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import {
  SafeAreaView as PlatformSafeAreaView,
  type SafeAreaViewProps as PlatformSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { boxRestyleFunctions, type BoxRestyleProps } from '@/ui/primitives/boxRestyle';
import type { Theme } from '@/ui/theme';

const ThemedSafeAreaView = createRestyleComponent<
  BoxRestyleProps & Omit<PlatformSafeAreaViewProps, keyof BoxRestyleProps>,
  Theme
>(boxRestyleFunctions, PlatformSafeAreaView);

/**
 * The animated wrapper sits inside the restyle wrapper, so theme properties are already resolved
 * to styles when they reach it, and animated styles pass through to a component that understands
 * them.
 */
const PlatformAnimatedSafeAreaView = Animated.createAnimatedComponent(PlatformSafeAreaView);

const ThemedAnimatedSafeAreaView = createRestyleComponent<
  BoxRestyleProps & Omit<AnimatedProps<PlatformSafeAreaViewProps>, keyof BoxRestyleProps>,
  Theme
>(boxRestyleFunctions, PlatformAnimatedSafeAreaView);

interface IgnoredBehavior {
  /** Accepted for symmetry with the keyboard-avoiding view; it has no effect here. */
  behavior?: unknown;
}

/**
 * The reference is left out of the properties because forwardRef adds it back with its own type.
 */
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
  // Taking behavior out of the rest keeps it from being passed down to the platform view.
  return <ThemedSafeAreaView ref={ref} {...rest} />;
});

/** `SafeAreaView` for the animation engine. */
export const AnimatedSafeAreaView = forwardRef<View, AnimatedSafeAreaViewProps>(
  function AnimatedSafeAreaView({ behavior: _behavior, ...rest }, ref) {
    return <ThemedAnimatedSafeAreaView ref={ref} {...rest} />;
  },
);
