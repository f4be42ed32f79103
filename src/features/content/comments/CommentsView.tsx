import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { ErrorView, LoadingView } from '@/ui';
import { Footer, ItemSeparator } from '@/ui/lists';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedRefresh } from '@/ui/lists/useTrackedRefresh';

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
    // The end can be reached again before this view hears of the read it started: join that
    // read instead of cancelling and sending it again.
    fetchNextPage: () => fetchNextPage({ cancelRefetch: false }),
  });

  if (isError) return <ErrorView onPress={onRefresh} />;

  return (
    <FlashList
      data={comments}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Comment {...item} onReply={onReply} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={isPending ? <LoadingView /> : null}
      ListFooterComponent={<Footer isLoading={isFetching} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl refreshing={refreshing || isFetching} onRefresh={onRefresh} />
      }
    />
  );
}
