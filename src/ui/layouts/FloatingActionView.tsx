import { forwardRef } from 'react';
import type { View } from 'react-native';

import { AnimatedBox, type AnimatedBoxProps } from '@/ui/primitives';

export type FloatingActionViewProps = Omit<AnimatedBoxProps, 'ref'>;

/** A strip laid across the bottom of the screen, above the content, with a thin rule on top. */
export const FloatingActionView = forwardRef<View, FloatingActionViewProps>(
  function FloatingActionView(props, ref) {
    return (
      <AnimatedBox
        ref={ref}
        position="absolute"
        left={0}
        right={0}
        padding="sm"
        borderTopWidth={1}
        borderTopColor="strokeGrey"
        {...props}
      />
    );
  },
);
