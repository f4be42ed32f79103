/*
 * Builds the native stack that holds the coupon screens. The form is listed first, which makes it
 * the initial route when no screen is named; the success screen and the link redemption are
 * reached by name and hide the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';

import { AutoAddCoupon } from './AutoAddCoupon';
import { RedeemCodeFormView } from './RedeemCodeFormView';
import { RedeemCodeSuccessView } from './RedeemCodeSuccessView';
import type { RedeemCodeStackParamList } from './types';

/**
 * Created once at module level, since a new navigator on each render would remount its screens and
 * lose their state.
 */
const RedeemCodeStack = createNativeStackNavigator<RedeemCodeStackParamList>();

/** The coupon stack: the form with its success screen, and the redemption of a link. */
export function RedeemCouponCodeNavigator() {
  return (
    <RedeemCodeStack.Navigator>
      <RedeemCodeStack.Screen
        name={Routes.REDEEM_CODE_FORM}
        component={RedeemCodeFormView}
        options={defaultHeaderOptions}
      />
      <RedeemCodeStack.Screen
        name={Routes.REDEEM_CODE_SUCCESS}
        component={RedeemCodeSuccessView}
        options={{ headerShown: false }}
      />
      <RedeemCodeStack.Screen
        name={Routes.AUTO_ADD_COUPON}
        component={AutoAddCoupon}
        options={{ headerShown: false, animation: 'none' }}
      />
    </RedeemCodeStack.Navigator>
  );
}
