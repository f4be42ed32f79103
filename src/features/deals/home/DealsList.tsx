/*
 * Builds one list out of two sources: paged shelves from the query cache and content cards placed
 * between them. The merged items feed the FlatList, whose scroll position goes into a shared value
 * for the gradient behind it, and whose viewability changes go to both card and shelf tracking.
 * Refresh, load-more, the tab's scroll-to-top and the spotlight tour hang on the same list ref and
 * shelves query. A shelves error replaces the whole screen with the error view, and the tour is
 * stopped with it.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, type ViewToken } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/api/hooks/useLatest';
import { Box, ErrorView, GradientBox, GradientLayout } from '@/ui';
import { Footer } from '@/ui/lists';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedList, type ViewableToken } from '@/ui/lists/useTrackedList';
import { useTrackedRefresh } from '@/ui/lists/useTrackedRefresh';
import { SpotlightStep, useAssignSpotlightOnce, useSpotlight } from '@/ui/spotlight';
import { useTheme } from '@/ui/theme';

import { ContentCard, type ContentCardListEntry, useContentCardViews } from '../contentCards';
import { useInterleavedContentCards } from '../contentCards/useInterleavedContentCards';
import { useShelves } from '../dealQueries';
import { dealKeys } from '../queryKeys';
import { Shelf } from '../shelves';
import type { ShelfRecord } from '../types';
import { FakeSearchButton } from './FakeSearchButton';
import { LifetimeEarnings } from './LifetimeEarnings';
import { useDealsTour } from './useDealsTour';

/**
 * `kind` tells the two apart: 'source' holds a shelf, 'interleaved' a content card.
 */
type DealsListItem = ContentCardListEntry<ShelfRecord>;

const GRADIENT_BAND_HEIGHT = 140;
/**
 * Measured in visible list lengths: a list 700 points high asks for more once its end is within
 * 420 points.
 */
const END_REACHED_THRESHOLD = 0.6;
// A shelf or card counts as seen once most of it has been on view for a moment.
const VIEWABILITY = { itemVisiblePercentThreshold: 55, minimumViewTime: 100 };

/**
 * Shelves and cards share one key space, so an id must be unique across both.
 */
const keyOf = (item: DealsListItem) => item.data.id;

/**
 * Written as a type guard so that `filter` narrows the tokens to shelves, not just drops the
 * cards.
 */
const isShelfToken = (
  token: ViewableToken<DealsListItem>,
): token is ViewableToken<{ kind: 'source'; data: ShelfRecord }> => token.item.kind === 'source';

/** The deals home: greeting, earnings, search, and the shelves with content cards between them. */
export function DealsList() {
  const queryClient = useQueryClient();
  const { top } = useSafeAreaInsets();
  const { spacing } = useTheme();
  const listRef = useRef<FlatList<DealsListItem>>(null);
  // A shared value, not state: scrolling moves the gradient without rendering the list again.
  const scrollOffset = useSharedValue(0);

  const shelves = useShelves();
  const { data: items, refetch: refetchCards } = useInterleavedContentCards(
    'deals',
    shelves.data?.pages,
  );
  // Taken out of the query result so that `refresh` depends on the function alone, not on the
  // result object, which changes with the query's state.
  const { refetch: refetchShelves } = shelves;

  const refresh = useCallback(async () => {
    // The key is a prefix, so this marks the cached deals of every shelf stale, whatever the shelf
    // id.
    await queryClient.invalidateQueries({ queryKey: dealKeys.allShelfDeals() });
    // `allSettled` never rejects, so a failed card fetch neither hides the shelves' outcome nor
    // fails the refresh.
    await Promise.allSettled([refetchShelves(), refetchCards()]);
  }, [queryClient, refetchShelves, refetchCards]);
  const { refreshing, onRefresh } = useTrackedRefresh({ target: 'Deal list', refresh });

  const { onEndReached } = useLoadMore({
    target: 'Load more deals',
    hasNextPage: shelves.hasNextPage,
    isFetching: shelves.isFetching,
    fetchNextPage: shelves.fetchNextPage,
  });

  useScrollToTop(listRef);
  useDealsTour(listRef, !shelves.isError);

  const { isRunning, stop } = useSpotlight();
  useEffect(() => {
    // Turning the tour off below an error only cancels a pending wait; a tour already under way
    // has to be stopped here.
    if (shelves.isError && isRunning()) stop();
  }, [shelves.isError, isRunning, stop]);

  const { assignFirstId } = useAssignSpotlightOnce();
  const renderItem = useCallback<ListRenderItem<DealsListItem>>(
    ({ item }) => {
      if (item.kind === 'interleaved') {
        return (
          <Box paddingHorizontal="md">
            <ContentCard item={item.data} />
          </Box>
        );
      }
      // A missing flag counts as not featured. Featured shelves also skip `assignFirstId` below,
      // so they never take up the spotlight assignment.
      const featured = item.data.featured === true;
      return (
        <Shelf
          item={item.data}
          featured={featured}
          spotlight={!featured && assignFirstId(item.data.id)}
        />
      );
    },
    [assignFirstId],
  );

  const { trackViewed } = useTrackedList();
  const cardViews = useContentCardViews('deals');
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<DealsListItem>[] }) => {
      // The cards' hook gets the full change, shelves included; shelf tracking gets the shelf
      // tokens only.
      cardViews(changed);
      trackViewed('Deal list', changed.filter(isShelfToken), (token) => token.item.data.id);
    },
    [cardViews, trackViewed],
  );
  // The list takes its viewability callback once; this one always calls the newest.
  const latestViewable = useLatest(onViewableItemsChanged);
  // FlatList throws if this prop changes between renders, so its identity must stay fixed while
  // the ref behind it moves on.
  const onViewable = useCallback(
    (info: { changed: ViewToken<DealsListItem>[] }) => latestViewable.current(info),
    [latestViewable],
  );

  // This return must stay below every hook, or the number of hooks would differ between renders.
  // Pressing the error view runs the same refresh as pulling the list.
  if (shelves.isError) return <ErrorView onPress={onRefresh} />;

  // True while a further page loads under shelves already shown. It is false on the first load,
  // when there is no data yet, and during a pull to refresh, which has its own spinner.
  const loadingMore = shelves.isFetching && shelves.data !== undefined && !refreshing;

  return (
    <GradientLayout
      scrollOffset={scrollOffset}
      height={GRADIENT_BAND_HEIGHT}
      style={{ paddingTop: top }}
    >
      <Box gap="md" paddingBottom="md">
        <LifetimeEarnings />
        <Box paddingHorizontal="md">
          <SpotlightStep category="deals" step="dealsSearch">
            <FakeSearchButton />
          </SpotlightStep>
        </Box>
      </Box>
      <GradientBox borderTopLeftRadius="xl" borderTopRightRadius="xl">
        <FlatList
          ref={listRef}
          testID="deals-list"
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{ paddingTop: spacing.md, gap: spacing.sm }}
          ListFooterComponent={<Footer isLoading={loadingMore} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          onScroll={(event) => scrollOffset.set(event.nativeEvent.contentOffset.y)}
        />
      </GradientBox>
    </GradientLayout>
  );
}
