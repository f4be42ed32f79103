import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { PaginationQuery } from '@/api/pagination';

import type { LikeSummary } from '../likes/types';
import { contentKeys } from './queryKeys';
import type { FeedEntry, FeedEntryPage, FeedItem } from './types';

// When each feed page (by its offset) was last asked for, per cache client.
const requestTimes = new WeakMap<QueryClient, Map<number, number>>();

function timesOf(queryClient: QueryClient): Map<number, number> {
  let times = requestTimes.get(queryClient);
  if (!times) {
    times = new Map();
    requestTimes.set(queryClient, times);
  }
  return times;
}

/** Remembers when the page at `offset` was asked for, the date of its like data. */
export function noteFeedPageRequest(queryClient: QueryClient, offset: number, at: number): void {
  timesOf(queryClient).set(offset, at);
}

/** The resources of a feed entry that carry a like state; headings carry none. */
export function likedResources(entry: FeedEntry): FeedItem[] {
  switch (entry.variant) {
    case 'featured':
    case 'row':
      return [entry];
    case 'gridArray':
      return entry.items;
    default:
      return [];
  }
}

/**
 * Writes the like entry of every resource of a page from the page's own values, so that the like
 * buttons need no request of their own. The values date from when the page was asked for: an
 * entry written since (a like change, a read of its own) is newer and stays.
 */
export function seedFeedPageLikes(
  queryClient: QueryClient,
  page: FeedEntryPage,
  requestedAt: number,
): void {
  for (const entry of page.items) {
    for (const { id, likes, liked } of likedResources(entry)) {
      const queryKey = contentKeys.likes(id);
      const state = queryClient.getQueryState<LikeSummary>(queryKey);
      if (state?.data !== undefined && state.dataUpdatedAt >= requestedAt) continue;
      queryClient.setQueryData<LikeSummary>(queryKey, { likes, liked }, { updatedAt: requestedAt });
    }
  }
}

/**
 * Seeds the like entries from every loaded page, each with the time its page was asked for (the
 * time of the whole list's last read when that is not known).
 */
export function seedFeedLikes(
  queryClient: QueryClient,
  data: InfiniteData<FeedEntryPage, PaginationQuery>,
  listUpdatedAt: number,
): void {
  const times = timesOf(queryClient);
  data.pages.forEach((page, index) => {
    const offset = data.pageParams[index]?.offset ?? page.paginationQuery.offset;
    seedFeedPageLikes(queryClient, page, times.get(offset) ?? listUpdatedAt);
  });
}
