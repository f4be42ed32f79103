import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { contentKeys } from './queryKeys';
import { likedResources } from './seedFeedLikes';
import type { FeedEntryPage, FeedItem } from './types';

/** The resource as the loaded feed pages hold it, if they hold it. */
export function feedItemFromFeed(queryClient: QueryClient, id: string): FeedItem | undefined {
  const feed = queryClient.getQueryData<InfiniteData<FeedEntryPage>>(contentKeys.feed());
  for (const page of feed?.pages ?? []) {
    for (const entry of page.items) {
      const found = likedResources(entry).find((item) => item.id === id);
      if (found) return found;
    }
  }
  return undefined;
}
