import * as Haptics from 'expo-haptics';
import { forwardRef, useCallback } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AnimatedPressable, type AnimatedPressableProps } from '@/ui/primitives/Pressable';
import { type PresetProps, usePresetStyles } from '@/ui/primitives/presets';

import { dashCaseToString } from './text';
import type { TrackedEventData } from './trackedEvent';
import { useUncheckedTrackEvent } from './useTrackedEvent';

const DefaultHitSlop = 10;

type PressCallbacks = Pick<PlatformPressableProps, 'onPress' | 'onPressIn' | 'onPressOut'>;

export type TrackedPressableProps = Omit<AnimatedPressableProps, 'style' | keyof PressCallbacks> &
  PressCallbacks &
  PresetProps & {
    /** Names the event and, with dashes read as spaces, serves as the accessibility label. */
    target?: string;
    /** The event name instead of the generated one. */
    event?: string;
    data?: TrackedEventData;
    style?: StyleProp<ViewStyle>;
    /** The scale while the finger is down. */
    pressedScale?: number;
    /** Whether the press scale runs. */
    animation?: boolean;
  };

function playPressHaptic() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // A device without haptics simply gives none.
  }
}

/**
 * A pressable that reports each press: the event is sent, a light haptic starts, then the caller's
 * `onPress` runs. While pressed it springs to `pressedScale`.
 */
export const TrackedPressable = forwardRef<View, TrackedPressableProps>(function TrackedPressable(
  {
    target,
    event,
    data,
    onPress,
    onPressIn,
    onPressOut,
    style,
    pressedScale = 0.98,
    animation = true,
    border,
    shadow,
    ...rest
  },
  ref,
) {
  const trackEvent = useUncheckedTrackEvent();
  const presets = usePresetStyles({ border, shadow });
  const pressed = useSharedValue(false);
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(pressed.get() ? pressedScale : 1) }],
  }));

  const handlePressIn = useCallback(
    (pressEvent: GestureResponderEvent) => {
      if (animation) pressed.set(true);
      onPressIn?.(pressEvent);
    },
    [animation, onPressIn, pressed],
  );

  const handlePressOut = useCallback(
    (pressEvent: GestureResponderEvent) => {
      if (animation) pressed.set(false);
      onPressOut?.(pressEvent);
    },
    [animation, onPressOut, pressed],
  );

  const handlePress = useCallback(
    (pressEvent: GestureResponderEvent) => {
      trackEvent({ target, event, data });
      playPressHaptic();
      onPress?.(pressEvent);
    },
    [trackEvent, target, event, data, onPress],
  );

  return (
    <AnimatedPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={dashCaseToString(target)}
      hitSlop={DefaultHitSlop}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
      style={[animation ? scaleStyle : undefined, StyleSheet.flatten(style), ...presets]}
      {...rest}
    />
  );
});

/** `TrackedPressable` for the animation engine: animated styles and entering and exiting animations. */
export const AnimatedTrackedPressable = Animated.createAnimatedComponent(TrackedPressable);
