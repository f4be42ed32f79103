import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Text, type TextProps } from '@/ui/primitives';
import type { Theme } from '@/ui/theme';
import { type TrackedEventData, useTrackedEvent } from '@/ui/tracking';

export type LinkProps = Omit<TextProps, 'children' | 'onPress' | 'color' | 'ref'> & {
  children?: ReactNode;
  /** Opened with the system's handler for web, mail and telephone addresses. */
  href?: string;
  target: string;
  event?: string;
  data?: TrackedEventData;
  onPress?: (pressEvent: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Colours the text and its underline. */
  color?: keyof Theme['colors'];
};

const withoutMailScheme = (address: string | undefined) => address?.replace('mailto:', '');

/** Underlined bold text that reports its press, then opens its address. */
export function Link({
  children,
  href,
  target,
  event,
  data,
  onPress,
  disabled = false,
  variant,
  color,
  ...rest
}: LinkProps) {
  const { trackEvent } = useTrackedEvent();

  const handlePress = (pressEvent: GestureResponderEvent) => {
    trackEvent({ target, event, data });
    if (typeof href === 'string' && href !== '') {
      // Not awaited; a link that cannot be opened simply does nothing.
      Linking.openURL(href).catch(() => undefined);
    }
    onPress?.(pressEvent);
  };

  return (
    <Text
      accessibilityRole="link"
      variant={variant}
      fontFamily="bold"
      textDecorationLine="underline"
      color={color}
      textDecorationColor={color}
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
      {...rest}
    >
      {children ?? withoutMailScheme(href)}
    </Text>
  );
}
