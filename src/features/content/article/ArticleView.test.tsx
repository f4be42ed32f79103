/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as WebBrowser from 'expo-web-browser';

import { queryClient } from '@/api/queryClient';
import { Auth0Context } from '@/features/auth/authContext';
import type { PublicDeal } from '@/features/deals/types';
import { openAppLink } from '@/navigation/linking';
import { segmentClient } from '@/telemetry/segment';
import { buildFeedItem } from '@test/content';
import { answerGet } from '@test/deals';
import { fakeAuthContext } from '@test/fakes/authContext';
import { apiHandlers, apiUrl, server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import type { FeedStackParamList } from '../feed/feedStack';
import type { ArticleRouteParams, FeedItem } from '../feed/types';
import { ArticleView } from './ArticleView';

// FlashList draws its items from measured sizes, which the test renderer does not produce, so its
// measuring module is replaced. The path points inside the package and must follow it if that
// module moves.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
// Only `openAppLink` is replaced; the rest of the module stays real, so links are still told apart
// by the app's own code.
jest.mock('@/navigation/linking', () => ({
  ...jest.requireActual('@/navigation/linking'),
  openAppLink: jest.fn(() => true),
}));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
// The fake clock lets `layOutBlocks` pass the debounce without waiting in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The tests render with the app's shared query client, so one test's article would otherwise be
  // served from the cache to the next. It is cleared while the fake clock is still installed, so
  // timers set on that clock are cancelled on it.
  queryClient.clear();
  jest.useRealTimers();
});

const track = jest.mocked(segmentClient.track);
const Stack = createNativeStackNavigator<FeedStackParamList>();

/**
 * `shownText` matches the title with a single digit, so `n` must stay between 1 and 9.
 */
const deal = (n: number): PublicDeal => ({
  id: `deal-${n}`,
  thumbnail: `https://cdn.example.com/deal-${n}.png`,
  merchant: { name: `Merchant ${n}` },
  description: `Description ${n}`,
  title: `Deal ${n}`,
});

/**
 * The overrides come last and win over the slug and title set here. The slug matters to the link
 * test, whose first link points at "coffee".
 */
const resource = (overrides: Partial<FeedItem['article']> = {}) => {
  const item = buildFeedItem({ id: 'res-7' });
  return {
    ...item,
    article: { ...item.article, slug: 'coffee', title: 'Save on coffee', ...overrides },
  };
};

/** Serves the resource, its comments, the customer and the deals; records the deal reads. */
function serve(item: FeedItem, deals: PublicDeal[] = []) {
  server.use(apiHandlers.userInfo());
  // Each list of reads grows as requests arrive, so a test can hold it from the start and inspect
  // it after rendering.
  const reads = answerGet('/api/content/v1/res/:id', () => item);
  answerGet('/api/content/v1/res/:id/likes', () => ({ likes: 0, liked: false }));
  answerGet('/api/content/v1/res/:id/comments', () => ({
    items: [],
    paginationQuery: { offset: 0, limit: 40, total: 0 },
  }));
  const dealReads = answerGet('/api/content/v1/public/deals', () => ({ items: deals }));
  return { reads, dealReads };
}

/**
 * Passing the shared client lets a test seed the cache before the first render. The deal screen
 * draws nothing; it is there so that navigation has somewhere to go.
 */
function renderArticle(params: ArticleRouteParams = { id: 'res-7' }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Articles" component={ArticleView} initialParams={params} />
          <Stack.Screen name="DealDetails">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>,
    { queryClient },
  );
  return navigation;
}

