import { Features } from '@/config/features';

import type {
  FeaturedEntry,
  FeedEntry,
  FeedEntryPage,
  FeedItem,
  FeedPage,
  GridArrayEntry,
  HeadingEntry,
  RowEntry,
} from './types';

/**
 * Heads the first page's recommended section. Its text follows the recommendations switch at the
 * moment each first page is transformed, right after its request, so the heading always names
 * the kind of feed that was asked for.
 */
export const recommendedHeading: Readonly<HeadingEntry> = {
  variant: 'heading',
  id: 'recommended',
  get title() {
    return Features.isEnabled('recommendations') ? "Editor's picks" : 'Curated for you';
  },
};

export const latestHeading: Readonly<HeadingEntry> = {
  variant: 'heading',
  title: 'Latest',
  id: 'latest',
};

export const featured = (item: FeedItem, recommended: boolean): FeaturedEntry => ({
  ...item,
  variant: 'featured',
  recommended,
});

export const row = (item: FeedItem, recommended: boolean): RowEntry => ({
  ...item,
  variant: 'row',
  recommended,
});

export const grid = (items: FeedItem[], recommended: boolean): GridArrayEntry => ({
  variant: 'gridArray',
  id: `grid-${items[0]?.id ?? ''}`,
  items: items.map((item) => ({ ...item, variant: 'grid', recommended })),
});

/** The first eight items of the feed make up its recommended section. */
const LAST_GRID_INDEX = 4;
const LAST_ROW_INDEX = 7;

function firstPageEntries(items: FeedItem[], count: number): FeedEntry[] {
  const entries: FeedEntry[] = [{ ...recommendedHeading }];
  let placed = 0;

  if (items.length > 0) {
    entries.push(featured(items[0], true));
    placed = 1;
  }

  const gridItems = items.slice(placed, LAST_GRID_INDEX + 1);
  if (gridItems.length > 0) {
    entries.push(grid(gridItems, true));
    placed += gridItems.length;
  }

  const rowItems = items.slice(placed, LAST_ROW_INDEX + 1);
  entries.push(...rowItems.map((item) => row(item, true)));
  placed += rowItems.length;

  if (count > placed) {
    entries.push({ ...latestHeading });
    entries.push(...items.slice(placed).map((item) => featured(item, false)));
  }
  return entries;
}

/** A feed page as the list shows it: the first page in its sections, later pages as cards. */
export function transformFeed({ items, paginationQuery }: FeedPage): FeedEntryPage {
  const entries =
    paginationQuery.offset === 0
      ? firstPageEntries(items, paginationQuery.count ?? items.length)
      : items.map((item) => featured(item, false));
  return { items: entries, paginationQuery };
}
