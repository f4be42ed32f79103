/*
 * Draws one shelf as a horizontal row that snaps card by card and fetches further pages as its end
 * comes near. The pages from `useShelfDeals` are flattened into one array, which feeds a plain
 * list or, for the featured shelf, a tracked list with page dots below it. An error takes
 * precedence over cards already loaded, and a shelf that turns out to be empty draws nothing.
 * Scroll progress goes to the dots through a shared value, so scrolling does not draw the row
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Routes } from '@/navigation/routes';
import { Box } from '@/ui';
import { RowGapHack, ViewableTrackedList } from '@/ui/lists';
import { Pagination } from '@/ui/lists/Pagination';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedList, type ViewableToken } from '@/ui/lists/useTrackedList';

import { columnGap, useCardDimensions } from '../cardDimensions';
import { Deal } from '../dealCard/Deal';
import { useShelfDeals } from '../dealQueries';
import type { DealsStackNavigation } from '../dealsStack';
import type { DealRecord, ShelfRecord } from '../types';
import { ShelfContainer } from './ShelfContainer';
import { ShelfError } from './ShelfError';
import { Skeleton } from './Skeleton';

export type ShelfProps = {
  item?: ShelfRecord;
  featured?: boolean;
  /** Makes the first card a step of the deals tour. */
  spotlight?: boolean;
};

/** A further page is asked for within this share of the visible length from the end. */
const END_REACHED_THRESHOLD = 0.3;
const SCROLL_EVENT_THROTTLE = 16;
const DOT_SIZE = 6;

const keyOf = (deal: DealRecord) => deal.id;

/** The page of the featured shelf's scroll offset, counting the gap after each full card. */
export const pageProgress = (offset: number, visibleWidth: number): number =>
  visibleWidth > 0 ? (offset + columnGap * Math.floor(offset / visibleWidth)) / visibleWidth : 0;

/** One horizontal, paged row of deal cards under the shelf's title. */
export function Shelf({ item, featured = false, spotlight = false }: ShelfProps) {
  const title = item?.title ?? '';
  const { data, isError, hasNextPage, isFetching, fetchNextPage } = useShelfDeals(item?.id ?? '');
  // Memoised so that the list gets the same array until the query's data changes.
  const deals = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);
  const { width: cardWidth } = useCardDimensions(featured);
  const navigation = useNavigation<DealsStackNavigation>();
  const { trackViewed } = useTrackedList();
  const { onEndReached } = useLoadMore({
    target: `Load more deals for shelf ${title}`,
    hasNextPage,
    isFetching,
    fetchNextPage,
  });
  const progress = useSharedValue(0);

  // Part of the dependencies of `renderItem`: when a further page arrives, the cards must learn
  // the new total, as `RowGapHack` works from position and total.
  const total = deals.length;
  const renderItem = useCallback<ListRenderItem<DealRecord>>(
    ({ item: deal, index }) => (
      <RowGapHack colIndex={index} total={total}>
        <Deal
          deal={deal}
          featured={featured}
          shelf={item}
          showSpotlight={spotlight && index === 0}
        />
      </RowGapHack>
    ),
    [total, featured, item, spotlight],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewableToken<DealRecord>[] }) => trackViewed(title, changed),
    [trackViewed, title],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      progress.set(pageProgress(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width)),
    [progress],
  );

  // The early returns stay below all hooks, because React needs the same hooks to run on every
  // render. `isError` is also true when only a further page failed, although `data` still holds
  // the earlier ones.
  if (isError) {
    return (
      <ShelfContainer title="Uh oh" featured={featured}>
        <ShelfError />
      </ShelfContainer>
    );
  }
  // Checking `data` separates an empty shelf from one still loading, which has a total of 0 as
  // well and goes on to the skeleton.
  if (data && total === 0) return null;

  const viewAll = () => {
    if (item) {
      navigation.push(Routes.SHELF_VIEW_ALL, { shelf: item, analytics: { shelfId: item.id } });
    }
  };

  // Shared by both kinds of list. The snap interval is card plus gap, so that each stop lines up
  // with the start of a card; with the card width alone, the stops would drift by one more gap at
  // every card.
  const listProps = {
    data: deals,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    snapToInterval: cardWidth + columnGap,
    snapToAlignment: 'start' as const,
    decelerationRate: 'fast' as const,
    keyExtractor: keyOf,
    renderItem,
    onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onViewableItemsChanged,
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
  };

  return (
    <ShelfContainer title={title} featured={featured} onPress={featured ? undefined : viewAll}>
      {total === 0 ? (
        <Skeleton featured={featured} />
      ) : featured ? (
        <Box gap="xs">
          <ViewableTrackedList testID="featured-shelf-list" {...listProps} onScroll={onScroll} />
          <Pagination
            length={total}
            progress={progress}
            size={DOT_SIZE}
            dotColor="fgGrey"
            activeDotColor="fgGreyDarkest"
          />
        </Box>
      ) : (
        <FlashList testID={`shelf-list-${item?.id ?? ''}`} {...listProps} />
      )}
    </ShelfContainer>
  );
}
