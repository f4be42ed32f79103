/*
 * Lays out the loading placeholder of a deal grid, with card shapes sized from the window so that
 * a row fills its width.
 */
import { useWindowDimensions } from 'react-native';

import { Box, SkeletonLoading } from '@/ui';

import { columnGap } from '../cardDimensions';
import { Skeleton as CardSkeleton } from '../dealCard/Skeleton';

const ROWS = 2;
const COLUMNS = 2;

/** The placeholder of a deal grid while it has no deal: two rows of two card shapes. */
export function Skeleton() {
  const { width } = useWindowDimensions();
  // Two columns have three gaps: one at each edge and one between them. With a gap of 16, a window
  // 390 wide would give (390 - 48) / 2 = 171.
  const cardWidth = (width - (COLUMNS + 1) * columnGap) / COLUMNS;
  return (
    <Box testID="grid-skeleton" backgroundColor="bgNeutralOffWhite">
      <SkeletonLoading>
        <Box paddingHorizontal="md" gap="md">
          {Array.from({ length: ROWS }, (_, row) => (
            <Box key={row} flexDirection="row" gap="md">
              {Array.from({ length: COLUMNS }, (_, column) => (
                <CardSkeleton key={column} width={cardWidth} />
              ))}
            </Box>
          ))}
        </Box>
      </SkeletonLoading>
    </Box>
  );
}
