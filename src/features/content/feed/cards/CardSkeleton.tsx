import { Box, Placeholder, SkeletonLoading } from '@/ui';

/** The height of a feed card as the list estimates it, and of its placeholder. */
export const CARD_HEIGHT = 380;

const DOTS = [0, 1, 2];

/** A shimmering stand-in for a feed card while the first page loads. */
export function CardSkeleton() {
  return (
    <SkeletonLoading>
      <Box height={CARD_HEIGHT} gap="xs" testID="card-skeleton">
        <Placeholder height={CARD_HEIGHT * 0.55} width="100%" borderRadius="lg" />
        <Placeholder width="30%" height={18} />
        <Placeholder width="100%" height={14} />
        <Placeholder width="100%" height={14} />
        <Placeholder width="60%" height={16} />
        <Box flexDirection="row" gap="sm">
          {DOTS.map((dot) => (
            <Placeholder key={dot} width={24} height={24} borderRadius="pill" />
          ))}
        </Box>
      </Box>
    </SkeletonLoading>
  );
}
