import { Box, Text } from '@/ui';

import { findCouponBenefit } from './couponBenefits';

/** The coupon that will be applied once the verification passes, with what it gives. */
export function CouponCode({ couponCode }: { couponCode: string }) {
  const benefit = findCouponBenefit(couponCode);
  return (
    <Box backgroundColor="bgSuccess" borderRadius="md" padding="md" gap="xs">
      <Text>
        {'Coupon applied: '}
        <Text variant="lg" fontFamily="bold">
          {couponCode.toUpperCase()}
        </Text>
      </Text>
      <Text>
        {benefit === undefined
          ? 'Coupon will be applied upon successful verification.'
          : `Complete verification to enjoy ${benefit}.`}
      </Text>
    </Box>
  );
}
