/*
 * Draws a selectable row: a label, then a small framed box whose filled mark zooms in and out as
 * `isSelected` changes. The row keeps no state, so a press shows nothing here until the parent
 * passes a new `isSelected`.
 */
import type { ReactNode } from 'react';
import { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { AnimatedBox, Box, Pressable, type PressableProps, Text } from '@/ui/primitives';

export type RadioButtonProps = Omit<PressableProps, 'children'> & {
  /** A text, or any content. */
  label: ReactNode;
  isSelected?: boolean;
};

/** One row of a single choice. On its own it reports nothing; `RadioGroup` tracks the choice. */
export function RadioButton({ label, isSelected = false, ...rest }: RadioButtonProps) {
  // The caller's props are spread after the defaults and can replace the role, state or colours. A
  // string label is wrapped in Text; other content goes into a Box as it is and must bring its own
  // Text.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="sm"
      paddingVertical="md"
      backgroundColor={isSelected ? 'bgOrange' : undefined}
      borderRadius={isSelected ? 'xs' : undefined}
      {...rest}
    >
      {typeof label === 'string' ? (
        <Text variant="md" color="textDark" preventOverflow>
          {label}
        </Text>
      ) : (
        <Box flex={1}>{label}</Box>
      )}
      <Box
        width={20}
        height={20}
        borderWidth={2}
        borderRadius="sm"
        padding="3xs"
        backgroundColor="bgNeutral"
        borderColor={isSelected ? 'bgAccentBrightHover' : 'fgDeselected'}
      >
        {isSelected && (
          <AnimatedBox
            entering={ZoomIn}
            exiting={ZoomOut}
            flex={1}
            borderRadius="sm"
            backgroundColor="bgAccentBrightHover"
          />
        )}
      </Box>
    </Pressable>
  );
}
