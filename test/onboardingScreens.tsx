import type { AuthContextValue } from '@/features/auth/authContext';
import { KYCNavigator } from '@/features/onboarding/KYCNavigator';
import { RedeemCouponCodeNavigator } from '@/features/onboarding/coupon/RedeemCouponCodeNavigator';
import type { KycRouteName, KycStepParams } from '@/features/onboarding/types';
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

/** A step of the onboarding stack to start with, with its route parameters. */
export type OnboardingStep = { name: KycRouteName; params?: KycStepParams };

/**
 * Mounts the onboarding stack over the wallet tab, as the switchboard opens it, with `steps`
 * stacked bottom first.
 */
export const renderOnboardingSteps = (steps: OnboardingStep[]) =>
  renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    { name: Navigators.KYC, state: { routes: steps } },
  ]);
