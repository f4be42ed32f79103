import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { fetchArticle, fetchFeedPage, firstFeedPage, nextFeedPage } from './feedApi';
import { contentKeys } from './queryKeys';
import { noteFeedPageRequest, seedFeedPageLikes } from './seedFeedLikes';

// The content area's queries carry no trace name: their screens show their failures.

export const feedQueryOptions = () =>
  infiniteQueryOptions({
    queryKey: contentKeys.feed(),
    // Each page seeds its resources' like entries as it arrives, before the list shows them, so
    // that their buttons find them when they mount.
    queryFn: async ({ pageParam, client }) => {
      const requestedAt = Date.now();
      const page = await fetchFeedPage(pageParam);
      noteFeedPageRequest(client, pageParam.offset, requestedAt);
      seedFeedPageLikes(client, page, requestedAt);
      return page;
    },
    initialPageParam: firstFeedPage(),
    getNextPageParam: nextFeedPage,
  });

export const articleQueryOptions = (id: string, enabled = true) =>
  queryOptions({
    queryKey: contentKeys.resource(id),
    queryFn: () => fetchArticle(id),
    enabled,
  });

/** The feed, 20 a page, already arranged into its sections. */
export const useFeed = () => useInfiniteQuery(feedQueryOptions());

/**
 * One resource. With `enabled` false nothing is ever requested: the hook only gives what the
 * cache holds for it.
 */
export const useArticle = (id: string, enabled = true) =>
  useQuery(articleQueryOptions(id, enabled));
