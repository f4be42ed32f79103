import type { ReactNode } from 'react';

import type { TextProps } from '@/ui/primitives';

import { FieldLine } from './FieldLine';

export type HintMessageProps = TextProps & {
  /** The hint, a text or rich text. */
  children?: ReactNode;
  /** Drawn before the hint; none by default. */
  icon?: ReactNode;
  /** Gives the hint the test id "hint-message-<testID>". */
  testID?: string;
};

/** The hint line under a field, fading in and out like the error line. */
export function FieldHint({ children, icon, testID, variant = 'xs', ...rest }: HintMessageProps) {
  return (
    <FieldLine
      icon={icon}
      variant={variant}
      testID={testID === undefined ? undefined : `hint-message-${testID}`}
      {...rest}
    >
      {children}
    </FieldLine>
  );
}
