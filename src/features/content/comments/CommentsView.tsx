/*
 * Flattens the pages of a resource's comments into one list and wires its two gestures, pull to
 * refresh and reaching the end, to the query through tracking hooks. Both act on the same cached
 * query, so the guard on the end of the list looks at the cache as well as at this view's last
 * render.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { ErrorView, LoadingView } from '@/ui';
import { Footer, ItemSeparator } from '@/ui/lists';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedRefresh } from '@/ui/lists/useTrackedRefresh';

import { contentKeys } from '../feed/queryKeys';
import { Comment } from './Comment';
import { useComments } from './commentQueries';
import type { CommentRecord } from './types';

export type CommentsViewProps = { resourceId: string; onReply: () => void };

const SEPARATOR_HEIGHT = 16;

const keyOf = ({ id }: CommentRecord) => id;

function Separator() {
  return <ItemSeparator height={SEPARATOR_HEIGHT} />;
}

/** The comments of a resource, a page at a time, with pull to refresh. */
export function CommentsView({ resourceId, onReply }: CommentsViewProps) {
  const { data, isPending, isError, isFetching, hasNextPage, fetchNextPage, refetch } =
    useComments(resourceId);
  // Memoised so the list keeps the same array until the query's data changes. Pages of 40 and 1
  // comments give 41 rows in page order.
  const comments = useMemo(() => data?.pages.flatMap(({ items }) => items) ?? [], [data]);

  const { refreshing, onRefresh } = useTrackedRefresh({
    target: 'Refresh comments',
    action: 'viewed',
    refresh: () => refetch(),
  });
  const { onEndReached } = useLoadMore({
    target: 'Load comments',
    action: 'viewed',
    hasNextPage,
    isFetching,
    // With `cancelRefetch: false` a call made while a read is under way joins that read; the
    // default would cancel it and start over.
    fetchNextPage: () => fetchNextPage({ cancelRefetch: false }),
  });
  // The end can be reached again before this view has heard of the read it started; the cache
  // itself knows, so that the page is neither asked for nor tracked twice.
  const queryClient = useQueryClient();
  const handleEndReached = () => {
    // `exact` limits the count to this resource's own list, so a read under a longer key does not
    // block loading.
    const filters = { queryKey: contentKeys.comments(resourceId), exact: true };
    if (queryClient.isFetching(filters) === 0) onEndReached();
  };

  // An error replaces the list even when some pages have loaded, and its button runs the same
  // tracked refresh as a pull.
  if (isError) return <ErrorView onPress={onRefresh} />;

  return (
    <FlashList
      testID="comments-list"
      data={comments}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Comment {...item} onReply={onReply} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={isPending ? <LoadingView /> : null}
      ListFooterComponent={<Footer isLoading={isFetching} />}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl refreshing={refreshing || isFetching} onRefresh={onRefresh} />
      }
    />
  );
}
