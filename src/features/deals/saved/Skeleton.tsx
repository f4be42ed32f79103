import { Box, Placeholder, SkeletonLoading } from '@/ui';

/** The placeholder of a saved-deal row while its deal is read for the first time. */
export function Skeleton() {
  return (
    <Box testID="savedDealSkeleton">
      <SkeletonLoading>
        <Box height={64} flexDirection="row" alignItems="center" gap="sm">
          <Placeholder width={48} height={48} borderRadius="lg" />
          <Box flex={1}>
            <Placeholder width="70%" height={16} />
            <Placeholder width="20%" height={12} />
            <Placeholder width="50%" height={12} />
          </Box>
        </Box>
      </SkeletonLoading>
    </Box>
  );
}