/** Lays out every body block at `height` and lets the heights settle. */
function layOutBlocks(height = 100) {
  // The test renderer sends no layout events, so each block gets one by hand. The blocks must
  // already be on screen, since this query throws when it finds none.
  for (const block of screen.getAllByTestId('article-block')) {
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }
  // Equal to `HEIGHTS_SETTLE_MS`; if that delay grows, this must grow with it or the deals are
  // never placed.
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Reads deal titles and body blocks in tree order, so one list shows where each deal landed. Body
 * text outside these four words is not seen.
 */
const shownText = () =>
  screen.getAllByText(/^(Deal \d|First|Second|Third|Fourth)$/).map((n) => n.props.children);

describe('ArticleView', () => {
  it('shows the title block with the default category and author, and the body', async () => {
    serve(resource({ body: 'Some *news* here.' }));
    renderArticle();

    expect(await screen.findByText('Save on coffee')).toBeOnTheScreen();
    expect(screen.getByText('Lifestyle')).toBeOnTheScreen();
    expect(screen.getByText('By Fenwo')).toBeOnTheScreen();
    // Emphasis is drawn as a text element of its own, so the word can be found apart from its
    // sentence.
    expect(screen.getByText('news')).toBeOnTheScreen();
  });

  it('shows the error view on a failed read, and "Try again" reads again', async () => {
    // The handler reads this flag at each request, so one handler serves both the failure and the
    // recovery.
    let fail = true;
    server.use(
      http.get(apiUrl('/api/content/v1/res/:id'), () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(resource()),
      ),
      apiHandlers.userInfo(),
    );
    answerGet('/api/content/v1/res/:id/likes', () => ({ likes: 0, liked: false }));
    answerGet('/api/content/v1/res/:id/comments', () => ({
      items: [],
      paginationQuery: { offset: 0, limit: 40, total: 0 },
    }));
    renderArticle();

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // No `await` stands between the press and this line, so the flag has changed by the time the
    // new request reaches the handler.
    fail = false;
    expect(await screen.findByText('Save on coffee')).toBeOnTheScreen();
  });

  it('asks for no deals when the article has no tags', async () => {
    const { dealReads } = serve(resource({ tags: [], body: 'First' }));
    renderArticle();
    await screen.findByText('First');
    // The blocks are measured here too, so the missing deals are due to the missing tags and not
    // to unsettled heights.
    layOutBlocks();
    expect(dealReads).toEqual([]);
    expect(screen.queryByText(/^Deal/)).toBeNull();
  });

  // With four blocks of equal height, the first deal follows the first block and the second closes
  // the body; a single block gets one deal on each side. The last row answers with more deals than
  // the limit asks for: the component does not cut the list, and the third deal goes to the top.
  it.each([
    ['none', 0, 'First\n\nSecond\n\nThird\n\nFourth', ['First', 'Second', 'Third', 'Fourth']],
    [
      'one',
      1,
      'First\n\nSecond\n\nThird\n\nFourth',
      ['First', 'Deal 1', 'Second', 'Third', 'Fourth'],
    ],
    [
      'two',
      2,
      'First\n\nSecond\n\nThird\n\nFourth',
      ['First', 'Deal 1', 'Second', 'Third', 'Fourth', 'Deal 2'],
    ],
    ['two around a single block', 2, 'First', ['Deal 1', 'First', 'Deal 2']],
    ['three', 3, 'First\n\nSecond', ['Deal 3', 'Deal 1', 'First', 'Second', 'Deal 2']],
  ])('places the deals in the body: %s', async (_case, count, body, order) => {
    const deals = Array.from({ length: count }, (_, i) => deal(i + 1));
    const { dealReads } = serve(resource({ tags: ['food', 'travel'], body }), deals);
    renderArticle();
    await screen.findByText('First');

    // Nothing is placed until every block has been measured and the heights have settled.
    expect(screen.queryByText('Deal 1')).toBeNull();
    layOutBlocks();

    expect(shownText()).toEqual(order);
    // A list of exactly one limit also shows that the deals were read once, and not again when the
    // blocks were measured.
    expect(dealReads.map(({ search }) => new URLSearchParams(search).get('limit'))).toEqual(['2']);
    expect(new URLSearchParams(dealReads[0].search).get('tags')).toBe('food,travel');
  });

  it('opens the deal detail from an embedded deal', async () => {
    serve(resource({ tags: ['food'], body: 'First' }), [deal(1)]);
    const navigation = renderArticle();
    await screen.findByText('First');
    layOutBlocks();

    fireEvent.press(screen.getByRole('button', { name: 'Browse to deal' }));
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the route is read.
    await act(async () => {});

    expect(navigation.getCurrentRoute()?.name).toBe('DealDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 'deal-1',
      analytics: { dealId: 'deal-1' },
    });
  });

  it('shows the feed copy of the title while the resource loads', async () => {
    const item = resource({ title: 'From the feed' });
    // The seed has the shape of an infinite query, pages with matching `pageParams`, under the key
    // the feed uses. The article is found in it by its id, "res-7".
    queryClient.setQueryData(['infiniteFeed'], {
      pages: [
        {
          items: [{ ...item, variant: 'featured', recommended: false }],
          paginationQuery: { offset: 0, limit: 20 },
        },
      ],
      pageParams: [{ offset: 0, limit: 20 }],
    });
    // The server's title differs from the cached one, so each assertion shows which source the
    // screen is drawing.
    serve({ ...item, article: { ...item.article, title: 'From the resource' } });
    renderArticle();

    // Read without waiting: no answer can have arrived yet, so this title can only come from the
    // cache.
    expect(screen.getByText('From the feed')).toBeOnTheScreen();
    expect(await screen.findByText('From the resource')).toBeOnTheScreen();
  });

  it('opened at the comments, scrolls each time the comment box moves', async () => {
    serve(resource({ body: 'First' }));
    renderArticle({ id: 'res-7', scrollToComments: true });
    const box = await screen.findByPlaceholderText('Add a comment...');
    // Other events go through the same mock, so only the scroll event is counted.
    const scrollEvents = () =>
      track.mock.calls.filter(([name]) => name === 'articles => scroll to comments => performed');

    // The box's panel is the text field's nearest ancestor that the screen lays out.
    let panel = box.parent;
    while (panel && !panel.props.onLayout) panel = panel.parent;
    // Nothing has scrolled before the box reports a position; mounting with `scrollToComments` is
    // not enough.
    expect(scrollEvents()).toHaveLength(0);
    fireEvent(panel!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 390, height: 200 } },
    });
    // The box moves from 600 to 700, as it does when content above it grows, and the screen must
    // follow with a second scroll.
    fireEvent(panel!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 200 } },
    });

    expect(scrollEvents()).toHaveLength(2);
    expect(scrollEvents()[0][1]).toEqual(expect.objectContaining({ slug: 'coffee' }));
  });

  it('draws an anchor into the same article inert; other links open in the app or its browser', async () => {
    // The three links cover the three outcomes: an anchor into this article, whose slug is
    // "coffee", a web page elsewhere, and the app's own scheme.
    serve(
      resource({
        body:
          '[Tips](https://www.example.com/news/coffee#tips), [Shop](https://shop.example.org/x) ' +
          'and [Deal](fenwo://deals/deal-1)',
      }),
    );
    renderArticle();
    await screen.findByText('Tips');

    // The text is on screen but has no link role, so there is nothing to press.
    expect(screen.queryByRole('link', { name: 'Tips' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Shop' }));
    fireEvent.press(screen.getByRole('link', { name: 'Deal' }));
    await act(async () => {});

    // A single browser call also shows that the deal link did not go there; it reaches
    // `openAppLink` instead.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example.org/x', {});
    expect(openAppLink).toHaveBeenCalledWith('fenwo://deals/deal-1');
  });
});
