import type { ReactNode } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icon } from '@/ui/icons';
import { AnimatedBox, Text, type TextProps } from '@/ui/primitives';

export type FieldErrorProps = TextProps & {
  /** The message. */
  children?: ReactNode;
  /** Drawn before the message; the alert mark by default. */
  icon?: ReactNode;
  /** Gives the message the test id "field-error-<testID>". */
  testID?: string;
};

/** The error line under a field. It fades in and out with its message and draws nothing without one. */
export function FieldError({
  children,
  icon = <Icon name="alertCircle" width={24} height={24} />,
  testID,
  variant = '2xs',
  ...rest
}: FieldErrorProps) {
  if (children === undefined || children === null || children === false || children === '') {
    return null;
  }
  return (
    <AnimatedBox
      entering={FadeIn}
      exiting={FadeOut}
      flexDirection="row"
      alignItems="center"
      gap="2xs"
    >
      {icon}
      <Text
        variant={variant}
        color="textGreyDark"
        preventOverflow
        testID={testID === undefined ? undefined : `field-error-${testID}`}
        {...rest}
      >
        {children}
      </Text>
    </AnimatedBox>
  );
}
