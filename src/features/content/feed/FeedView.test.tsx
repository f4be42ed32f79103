/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import Braze, { type ClassicContentCard } from '@braze/react-native-sdk';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { segmentClient } from '@/telemetry/segment';
import { buildFeedItem } from '@test/content';
import { pageOf } from '@test/deals';
import { setListLayout } from '@test/flashList';
import { apiHandlers, apiUrl, server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import { FeedTab } from './FeedTab';
import type { FeedItem } from './types';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// Only the Light style exists in this replacement; code that reads another style gets undefined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

setupMswServer();
beforeEach(() => {
  jest.useFakeTimers();
  // At these sizes four entries fill the viewport. The layout is set again before each test, so a
  // test that enlarges it does not affect the next.
  setListLayout({ viewport: { width: 390, height: 400 }, item: { width: 390, height: 100 } });
});

/** A viewport tall enough for the whole first page, so that every entry is drawn. */
const showWholePage = () =>
  setListLayout({ viewport: { width: 390, height: 2400 }, item: { width: 390, height: 100 } });
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

const track = jest.mocked(segmentClient.track);
const trackedTargets = () => track.mock.calls.map(([, properties]) => properties?.target);
const cachedCards = jest.mocked(Braze.getCachedContentCards);

/**
 * With 20 items a page, 45 give pages of 20, 20 and 5, and a fourth that is empty.
 */
const FEED_LENGTH = 45;
/**
 * Like data follow from the index: item 3 has 3 likes and is not liked, item 4 has 4 and is. The
 * resource id ("res-3") and the article id ("article-3") differ on purpose of the checks, which
 * tell by them which of the two was passed on.
 */
const itemAt = (index: number): FeedItem => {
  const item = buildFeedItem({ id: `res-${index}`, likes: index, liked: index % 2 === 0 });
  return {
    ...item,
    article: {
      ...item.article,
      id: `article-${index}`,
      slug: `story-${index}`,
      title: `Story ${index}`,
    },
  };
};

/**
 * A Response goes out as it is, which lets a test answer with an error status; any other object is
 * sent as JSON.
 */
type FeedAnswer = (url: URL) => Response | object;

/** Answers the feed from a list of `FEED_LENGTH` items, recording each page's offset. */
function serveFeed(answer: FeedAnswer = (url) => pageOf(url, FEED_LENGTH, itemAt, null)) {
  // Offsets are kept in the order of the requests, so one comparison covers how many reads there
  // were and which pages they asked for. A request without an offset would be recorded as 0, since
  // Number(null) is 0.
  const offsets: number[] = [];
  server.use(
    http.get(apiUrl('/api/content/v1/feed'), ({ request }) => {
      const url = new URL(request.url);
      offsets.push(Number(url.searchParams.get('offset')));
      const body = answer(url);
      return body instanceof Response ? body : HttpResponse.json(body);
    }),
    // The pages seed every like entry: a like read of its own fails the test.
    http.get(apiUrl('/api/content/v1/res/:id/likes'), () => {
      throw new Error('a like read that the seeding should have spared');
    }),
  );
  return offsets;
}

function renderFeed() {
  // The ref lets tests read the current route and navigate from outside the views. FeedTab sits
  // directly in the container, so the root state is the feed stack's own state.
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <FeedTab />
    </NavigationContainer>,
    { queryClient },
  );
  return navigation;
}

