import { useCallback, useMemo } from 'react';

import { useTrackedEvent } from '@/ui/tracking';

export type LoadMoreOptions = {
  /** Names the tracked event of each further page. */
  target: string;
  /** "refreshed" unless given. */
  action?: string;
  hasNextPage: boolean | undefined;
  /** While a fetch runs no further page is asked for. */
  isFetching?: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The end-reached handler of a paged list: it asks for the next page, and tracks that, only when
 * there is a next page and no fetch is running.
 */
export function useLoadMore({
  target,
  action = 'refreshed',
  hasNextPage,
  isFetching = false,
  fetchNextPage,
}: LoadMoreOptions): { onEndReached: () => void } {
  const { trackEvent } = useTrackedEvent();

  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    trackEvent({ target, action });
    void fetchNextPage();
  }, [hasNextPage, isFetching, trackEvent, target, action, fetchNextPage]);

  return useMemo(() => ({ onEndReached }), [onEndReached]);
}
