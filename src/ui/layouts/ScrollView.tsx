import { createRestyleComponent } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { boxRestyleFunctions, type BoxRestyleProps } from '@/ui/primitives/boxRestyle';
import type { Theme } from '@/ui/theme';

export type ScrollViewProps = BoxRestyleProps &
  Omit<PlatformScrollViewProps, keyof BoxRestyleProps>;

/** The platform scroll view with theme properties; it forwards its reference to the scroll view. */
export const ScrollView = createRestyleComponent<ScrollViewProps, Theme>(
  boxRestyleFunctions,
  PlatformScrollView,
);

type PlatformAnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

export type AnimatedScrollViewProps = BoxRestyleProps &
  Omit<PlatformAnimatedScrollViewProps, keyof BoxRestyleProps>;

/** `ScrollView` for the animation engine: animated styles and an animated scroll handle. */
export const AnimatedScrollView = createRestyleComponent<AnimatedScrollViewProps, Theme>(
  boxRestyleFunctions,
  Animated.ScrollView,
);
