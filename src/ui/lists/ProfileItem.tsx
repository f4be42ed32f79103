import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Icon } from '@/ui/icons';
import { Box, Text, type TextProps } from '@/ui/primitives';
import { TrackedPressable } from '@/ui/tracking';

export type ProfileItemProps = Omit<TextProps, 'children'> & {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  leftIcon?: ReactNode;
  /** Sits outside the row's pressable, so a switch placed here works by itself. */
  rightIcon?: ReactNode;
};

/** A row of the profile, manage-card and settings screens; its label names its press event. */
export function ProfileItem({
  label,
  onPress,
  isDisabled = false,
  leftIcon,
  rightIcon = <Icon name="arrowRight" color="fgGreyDarker" />,
  ...labelProps
}: ProfileItemProps) {
  return (
    <Box
      width="100%"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="md"
      marginBottom="md"
      opacity={isDisabled ? 0.4 : 1}
    >
      <TrackedPressable
        target={label}
        animation={false}
        disabled={isDisabled}
        onPress={onPress}
        flex={1}
      >
        <Box flexDirection="row" alignItems="center" columnGap="lg">
          {leftIcon}
          <Text variant="lg" preventOverflow {...labelProps}>
            {label}
          </Text>
        </Box>
      </TrackedPressable>
      {rightIcon}
    </Box>
  );
}
