/*
 * Draws an infinite query of deals as a grid under a heading; the caller supplies the query and
 * the names to track. The loaded pages become one list, a pull or the error view's button reloads
 * through the same tracked refresh, and the end of the list asks for the next page. The scroll
 * position is shared with the layout behind the grid.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Box, ErrorView, GradientBox, GradientHeading, GradientLayout } from '@/ui';
import { ItemSeparator } from '@/ui/lists';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedList } from '@/ui/lists/useTrackedList';
import { useTrackedRefresh } from '@/ui/lists/useTrackedRefresh';

import type { DealPage, DealRecord, ShelfRecord } from '../types';
import { DealGrid } from './DealGrid';
import { Skeleton } from './Skeleton';

/**
 * In milliseconds, so the offset can be updated at least once per frame on a 60 Hz screen.
 */
const SCROLL_EVENT_THROTTLE = 8;

/**
 * Defined outside the component so that its identity is stable; a function made on each render
 * would remount the separators.
 */
const Separator = () => <ItemSeparator />;

export type ViewAllGridProps = {
  query: UseInfiniteQueryResult<InfiniteData<DealPage>>;
  heading: string;
  /** The tracked targets of a refresh, of each further page and of the viewed deals. */
  targets: { refresh: string; loadMore: string; viewed: string };
  shelf?: ShelfRecord;
};

/** A whole list of deals in two columns under its heading, with refresh and paging. */
export function ViewAllGrid({ query, heading, targets, shelf }: ViewAllGridProps) {
  // A shared value, not state, so writing the offset on scroll does not render the grid again.
  const scrollOffset = useSharedValue(0);
  const { trackViewed } = useTrackedList();
  const { data, isError, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  const deals = useMemo<DealRecord[]>(
    () => data?.pages.flatMap((page) => page.items) ?? [],
    [data],
  );
  const { refreshing, onRefresh } = useTrackedRefresh({
    target: targets.refresh,
    refresh: refetch,
  });
  const { onEndReached } = useLoadMore({
    target: targets.loadMore,
    hasNextPage,
    isFetching,
    fetchNextPage,
  });

  // A further page that fails also sets `isError`, so this replaces a grid that already has deals.
  // It must stay below the hooks, which have to run in the same order on each render.
  if (isError) return <ErrorView onPress={onRefresh} />;

  // The footer's spinner stays off during the first load, when the skeleton shows, and during a
  // pull, when the refresh control has its own spinner.
  return (
    <GradientLayout scrollOffset={scrollOffset}>
      <GradientBox backgroundColor="transparent">
        <DealGrid
          testID="view-all-grid"
          deals={deals}
          shelf={shelf}
          loadingMore={isFetching && data !== undefined && !refreshing}
          ListHeaderComponent={
            <Box>
              <GradientHeading>{heading}</GradientHeading>
              <GradientBox borderTopLeftRadius="xl" borderTopRightRadius="xl" />
            </Box>
          }
          ListEmptyComponent={Skeleton}
          ItemSeparatorComponent={Separator}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onViewableItemsChanged={({ changed }) => trackViewed(targets.viewed, changed)}
          onScroll={(event) => scrollOffset.set(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        />
      </GradientBox>
    </GradientLayout>
  );
}