/** Waits until the cache has no read under way and the screen has been told the results. */
async function settle() {
  // This passes at once when no read has started, so settle belongs after the action that starts
  // one.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache hands its results to the views on a zero-delay timer.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

const list = () => screen.getByTestId('feed-list');
const reachEnd = () => fireEvent(list(), 'endReached');
/**
 * Counts the entries of each cached page. It throws while the feed has no data, so a first page
 * must have loaded.
 */
const loadedItems = () =>
  (queryClient.getQueryData(['infiniteFeed']) as { pages: { items: unknown[] }[] }).pages.map(
    (page) => page.items.length,
  );
const likeOf = (id: string) => queryClient.getQueryData(['likes', id]);

/**
 * Holds just the fields given here, hence the cast through unknown. The position is a string, as
 * are the other extras.
 */
const contentCard = (id: string, position: string) =>
  ({
    id,
    title: `Card ${id}`,
    cardDescription: 'A card',
    url: null,
    extras: { placement: 'feed', position, layout: 'text-only' },
  }) as unknown as ClassicContentCard;

// Sets the default of no cards again before each test, so a card given by one test does not appear
// in the next.
beforeEach(() => cachedCards.mockResolvedValue([]));

describe('FeedView', () => {
  it('shows the sections of the first page, with a content card at 0 above them all', async () => {
    cachedCards.mockResolvedValue([contentCard('top', '0')]);
    // The order below has 23 texts: the card, two headings and 20 stories. The default viewport
    // has room for four entries, while this one has room for 24.
    showWholePage();
    serveFeed();
    renderFeed();
    await screen.findByText('Story 0');

    // The pattern is anchored at both ends, so it picks only whole titles and headings. Matches
    // come in the order of the rendered tree, which makes the array comparable with the order on
    // screen.
    const order = screen
      .getAllByText(/^(Card top|Curated for you|Latest|Story \d+)$/)
      .map((node) => node.props.children);
    expect(order).toEqual([
      'Card top',
      'Curated for you',
      ...Array.from({ length: 8 }, (_, i) => `Story ${i}`),
      'Latest',
      ...Array.from({ length: 12 }, (_, i) => `Story ${i + 8}`),
    ]);
  });

  it('shows the date and social bar on featured cards only', async () => {
    showWholePage();
    // Every item gets a publication date, so a line without one shows that the card leaves the
    // date out, not that the data lack it. The exact text "By Fenwo" does not match the dated
    // line, so the counts of 1 and 5 add up to the 6 items.
    serveFeed((url) =>
      pageOf(
        url,
        6,
        (i) => ({
          ...itemAt(i),
          article: { ...itemAt(i).article, publishedAt: '2026-03-05T10:00:00Z' },
        }),
        null,
      ),
    );
    renderFeed();
    await screen.findByText('Story 0');

    // One featured card, four grid cells and a row: one date line, one like button.
    expect(screen.getAllByText('By Fenwo, March 05, 2026')).toHaveLength(1);
    expect(screen.getAllByText('By Fenwo')).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: 'comment' })).toHaveLength(1);
  });

  it('asks for each further page once per end reached, and an empty page adds nothing', async () => {
    const offsets = serveFeed();
    renderFeed();
    await screen.findByText('Story 0');

    reachEnd();
    reachEnd(); // reached again while the page is on its way
    await settle();
    // Two signals, one read: the second came while offset 20 was still being fetched.
    expect(offsets).toEqual([0, 20]);
    expect(loadedItems()).toEqual([19, 20]);

    reachEnd();
    await settle();
    reachEnd();
    await settle();
    // The third page brings the last 5 items. As the total is null, the end does not show yet, so
    // offset 60 is asked for too and comes back empty.
    expect(offsets).toEqual([0, 20, 40, 60]);
    expect(loadedItems()).toEqual([19, 20, 5, 0]);
    // The end was signalled four times, but the one that came during a read is not tracked.
    expect(trackedTargets().filter((target) => target === 'Load more feed')).toHaveLength(3);
  });

  it('pull to refresh reads every loaded page again, once each', async () => {
    const offsets = serveFeed();
    renderFeed();
    await screen.findByText('Story 0');
    reachEnd();
    await settle();

    // The handler is called directly because there is no pull gesture to perform here.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();

    // The first two reads are the initial loading; the refresh then goes through both loaded pages
    // again from the start.
    expect(offsets).toEqual([0, 20, 0, 20]);
    expect(trackedTargets()).toContain('Refresh feed');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The second value of a case lists the offsets that fail. Only the first value is used in the
  // test's name.
  it.each([
    ['the first page', [0]],
    ['a further page', [20]],
  ])('shows the error view when %s fails, and "Try again" reads again', async (_case, failing) => {
    let fail = true;
    // The flag is read at each request, so clearing it before the press lets the same handler
    // answer normally.
    const offsets = serveFeed((url) => {
      const offset = Number(url.searchParams.get('offset'));
      if (fail && failing.includes(offset)) return HttpResponse.json({}, { status: 500 });
      return pageOf(url, FEED_LENGTH, itemAt, null);
    });
    renderFeed();
    // A further page can fail only after the first has loaded and the end has been reached.
    if (failing[0] !== 0) {
      await screen.findByText('Story 0');
      reachEnd();
    }

    expect(
      await screen.findByText('Oh no! Something went wrong loading the page.'),
    ).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Story 0')).toBeOnTheScreen();
    expect(trackedTargets()).toContain('Refresh feed');
    // The refresh reads the pages that had loaded, or the first page when none had.
    expect(offsets).toEqual(failing[0] === 0 ? [0, 0] : [0, 20, 0]);
  });

  it('seeds the like entries from the pages, keeping a like changed since the page was read', async () => {
    serveFeed();
    renderFeed();
    await screen.findByText('Story 0');
    expect(likeOf('res-3')).toEqual({ likes: 3, liked: false });
    expect(likeOf('res-4')).toEqual({ likes: 4, liked: true });

    // A like confirmed after the first page was read, and an entry that went away meanwhile.
    act(() => jest.advanceTimersByTime(1000));
    act(() => queryClient.setQueryData(['likes', 'res-3'], { likes: 4, liked: true }));
    act(() => queryClient.removeQueries({ queryKey: ['likes', 'res-4'], exact: true }));
    reachEnd();

    // Item 4 belongs to the first page, while the new read brings items 20 to 39. Its return
    // therefore shows that seeding covers the pages already loaded. Item 3 keeps 4 likes although
    // its page says 3, because the change is newer.
    await waitFor(() => expect(likeOf('res-4')).toEqual({ likes: 4, liked: true }));
    expect(likeOf('res-3')).toEqual({ likes: 4, liked: true });
    expect(likeOf('res-25')).toEqual({ likes: 25, liked: false });
  });

  it('opens an article from a card, with the tracked data as its analytics', async () => {
    serveFeed();
    server.use(
      http.get(apiUrl('/api/content/v1/res/:id/comments'), () =>
        HttpResponse.json({ items: [], paginationQuery: { offset: 0, limit: 40, total: 0 } }),
      ),
    );
    // Any article id gets item 8 here. That does no harm to the checks, which look at the tracked
    // event and the route's params, not at the article's text.
    server.use(http.get(apiUrl('/api/content/v1/res/:id'), () => HttpResponse.json(itemAt(8))));
    const navigation = renderFeed();
    await screen.findByText('Story 0');

    fireEvent.press(screen.getAllByRole('button', { name: 'Browse to article' })[0]);
    await settle();

    // The event carries the article's id, "article-0", whereas the route below is opened with the
    // resource's id, "res-0". The variant appears in both, as the tracked data travel along as the
    // route's analytics.
    expect(track).toHaveBeenCalledWith(
      'feedview => browse to article => pressed',
      expect.objectContaining({
        id: 'article-0',
        slug: expect.any(String),
        variant: 'featured',
        recommended: true,
      }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Articles');
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        id: 'res-0',
        analytics: expect.objectContaining({ variant: 'featured' }),
      }),
    );
  });

  it('opens a second article over the first, so that going back returns to the first', async () => {
    serveFeed();
    server.use(
      apiHandlers.userInfo(),
      http.get(apiUrl('/api/content/v1/res/:id/comments'), () =>
        HttpResponse.json({ items: [], paginationQuery: { offset: 0, limit: 40, total: 0 } }),
      ),
      http.get(apiUrl('/api/content/v1/res/:id'), ({ params }) => {
        // Turns "res-5" back into index 5. The title becomes "Read res-5", unlike the card's
        // "Story 5", so waiting for it cannot be satisfied by the feed behind the article.
        const item = itemAt(Number(String(params.id).replace('res-', '')));
        return HttpResponse.json({
          ...item,
          article: { ...item.article, title: `Read ${item.id}` },
        });
      }),
    );
    const navigation = renderFeed();
    await screen.findByText('Story 0');
    fireEvent.press(screen.getAllByRole('button', { name: 'Browse to article' })[0]);
    await screen.findByText('Read res-0');

    // A link inside the article leads to another one.
    act(() => navigation.navigate('Articles', { id: 'res-5' }));
    await screen.findByText('Read res-5');
    // Lists the ids of the open article screens from the bottom of the stack up. The stack tells
    // screens apart by the id param, so "res-5" is put over "res-0", and a repeat of "res-5" adds
    // nothing.
    const articlesOpen = () =>
      navigation
        .getRootState()
        ?.routes.filter((route) => route.name === 'Articles')
        .map((route) => (route.params as { id: string }).id);
    expect(articlesOpen()).toEqual(['res-0', 'res-5']);
    // The same article again is the screen already open.
    act(() => navigation.navigate('Articles', { id: 'res-5' }));
    expect(articlesOpen()).toEqual(['res-0', 'res-5']);

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.params).toEqual(expect.objectContaining({ id: 'res-0' }));
  });

  it('shows the chat bubble in the retail edition, and it opens the chat', async () => {
    serveFeed();
    // The modal's timers run long enough for the seeded entries to go stale.
    server.use(
      http.get(apiUrl('/api/content/v1/res/:id/likes'), () =>
        HttpResponse.json({ likes: 0, liked: false }),
      ),
    );
    const navigation = renderFeed();
    await screen.findByText('Story 0');

    fireEvent.press(screen.getByRole('button', { name: 'Chat widget' }));
    // Runs the timers waiting now but not those they set in turn, so a timer that keeps renewing
    // itself cannot hold the test up forever.
    act(() => jest.runOnlyPendingTimers());

    expect(navigation.getCurrentRoute()?.name).toBe('WiskaChat');
  });
});
