import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { PaginationQuery } from '@/api/pagination';
import type { DealPage, DealRecord } from '@/features/deals/types';

import { apiUrl, server } from './msw';

let nextDealNumber = 1;

/** A compatible deal with every field the app reads; each call gets a new id. */
export function buildDeal(overrides: Partial<DealRecord> = {}): DealRecord {
  const number = nextDealNumber++;
  return {
    id: `deal-${number}`,
    type: 'percentage_cashback',
    title: `Offer ${number}`,
    description: 'Earn cashback on every purchase.',
    merchant: { name: `Merchant ${number}`, logo: 'https://cdn.example.com/logo.png' },
    thumbnail: 'https://cdn.example.com/thumbnail.png',
    heroImage: 'https://cdn.example.com/hero.png',
    tnc: 'Terms apply.',
    scheduled: { from: '2025-01-01T00:00:00+11:00', to: '2025-12-31T23:59:00+11:00' },
    config: { numberOfTxns: 0, minSpend: 0, cap: 0 },
    availabilities: [],
    redemption: { online: { url: 'https://shop.example.com' }, offline: { locations: [] } },
    categories: [{ id: 'food' }],
    ...overrides,
  };
}

export const dealPage = (items: DealRecord[], paging: Partial<PaginationQuery> = {}): DealPage => ({
  items,
  paginationQuery: { offset: 0, limit: 40, total: items.length, count: items.length, ...paging },
});

/** A request as the service saw it: its path and its query text, as sent. */
export type SeenRequest = { path: string; search: string };

/**
 * Answers GET requests to the API path pattern with what `answer` gives for each request, and
 * records every request that arrived.
 */
export function answerGet(pattern: string, answer: (url: URL) => JsonBodyType): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.get(apiUrl(pattern), ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname, search: url.search });
      return HttpResponse.json(answer(url));
    }),
  );
  return seen;
}

/**
 * The page of a list of `length` items that a request's `offset` and `limit` ask for, with the
 * paging block the service sends: `total` as given (none for null), the whole length unless told.
 */
export function pageOf<T>(
  url: URL,
  length: number,
  item: (index: number) => T,
  total: number | null = length,
) {
  const offset = Number(url.searchParams.get('offset'));
  const limit = Number(url.searchParams.get('limit'));
  const end = Math.min(offset + limit, length);
  const items = Array.from({ length: Math.max(end - offset, 0) }, (_, i) => item(offset + i));
  const paginationQuery = { offset, limit, count: items.length };
  return {
    items,
    paginationQuery: total === null ? paginationQuery : { ...paginationQuery, total },
  };
}
