/*
 * Types the screens of the bank linking flow and the props they receive. Each route is declared
 * with undefined, so none takes parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

export type LinkPaymentStackParamList = {
  [Routes.LINK_PAYMENT_PROMPT]: undefined;
  [Routes.LINK_PAYMENT_STEP_ONE]: undefined;
  [Routes.LINK_PAYMENT_STEP_TWO]: undefined;
  [Routes.LINK_PAYMENT_SUCCESS]: undefined;
  [Routes.LINK_PAYMENT_ERROR]: undefined;
};

export type LinkPaymentScreenProps<RouteName extends keyof LinkPaymentStackParamList> =
  NativeStackScreenProps<LinkPaymentStackParamList, RouteName>;
