/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ProfilerOnRenderCallback } from 'react';

import { CopilotStep } from 'react-native-copilot';

import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { segmentClient } from '@/telemetry/segment';
import { answerGet, buildDeal, pageOf } from '@test/deals';
import { renderInDealsStack } from '@test/dealsStack';
import { fakeAuthContext } from '@test/fakes/authContext';
import { setListLayout } from '@test/flashList';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { createTestQueryClient } from '@test/render';
import { SpotlightProvider } from '@/ui/spotlight';

import { useDealsStore } from '../saved/dealsStore';
import type { DealRecord, ShelfRecord } from '../types';
import { pageProgress, Shelf, type ShelfProps } from './Shelf';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// FlashList draws cards according to measured sizes, and tests have no native layout to measure.
// The replacement supplies the sizes, which `setListLayout` sets before each test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

// Each card is measured by a profiler of its own, so a test can tell which cards drew again.
const mockCardCommits = new Map<string, number>();
// Jest lets a lifted factory refer to an outer variable only if its name starts with "mock", hence
// `mockCardCommits`. The factory can run before that map is created, which is fine because only
// `onRender` touches it, and that runs when cards are drawn.
jest.mock('../dealCard/Deal', () => {
  const { createElement, Profiler } = require('react');
  const actual = jest.requireActual('../dealCard/Deal');
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    // The first draw of a card is not counted, only later updates. The profiler reports when
    // something inside its own card commits, so a card that was left alone adds nothing.
    if (phase !== 'mount') mockCardCommits.set(id, (mockCardCommits.get(id) ?? 0) + 1);
  };
  // The other exports of the module stay real; only `Deal` is wrapped, and the wrapper still draws
  // the real card.
  return {
    ...actual,
    Deal: (props: { deal: DealRecord }) =>
      createElement(Profiler, { id: props.deal.id, onRender }, createElement(actual.Deal, props)),
  };
});

setupMswServer();

const track = jest.mocked(segmentClient.track);

const shelf: ShelfRecord = { id: 'shelf-1', title: 'Groceries', order: 2 };
const featuredShelf: ShelfRecord = { id: 'top', title: 'Featured', order: 0, featured: true };

/**
 * Id and title both carry the position in the whole shelf, so a test can tell from a card which
 * page it came from.
 */
const dealAt = (index: number) => buildDeal({ id: `d${index}`, title: `Offer at ${index}` });

/** Serves a shelf of `length` deals, 40 a page; a missing length answers 500. */
const serveShelf = (shelfId: string, length: number | null) => {
  // The failing branch returns an empty list so that callers get an array either way; on success
  // it is the record of requests seen, which the paging test reads.
  if (length === null) {
    server.use(
      http.get(apiUrl(`${ApiUrls.shelves}/${shelfId}/deals`), () =>
        HttpResponse.json({ code: 'INTERNAL' }, { status: 500 }),
      ),
    );
    return [];
  }
  return answerGet(`${ApiUrls.shelves}/${shelfId}/deals`, (url) => pageOf(url, length, dealAt));
};

