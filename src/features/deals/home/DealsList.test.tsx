/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and editions can only require */
import Braze from '@braze/react-native-sdk';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { useSpotlightStore } from '@/ui/spotlight';
import { answerGet, buildDeal, pageOf, type SeenRequest } from '@test/deals';
import { renderDealsTab, serveNoCardData } from '@test/dealsTab';
import { passTime, setListLayout } from '@test/flashList';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { loadScreensForChannel } from '@test/screensForChannel';

import type { ShelfRecord } from '../types';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

const track = jest.mocked(segmentClient.track);
/**
 * Returns the properties without the names, in call order, so a test can check how often an event
 * was sent as well as what it carried.
 */
const eventsNamed = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

const notVerified = buildUserInfo({ id: 'user-1', kycStatus: 'NOT_SUBMITTED' });
const featured: ShelfRecord = { id: 'top', title: 'Top picks', order: 0, featured: true };
/**
 * Numbered from 0, so 45 shelves run from `s0` to `s44`.
 */
const shelfAt = (index: number): ShelfRecord => ({
  id: `s${index}`,
  title: `Shelf ${index}`,
  order: index,
});
const dealAt = (index: number) => buildDeal({ id: `d${index}`, title: `Offer at ${index}` });

/** Shelves as the service sends them: the featured one apart, `count` others, 40 a page. */
function serveShelves(count: number): SeenRequest[] {
  // `featured` goes out with each page and is not part of `count`, so `serveShelves(2)` puts three
  // shelves on the home.
  return answerGet(ApiUrls.shelves, (url) => ({ featured, ...pageOf(url, count, shelfAt) }));
}

function serveFailingShelves(): SeenRequest[] {
  // Called in the middle of a test, this handler takes over from the earlier answer for the
  // requests that follow.
  const seen: SeenRequest[] = [];
  server.use(
    http.get(apiUrl(ApiUrls.shelves), ({ request }) => {
      seen.push({ path: new URL(request.url).pathname, search: new URL(request.url).search });
      return HttpResponse.json({ code: 'INTERNAL' }, { status: 500 });
    }),
  );
  return seen;
}

/**
 * Calling it again in a test gives a fresh record, as the latest handler is asked first.
 */
const serveShelfDeals = () =>
  answerGet(`${ApiUrls.shelves}/:shelfId/deals`, (url) => pageOf(url, 2, dealAt));

/**
 * Pulling, reaching the end and coming into view do not happen by themselves under Jest, so the
 * tests call the list's own props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const pullToRefresh = () =>
  act(async () => {
    // Awaited inside `act`, so the requests of the refresh and the state they set are done before
    // the test goes on.
    await list().props.refreshControl.props.onRefresh();
  });

/**
 * The name of the event that a refresh sends, not a list of deals.
 */
const deals = 'dealslist => deal list => refreshed';

beforeAll(async () => {
  // The store loads its saved state asynchronously. If that finished later, it could overwrite the
  // state a test has set.
  await waitForHydration(useSpotlightStore);
});

