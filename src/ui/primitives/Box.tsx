import { createBox } from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import type { View, ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { Theme } from '@/ui/theme';

import { type PresetProps, usePresetStyles } from './presets';

const ThemedView = createBox<Theme>();
const ThemedAnimatedView = createBox<Theme, AnimatedProps<ViewProps>>(Animated.View);

export type BoxProps = ComponentProps<typeof ThemedView> & PresetProps;
export type AnimatedBoxProps = ComponentProps<typeof ThemedAnimatedView> & PresetProps;

/**
 * A themed view. Presets come after the caller's style, so a preset always keeps its own radius,
 * border and shadow.
 */
export const Box = forwardRef<View, BoxProps>(function Box(
  { border, shadow, style, ...rest },
  ref,
) {
  const presets = usePresetStyles({ border, shadow });
  return <ThemedView ref={ref} style={presets.length ? [style, ...presets] : style} {...rest} />;
});

/** `Box` for the animation engine: animated styles and entering and exiting animations. */
export const AnimatedBox = forwardRef<View, AnimatedBoxProps>(function AnimatedBox(
  { border, shadow, style, ...rest },
  ref,
) {
  const presets = usePresetStyles({ border, shadow });
  return (
    <ThemedAnimatedView ref={ref} style={presets.length ? [style, ...presets] : style} {...rest} />
  );
});
