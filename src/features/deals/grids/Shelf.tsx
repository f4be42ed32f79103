import type { RouteProp } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';

import { useShelfDeals } from '../dealQueries';
import type { DealsStackParamList } from '../dealsStack';
import { ViewAllGrid } from './ViewAllGrid';

export type ShelfProps = {
  route: RouteProp<DealsStackParamList, typeof Routes.SHELF_VIEW_ALL>;
};

/** Every deal of one shelf, in the cache entry that the shelf's row on the deals home fills. */
export function Shelf({ route }: ShelfProps) {
  const { shelf } = route.params;
  const query = useShelfDeals(shelf.id);
  return (
    <ViewAllGrid
      query={query}
      heading={shelf.title || 'All deals'}
      shelf={shelf}
      targets={{
        refresh: 'View all deals list',
        loadMore: `Load more of view all deals for shelf ${shelf.title}`,
        viewed: `View all deals for ${shelf.title}`,
      }}
    />
  );
}