beforeEach(() => {
  // Must come before rendering, so that the tour's wait runs on the fake clock.
  jest.useFakeTimers();
  track.mockClear();
  // The tour is seen unless a test is about it.
  useSpotlightStore.setState({ seen: ['deals'], running: undefined });
  // Stores outlive a test, so a first name saved by the greeting cases would show up in later
  // ones.
  useKycStore.setState({ firstName: undefined });
  setListLayout({ viewport: { width: 390, height: 312 }, item: { width: 216, height: 272 } });
  serveNoCardData();
  serveShelfDeals();
  // The deal detail reads its deal and related deals.
  answerGet(`${ApiUrls.deals}/:id`, () => dealAt(1));
  answerGet(ApiUrls.deals, (url) => pageOf(url, 0, dealAt));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DealsList greeting', () => {
  // The verified case takes "Jane" from "Jane Mary Doe" and turns 1250 cents into $12.50. The
  // unverified one has no card to read from.
  it.each([
    [
      'a verified customer: the first word of the card holder name and the earnings',
      buildUserInfo({ id: 'user-1', kycStatus: 'COMPLETE' }),
      'Welcome Jane',
      '$12.50',
    ],
    ['an unverified customer: the saved first name and $0', notVerified, 'Welcome Sam', '$0'],
  ])('%s', async (_, customer, greeting, earnings) => {
    // Saved in both cases, so the verified one also proves that the card holder's name wins over
    // the saved name.
    useKycStore.setState({ firstName: 'Sam' });
    answerGet(ApiUrls.card, () => ({ status: 'ACTIVE', totalEarned: 1250 }));
    answerGet(ApiUrls.cardProvisioningData, () => ({
      cardToken: 't',
      expiryDate: 'e',
      cardHolderName: 'Jane Mary Doe',
      otp: '1',
    }));
    serveShelves(1);
    // Registered after the two card answers above and so asked before them; the unverified
    // customer gets no card data.
    if (customer.kycStatus !== 'COMPLETE') serveNoCardData();
    const { user, navigation } = renderDealsTab(undefined, { user: customer });

    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    expect(await screen.findByText(earnings)).toBeOnTheScreen();
    await user.press(screen.getByLabelText('lifetime earnings'));
    expect(eventsNamed('dealslist => lifetime-earnings => pressed')).toHaveLength(1);
    // The wallet lies in another tab, so the route on top is the tab navigator, with the target
    // screen nested in its params.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BottomTabNavigator',
      params: { screen: 'WalletTab', params: { screen: 'Wallet' } },
    });
  });

  it('shows the greeting and the search field above an empty list when there is no shelf', async () => {
    const seen = serveShelves(0);
    const { user, navigation } = renderDealsTab(undefined, { user: notVerified });
    await waitFor(() => expect(seen).toHaveLength(1));

    // The space at the end stays because no first name is saved.
    expect(screen.getByText('Welcome ')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Search deals'));
    expect(navigation.getCurrentRoute()?.name).toBe('DealsSearch');
  });
});

// The last column is the number of calculator buttons expected in the header of the deal detail.
describe.each([
  ['development', 'retail', 1],
  ['ulka-uat', 'ulka', 0],
])('DealsTab in the %s build (%s)', (channel, _, calculatorsInHeader) => {
  it('shows the calculator in the greeting row; the deal headers show it only in retail', async () => {
    // The build talks to its own environment: these answers serve any host.
    server.use(
      http.get(`*${ApiUrls.shelves}`, () =>
        HttpResponse.json({
          featured,
          items: [shelfAt(0)],
          paginationQuery: { offset: 0, limit: 40, total: 1, count: 1 },
        }),
      ),
      http.get(`*${ApiUrls.shelves}/:shelfId/deals`, () =>
        HttpResponse.json(pageOf(new URL('http://x/?offset=0&limit=40'), 2, dealAt)),
      ),
      http.get(`*${ApiUrls.cardProvisioningData}`, () => HttpResponse.json({}, { status: 404 })),
      http.get(`*${ApiUrls.deals}/:id`, () => HttpResponse.json(dealAt(1))),
      http.get(`*${ApiUrls.deals}`, () =>
        HttpResponse.json(pageOf(new URL('http://x/?offset=0&limit=40'), 0, dealAt)),
      ),
    );
    // The render helpers are required inside the callback, not imported above, so that they load
    // together with the screens of this channel and share their modules.
    const loaded = loadScreensForChannel(channel, () => ({
      tab: require('@test/dealsTab') as typeof import('@test/dealsTab'),
      render: require('@test/render') as typeof import('@test/render'),
    }));
    const { navigation } = loaded.tab.renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
    // This one belongs to the greeting row, and both builds show it.
    expect(screen.getAllByTestId('calculator-btn-header')).toHaveLength(1);

    act(() => navigation.navigate('DealDetails', { id: 'd1', analytics: { dealId: 'd1' } }));
    const { headerRight } = navigation.getCurrentOptions() as NativeStackNavigationOptions;
    // Narrows the type for the call below and fails with a clear message, where an optional call
    // would render nothing.
    if (!headerRight) throw new Error('The deal detail has no right-hand header buttons');
    // With the tab gone, the counts below cover the header's buttons alone and cannot pick up the
    // calculator of the greeting row.
    screen.unmount();
    loaded.render.renderWithProviders(<>{headerRight({ canGoBack: true })}</>, {
      navigation: true,
    });
    expect(screen.getAllByTestId('profile-btn-header')).toHaveLength(1);
    expect(screen.queryAllByTestId('calculator-btn-header')).toHaveLength(calculatorsInHeader);
  });
});

