export { CashbackDestinations, CashbackSetting } from './CashbackSetting';
export { CashbackSettingHelp } from './CashbackSettingHelp';
export type { CashbackSettingHelpProps } from './CashbackSettingHelp';
export { AccountLinkingMethod, Mandate } from './Mandate';
export type { AccountLinkingMethodProps } from './Mandate';
export { PaymentMethod } from './PaymentMethod';
export { PaymentMethodEmpty } from './PaymentMethodEmpty';
export type { PaymentMethodEmptyProps } from './PaymentMethodEmpty';