function renderShelf(props: ShelfProps) {
  const queryClient = createTestQueryClient();
  // Puts the user record in the cache before the first render, so the customer's id is there from
  // the start.
  queryClient.setQueryData(userInfoQueryOptions().queryKey, buildUserInfo({ id: 'user-1' }));
  const rendered = renderInDealsStack(
    <Auth0Context.Provider value={fakeAuthContext()}>
      <SpotlightProvider>
        <Shelf {...props} />
      </SpotlightProvider>
    </Auth0Context.Provider>,
    { queryClient },
  );
  // `userEvent` waits on timers between its steps. With fake timers nothing would end those waits,
  // so it is given the function that moves the clock.
  return { ...rendered, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Matches on part of the event name. The names hold the shelf's title in lower case, so
 * 'Groceries' is looked up as 'groceries'.
 */
const eventsNamed = (part: string) => track.mock.calls.filter(([name]) => name.includes(part));

beforeAll(async () => {
  // The store reads its saved record once, asynchronously. Waiting here keeps a late read from
  // overwriting the state that `beforeEach` sets.
  await waitForHydration(useDealsStore);
});

beforeEach(() => {
  jest.useFakeTimers();
  mockCardCommits.clear();
  // The store is shared by all tests in this suite, so what one test saved is cleared here.
  // `setState` merges, which leaves the store's actions in place.
  useDealsStore.setState({ savedDeals: {}, sortByChoice: 'newest' });
  // A 390 wide row shows one 216 wide card in full and, before the gap is counted, 174 of the
  // second. That is why the first test expects exactly d0 and d1 to be reported as viewed.
  setListLayout({ viewport: { width: 390, height: 312 }, item: { width: 216, height: 272 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Shelf', () => {
  it('shows its title and skeleton while loading, then its cards with "View all"', async () => {
    serveShelf('shelf-1', 3);
    const { user, navigation } = renderShelf({ item: shelf });

    expect(screen.getByText('Groceries')).toBeOnTheScreen();
    expect(screen.getByTestId('shelf-skeleton')).toBeOnTheScreen();
    expect(screen.getAllByTestId('deal-card-skeleton')).toHaveLength(3);

    expect(await screen.findByText('Offer at 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('shelf-skeleton')).toBeNull();
    // The cards on view are reported under the shelf's title, keyed by deal id.
    await waitFor(() =>
      expect(eventsNamed('groceries => viewed')[0][1]).toMatchObject({
        viewedItems: 'd0,d1',
        itemNumbers: '1,2',
      }),
    );

    await user.press(screen.getByLabelText('View all'));
    expect(eventsNamed('view all')[0][1]).toMatchObject({ shelf: 'Groceries' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShelfViewAll',
      params: { shelf, analytics: { shelfId: 'shelf-1' } },
    });
  });

  it('shows nothing at all when the shelf has no deals', async () => {
    serveShelf('shelf-1', 0);
    renderShelf({ item: shelf });
    // The title is on screen until the answer arrives, because an empty list means "still loading"
    // as long as there is no data. Checking it first proves that the shelf disappears afterwards
    // and was not merely absent from the start.
    expect(screen.getByText('Groceries')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Groceries')).toBeNull());
    expect(screen.queryByTestId('shelf-skeleton')).toBeNull();
  });

  // `Shelf` passes the heading 'Uh oh' in both cases; it is the container that leaves it out for a
  // featured shelf, so null stands for no heading at all.
  it.each([
    ['a shelf', shelf, 'Uh oh'],
    ['the featured shelf', featuredShelf, null],
  ])('%s that fails shows the error text', async (_case, item, heading) => {
    serveShelf(item.id, null);
    renderShelf({ item, featured: item.featured });
    expect(await screen.findByText('Something went wrong loading your deals.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    else expect(screen.queryByText('Uh oh')).toBeNull();
  });

  it('replaces loaded cards by the error text when a further page fails', async () => {
    server.use(
      http.get(apiUrl(`${ApiUrls.shelves}/shelf-1/deals`), ({ request }) => {
        const url = new URL(request.url);
        // With 40 deals a page, a total of 41 promises a second page. The first request, at offset
        // 0, succeeds and the one for the remaining deal fails.
        return url.searchParams.get('offset') === '0'
          ? HttpResponse.json(pageOf(url, 41, dealAt))
          : HttpResponse.json({ code: 'INTERNAL' }, { status: 500 });
      }),
    );
    renderShelf({ item: shelf });
    await screen.findByText('Offer at 0');

    await act(async () => {
      // The list's end callback is called directly, since no real scrolling takes place. The async
      // `act` lets the request and the state changes it starts run inside it.
      fireEvent(screen.getByTestId('shelf-list-shelf-1'), 'endReached');
    });

    expect(await screen.findByText('Uh oh')).toBeOnTheScreen();
    // The query keeps its first page after the failure, so the cards vanish only because `Shelf`
    // looks at the error before the deals.
    expect(screen.queryByText('Offer at 0')).toBeNull();
  });

  it('loads the 41st deal at the end of the row, once, after its tracked event', async () => {
    const seen = serveShelf('shelf-1', 41);
    renderShelf({ item: shelf });
    await screen.findByText('Offer at 0');
    const list = screen.getByTestId('shelf-list-shelf-1');
    expect(list.props.onEndReachedThreshold).toBe(0.3);

    await act(async () => {
      fireEvent(list, 'endReached');
    });
    // Reads the list's data rather than the screen: cards far outside the visible row are not
    // drawn, so the title of the 41st could not be found as text.
    const shownDeals = () => screen.UNSAFE_getByType(FlashList).props.data as DealRecord[];
    await waitFor(() => expect(shownDeals()).toHaveLength(41));
    expect(shownDeals()[40].id).toBe('d40');
    expect(eventsNamed('load more deals for shelf groceries => refreshed')).toHaveLength(1);

    // No next page: the end asks for nothing more.
    await act(async () => {
      // The two pages of 40 and 1 cover all 41 deals, so the second arrival at the end must add
      // neither a request nor an event.
      fireEvent(list, 'endReached');
    });
    expect(seen.map(({ search }) => new URLSearchParams(search).get('offset'))).toEqual([
      '0',
      '40',
    ]);
    expect(eventsNamed('load more deals')).toHaveLength(1);
  });

  it('makes only its first card a tour step', async () => {
    serveShelf('shelf-1', 3);
    renderShelf({ item: shelf, spotlight: true });
    await screen.findByText('Offer at 0');
    // Both steps belong to the first card, one for the card and one for its save button. Three
    // cards are loaded, so a condition that let every card through would give six steps.
    const steps = screen.UNSAFE_getAllByType(CopilotStep);
    expect(steps.map((step) => step.props.name)).toEqual(['dealsCard', 'dealsSave']);
    expect(
      within(screen.getByTestId('deal-card-d0')).getByLabelText('Save deal'),
    ).toBeOnTheScreen();
  });

  it('saving a deal draws only that card again', async () => {
    serveShelf('shelf-1', 3);
    const { user } = renderShelf({ item: shelf });
    await screen.findByText('Offer at 2');
    // Loading and layout may already have redrawn cards, so the counts start again from here and
    // cover the presses alone.
    mockCardCommits.clear();

    await user.press(within(screen.getByTestId('deal-card-d1')).getByLabelText('Save deal'));
    await user.press(within(screen.getByTestId('deal-card-d1')).getByLabelText('Save deal'));

    expect(mockCardCommits.get('d1')).toBeGreaterThan(0);
    // A card without updates has no key in the map, so the missing count is read as 0.
    expect(mockCardCommits.get('d0') ?? 0).toBe(0);
    expect(mockCardCommits.get('d2') ?? 0).toBe(0);
  });
});

describe('the featured shelf', () => {
  it('has no title row or "View all", and one page dot per loaded deal', async () => {
    serveShelf('top', 3);
    renderShelf({ item: featuredShelf, featured: true });
    await screen.findByText('Offer at 0');

    // The shelf does have the title 'Featured', so its absence comes from the featured layout and
    // not from missing data.
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.queryByLabelText('View all')).toBeNull();
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
  });

  // Offset 358 in a 358 wide row has passed one full card, so one gap of 16 is added: 374 / 358 is
  // slightly more than 1. At 179 no card has been passed and the result is a plain half. A width
  // of 0, as before the first layout, gives page 0 instead of dividing by zero.
  it.each([
    [0, 358, 0],
    [358, 358, 1 + 16 / 358],
    [179, 358, 0.5],
    [0, 0, 0],
  ])('at offset %d of a %d wide row is on page %d', (offset, width, page) => {
    expect(pageProgress(offset, width)).toBeCloseTo(page);
  });
});
