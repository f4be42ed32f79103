import { useEffect, useRef } from 'react';

import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { LoadingView } from '@/ui';

import { showCouponErrorToast, useCouponCodeMutation } from './mutateCouponCode';
import type { RedeemCodeScreenProps } from './types';

/** Redeems the code of a "coupon/add" link without a form, then hands over to the switchboard. */
export function AutoAddCoupon({
  navigation,
  route,
}: RedeemCodeScreenProps<typeof Routes.AUTO_ADD_COUPON>) {
  // A link's query can repeat the parameter, which gives a list: that names no one code.
  const linkedCode: unknown = route.params?.couponCode;
  const couponCode = typeof linkedCode === 'string' ? linkedCode : undefined;
  const { mutate } = useCouponCodeMutation();
  // Set at the call itself, so a code that arrives before the next render starts nothing more.
  const isRedeeming = useRef(false);

  useEffect(() => {
    // This screen never stays: the coupon stack gives way to the switchboard, which routes on.
    const toSwitchboard = () =>
      navigation.getParent<RootStackNavigation>()?.replace(Routes.SWITCHBOARD);

    if (!couponCode) {
      showCouponErrorToast('Coupon error', 'No coupon code provided');
      toSwitchboard();
      return;
    }
    if (isRedeeming.current) return;
    isRedeeming.current = true;
    mutate(couponCode, {
      onSettled: () => {
        isRedeeming.current = false;
        toSwitchboard();
      },
    });
  }, [couponCode, mutate, navigation]);

  return <LoadingView />;
}
