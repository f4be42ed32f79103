import { Box, Link, Text } from '@/ui';

/** The offer to redeem a coupon code before the verification. */
export function RedeemCode({ onPress }: { onPress: () => void }) {
  return (
    <Box backgroundColor="bgNeutral" borderRadius="md" padding="md" gap="xs">
      <Text variant="lg" fontFamily="bold">
        Got a coupon code?
      </Text>
      <Link target="Redeem coupon code" onPress={onPress}>
        Redeem coupon code
      </Link>
    </Box>
  );
}
