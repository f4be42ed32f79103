import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';

import type { ArticleRouteParams } from './types';

/** The routes of the Feed tab's stack and their parameters. */
export type FeedStackParamList = {
  [Routes.FEED_VIEW]: undefined;
  [Routes.ARTICLES]: ArticleRouteParams;
  [Routes.WISKA_CHAT]: undefined;
  [Routes.DEAL_DETAILS]: { id: string; analytics?: { dealId: string } };
};

export type FeedStackNavigation = NativeStackNavigationProp<FeedStackParamList>;
