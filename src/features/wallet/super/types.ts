/*
 * Ties each route of the super flow to the params it needs, so that a screen opened without them
 * fails to compile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

import type { BPayDetails, SuperFund } from './superFunds';

export type SuperMessageType = 'link-success' | 'link-error';

export type SuperStackParamList = {
  [Routes.LINK_SUPER_INTRO]: undefined;
  [Routes.SELECT_FUND]: undefined;
  [Routes.ENTER_FUND_DETAILS]: { fund: SuperFund; analytics: { fundName: string } };
  [Routes.LINK_SUPER_SUMMARY]: {
    /**
     * The whole fund is passed on, since its biller code may be shared or absent and could not
     * identify it.
     */
    fund: SuperFund;
    bpayDetails: Pick<BPayDetails, 'billerCode' | 'reference'>;
  };
  [Routes.LINK_SUPER_MESSAGE]: { msgType: SuperMessageType; analytics: SuperMessageType };
};

export type SuperScreenProps<RouteName extends keyof SuperStackParamList> = NativeStackScreenProps<
  SuperStackParamList,
  RouteName
>;
