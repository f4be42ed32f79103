import type { DealCategory } from './types';

/** First words of the deal cache keys. */
export const queries = {
  publicDeals: 'publicDeals',
  similarDeals: 'similarDeals',
  infiniteShelfDeals: 'infiniteShelfDeals',
  infiniteShelves: 'infiniteShelves',
  redemptions: 'redemptions',
  deal: 'deal',
  search: 'search',
  contentCards: 'content-cards',
} as const;

/** The deal cache keys; every entry that starts with `queries.deal` is a single deal or a search. */
export const dealKeys = {
  shelves: () => [queries.infiniteShelves] as const,
  shelfDeals: (shelfId: string) => [queries.infiniteShelfDeals, shelfId] as const,
  allShelfDeals: () => [queries.infiniteShelfDeals] as const,
  similarDeals: (categories: readonly DealCategory[]) =>
    [queries.similarDeals, categories] as const,
  search: (term: string) => [queries.deal, queries.search, term] as const,
  deal: (id: string) => [queries.deal, id] as const,
  allDeals: () => [queries.deal] as const,
  redemptions: (id: string) => [queries.redemptions, id] as const,
  publicDeals: (tags: readonly string[], limit: number) =>
    [queries.publicDeals, tags, limit] as const,
};

/** The engagement service's content cards, one entry for every placement. */
export const contentCardKeys = {
  all: () => [queries.contentCards] as const,
};
