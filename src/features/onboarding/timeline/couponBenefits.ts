import { readOptionalSetting, readPairs, settings } from '@/config/settings';

/**
 * What each coupon code gives, by upper-case code: a phrase that completes "Complete
 * verification to enjoy ". It only chooses a text; the service decides what a code grants.
 */
export const couponBenefits: Readonly<Record<string, string>> = readPairs(
  readOptionalSetting(() => settings.couponBenefits) ?? '',
);

/** The benefit phrase of a code, whatever its letter case; nothing for an unknown code. */
export function findCouponBenefit(couponCode: string): string | undefined {
  const code = couponCode.toUpperCase();
  return Object.prototype.hasOwnProperty.call(couponBenefits, code)
    ? couponBenefits[code]
    : undefined;
}
