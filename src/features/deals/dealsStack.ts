import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

import type { DealCategory, ShelfRecord } from './types';

/** The screens of the Offers tab's stack, with their parameters. */
export type DealsStackParamList = {
  [Routes.DEALS_LIST]: undefined;
  [Routes.DEALS_SEARCH]: undefined;
  // A link opens the detail with the id alone.
  [Routes.DEAL_DETAILS]: { id: string; analytics?: { dealId: string } };
  [Routes.SHELF_VIEW_ALL]: { shelf: ShelfRecord; analytics: { shelfId: string } };
  [Routes.RELATED_VIEW_ALL]: {
    categories: DealCategory[];
    currentDeal: string;
    analytics: { currentDeal: string };
  };
};

export type DealsStackNavigation = NativeStackNavigationProp<DealsStackParamList>;
