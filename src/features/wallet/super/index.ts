export { CashbackToSuperHelp } from './CashbackToSuperHelp';
export type { CashbackToSuperHelpProps } from './CashbackToSuperHelp';
export { bPayDetailsSchema, fundsListOptions, useLinkSuperMutation } from './superFunds';
export type { BPayDetails, SuperFund, SuperFundList } from './superFunds';
export { SuperNavigator } from './SuperNavigator';
export type { SuperMessageType, SuperStackParamList } from './types';
