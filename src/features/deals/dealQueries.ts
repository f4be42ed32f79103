import {
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { getInitialPageParam, getNextPageParam, type Page } from '@/api/pagination';

import {
  fetchDeal,
  fetchDealsSearch,
  fetchPublicDeals,
  fetchRedemptions,
  fetchShelfDeals,
  fetchShelves,
  fetchSimilarDeals,
} from './dealsApi';
import { dealKeys } from './queryKeys';
import type { DealCategory, DealPage } from './types';

const nextPage = <T>(lastPage: Page<T>) => getNextPageParam(lastPage.paginationQuery);

const traced = (errorTraceName: string) => ({ meta: { errorTraceName } });

const hasText = (text: string): boolean => text.trim() !== '';

export const shelvesQueryOptions = () =>
  infiniteQueryOptions({
    queryKey: dealKeys.shelves(),
    queryFn: ({ pageParam }) => fetchShelves(pageParam),
    initialPageParam: getInitialPageParam(),
    getNextPageParam: nextPage,
    ...traced('useShelves'),
  });

export const shelfDealsQueryOptions = (shelfId: string) =>
  infiniteQueryOptions({
    queryKey: dealKeys.shelfDeals(shelfId),
    queryFn: ({ pageParam }) => fetchShelfDeals(shelfId, pageParam),
    initialPageParam: getInitialPageParam(),
    getNextPageParam: nextPage,
    enabled: hasText(shelfId),
    ...traced('useShelfDeals'),
  });

export const similarDealsQueryOptions = (categories: readonly DealCategory[]) =>
  infiniteQueryOptions({
    queryKey: dealKeys.similarDeals(categories),
    queryFn: ({ pageParam }) => fetchSimilarDeals(categories, pageParam),
    initialPageParam: getInitialPageParam(),
    getNextPageParam: nextPage,
    ...traced('useSimilarDeals'),
  });

export const dealsSearchQueryOptions = (term: string) =>
  infiniteQueryOptions({
    queryKey: dealKeys.search(term),
    queryFn: ({ pageParam }) => fetchDealsSearch(term, pageParam),
    initialPageParam: getInitialPageParam(),
    getNextPageParam: nextPage,
    enabled: hasText(term),
    ...traced('useDealsSearch'),
  });

export const dealQueryOptions = (id: string) =>
  queryOptions({
    queryKey: dealKeys.deal(id),
    queryFn: () => fetchDeal(id),
    ...traced('useDeal'),
  });

export const redemptionsQueryOptions = (id: string, enabled = true) =>
  queryOptions({
    queryKey: dealKeys.redemptions(id),
    queryFn: () => fetchRedemptions(id),
    enabled,
    ...traced('useRedemptions'),
  });

export const publicDealsQueryOptions = (tags: readonly string[] = [], limit = 3) =>
  queryOptions({
    queryKey: dealKeys.publicDeals(tags, limit),
    queryFn: () => fetchPublicDeals(tags, limit),
    enabled: tags.length > 0,
    ...traced('usePublicDeals'),
  });

/** The shelves of the deals home, 40 a page, the featured shelf first. */
export const useShelves = () => useInfiniteQuery(shelvesQueryOptions());

/**
 * Writes every deal of the loaded pages into its own entry, fresh from now, so that opening one
 * of them needs no request of its own.
 */
function seedDeals(queryClient: QueryClient, pages: readonly DealPage[] | undefined): void {
  for (const page of pages ?? []) {
    for (const deal of page.items) {
      queryClient.setQueryData(dealKeys.deal(deal.id), deal);
    }
  }
}

/** A shelf's deals, 40 a page; waits while the shelf id is blank. */
export function useShelfDeals(shelfId: string) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery(shelfDealsQueryOptions(shelfId));
  const pages = query.data?.pages;
  // A refetch that brings the same deals keeps the same pages; its time still renews the seeds.
  const { dataUpdatedAt } = query;
  useEffect(() => {
    seedDeals(queryClient, pages);
  }, [queryClient, pages, dataUpdatedAt]);
  return query;
}

/** Deals that share the given categories, 40 a page. */
export const useSimilarDeals = (categories: readonly DealCategory[]) =>
  useInfiniteQuery(similarDealsQueryOptions(categories));

/** Deals that match the search term, 40 a page; waits while the term is blank. */
export const useDealsSearch = (term: string) => useInfiniteQuery(dealsSearchQueryOptions(term));

/** One deal, of any kind; read from the cache without a request while a shelf's seed is fresh. */
export const useDeal = (id: string) => useQuery(dealQueryOptions(id));

/** The signed-in customer's qualifying purchases on one deal. */
export const useRedemptions = (id: string, enabled = true) =>
  useQuery(redemptionsQueryOptions(id, enabled));

/** Public deals with any of the tags; waits while there is no tag. */
export const usePublicDeals = (tags?: readonly string[], limit = 3) =>
  useQuery(publicDealsQueryOptions(tags, limit));
