export { bankDetails, findBankDetails, genericLinkingSteps } from './bankDetails';
export type { BankLinkingDetails, LinkingStep } from './bankDetails';
export { bankDetailsSchema } from './bankDetailsSchema';
export { bsbToBank } from './bsbToBank';
export type { BankShortCode } from './bsbToBank';
export { LinkPaymentNavigator } from './LinkPaymentNavigator';
export type { LinkPaymentStackParamList } from './types';
