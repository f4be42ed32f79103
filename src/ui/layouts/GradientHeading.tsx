/*
 * Sets its children in one bold, padded text element, so they have to be content that a `Text` can
 * hold.
 */
import type { ReactNode } from 'react';

import { Text } from '@/ui/primitives';

export interface GradientHeadingProps {
  children?: ReactNode;
}

/** The title on the gradient band. */
export function GradientHeading({ children }: GradientHeadingProps) {
  return (
    <Text variant="xl" fontFamily="bold" padding="sm">
      {children}
    </Text>
  );
}
