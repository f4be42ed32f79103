import type { RouteProp } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';

import { useSimilarDeals } from '../dealQueries';
import type { DealsStackParamList } from '../dealsStack';
import { ViewAllGrid } from './ViewAllGrid';

export type RelatedProps = {
  route: RouteProp<DealsStackParamList, typeof Routes.RELATED_VIEW_ALL>;
};

/** Every deal that shares a category with the deal whose detail opened the grid, that one too. */
export function Related({ route }: RelatedProps) {
  const { categories, currentDeal } = route.params;
  const query = useSimilarDeals(categories);
  return (
    <ViewAllGrid
      query={query}
      heading="Related deals"
      targets={{
        refresh: 'View all related deals list',
        loadMore: `Load more of view all deals for related deal ${currentDeal}`,
        viewed: `View all related deals for ${currentDeal}`,
      }}
    />
  );
}
