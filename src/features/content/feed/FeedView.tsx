/*
 * Shows the feed as one scrolling list. Pages from useFeed pass through
 * useInterleavedContentCards, and each resulting entry is drawn as an Article or a ContentCard by
 * its kind. Pulling down reads both sources again, while reaching the end asks only for the next
 * feed page. The error and loading views replace the whole list, so the hooks are all called
 * before those early returns.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, type ViewToken } from 'react-native';

import {
  ContentCard,
  useContentCardViews,
  useInterleavedContentCards,
} from '@/features/deals/contentCards';
import type { ContentCardListEntry } from '@/features/deals/contentCards';
import { Box, ErrorView, LoadingView } from '@/ui';
import { Footer, ItemSeparator, ViewableTrackedList } from '@/ui/lists';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedList } from '@/ui/lists/useTrackedList';
import { useTrackedRefresh } from '@/ui/lists/useTrackedRefresh';

import { ChatBubble } from '../chat';
import { Article } from './cards/Article';
import { CardSkeleton } from './cards/CardSkeleton';
import { useFeed } from './feedQueries';
import { contentKeys } from './queryKeys';
import { seedFeedLikes } from './seedFeedLikes';
import type { FeedEntry } from './types';

type FeedListEntry = ContentCardListEntry<FeedEntry>;

/**
 * Spaces the rows and pads the content; the footer takes four times as much, 64.
 */
const GAP = 16;
const END_REACHED_THRESHOLD = 0.3;

const keyOf = (entry: FeedListEntry) => entry.data.id;

const renderEntry: ListRenderItem<FeedListEntry> = ({ item }) =>
  item.kind === 'source' ? <Article entry={item.data} /> : <ContentCard item={item.data} />;

/**
 * Declared at module level so that its identity is stable; an inline component would be remounted
 * on each render of the view.
 */
function Separator() {
  return <ItemSeparator height={GAP} />;
}

function Skeletons() {
  return (
    <Box gap="md">
      <CardSkeleton />
      <CardSkeleton />
    </Box>
  );
}

/**
 * Narrows the token type as well as filtering, so the tracking below can read the data as a
 * FeedEntry.
 */
const isFeedToken = (
  token: ViewToken<FeedListEntry>,
): token is ViewToken<FeedListEntry> & {
  item: { kind: 'source'; data: FeedEntry };
} => token.item.kind === 'source';

/** The feed: its sections page by page, with content cards mixed in and the chat bubble over it. */
export function FeedView() {
  const queryClient = useQueryClient();
  const feed = useFeed();
  const cards = useInterleavedContentCards('feed', feed.data?.pages);
  const listRef = useRef<FlashListRef<FeedListEntry>>(null);
  useScrollToTop(listRef);

  // Every change of the loaded pages writes their like entries again, newer entries kept.
  useEffect(() => {
    if (feed.data) seedFeedLikes(queryClient, feed.data, feed.dataUpdatedAt);
  }, [queryClient, feed.data, feed.dataUpdatedAt]);

  const { refetch: refetchFeed, fetchNextPage } = feed;
  const { refetch: refreshCards } = cards;
  const { refreshing, onRefresh } = useTrackedRefresh({
    target: 'Refresh feed',
    action: 'viewed',
    // Only the feed's promise is returned. The cards' request runs beside it and reaches the
    // spinner through cards.isFetching.
    refresh: () => {
      refreshCards();
      return refetchFeed();
    },
  });
  const { onEndReached } = useLoadMore({
    target: 'Load more feed',
    action: 'viewed',
    hasNextPage: feed.hasNextPage,
    isFetching: feed.isFetchingNextPage,
    // With cancelRefetch false a fetch already running is kept; the library's default would cancel
    // it and start again.
    fetchNextPage: () => fetchNextPage({ cancelRefetch: false }),
  });
  // The end can be reached again before this view has heard of the page it asked for; the cache
  // knows at once, so that each page is asked for once.
  const handleEndReached = () => {
    // Counts a running fetch of the feed of either sort, so reaching the end during a refresh asks
    // for nothing either.
    if (queryClient.isFetching({ queryKey: contentKeys.feed(), exact: true }) === 0) onEndReached();
  };

  const reportCardViews = useContentCardViews('feed');
  const { trackViewed } = useTrackedList();
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FeedListEntry>[] }) => {
      // The card hook gets the changed tokens unfiltered, content cards among them; the feed
      // tracking gets source entries only, headings included.
      reportCardViews(changed);
      trackViewed('Feed', changed.filter(isFeedToken), (token) => token.item.data.id);
    },
    [reportCardViews, trackViewed],
  );

  // Checked before the cards' loading state, so a failed feed offers its retry at once. The press
  // runs the same refresh as pulling down.
  if (feed.isError) return <ErrorView onPress={onRefresh} />;
  if (cards.isLoading) return <LoadingView />;

  return (
    <Box flex={1} backgroundColor="bgNeutralOffWhite">
      <ViewableTrackedList
        ref={listRef}
        testID="feed-list"
        data={cards.data}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Skeletons}
        ListFooterComponent={
          <Footer
            height={GAP * 4}
            isLoading={feed.isFetchingNextPage || (cards.isFetching && !refreshing)}
          />
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl refreshing={refreshing || cards.isFetching} onRefresh={onRefresh} />
        }
        contentContainerStyle={{ padding: GAP }}
      />
      <ChatBubble />
    </Box>
  );
}