describe('DealsTab', () => {
  // Shared by the grid screens; the search adds `animation: 'none'` to it.
  const gridHeader = { headerShown: true, headerStyle: { backgroundColor: '#FAFAFA' } };
  // Each case gives the route, its params and the options it must have.
  it.each<[string, object, object]>([
    ['DealsList', {}, { headerShown: false }],
    ['DealDetails', { id: 'd1' }, { headerShown: true, headerShadowVisible: false, title: '' }],
    ['ShelfViewAll', { shelf: shelfAt(1) }, gridHeader],
    ['RelatedViewAll', { categories: [], currentDeal: 'd1' }, gridHeader],
    ['DealsSearch', {}, { ...gridHeader, animation: 'none' }],
  ])('registers %s with its header', (route, params, options) => {
    serveShelves(0);
    answerGet(ApiUrls.deals, (url) => pageOf(url, 0, dealAt));
    const { navigation } = renderDealsTab(undefined, { user: notVerified });
    act(() => navigation.navigate(route, params));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // Compares the listed options alone, so a screen may set more of them.
    expect(navigation.getCurrentOptions()).toMatchObject(options);
  });
});

describe('DealsList tour', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which marks the tour as seen, and undoes that for the
    // tests of this group.
    useSpotlightStore.setState({ seen: [], running: undefined });
    serveShelves(2);
  });

  it('starts 2 s after the home gains focus', async () => {
    renderDealsTab(undefined, { user: notVerified });
    // Checked on both sides of the limit: nothing at 1999 ms, running at 2000 ms.
    passTime(1999);
    expect(useSpotlightStore.getState().running).toBeUndefined();
    passTime(1);
    expect(useSpotlightStore.getState().running).toBe('deals');
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
  });

  it('leaving within 2 s cancels the wait; coming back waits 2 s afresh', async () => {
    const { navigation } = renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
    // Leaves 500 ms of the wait. A timer that went on running would start the tour during the 3000
    // ms spent on the search.
    passTime(1500);
    act(() => navigation.navigate('DealsSearch'));
    passTime(3000);
    expect(useSpotlightStore.getState().running).toBeUndefined();

    act(() => navigation.goBack());
    // Had the wait resumed with its remaining 500 ms, the tour would be running by now, so this
    // tells a fresh wait from a resumed one.
    passTime(1999);
    expect(useSpotlightStore.getState().running).toBeUndefined();
    passTime(1);
    expect(useSpotlightStore.getState().running).toBe('deals');
  });

  it('never starts once the tour has been seen', async () => {
    useSpotlightStore.setState({ seen: ['deals'] });
    renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
    // Five times the wait, so a late start would show as well.
    passTime(10000);
    expect(useSpotlightStore.getState().running).toBeUndefined();
  });

  it('stops when the shelves fail, and the error view takes the whole screen', async () => {
    renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
    passTime(2000);
    expect(useSpotlightStore.getState().running).toBe('deals');

    // Put in only now, so that the tour is already running over a loaded home when the refresh
    // fails.
    serveFailingShelves();
    await pullToRefresh();

    expect(await screen.findByText("Let's fix that for you.")).toBeOnTheScreen();
    expect(screen.queryByText(/^Welcome/)).toBeNull();
    // Stopping a tour that has started also marks it as seen.
    expect(useSpotlightStore.getState()).toMatchObject({ running: undefined, seen: ['deals'] });
  });

  it('does not start over the error view when the shelves fail within the wait', async () => {
    serveFailingShelves();
    renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText("Let's fix that for you.")).toBeOnTheScreen();
    passTime(5000);
    // Here the tour never ran, so it is not marked as seen and can still start another time.
    expect(useSpotlightStore.getState()).toMatchObject({ running: undefined, seen: [] });
  });
});

