import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

/** The routes of the onboarding stack. */
export type KycRouteName =
  | typeof Routes.NAME
  | typeof Routes.DATE_OF_BIRTH
  | typeof Routes.KYC_TIMELINE
  | typeof Routes.ADDRESS
  | typeof Routes.ADDRESS_DETAILS
  | typeof Routes.TAX_OBLIGATIONS
  | typeof Routes.TAX_COUNTRIES
  | typeof Routes.VERIFICATION
  | typeof Routes.JUMIO_INTRO
  | typeof Routes.MOBILE_NUMBER
  | typeof Routes.POLL_KYC_STATUS
  | typeof Routes.WELCOME;

/** A step goes to `nextRoute` after saving, instead of its usual successor. */
export type KycStepParams = { nextRoute?: KycRouteName } | undefined;

export type KycStackParamList = {
  [Routes.NAME]: KycStepParams;
  [Routes.DATE_OF_BIRTH]: KycStepParams;
  [Routes.KYC_TIMELINE]: undefined;
  [Routes.ADDRESS]: KycStepParams;
  [Routes.ADDRESS_DETAILS]: KycStepParams;
  [Routes.TAX_OBLIGATIONS]: undefined;
  [Routes.TAX_COUNTRIES]: undefined;
  [Routes.VERIFICATION]: undefined;
  [Routes.JUMIO_INTRO]: undefined;
  [Routes.MOBILE_NUMBER]: KycStepParams;
  [Routes.POLL_KYC_STATUS]: undefined;
  [Routes.WELCOME]: undefined;
};

export type KycScreenProps<RouteName extends KycRouteName> = NativeStackScreenProps<
  KycStackParamList,
  RouteName
>;
