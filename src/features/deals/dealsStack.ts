import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

import type { ShelfRecord } from './types';

/** The screens of the Offers tab's stack that deal lists open, with their parameters. */
export type DealsStackParamList = {
  [Routes.DEAL_DETAILS]: { id: string; analytics: { dealId: string } };
  [Routes.SHELF_VIEW_ALL]: { shelf: ShelfRecord; analytics: { shelfId: string } };
};

export type DealsStackNavigation = NativeStackNavigationProp<DealsStackParamList>;