describe('DealsList refresh and paging', () => {
  it("a pull invalidates the shown shelves' deals once, then reads the shelves and the cards again", async () => {
    const shelves = serveShelves(2);
    const shelfDeals = serveShelfDeals();
    const { queryClient } = renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 1')).toBeOnTheScreen();
    await waitFor(() => expect(shelfDeals.length).toBeGreaterThanOrEqual(2));
    // How many shelf rows ask for deals depends on the layout, so the number is taken from the run
    // and compared with its double below.
    const dealsBefore = shelfDeals.length;
    // A spy still calls the real method, so the refetches counted below do happen.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    jest.mocked(Braze.getContentCards).mockClear();

    await pullToRefresh();

    // One call with the shared first part of the key reaches the deals of all shelves, so their
    // number does not matter here. The content cards follow in a second call.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['infiniteShelfDeals'],
      ['content-cards'],
    ]);
    // The first load and the pull.
    expect(shelves).toHaveLength(2);
    // Exactly double: the pull reads the deals of each shown shelf once more. Invalidating and
    // refetching them separately would push the number higher.
    expect(shelfDeals).toHaveLength(dealsBefore * 2);
    expect(Braze.requestContentCardsRefresh).toHaveBeenCalled();
    expect(eventsNamed(deals)).toHaveLength(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('"Try again" of the error view refreshes; a successful refresh brings the home back', async () => {
    serveFailingShelves();
    const { user } = renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText("Let's fix that for you.")).toBeOnTheScreen();

    // Starts a new record, so the failed requests are not in it and the single entry below is the
    // refresh.
    const shelves = serveShelves(1);
    await user.press(screen.getByLabelText('Try again'));

    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
    expect(shelves).toHaveLength(1);
    expect(eventsNamed(deals)).toHaveLength(1);
  });

  it('asks for a further page of shelves at the end, but not while one is loading', async () => {
    // 45 shelves make a page of 40 and a page of 5.
    const shelves = serveShelves(45);
    renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();

    act(() => list().props.onEndReached());
    // The footer's spinner shows that the second page is on its way, so the next call really does
    // meet a load in progress.
    await waitFor(() => expect(list().props.ListFooterComponent.props.isLoading).toBe(true));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shelves).toHaveLength(2));
    expect(new URLSearchParams(shelves[1].search).get('offset')).toBe('40');
    // The call made during the load is not tracked either.
    expect(eventsNamed('dealslist => load more deals => refreshed')).toHaveLength(1);

    // Every shelf is in: nothing more to ask for.
    await waitFor(() => expect(list().props.data.at(-1).data.id).toBe('s44'));
    act(() => list().props.onEndReached());
    passTime(100);
    expect(shelves).toHaveLength(2);
  });

  it('gives the tour steps to the first card of the first shelf that is not featured', async () => {
    serveShelves(2);
    renderDealsTab(undefined, { user: notVerified });
    expect((await screen.findAllByText('Offer at 0')).length).toBeGreaterThan(0);
    // Calling `renderItem` by hand gives the element of each row with its props, including rows
    // the list has not drawn.
    const { renderItem, data } = list().props;
    const shelfRows = data
      .map((item: { kind: string }, index: number) => ({ item, index }))
      .filter(({ item }: { item: { kind: string } }) => item.kind === 'source')
      .map((info: object) => renderItem(info).props);
    // In order: the featured shelf, Shelf 0 and Shelf 1. The steps skip the featured one, although
    // it comes first, and go to Shelf 0 alone.
    expect(shelfRows).toMatchObject([
      { featured: true, spotlight: false },
      { featured: false, spotlight: true },
      { featured: false, spotlight: false },
    ]);
  });

  it('records an impression each time a card comes into view, but reports cards and shelves once', async () => {
    serveShelves(1);
    renderDealsTab(undefined, { user: notVerified });
    expect(await screen.findByText('Shelf 0')).toBeOnTheScreen();
    const { data } = list().props;
    // Rows of kind `interleaved` are content cards and rows of kind `source` are shelves. The
    // first shelf found is the featured one, hence `top` below.
    const card = data.find((item: { kind: string }) => item.kind === 'interleaved');
    const shelf = data.find((item: { kind: string }) => item.kind === 'source');
    // Has the shape of the tokens a list passes for items whose visibility changed.
    const token = (item: object, isViewable: boolean) => ({ item, key: '', index: 0, isViewable });
    const change = (...changed: object[]) =>
      act(() => list().props.onViewableItemsChanged({ changed, viewableItems: [] }));
    // Drops impressions logged while the home was rendering, so that the count covers the three
    // changes below.
    jest.mocked(Braze.logContentCardImpression).mockClear();

    // The card comes into view, leaves and comes back, while the shelf stays in view.
    change(token(card, true), token(shelf, true));
    change(token(card, false));
    change(token(card, true));

    // Two of the card's three changes bring it into view; leaving is not an impression.
    expect(Braze.logContentCardImpression).toHaveBeenCalledTimes(2);
    expect(Braze.logContentCardImpression).toHaveBeenCalledWith(card.data.id);
    // The second time in view adds no event, unlike the impressions above.
    expect(eventsNamed('dealslist => content cards(deal list) => viewed')).toEqual([
      expect.objectContaining({ viewedItems: card.data.id }),
    ]);
    expect(eventsNamed('dealslist => deal list => viewed')).toEqual([
      expect.objectContaining({ viewedItems: 'top' }),
    ]);
  });
});
