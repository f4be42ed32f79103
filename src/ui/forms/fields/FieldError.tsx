import type { ReactNode } from 'react';

import { Icon } from '@/ui/icons';
import type { TextProps } from '@/ui/primitives';

import { FieldLine } from './FieldLine';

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
    <FieldLine
      icon={icon}
      variant={variant}
      testID={testID === undefined ? undefined : `field-error-${testID}`}
      {...rest}
    >
      {children}
    </FieldLine>
  );
}
