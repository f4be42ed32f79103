import type { AuthContextValue } from '@/features/auth/authContext';
import { KYCNavigator } from '@/features/onboarding/KYCNavigator';
import { RedeemCouponCodeNavigator } from '@/features/onboarding/coupon/RedeemCouponCodeNavigator';
import { Navigators } from '@/navigation/routes';

import { fakeAuthContext } from './fakes/authContext';
import { renderSignedInStack, type RootRoute } from './signedInStack';

export type { RootRoute } from './signedInStack';

/** A signed-in context for the onboarding screens, whose profile update succeeds. */
const onboardingAuthContext = () =>
  fakeAuthContext({ updateUser: jest.fn(() => Promise.resolve()) });

/**
 * Mounts the onboarding and coupon navigators in a root stack shaped like the signed-in group,
 * starting with `routes` stacked bottom first. The other screens of the group are stand-ins.
 */
export function renderOnboarding(
  routes: RootRoute[],
  auth: AuthContextValue = onboardingAuthContext(),
) {
  return renderSignedInStack(
    routes,
    { [Navigators.KYC]: KYCNavigator, [Navigators.REDEEM_CODE]: RedeemCouponCodeNavigator },
    { auth },
  );
}
