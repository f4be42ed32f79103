import { forwardRef } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/ui/primitives';

export type GradientBoxProps = Omit<BoxProps, 'ref'>;

/** The content card under the gradient band; it takes the remaining space and clips its content. */
export const GradientBox = forwardRef<View, GradientBoxProps>(function GradientBox(props, ref) {
  return (
    <Box
      ref={ref}
      backgroundColor="bgNeutralOffWhite"
      minHeight={24}
      flex={1}
      overflow="hidden"
      {...props}
    />
  );
});
