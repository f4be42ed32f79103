import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { fetchArticle, fetchFeedPage, firstFeedPage, nextFeedPage } from './feedApi';
import { contentKeys } from './queryKeys';

// The content area's queries carry no trace name: their screens show their failures.

export const feedQueryOptions = () =>
  infiniteQueryOptions({
    queryKey: contentKeys.feed(),
    queryFn: ({ pageParam }) => fetchFeedPage(pageParam),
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
