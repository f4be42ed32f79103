/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiUrls } from '@/api/urls';
import { segmentClient } from '@/telemetry/segment';
import { answerGet, buildDeal, pageOf, type SeenRequest } from '@test/deals';
import { renderDealsTab, serveNoCardData } from '@test/dealsTab';
import { passTime, scrollListTo, setListLayout } from '@test/flashList';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';

import { shelfDealsQueryOptions, useDeal } from '../dealQueries';
import type { ShelfRecord } from '../types';

// Jest lifts these mocks above the imports, so a factory cannot use an imported helper and
// requires it when it runs.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// The stub returns a promise, so code that awaits or chains on `track` keeps working.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// No native layout runs under Jest, so the list's measuring is replaced; `setListLayout` sets the
// sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

const track = jest.mocked(segmentClient.track);
/**
 * Gives the properties of the events with this name, in call order. Names are lower case and read
 * screen, target, action, so the target "Search deals" is found as `dealssearch => search deals =>
 * performed`.
 */
const eventsNamed = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

const customer = buildUserInfo({ id: 'user-1', kycStatus: 'NOT_SUBMITTED' });
/**
 * The id and the title carry the index, so a text on screen tells the position in the whole list:
 * "Offer at 40" opens the second page.
 */
const dealAt = (index: number) => buildDeal({ id: `d${index}`, title: `Offer at ${index}` });
const groceries: ShelfRecord = { id: 'shelf-1', title: 'Groceries', order: 2 };
const featured: ShelfRecord = { id: 'top', title: 'Top picks', order: 0, featured: true };

/** The shelves of the deals home and their deals: `featured` first, then `groceries`. */
function serveHome() {
  answerGet(ApiUrls.shelves, () => ({
    featured,
    items: [groceries],
    paginationQuery: { offset: 0, limit: 40, total: 1, count: 1 },
  }));
  // Any shelf id gets the same three deals; a test that needs other deals registers its own
  // answer.
  answerGet(`${ApiUrls.shelves}/:shelfId/deals`, (url) => pageOf(url, 3, dealAt));
}

/** Deals searches: the term's results as `results` gives them, 40 a page; a null answer fails. */
function serveSearch(results: (term: string) => number | null) {
  // The handler pushes into the array that is returned, so a test can read it at any later moment
  // and see the requests up to then.
  const seen: SeenRequest[] = [];
  server.use(
    http.get(apiUrl(ApiUrls.deals), ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname, search: url.search });
      // Evaluated on each request, so a test can change the answer midway through the variables
      // that `results` closes over.
      const length = results(url.searchParams.get('search') ?? '');
      if (length === null) return HttpResponse.json({ code: 'INTERNAL' }, { status: 500 });
      return HttpResponse.json(pageOf(url, length, dealAt));
    }),
  );
  return seen;
}

const searchTerms = (seen: SeenRequest[]) =>
  seen.map(({ search }) => new URLSearchParams(search).get('search'));

// The fake clock goes in before anything renders, so that the search's debounce is timed by it and
// `passTime` can step to the exact millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
  // Two items of 195 fill a row of 390. A page of 40 deals then makes 20 rows, 2000 high, and with
  // 400 visible its end is at an offset of 1600. The scroll offsets in the tests below come from
  // this.
  setListLayout({ viewport: { width: 390, height: 400 }, item: { width: 195, height: 100 } });
  serveNoCardData();
  serveHome();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The home lies beneath the search in the stack, as it does when a customer opens the search from
 * there.
 */
const openSearch = () =>
  renderDealsTab([{ name: 'DealsList' }, { name: 'DealsSearch' }], { user: customer });
/**
 * The home below stays mounted, so where the placeholder is found more than once the last match
 * belongs to the screen on top.
 */
const searchField = () => screen.getAllByPlaceholderText('What are you looking for?').at(-1)!;

