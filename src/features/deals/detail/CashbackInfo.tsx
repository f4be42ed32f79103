/*
 * Renders fixed explanatory text above a bundled illustration, with no props, state or requests,
 * so it looks the same wherever it is placed.
 */
import { Box, Image, Text } from '@/ui';

/**
 * The path is a literal relative to this folder, since the bundler resolves it at build time;
 * moving either file means changing it.
 */
const illustration = require('../../../assets/images/home/cashback.png');

/** What boosted cashback is and how it is earned. */
export function CashbackInfo() {
  return (
    <Box gap="sm" paddingBottom="md">
      <Text variant="sm">
        Amplify your earnings! Earn your cashback with purchase. Unlock higher rewards as you shop.
      </Text>
      <Text variant="sm" fontFamily="bold">
        How do I get boosted cashback?
      </Text>
      <Text variant="sm">
        As you make more purchases, you unlock the potential for increased rewards. The more you
        shop, the greater your cashback becomes.
      </Text>
      <Image
        testID="boosted-cashback-illustration"
        source={illustration}
        width="100%"
        height={160}
        resizeMode="contain"
      />
    </Box>
  );
}
