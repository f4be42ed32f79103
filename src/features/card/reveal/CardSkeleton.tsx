import { Box, Placeholder, SkeletonLoading } from '@/ui';
import { MagicNumbers } from '@/ui/theme';

/** The card's shape while its data loads. */
export function CardSkeleton() {
  return (
    <SkeletonLoading>
      <Placeholder
        testID="card-skeleton"
        width="100%"
        aspectRatio={MagicNumbers.phi}
        borderRadius="md"
      />
    </SkeletonLoading>
  );
}

const DetailBarWidths = ['70%', '90%', '40%', '30%'] as const;

/** The shape of the card's details while the card-data page's answer is awaited. */
export function CardDetailsSkeleton() {
  return (
    <SkeletonLoading>
      <Box testID="card-details-skeleton" width={150} justifyContent="flex-end">
        {DetailBarWidths.map((width) => (
          <Placeholder key={width} width={width} height={12} />
        ))}
      </Box>
    </SkeletonLoading>
  );
}
