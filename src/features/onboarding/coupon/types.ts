import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

export type RedeemCodeStackParamList = {
  /** `isFirstAuthenticated`: the switchboard opened the form at the first signed-in entry. */
  [Routes.REDEEM_CODE_FORM]: { isFirstAuthenticated?: boolean } | undefined;
  [Routes.REDEEM_CODE_SUCCESS]: { isFirstAuthenticated?: boolean } | undefined;
  /**
   * `couponCode`: the code that the link "coupon/add" carried in its query; a list when the
   * query repeats it.
   */
  [Routes.AUTO_ADD_COUPON]: { couponCode?: string | string[] } | undefined;
};

export type RedeemCodeScreenProps<RouteName extends keyof RedeemCodeStackParamList> =
  NativeStackScreenProps<RedeemCodeStackParamList, RouteName>;
