import { Box, Icon, Text } from '@/ui';

export type BulletsProps = {
  bullets: readonly string[];
};

/** A short list of points, each behind the indicator mark. */
export function Bullets({ bullets }: BulletsProps) {
  return (
    <Box gap="sm">
      {bullets.map((bullet) => (
        <Box key={bullet} flexDirection="row" alignItems="center" gap="xs">
          <Icon name="indicator" />
          <Text preventOverflow>{bullet}</Text>
        </Box>
      ))}
    </Box>
  );
}
