import { addDays } from 'date-fns/addDays';
import { subYears } from 'date-fns/subYears';
import { z } from 'zod';

import { readOptionalSetting, settings } from '@/config/settings';

/** The minimum age in years: 50, or 40 for customers who redeemed the partner's coupon. */
export const minimumAges = {
  default: 50,
  partner: 40,
} as const;

/** The minimum age for a stored coupon code; the partner code must match exactly, case included. */
export function getMinAge(couponCode?: string | null): number {
  // A build made without the partner code simply has no partner: everyone gets the default age.
  const partnerCode = readOptionalSetting(() => settings.partnerCouponCode);
  return partnerCode && couponCode === partnerCode ? minimumAges.partner : minimumAges.default;
}

/**
 * The date-of-birth rule for a minimum age. The limit is fixed when the rule is made, so a
 * screen makes the rule afresh each time it checks.
 */
export function createDateOfBirthSchema(minimumAge: number) {
  const latestDateOfBirth = addDays(subYears(new Date(), minimumAge), 1);
  return z
    .date({ error: 'Enter a valid date' })
    .max(latestDateOfBirth, { error: `You must be over ${minimumAge} to use Fenwo`, abort: true });
}
