/*
 * A pressable row with a left arrow and a bold label, which leaves the current screen when
 * pressed. The label does two jobs: it is the visible text and the target handed to the tracked
 * pressable, so a changed label also changes the tracked press. A press runs the caller's handler
 * if there is one and otherwise goes back through the navigation object. Unlike the arrow control,
 * it never asks whether the stack can go back, so that choice falls to whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { TrackedPressable, type TrackedPressableProps } from '@/ui/tracking';

/**
 * The target is left out because the label supplies it, and the children because the arrow and
 * text are fixed here.
 */
export type BackButtonProps = Omit<TrackedPressableProps, 'target' | 'children'> & {
  /** Shown beside the arrow and sent as the press event's target. */
  label?: string;
};

/** The labelled back control of the signed-out screens. */
export function BackButton({ label = 'Back', onPress, ...rest }: BackButtonProps) {
  // Read on every render, even when the caller gives a handler, because a hook may not be called
  // conditionally.
  const navigation = useNavigation();
  // The caller's handler replaces going back rather than adding to it, so a caller that still
  // wants to leave the screen must navigate itself.
  const handlePress = (pressEvent: GestureResponderEvent) => {
    if (onPress) onPress(pressEvent);
    else navigation.goBack();
  };
  // The remaining properties are spread last, so a caller can override the row layout. The press
  // handler was already taken out of them, so handlePress stays in place.
  return (
    <TrackedPressable
      target={label}
      flexDirection="row"
      alignItems="center"
      columnGap="xs"
      onPress={handlePress}
      {...rest}
    >
      <Icon name="arrowLeft" color="strokeDark" />
      <Text variant="sm" fontFamily="bold">
        {label}
      </Text>
    </TrackedPressable>
  );
}
