export { RedeemCouponCodeNavigator } from './coupon/RedeemCouponCodeNavigator';
export { mutateCouponCode, useCouponCodeMutation } from './coupon/mutateCouponCode';
export type { RedeemCouponRequest } from './coupon/mutateCouponCode';
export type { RedeemCodeStackParamList } from './coupon/types';
export { KYCNavigator } from './KYCNavigator';
export type { KycRouteName, KycStackParamList, KycStepParams } from './types';