describe('Search', () => {
  it('searches the trimmed term once typing has paused for 300 ms, and only that term', async () => {
    const seen = serveSearch(() => 2);
    const { user } = openSearch();

    await user.type(searchField(), ' pi');
    await user.type(searchField(), 'zza ');
    // One millisecond short of the pause, so a debounce that is too short fails here.
    passTime(299);
    expect(seen).toEqual([]);
    passTime(1);

    expect(await screen.findByText('Offer at 1')).toBeOnTheScreen();
    // Neither "pi" nor the untrimmed text was sent, while the field itself keeps the spaces as
    // typed.
    expect(searchTerms(seen)).toEqual(['pizza']);
    expect(searchField().props.value).toBe(' pizza ');
    // The empty query comes from the mount, before anything was typed.
    expect(eventsNamed('dealssearch => search deals => performed')).toEqual([
      expect.objectContaining({ query: '' }),
      expect.objectContaining({ query: 'pizza' }),
    ]);
    await waitFor(() =>
      expect(eventsNamed('dealssearch => search deals results => performed')).toEqual([
        expect.objectContaining({ query: 'pizza', results: 2 }),
      ]),
    );
  });

  it('counts a term of spaces as empty: the suggestion shelf shows and nothing is asked', async () => {
    const seen = serveSearch(() => 2);
    const { user } = openSearch();

    // Trimmed, this equals the empty term the screen started with, so the debounced term does not
    // change.
    await user.type(searchField(), '   ');
    passTime(300);

    // The featured shelf shows as a normal shelf, with its title and "View all".
    expect(await screen.findByText('Top picks')).toBeOnTheScreen();
    // The home beneath can have such buttons too, so the exact number is left open.
    expect(screen.getAllByLabelText('View all').length).toBeGreaterThan(0);
    expect(seen).toEqual([]);
  });

  it('goes back to the suggestions when the field is cleared, and reports the empty query', async () => {
    serveSearch(() => 1);
    const { user } = openSearch();
    await user.type(searchField(), 'tea');
    passTime(300);
    expect(await screen.findByText('Offer at 0')).toBeOnTheScreen();

    await user.press(screen.getByLabelText('Clear deal search box'));
    // Clearing goes through the same debounce as typing, so the suggestions come back only after
    // the pause.
    passTime(300);

    expect(await screen.findByText('Top picks')).toBeOnTheScreen();
    expect(searchField().props.value).toBe('');
    expect(eventsNamed('dealssearch => search deals => performed').at(-1)).toMatchObject({
      query: '',
    });
  });

  it('says when nothing matches, with the term in quotation marks, and reports 0 results', async () => {
    serveSearch(() => 0);
    const { user } = openSearch();
    await user.type(searchField(), 'zebra');
    passTime(300);

    // The quoted term shares its text element with the nested "No results for", so it has to be
    // matched as part of a longer string.
    expect(await screen.findByText('"zebra"', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('No results for')).toBeOnTheScreen();
    await waitFor(() =>
      expect(eventsNamed('dealssearch => search deals results => performed')).toEqual([
        expect.objectContaining({ query: 'zebra', results: 0 }),
      ]),
    );
  });

  it('shows the error view on a failed search; "Try again" asks again for the same term', async () => {
    // Read anew on each request, so setting it to false below lets the retry succeed without
    // another handler.
    let fail = true;
    const seen = serveSearch(() => (fail ? null : 1));
    const { user } = openSearch();
    await user.type(searchField(), 'shoes');
    passTime(300);

    expect(await screen.findByText('Please try again')).toBeOnTheScreen();
    // A failed search counts as settled too, and reports 0 results.
    expect(eventsNamed('dealssearch => search deals results => performed').at(-1)).toMatchObject({
      query: 'shoes',
      results: 0,
    });

    fail = false;
    await user.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Offer at 0')).toBeOnTheScreen();
    // Two requests in all: the failed one and the one from the button, with no automatic retry
    // between them.
    expect(searchTerms(seen)).toEqual(['shoes', 'shoes']);
  });

  it('asks for a further page at the end of the results only while none is loading', async () => {
    // 50 results make two pages, one of 40 and one of 10.
    const seen = serveSearch(() => 50);
    const { user } = openSearch();
    await user.type(searchField(), 'all');
    passTime(300);
    expect(await screen.findByText('Offer at 0')).toBeOnTheScreen();

    scrollListTo(screen.getByTestId('search-results'), 1600);
    // This second scroll comes while the page asked for by the first is still on its way, so it
    // must not add a request or an event.
    scrollListTo(screen.getByTestId('search-results'), 1700);
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(new URLSearchParams(seen[1].search).get('offset')).toBe('40');
    expect(eventsNamed('dealssearch => load more deals search results => refreshed')).toHaveLength(
      1,
    );

    // The last page is in: the end of the list asks for nothing more.
    await waitFor(() => expect(screen.getByTestId('search-results')).toBeOnTheScreen());
    // All 50 deals take 25 rows, 2500 high, so this offset lies past the end.
    scrollListTo(screen.getByTestId('search-results'), 2600);
    passTime(100);
    expect(seen).toHaveLength(2);
  });
});

describe('view-all grids', () => {
  const shelfGrid = (shelf: ShelfRecord = groceries) => [
    { name: 'DealsList' },
    { name: 'ShelfViewAll', params: { shelf, analytics: { shelfId: shelf.id } } },
  ];

  it('opens a shelf with the deals its row loaded, without asking again, and pages on after them', async () => {
    // This answer takes the place of the general one for this shelf: 45 deals, a full page and
    // five more.
    const seen = answerGet(`${ApiUrls.shelves}/shelf-1/deals`, (url) => pageOf(url, 45, dealAt));
    const rendered = renderDealsTab([{ name: 'DealsList' }], { user: customer });
    // The grid can reuse the row's deals only once they are in the cache, so opening it sooner
    // would prove nothing.
    await waitFor(() =>
      expect(
        rendered.queryClient.getQueryData(shelfDealsQueryOptions('shelf-1').queryKey),
      ).toBeDefined(),
    );
    expect(seen).toHaveLength(1);

    act(() =>
      rendered.navigation.navigate('ShelfViewAll', {
        shelf: groceries,
        analytics: { shelfId: 'shelf-1' },
      }),
    );
    // The home beneath shows the same title and deals, so hidden elements are left out to be sure
    // the grid itself has them.
    expect(screen.getByText('Groceries', { includeHiddenElements: false })).toBeOnTheScreen();
    expect(screen.getByText('Offer at 0', { includeHiddenElements: false })).toBeOnTheScreen();
    // Still the one request made by the row on the home.
    expect(seen).toHaveLength(1);

    scrollListTo(screen.getByTestId('view-all-grid'), 1600);
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(new URLSearchParams(seen[1].search).get('offset')).toBe('40');
    expect(
      eventsNamed('shelfviewall => load more of view all deals for shelf groceries => refreshed'),
    ).toHaveLength(1);
  });

  it('opens a deal from the grid with its entry fresh in the cache, so the detail asks for nothing', async () => {
    // Records reads of a single deal. It has to stay empty to the end of the test.
    const dealReads = answerGet(`${ApiUrls.deals}/:id`, () => dealAt(1));
    answerGet(ApiUrls.deals, (url) => pageOf(url, 0, dealAt));
    const { user, navigation, queryClient } = renderDealsTab(shelfGrid(), { user: customer });

    await user.press(await screen.findByText('Offer at 1', { includeHiddenElements: false }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DealDetails',
      params: { id: 'd1', analytics: { dealId: 'd1' } },
    });

    // The hook gets the query client of the rendered tab, so it reads the entry that opening the
    // deal left behind.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useDeal('d1'), { wrapper });
    expect(result.current.data).toMatchObject({ id: 'd1' });
    // Leaves time for a request to start if the entry counted as stale; without it the empty
    // record would prove little.
    passTime(100);
    expect(dealReads).toEqual([]);
  });

  it('heads a shelf without a title "All deals" and keeps the skeleton for an empty shelf', async () => {
    // The title is an empty string, not undefined, so this holds the heading to a fallback that
    // treats both alike; `??` would leave it blank.
    const untitled: ShelfRecord = { id: 'empty', title: '', order: 3 };
    const seen = answerGet(`${ApiUrls.shelves}/empty/deals`, (url) => pageOf(url, 0, dealAt));
    renderDealsTab(shelfGrid(untitled), { user: customer });

    expect(screen.getByText('All deals')).toBeOnTheScreen();
    await waitFor(() => expect(seen).toHaveLength(1));
    passTime(100);
    // The skeleton is the grid's empty component, so it stays once the answer with no deals is in.
    expect(screen.getAllByTestId('grid-skeleton', { includeHiddenElements: false })).toHaveLength(
      1,
    );
  });

  it('replaces the grid by the error view when a further page fails; "Try again" reloads every page', async () => {
    // Requests from this offset on fail. 90 deals lie on pages at 0, 40 and 80, so setting it to
    // 80 fails the third page alone.
    let failFrom = Infinity;
    const seen: SeenRequest[] = [];
    server.use(
      http.get(apiUrl(`${ApiUrls.shelves}/shelf-1/deals`), ({ request }) => {
        const url = new URL(request.url);
        seen.push({ path: url.pathname, search: url.search });
        if (Number(url.searchParams.get('offset')) >= failFrom) {
          return HttpResponse.json({ code: 'INTERNAL' }, { status: 500 });
        }
        return HttpResponse.json(pageOf(url, 90, dealAt));
      }),
    );
    const { user } = renderDealsTab(shelfGrid(), { user: customer });
    expect(
      await screen.findByText('Offer at 0', { includeHiddenElements: false }),
    ).toBeOnTheScreen();

    scrollListTo(screen.getByTestId('view-all-grid'), 1600);
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(2));
    // While the second page loads, a scroll asks for nothing, so its deals must be on screen
    // before the next scroll.
    await waitFor(() =>
      expect(screen.getByText('Offer at 40', { includeHiddenElements: false })).toBeOnTheScreen(),
    );
    failFrom = 80;
    // 80 deals take 40 rows, 4000 high, so with 400 visible the end is at 3600.
    scrollListTo(screen.getByTestId('view-all-grid'), 3600);
    expect(await screen.findByText("Let's fix that for you.")).toBeOnTheScreen();

    failFrom = Infinity;
    // Emptied in place because the handler keeps pushing into this same array.
    seen.length = 0;
    await user.press(screen.getByLabelText('Try again'));
    expect(
      await screen.findByText('Offer at 0', { includeHiddenElements: false }),
    ).toBeOnTheScreen();
    // A refetch reads the pages held in the cache again, in order. The page at 80 failed and was
    // never stored, so it is not among them.
    expect(seen.map(({ search }) => new URLSearchParams(search).get('offset'))).toEqual([
      '0',
      '40',
    ]);
    // The button of the error view goes through the tracked refresh, just as a pull does.
    expect(eventsNamed('shelfviewall => view all deals list => refreshed')).toHaveLength(1);
  });

  it.each([
    ["the deal's categories", [{ id: 'food' }, { id: 'travel' }], ['food', 'travel']],
    ['no category filter for a deal without categories', [], []],
  ])('a related grid asks with %s and shows the current deal too', async (_, categories, sent) => {
    const seen = answerGet(ApiUrls.deals, (url) => pageOf(url, 3, dealAt));
    renderDealsTab(
      [
        { name: 'DealsList' },
        {
          name: 'RelatedViewAll',
          params: { categories, currentDeal: 'd1', analytics: { currentDeal: 'd1' } },
        },
      ],
      { user: customer },
    );

    expect(screen.getByText('Related deals')).toBeOnTheScreen();
    expect(
      await screen.findByText('Offer at 1', { includeHiddenElements: false }),
    ).toBeOnTheScreen();
    // `getAll` gives an empty array when the parameter is absent, so the second case shows that no
    // filter was sent.
    expect(new URLSearchParams(seen[0].search).getAll('categories')).toEqual(sent);
  });
});
