import { apiPath } from '@/api/apiPath';
import { api } from '@/api/client';
import { getInitialPageParam, pageParams, type PaginationQuery } from '@/api/pagination';
import { ApiUrls } from '@/api/urls';

import { enrichDeals } from './dealVideos';
import { isCompatible } from './rules';
import type {
  CachedShelfPage,
  DealCategory,
  DealPage,
  DealRecord,
  DealRedemption,
  DealRedemptionList,
  PublicDealList,
  ShelfPage,
} from './types';

/** The cached form of a shelves answer: its featured shelf, marked, before the others. */
export function transformShelves({ featured, items, paginationQuery }: ShelfPage): CachedShelfPage {
  return {
    items: featured ? [{ ...featured, featured: true }, ...items] : items,
    paginationQuery,
  };
}

/**
 * A deal-list page with only the kinds of deal the app can show, each with its video. The paging
 * block stays as sent, so the next page follows the service's positions.
 */
function showableDeals({ items, paginationQuery }: DealPage): DealPage {
  return { items: enrichDeals(items.filter(isCompatible)), paginationQuery };
}

// `allDeals` and the other fixed parameters come before the page's `limit` and `offset`.
const withQuery = (path: string, query: URLSearchParams): string => `${path}?${query.toString()}`;

const allDeals = () => new URLSearchParams({ allDeals: 'true' });

async function fetchDealPage(path: string, page: PaginationQuery): Promise<DealPage> {
  const { data } = await api.get<DealPage>(path, { params: pageParams(page) });
  return showableDeals(data);
}

export async function fetchShelves(
  page: PaginationQuery = getInitialPageParam(),
): Promise<CachedShelfPage> {
  const { data } = await api.get<ShelfPage>(ApiUrls.shelves, { params: pageParams(page) });
  return transformShelves(data);
}

export const fetchShelfDeals = (
  shelfId: string,
  page: PaginationQuery = getInitialPageParam(),
): Promise<DealPage> =>
  fetchDealPage(withQuery(apiPath(ApiUrls.shelves, shelfId, 'deals'), allDeals()), page);

export function fetchSimilarDeals(
  categories: readonly DealCategory[],
  page: PaginationQuery = getInitialPageParam(),
): Promise<DealPage> {
  const query = allDeals();
  for (const { id } of categories) query.append('categories', id);
  return fetchDealPage(withQuery(ApiUrls.deals, query), page);
}

export const fetchDealsSearch = (
  term: string,
  page: PaginationQuery = getInitialPageParam(),
): Promise<DealPage> =>
  fetchDealPage(
    withQuery(ApiUrls.deals, new URLSearchParams({ search: term, allDeals: 'true' })),
    page,
  );

/** One deal of any kind: the detail screen itself turns away kinds it cannot show. */
export async function fetchDeal(id: string): Promise<DealRecord> {
  const { data } = await api.get<DealRecord>(apiPath(ApiUrls.deals, id));
  return enrichDeals([data])[0];
}

const REDEMPTIONS_LIMIT = 100;

export async function fetchRedemptions(id: string): Promise<DealRedemption[]> {
  const { data } = await api.get<DealRedemptionList>(apiPath(ApiUrls.deals, id, 'redemptions'), {
    params: { limit: REDEMPTIONS_LIMIT },
  });
  return data.items;
}

export async function fetchPublicDeals(
  tags: readonly string[],
  limit: number,
): Promise<PublicDealList> {
  const { data } = await api.get<PublicDealList>(ApiUrls.publicDeals, {
    params: { tags: tags.join(','), limit },
  });
  return data;
}
