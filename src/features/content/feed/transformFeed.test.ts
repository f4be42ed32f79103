/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { feedPage } from '@test/content';

import { transformFeed } from './transformFeed';
import type { FeedEntry } from './types';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

// The first heading's title depends on the flags, so a switch left on would carry over into later
// tests.
afterEach(() => useFeatureFlags.getState().setFlags([]));

/** An entry in short: its kind, its ids (a grid's cells in brackets) and whether recommended. */
function describeEntry(entry: FeedEntry): string {
  switch (entry.variant) {
    case 'heading':
      return `heading ${entry.id}`;
    case 'gridArray':
      // Prints each cell's own variant, so a cell left as something other than 'grid' would show
      // up. The grid's id follows the bracket and is built from its first cell, as in grid-res-1.
      return `grid[${entry.items.map(({ id, variant, recommended }) => `${variant} ${id}${recommended ? '*' : ''}`).join(', ')}] ${entry.id}`;
    default:
      return `${entry.variant} ${entry.id}${entry.recommended ? '*' : ''}`;
  }
}

const shape = (length: number, offset = 0) =>
  transformFeed(feedPage(length, offset)).items.map(describeEntry);

/**
 * Both ends are included: 8 to 19 gives 19 - 8 + 1 = 12 entries.
 */
const featuredFrom = (from: number, to: number, mark = '') =>
  Array.from({ length: to - from + 1 }, (_, i) => `featured res-${from + i}${mark}`);

describe('transformFeed', () => {
  // Item 0 is featured, items 1 to 4 share one grid, 5 to 7 are rows, and the remaining 12 follow
  // the second heading without the recommended mark.
  it('arranges a full first page into the recommended section, then "Latest"', () => {
    expect(shape(20)).toEqual([
      'heading recommended',
      'featured res-0*',
      'grid[grid res-1*, grid res-2*, grid res-3*, grid res-4*] grid-res-1',
      'row res-5*',
      'row res-6*',
      'row res-7*',
      'heading latest',
      ...featuredFrom(8, 19),
    ]);
  });

  // The lengths sit at the section borders. Three or four items leave the grid part filled, eight
  // complete the recommended section with no second heading, and the ninth brings that heading
  // with it.
  it.each([
    [0, ['heading recommended']],
    [1, ['heading recommended', 'featured res-0*']],
    [3, ['heading recommended', 'featured res-0*', 'grid[grid res-1*, grid res-2*] grid-res-1']],
    [
      4,
      [
        'heading recommended',
        'featured res-0*',
        'grid[grid res-1*, grid res-2*, grid res-3*] grid-res-1',
      ],
    ],
    [
      8,
      [
        'heading recommended',
        'featured res-0*',
        'grid[grid res-1*, grid res-2*, grid res-3*, grid res-4*] grid-res-1',
        'row res-5*',
        'row res-6*',
        'row res-7*',
      ],
    ],
    [
      9,
      [
        'heading recommended',
        'featured res-0*',
        'grid[grid res-1*, grid res-2*, grid res-3*, grid res-4*] grid-res-1',
        'row res-5*',
        'row res-6*',
        'row res-7*',
        'heading latest',
        'featured res-8',
      ],
    ],
  ])('a first page of %i items', (length, entries) => {
    expect(shape(length)).toEqual(entries);
  });

  // The offset decides the arrangement, not the number of items: the second case has only three,
  // and a first page that short would have a heading and a grid.
  it.each([
    [20, featuredFrom(20, 39)],
    [40, featuredFrom(40, 42)],
  ])('a page at offset %i holds only featured entries, none recommended', (offset, entries) => {
    expect(shape(entries.length, offset)).toEqual(entries);
  });

  // Unlike an empty first page, which keeps its heading. The paging block has to survive because
  // nextFeedPage works out the next offset from it, here 60 plus the limit.
  it("makes an empty later page no entries and keeps every page's paging block", () => {
    const page = feedPage(0, 60);
    expect(transformFeed(page)).toEqual({ items: [], paginationQuery: page.paginationQuery });
  });

  it('keeps every field of the items in their entries', () => {
    const page = feedPage(2);
    const [, first, grid] = transformFeed(page).items;
    // toEqual allows no additions beyond variant and recommended. The grid is matched loosely, so
    // its other fields are not checked here.
    expect(first).toEqual({ ...page.items[0], variant: 'featured', recommended: true });
    expect(grid).toMatchObject({ items: [{ ...page.items[1], variant: 'grid' }] });
  });

  // Only the title follows the flag; the heading's id is the same in both cases, and the list uses
  // that id as its key.
  it.each([
    [true, "Editor's picks"],
    [false, 'Curated for you'],
  ])('with recommendations %s the first heading reads %s', (enabled, title) => {
    useFeatureFlags
      .getState()
      .setFlags([{ id: 'feat.article.recommendations', enabled, properties: {} }]);
    expect(transformFeed(feedPage(1)).items[0]).toEqual({
      variant: 'heading',
      id: 'recommended',
      title,
    });
  });
});
