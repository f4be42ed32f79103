/*
 * Holds a shelf's place while its deals load: placeholder cards in one row, clipped to the height
 * the card dimensions give for that kind of shelf.
 */
import { Box, SkeletonLoading } from '@/ui';

import { useCardDimensions } from '../cardDimensions';
import { Skeleton as CardSkeleton } from '../dealCard/Skeleton';

export type ShelfSkeletonProps = { featured?: boolean };

/** A shelf's placeholder while its first deals load: one card when featured, three otherwise. */
export function Skeleton({ featured = false }: ShelfSkeletonProps) {
  const { shelfHeight } = useCardDimensions(featured);
  // The row does not scroll, so whatever does not fit is cut off by the hidden overflow.
  const cards = featured ? 1 : 3;
  return (
    <Box testID="shelf-skeleton" height={shelfHeight} overflow="hidden">
      <SkeletonLoading>
        <Box flexDirection="row" paddingHorizontal="md" gap="md">
          {Array.from({ length: cards }, (_, index) => (
            <CardSkeleton key={index} featured={featured} />
          ))}
        </Box>
      </SkeletonLoading>
    </Box>
  );
}
