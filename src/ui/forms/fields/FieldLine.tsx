import type { ReactNode } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedBox, Text, type TextProps } from '@/ui/primitives';

export type FieldLineProps = TextProps & {
  children?: ReactNode;
  /** Drawn before the text. */
  icon?: ReactNode;
};

/** A line under a field, a mark and a text, that fades in and out: the error and hint lines. */
export function FieldLine({ children, icon, ...rest }: FieldLineProps) {
  return (
    <AnimatedBox
      entering={FadeIn}
      exiting={FadeOut}
      flexDirection="row"
      alignItems="center"
      gap="2xs"
    >
      {icon}
      <Text color="textGreyDark" preventOverflow {...rest}>
        {children}
      </Text>
    </AnimatedBox>
  );
}
