/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { QueryClientProvider, type UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { InvalidPathSegmentError } from '@/api/apiPath';
import { fetchNextPageIfReady } from '@/api/pagination';
import { DEFAULT_CACHE_TIME, queryClient } from '@/api/queryClient';
import { Second } from '@/config/constants';
import {
  useDeal,
  useDealsSearch,
  usePublicDeals,
  useRedemptions,
  useShelfDeals,
  useShelves,
  useSimilarDeals,
} from '@/features/deals/dealQueries';
import { fetchDeal, fetchShelfDeals } from '@/features/deals/dealsApi';
import type { DealRecord, ShelfRecord } from '@/features/deals/types';
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { captureException } from '@/telemetry/sentry';
import { answerGet, buildDeal, dealPage, pageOf, type SeenRequest } from '@test/deals';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { apiUrl, server, setupMswServer } from '@test/msw';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();
beforeEach(() => clearLoggedLines());
// The cache client and the flag store are shared by the whole module, so an entry or a switch left
// by one test would change what the next one requests.
afterEach(() => {
  queryClient.clear();
  useFeatureFlags.getState().setFlags([]);
});

// The app's own cache client: its 5-minute freshness and its error hook are part of the behaviour.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as an element.
 */
const renderQuery = <T,>(read: () => T) => renderHook(read, { wrapper });

/** What the tables below read of any of the deal hooks. */
type QueryState = Pick<UseQueryResult, 'isSuccess' | 'isError' | 'isPending' | 'fetchStatus'>;

/** Lets a query that should wait show that it sends nothing. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Id and order both come from the index, so a test can tell from an id alone which shelf it got.
 */
const shelf = (index: number): ShelfRecord => ({
  id: `shelf-${index}`,
  title: 'Top',
  order: index,
});

/**
 * A total of 0 ends the paging after the first page, so a hook given this answer sends a single
 * request.
 */
const emptyPage = { items: [], paginationQuery: { offset: 0, limit: 40, total: 0, count: 0 } };

describe('paging', () => {
  // The columns are the number of shelves served, the total that the answer claims and the offsets
  // expected. With 80 shelves the page at 40 reaches the total, since 40 + 40 = 80; the 81st shelf
  // needs a third page at 80. A total of 0 or null stops after the first page, although 50 shelves
  // exist.
  it.each([
    ['80 shelves', 80, 80, [0, 40]],
    ['81 shelves', 81, 81, [0, 40, 80]],
    ['41 shelves', 41, 41, [0, 40]],
    ['a list whose total is 0', 50, 0, [0]],
    ['a list without a total', 50, null, [0]],
  ])('reads %s in pages of 40 and stops at the total', async (_, length, total, offsets) => {
    const seen = answerGet('/api/v1/shelves', (url) => pageOf(url, length, shelf, total));
    const { result } = renderQuery(() => useShelves());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The page count is taken before each request and awaited one higher, so the next turn of the
    // loop reads a result that already holds the new page and its `hasNextPage`.
    while (result.current.hasNextPage) {
      const pages = result.current.data?.pages.length;
      act(() => fetchNextPageIfReady(result.current));
      await waitFor(() => expect(result.current.data?.pages.length).toBe((pages ?? 0) + 1));
    }
    // Gives a surplus request time to reach the server before the offsets are compared.
    await settle();

    expect(seen.map(({ search }) => search)).toEqual(
      offsets.map((offset) => `?limit=40&offset=${offset}`),
    );
    const pages = result.current.data?.pages ?? [];
    // The smaller number wins: 81 shelves over three pages give min(81, 120) = 81, while the list
    // with a total of 0 gives min(50, 40) = 40.
    expect(pages.flatMap((page) => page.items)).toHaveLength(Math.min(length, 40 * offsets.length));
  });

  it('asks for a next page once while it is being read, however often the end is reached', async () => {
    const seen = answerGet('/api/v1/shelves', (url) => pageOf(url, 120, shelf));
    const { result } = renderQuery(() => useShelves());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // One snapshot is used for both calls, as when a list reaches its end twice before it renders
    // again. The snapshot says that nothing is being fetched both times, yet only one request may
    // follow.
    const atEnd = result.current;
    act(() => {
      fetchNextPageIfReady(atEnd);
      fetchNextPageIfReady(atEnd);
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Here each call reads the current result in its own `act`, so the second one may already see
    // the fetch that the first one started. Again a single request is expected.
    act(() => fetchNextPageIfReady(result.current));
    act(() => fetchNextPageIfReady(result.current));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    await settle();

    expect(seen.map(({ search }) => search)).toEqual([
      '?limit=40&offset=0',
      '?limit=40&offset=40',
      '?limit=40&offset=80',
    ]);
  });
});

describe('requests', () => {
  const deal = buildDeal({ id: 'deal-1' });

  // Each row gives the trace name, the hook call, the path, the query string, the cache key and
  // the answer. Categories repeat their parameter and are escaped one by one, so `a&b` becomes
  // `a%26b`, while tags are joined by a comma. An empty category list leaves the parameter out but
  // still sends the request. The search key starts with `deal` like that of a single deal, so
  // invalidating the bare `['deal']` prefix would reach both.
  it.each([
    [
      'useShelves',
      () => useShelves(),
      '/api/v1/shelves',
      '?limit=40&offset=0',
      ['infiniteShelves'],
      emptyPage,
    ],
    [
      'useShelfDeals',
      () => useShelfDeals('shelf-1'),
      '/api/v1/shelves/shelf-1/deals',
      '?allDeals=true&limit=40&offset=0',
      ['infiniteShelfDeals', 'shelf-1'],
      emptyPage,
    ],
    [
      'useSimilarDeals',
      () => useSimilarDeals([{ id: 'food' }, { id: 'a&b' }]),
      '/api/v1/deals',
      '?allDeals=true&categories=food&categories=a%26b&limit=40&offset=0',
      ['similarDeals', [{ id: 'food' }, { id: 'a&b' }]],
      emptyPage,
    ],
    [
      'useSimilarDeals',
      () => useSimilarDeals([]),
      '/api/v1/deals',
      '?allDeals=true&limit=40&offset=0',
      ['similarDeals', []],
      emptyPage,
    ],
    [
      'useDealsSearch',
      () => useDealsSearch('coffee & cake'),
      '/api/v1/deals',
      '?search=coffee+%26+cake&allDeals=true&limit=40&offset=0',
      ['deal', 'search', 'coffee & cake'],
      emptyPage,
    ],
    ['useDeal', () => useDeal('deal-1'), '/api/v1/deals/deal-1', '', ['deal', 'deal-1'], deal],
    [
      'useRedemptions',
      () => useRedemptions('deal-1'),
      '/api/v1/deals/deal-1/redemptions',
      '?limit=100',
      ['redemptions', 'deal-1'],
      { items: [{}, {}] },
    ],
    [
      'usePublicDeals',
      () => usePublicDeals(['food', 'travel']),
      '/api/content/v1/public/deals',
      '?tags=food,travel&limit=3',
      ['publicDeals', ['food', 'travel'], 3],
      { items: [] },
    ],
    [
      'usePublicDeals',
      () => usePublicDeals(['food'], 2),
      '/api/content/v1/public/deals',
      '?tags=food&limit=2',
      ['publicDeals', ['food'], 2],
      { items: [] },
    ],
  ])(
    '%s sends one GET to its path and caches it under its key',
    async (traceName, read, path, search, key, body) => {
      // The wildcard answers every API path, so a request to a wrong path or a second request
      // shows up in `seen` instead of failing unnoticed.
      const seen = answerGet('/api/*', () => body);
      const { result } = renderQuery<QueryState>(read);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(seen).toEqual<SeenRequest[]>([{ path, search }]);
      // Without `exact` the search would also accept an entry whose key only begins with this one.
      const cached = queryClient.getQueryCache().find({ queryKey: key, exact: true });
      // The trace name in `meta` is what the failure tests below expect to find in the log and in
      // the report.
      expect(cached?.meta).toEqual({ errorTraceName: traceName });
    },
  );

  // The two hooks treat an `items` wrapper differently: redemptions are unwrapped to the bare
  // list, public deals keep the wrapper.
  it('keeps the redemptions as their list and the public deals as answered', async () => {
    const publicDeals = {
      items: [{ id: 'p1', thumbnail: 't', title: 'x', description: 'y', merchant: { name: 'm' } }],
    };
    answerGet('/api/v1/deals/:id/redemptions', () => ({ items: [{}, {}] }));
    answerGet('/api/content/v1/public/deals', () => publicDeals);

    const redemptions = renderQuery(() => useRedemptions('deal-1'));
    const publicList = renderQuery(() => usePublicDeals(['food']));

    await waitFor(() => expect(redemptions.result.current.data).toEqual([{}, {}]));
    await waitFor(() => expect(publicList.result.current.data).toEqual(publicDeals));
  });

  // Blank text counts as no id and no term, just like an empty string. The last row has a usable
  // id and is held back only by its second argument.
  it.each([
    ['a shelf id of ""', () => useShelfDeals('')],
    ['a shelf id of blanks', () => useShelfDeals('   ')],
    ['a search term of blanks', () => useDealsSearch('  ')],
    ['an empty tag list', () => usePublicDeals([])],
    ['no tag list', () => usePublicDeals()],
    ['redemptions not enabled', () => useRedemptions('deal-1', false)],
  ])('sends nothing for %s and waits', async (_, read) => {
    const seen = answerGet('/api/*', () => emptyPage);
    const { result } = renderQuery<QueryState>(read);
    await settle();

    expect(seen).toEqual([]);
    // A query that is held back stays pending without fetching. A caller that shows a spinner for
    // `isPending` alone would therefore show it for as long as the input is missing.
    expect(result.current).toMatchObject({ fetchStatus: 'idle', isPending: true });
  });

  it('shares one entry between equal category lists', async () => {
    const seen = answerGet('/api/v1/deals', () => emptyPage);
    const first = renderQuery(() => useSimilarDeals([{ id: 'food' }]));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));

    // This list is a new array with a new object in it. It finds the first entry because keys are
    // compared by content, not by identity.
    const second = renderQuery(() => useSimilarDeals([{ id: 'food' }]));

    // Checked without a wait: the cached answer has to be there on the first render.
    expect(second.result.current.isSuccess).toBe(true);
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('identifiers in paths', () => {
  // Slashes, question marks and hashes have to be escaped. Sent raw, `../users/me` would climb out
  // of the deals path, and `?x#y` would be cut off as a query and a fragment.
  it.each([
    ['../users/me', '..%2Fusers%2Fme'],
    ['a/b?x#y', 'a%2Fb%3Fx%23y'],
  ])('sends %j as one segment of every path that takes an id', async (id, segment) => {
    // One handler serves three hooks, so it picks the shape that each of them reads. The
    // redemptions path is tested by its ending, which works because an escaped id holds no slash
    // of its own.
    const seen = answerGet('/api/*', (url) =>
      url.pathname.endsWith('/redemptions')
        ? { items: [] }
        : url.pathname.startsWith('/api/v1/shelves')
          ? emptyPage
          : buildDeal({ id }),
    );
    const shelfDeals = renderQuery(() => useShelfDeals(id));
    const deal = renderQuery(() => useDeal(id));
    const redemptions = renderQuery(() => useRedemptions(id));
    await waitFor(() => expect(shelfDeals.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(deal.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(redemptions.result.current.isSuccess).toBe(true));

    // The three requests run side by side, so both lists are sorted to take their order out of the
    // comparison.
    expect(seen.map(({ path }) => path).sort()).toEqual(
      [
        `/api/v1/deals/${segment}`,
        `/api/v1/deals/${segment}/redemptions`,
        `/api/v1/shelves/${segment}/deals`,
      ].sort(),
    );
  });

  // Escaping cannot help here: dots are left as they are by percent-encoding, and a URL drops `.`
  // and `..` as path steps. Such an id has to fail before a request is built, and the error
  // reaches the caller through the query.
  it.each(['.', '..'])('sends nothing for the id %j, which names no record', async (id) => {
    const seen = answerGet('/api/*', () => emptyPage);
    const shelfDeals = renderQuery(() => useShelfDeals(id));
    const deal = renderQuery(() => useDeal(id));
    const redemptions = renderQuery(() => useRedemptions(id));

    for (const { result } of [shelfDeals, deal, redemptions]) {
      await waitFor(() => expect(result.current.error).toBeInstanceOf(InvalidPathSegmentError));
    }
    // Checked after all three queries have failed, so no request can still be on its way.
    expect(seen).toEqual([]);
  });
});

describe('deal-list answers', () => {
  // Of these six kinds `voucher` and `cashback` are the two that the lists leave out; the other
  // four keep their order.
  const kinds = ['voucher', 'flat_cashback', 'giveaway', 'cashback', 'free', 'percentage_cashback'];

  it('keep only the kinds the app can show, in order, with the paging block as sent', async () => {
    const deals = kinds.map((type) => buildDeal({ type }));
    // `count` stays 6 although four deals remain after the filter. The block describes what the
    // server sent, and paging has to go on from that, not from the number of deals shown.
    const paging = { offset: 0, limit: 40, total: 80, count: 6 };
    answerGet('/api/v1/shelves/:id/deals', () => dealPage(deals, paging));
    // The similar deals and the search share this path, so two handlers serve all three lists.
    answerGet('/api/v1/deals', () => dealPage(deals, paging));

    const lists = [
      renderQuery(() => useShelfDeals('shelf-1')),
      renderQuery(() => useSimilarDeals([{ id: 'food' }])),
      renderQuery(() => useDealsSearch('coffee')),
    ];

    for (const { result } of lists) {
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      const [page] = result.current.data?.pages ?? [];
      expect(page.items.map(({ type }) => type)).toEqual([
        'flat_cashback',
        'giveaway',
        'free',
        'percentage_cashback',
      ]);
      expect(page.paginationQuery).toEqual(paging);
    }
  });

  it('go on paging past a page of only unknown kinds', async () => {
    // The first 40 deals are vouchers and the other 40 are free ones, so the whole first page is
    // filtered away while its paging block still says 80.
    const seen = answerGet('/api/v1/shelves/:id/deals', (url) =>
      pageOf(url, 80, (index) => buildDeal({ type: index < 40 ? 'voucher' : 'free' })),
    );
    const { result } = renderQuery(() => useShelfDeals('shelf-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].items).toEqual([]);
    // Whether there is a next page follows from the paging block. Judged by the empty item list,
    // paging would stop here and the 40 free deals would never show.
    expect(result.current.hasNextPage).toBe(true);

    act(() => fetchNextPageIfReady(result.current));

    await waitFor(() => expect(result.current.data?.pages[1]?.items).toHaveLength(40));
    expect(seen).toHaveLength(2);
  });

  // The filter belongs to the lists. A deal opened by its id is shown even when its kind would be
  // dropped from a list.
  it('leave a single deal of any kind as it is', async () => {
    answerGet('/api/v1/deals/:id', () => buildDeal({ id: 'deal-1', type: 'voucher' }));
    const { result } = renderQuery(() => useDeal('deal-1'));
    await waitFor(() => expect(result.current.data?.type).toBe('voucher'));
  });
});

describe('shelves', () => {
  // The featured shelf arrives beside the items and is cached as the first of them, with a mark.
  // The paging block is untouched by this, so the page can hold three shelves while its total and
  // count say 2.
  it.each([
    ['without a featured shelf', undefined, ['shelf-1', 'shelf-2'], [false, false]],
    ['with a featured shelf', shelf(9), ['shelf-9', 'shelf-1', 'shelf-2'], [true, false, false]],
  ])('cache a page %s', async (_, featured, ids, marks) => {
    answerGet('/api/v1/shelves', () => ({
      featured,
      items: [shelf(1), shelf(2)],
      paginationQuery: { offset: 0, limit: 40, total: 2, count: 2 },
    }));
    const { result } = renderQuery(() => useShelves());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [page] = result.current.data?.pages ?? [];
    expect(page.items.map(({ id }) => id)).toEqual(ids);
    // Comparing with true turns a missing mark into false, so an ordinary shelf may leave the
    // field out.
    expect(page.items.map((item) => item.featured === true)).toEqual(marks);
    expect(page.paginationQuery).toEqual({ offset: 0, limit: 40, total: 2, count: 2 });
  });
});

describe('videos', () => {
  // Rows of the build's video table (see .env.example).
  const withVideo = '00000000-0000-4000-8000-000000000002';
  // A second row of the table that leads to the same video as the first.
  const sharedVideo = '00000000-0000-4000-8000-000000000003';
  const videoOf = 'https://cdn.example.com/videos/deal-two.mp4';

  // Replaces the whole list of flags, so this switch is the only one set during the test.
  const switchVideos = (enabled: boolean) =>
    useFeatureFlags.getState().setFlags([{ id: 'feat.videos.in.deals', enabled, properties: {} }]);

  // The first deal brings a video of its own and has a row, the second has only a row and the
  // third has neither. Together they tell replacing, filling in and leaving alone apart.
  const answer = () => {
    const deals = [
      buildDeal({ id: withVideo, videoUrl: 'https://cdn.example.com/old.mp4' }),
      buildDeal({ id: sharedVideo }),
      buildDeal({ id: 'deal-without-row' }),
    ];
    answerGet('/api/v1/shelves/:id/deals', () => dealPage(deals));
    answerGet('/api/v1/deals/:id', ({ pathname }) => deals.find(({ id }) => pathname.endsWith(id)));
  };

  it('lays the table over listed deals while the switch is on', async () => {
    switchVideos(true);
    answer();

    // The fetch functions are called directly, not through the hooks, so no cached answer stands
    // between the switch and the result.
    const page = await fetchShelfDeals('shelf-1');

    // The table wins over the video that the server sent for the first deal, fills in the second
    // and leaves the third without one.
    expect(page.items.map(({ videoUrl }) => videoUrl)).toEqual([videoOf, videoOf, undefined]);
    expect((await fetchDeal(withVideo)).videoUrl).toBe(videoOf);
    expect((await fetchDeal('deal-without-row')).videoUrl).toBeUndefined();
  });

  it('leaves every deal as sent while the switch is off', async () => {
    switchVideos(false);
    answer();

    const page = await fetchShelfDeals('shelf-1');

    expect(page.items.map(({ videoUrl }) => videoUrl)).toEqual([
      'https://cdn.example.com/old.mp4',
      undefined,
      undefined,
    ]);
    // The same deal gets a video from the table in the test above, so its absence here comes from
    // the switch alone.
    expect((await fetchDeal(sharedVideo)).videoUrl).toBeUndefined();
  });
});

describe('deals seeded from shelf pages', () => {
  const minute = 60 * Second;

  /** Serves a shelf of `count` deals and counts the single-deal requests. */
  function serveShelf(count: number) {
    // Built once, so every read of the shelf answers with equal deals; the test of renewed seeds
    // relies on that.
    const deals = Array.from({ length: count }, () => buildDeal());
    const singleReads: string[] = [];
    const shelfReads = answerGet('/api/v1/shelves/:id/deals', (url) =>
      pageOf(url, count, (index) => deals[index]),
    );
    server.use(
      http.get(apiUrl('/api/v1/deals/:id'), ({ params }) => {
        singleReads.push(String(params.id));
        const found = deals.find(({ id }) => id === params.id);
        // The changed title tells a deal read by its id from one that was seeded from the shelf
        // page.
        return HttpResponse.json<DealRecord | undefined>(found && { ...found, title: 'Fresh' });
      }),
    );
    return { deals, singleReads, shelfReads };
  }

  let now: jest.SpyInstance<number, []>;
  let start: number;
  // Only the clock that decides freshness is frozen. Timers stay real, so `waitFor` and `settle`
  // keep working while a test moves the time by hand.
  beforeEach(() => {
    start = Date.now();
    now = jest.spyOn(Date, 'now').mockReturnValue(start);
  });
  afterEach(() => now.mockRestore());

  it('opens a deal of a loaded page without a request while the seed is fresh', async () => {
    // With pages of 40, fifty deals make two pages, and the deal at index 45 is on the second one.
    // This shows that seeds are laid down for later pages too.
    const { deals, singleReads } = serveShelf(50);
    const shelfDeals = renderQuery(() => useShelfDeals('shelf-1'));
    await waitFor(() => expect(shelfDeals.result.current.isSuccess).toBe(true));
    act(() => fetchNextPageIfReady(shelfDeals.result.current));
    await waitFor(() => expect(shelfDeals.result.current.data?.pages).toHaveLength(2));

    // One millisecond before the limit the seed still counts as fresh, so mounting the hook must
    // not start a request.
    now.mockReturnValue(start + DEFAULT_CACHE_TIME - 1);
    const fromFirstPage = renderQuery(() => useDeal(deals[0].id));
    const fromSecondPage = renderQuery(() => useDeal(deals[45].id));
    await settle();

    expect(fromFirstPage.result.current.data).toEqual(deals[0]);
    expect(fromSecondPage.result.current.data).toEqual(deals[45]);
    expect(singleReads).toEqual([]);
  });

  it('shows a stale seed and reads the deal again', async () => {
    const { deals, singleReads } = serveShelf(2);
    const shelfDeals = renderQuery(() => useShelfDeals('shelf-1'));
    await waitFor(() => expect(shelfDeals.result.current.isSuccess).toBe(true));

    // One millisecond past the limit makes the seed stale; it may still be shown, but a read has
    // to follow.
    now.mockReturnValue(start + DEFAULT_CACHE_TIME + 1);
    const { result } = renderQuery(() => useDeal(deals[1].id));

    // No wait comes before this check: the stale deal is shown on the first render, and the fresh
    // title replaces it later.
    expect(result.current.data).toEqual(deals[1]);
    await waitFor(() => expect(result.current.data?.title).toBe('Fresh'));
    expect(singleReads).toEqual([deals[1].id]);
  });

  it('renews the seeds when the shelf is read again, even with the same deals', async () => {
    const { deals, singleReads, shelfReads } = serveShelf(2);
    const shelfDeals = renderQuery(() => useShelfDeals('shelf-1'));
    await waitFor(() => expect(shelfDeals.result.current.isSuccess).toBe(true));

    // The times are chosen around the 5-minute limit: seeded at 0, read again at 4 and opened at 8
    // minutes. Counted from the first seed the deal would be stale, but from the second read only
    // 4 minutes have passed.
    now.mockReturnValue(start + 4 * minute);
    const pages = shelfDeals.result.current.data?.pages;
    await act(() => shelfDeals.result.current.refetch());
    // The deals are the same as before, so the update time is the only sign that the second read
    // has landed.
    await waitFor(() => expect(shelfDeals.result.current.dataUpdatedAt).toBe(start + 4 * minute));
    expect(shelfReads).toHaveLength(2);
    // Equal data keeps its old identity in the cache. Code that renewed the seeds only when the
    // pages change would miss this read.
    expect(shelfDeals.result.current.data?.pages).toBe(pages);

    now.mockReturnValue(start + 8 * minute);
    const { result } = renderQuery(() => useDeal(deals[0].id));
    await settle();

    expect(result.current.data).toEqual(deals[0]);
    expect(singleReads).toEqual([]);
  });
});

describe('failures', () => {
  // Each hook gets the same server error, so the rows differ only in the trace name that must turn
  // up in the log line and in the report.
  it.each([
    ['useShelves', () => useShelves()],
    ['useShelfDeals', () => useShelfDeals('shelf-1')],
    ['useSimilarDeals', () => useSimilarDeals([])],
    ['useDealsSearch', () => useDealsSearch('coffee')],
    ['useDeal', () => useDeal('deal-1')],
    ['useRedemptions', () => useRedemptions('deal-1')],
    ['usePublicDeals', () => usePublicDeals(['food'])],
  ])('%s: one request, logged and reported under its trace name', async (traceName, read) => {
    let requests = 0;
    server.use(
      http.get(apiUrl('/api/*'), () => {
        requests += 1;
        return HttpResponse.json({ code: 'UNKNOWN', description: 'down' }, { status: 500 });
      }),
    );
    const { result } = renderQuery<QueryState>(read);
    // A query reaches its error state only after its retries have run out, so a count of 1 at this
    // point means that none was made.
    await waitFor(() => expect(result.current.isError).toBe(true));
    await settle();

    expect(requests).toBe(1);
    // Comparing the whole list of lines also rules out a second line for the same failure.
    expect(loggedLines()).toEqual([
      expect.objectContaining({ level: 'error', parts: [`${traceName}:`, expect.any(String)] }),
    ]);
    expect(captureException).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ errorTraceName: traceName }),
    );
  });

  it('is not reported for a missing deal, and earlier data stays in place', async () => {
    const deal = buildDeal({ id: 'deal-1' });
    // The deal is put in the cache and then invalidated, since a fresh entry would keep the hook
    // from sending the request that has to fail.
    queryClient.setQueryData(['deal', 'deal-1'], deal);
    await queryClient.invalidateQueries({ queryKey: ['deal', 'deal-1'] });
    server.use(
      http.get(apiUrl('/api/v1/deals/:id'), () =>
        HttpResponse.json({ code: 'NOT_FOUND', description: 'gone' }, { status: 404 }),
      ),
    );
    const { result } = renderQuery(() => useDeal('deal-1'));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // A failed read sets the error beside the data and does not clear it, so a screen that checks
    // `isError` first would hide a deal it still has.
    expect(result.current.data).toEqual(deal);
    expect(captureException).not.toHaveBeenCalled();
  });
});
