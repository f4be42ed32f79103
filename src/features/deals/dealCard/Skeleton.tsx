import type { DimensionValue } from 'react-native';

import { Box, Placeholder } from '@/ui';
import type { BoxProps } from '@/ui/primitives';

import { useCardDimensions } from '../cardDimensions';

export type CardSkeletonProps = Omit<BoxProps, 'ref' | 'width'> & {
  featured?: boolean;
  /** Instead of the card width. */
  width?: DimensionValue;
};

const IMAGE_SHARE = 0.55;

/** The shapes of a deal card while it loads: its picture and three lines of text. */
export function Skeleton({ featured = false, width, ...boxProps }: CardSkeletonProps) {
  const dimensions = useCardDimensions(featured);
  return (
    <Box
      testID="deal-card-skeleton"
      height={dimensions.height}
      width={width ?? dimensions.width}
      {...boxProps}
    >
      <Placeholder height={dimensions.height * IMAGE_SHARE} borderRadius="lg" />
      <Placeholder width="50%" height={16} />
      <Placeholder width="100%" height={14} />
      <Placeholder width="70%" height={14} />
    </Box>
  );
}
