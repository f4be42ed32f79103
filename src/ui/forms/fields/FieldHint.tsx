import type { ReactNode } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, Text, type TextProps } from '@/ui/primitives';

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
        testID={testID === undefined ? undefined : `hint-message-${testID}`}
        {...rest}
      >
        {children}
      </Text>
    </AnimatedBox>
  );
}
