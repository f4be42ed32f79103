/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomSheetModal as KitBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Auth0Context } from '@/features/auth/authContext';
import { segmentClient } from '@/telemetry/segment';
import { Box, Text } from '@/ui';
import { buildDeal } from '@test/deals';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { apiHandlers, apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import type { DealRecord } from '../types';
import { type SavedDealEntry, useDealsStore } from './dealsStore';
import { SavedDeals } from './SavedDeals';

// Jest lifts these mock calls above the imports, so the screen and its children load the fakes
// from the start.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// The fake returns a resolved promise, so code that awaits or chains on track still works and
// nothing is sent.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// FlashList picks the rows to render from measured sizes, and the test renderer has no native
// layout to measure, so measuring is replaced for rows to appear.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

/**
 * jest.mocked changes only the type; both functions must already be mocks when the assertions read
 * their calls.
 */
const track = jest.mocked(segmentClient.track);
const toast = jest.mocked(Burnt.toast);

/**
 * The clock is set to 1 June 2026 before each test, which falls inside this range and five months
 * after the end of the past one.
 */
const inSchedule = { from: '2026-01-01T00:00:00.000Z', to: '2026-12-31T00:00:00.000Z' };
const pastSchedule = { from: '2025-01-01T00:00:00.000Z', to: '2025-12-31T00:00:00.000Z' };

const merchant = (name: string) => ({ name, logo: `https://cdn.example.com/${name}.png` });

/**
 * A store entry is the whole deal plus the date it was saved, which is why a row can still be
 * drawn when its deal cannot be read.
 */
const saved = (deal: DealRecord, savedDate: string): SavedDealEntry => ({ ...deal, savedDate });

/**
 * The three merchants sort as Apple store, Bakery, Cafe, while the saved dates put Bakery first,
 * so newest and alphabetical order can be told apart.
 */
const bakery = buildDeal({
  id: 'bakery',
  merchant: merchant('Bakery'),
  title: '5% back',
  scheduled: inSchedule,
});
const apples = buildDeal({
  id: 'apples',
  merchant: merchant('Apple store'),
  title: '10% back',
  scheduled: inSchedule,
});
const cafe = buildDeal({
  id: 'cafe',
  merchant: merchant('Cafe'),
  title: 'Free coffee',
  scheduled: inSchedule,
});

/** The service's deals by id; an id it does not hold answers 404. Counts the reads of each. */
function serveDeals(deals: DealRecord[]) {
  // The live map is returned, so a test can look at the counts again after later requests.
  const reads = new Map<string, number>();
  server.use(
    http.get(apiUrl(`${ApiUrls.deals}/:id`), ({ params }) => {
      const id = String(params.id);
      // Counted before the lookup, so reads that end in 404 are included.
      reads.set(id, (reads.get(id) ?? 0) + 1);
      const deal = deals.find((candidate) => candidate.id === id);
      return deal
        ? HttpResponse.json(deal)
        : HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 });
    }),
  );
  return reads;
}

function serveUser() {
  let reads = 0;
  server.use(
    http.get(apiUrl(ApiUrls.me), () => {
      // Counted per request, and handed out through a function because a plain number would stay
      // at the value it had on return.
      reads += 1;
      return HttpResponse.json(buildUserInfo({ id: 'user-1' }));
    }),
  );
  return { reads: () => reads };
}

const Stack = createNativeStackNavigator();

/** Shows where the tabs were opened. */
function TabsProbe() {
  // Stands in for the real tabs: the params are written out as JSON text, which a test parses back
  // to check the exact target of a navigation.
  const route = useRoute();
  return (
    <Box>
      <Text testID="tabsParams">{JSON.stringify(route.params)}</Text>
    </Box>
  );
}

/**
 * SavedDeals is the first screen in the stack and so the starting route. The returned ref lets a
 * test read the current route after a press; another auth value can be passed to render the
 * signed-out state.
 */
function renderScreen(auth = fakeAuthContext()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <Auth0Context.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="SavedDeals" component={SavedDeals} />
          <Stack.Screen name="BottomTabNavigator" component={TabsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>,
  );
  return { ...rendered, navigation };
}

/**
 * The first non-empty text in a row is the merchant's name, because Deal renders it before the
 * lozenge and the title. Moving it there would break these helpers.
 */
const rowNames = () =>
  screen.getAllByLabelText('Browse to saved deal').map((row) => within(row).getAllByText(/.+/)[0]);
const shownMerchants = () => rowNames().map((text) => text.props.children as string);

/**
 * Takes the first match, so another node with the same label does not make the query throw.
 */
const sortControl = () => screen.getAllByLabelText('Sort saved deals')[0];

const sentEvents = () => track.mock.calls.map(([name]) => name);

beforeAll(async () => {
  // Hydration must finish before the first seeding, or stored state arriving late could overwrite
  // the seeded lists.
  await waitForHydration(useDealsStore);
});

beforeEach(() => {
  // The clock moves only when a wait or a press moves it, so the list's timers fire inside act.
  jest.useFakeTimers({ now: new Date('2026-06-01T00:00:00.000Z') });
  // Both fields are set anew for each test, so a sort or a deletion does not leak into the next
  // one. Each list is seeded newest first to agree with the choice, and user-2 shares deals with
  // user-1 to show that changes stay with one user.
  useDealsStore.setState({
    savedDeals: {
      'user-1': [
        saved(bakery, '2026-05-03T00:00:00.000Z'),
        saved(apples, '2026-05-02T00:00:00.000Z'),
        saved(cafe, '2026-05-01T00:00:00.000Z'),
      ],
      'user-2': [
        saved(cafe, '2026-05-05T00:00:00.000Z'),
        saved(apples, '2026-05-04T00:00:00.000Z'),
      ],
    },
    sortByChoice: 'newest',
  });
});

afterEach(() => {
  // Puts back the sheet methods that a test spied on at the prototype, which every later test
  // would otherwise share.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SavedDeals', () => {
  it("lists only the signed-in customer's deals in stored order, each read again from the service", async () => {
    server.use(apiHandlers.userInfo(buildUserInfo({ id: 'user-1' })));
    // The title differs from the stored one, so seeing it proves that the row shows the service's
    // record and not the saved copy.
    const renamed = { ...bakery, title: 'Now 8% back' };
    const reads = serveDeals([renamed, apples, cafe]);
    renderScreen();

    expect(await screen.findByText('Your saved deals')).toBeOnTheScreen();
    expect(await screen.findByText('Now 8% back')).toBeOnTheScreen();
    expect(shownMerchants()).toEqual(['Bakery', 'Apple store', 'Cafe']);
    // Sorted before comparing, since the order in which the rows send their requests does not
    // matter.
    expect([...reads.keys()].sort()).toEqual(['apples', 'bakery', 'cafe']);
    expect(sortControl()).toHaveTextContent('Newest');

    // Rows on view are reported once.
    await waitFor(() => expect(sentEvents()).toContain('saveddeals => saved deals list => viewed'));
  });

  it("sorts the list from the sheet and leaves the other users' lists alone", async () => {
    server.use(apiHandlers.userInfo(buildUserInfo({ id: 'user-1' })));
    serveDeals([bakery, apples, cafe]);
    // The sheet's instance is created inside the component, out of the test's reach, so the spies
    // go on the prototype, and before the render.
    const present = jest.spyOn(KitBottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(KitBottomSheetModal.prototype, 'dismiss');
    renderScreen();
    await screen.findByText('Bakery');
    // User events wait on timers between steps; with fake timers a press would hang unless the
    // clock is moved along for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(sortControl());
    expect(present).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Alphabetical'));

    expect(dismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sortControl()).toHaveTextContent('Alphabetical'));
    expect(useDealsStore.getState().sortByChoice).toBe('alpha');
    // The new order is written to the store itself, not just applied to the rows on screen.
    expect(useDealsStore.getState().savedDeals['user-1'].map(({ id }) => id)).toEqual([
      'apples',
      'bakery',
      'cafe',
    ]);
    // Sorting this list by name would have put apples first, so the unchanged order shows it was
    // not touched.
    expect(useDealsStore.getState().savedDeals['user-2'].map(({ id }) => id)).toEqual([
      'cafe',
      'apples',
    ]);
    // The event name joins the screen, the control's label and the action in lower case; the
    // choice travels as data.
    expect(track).toHaveBeenCalledWith(
      'saveddeals => sort saved deals => pressed',
      expect.objectContaining({ sortBy: 'alpha' }),
    );
  });

  // The two cases reach the greyed state by different paths: the first leaves bakery out, so its
  // read fails with 404, while the second returns a record that isAvailable rejects.
  it.each([
    ['no longer known to the service', [apples, cafe]],
    ['out of its schedule', [{ ...bakery, scheduled: pastSchedule }, apples, cafe]],
  ])('greys a deal %s, and a press shows a toast instead of opening it', async (_case, deals) => {
    server.use(apiHandlers.userInfo(buildUserInfo({ id: 'user-1' })));
    serveDeals(deals);
    const { navigation } = renderScreen();
    await screen.findByText('Apple store');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    // Bakery has the latest saved date, so it is the first row.
    const bakeryRow = screen.getAllByLabelText('Browse to saved deal')[0];
    await waitFor(() => expect(bakeryRow).toHaveStyle({ opacity: 0.25 }));
    // The saved copy stands in for a deal that cannot be read.
    expect(within(bakeryRow).getByText('Bakery')).toBeOnTheScreen();
    expect(within(bakeryRow).getByText('5% back')).toBeOnTheScreen();

    await user.press(bakeryRow);

    // The duration is in seconds here, after Deal has divided its constant by Second.
    expect(toast).toHaveBeenCalledWith({
      title: 'Deal no longer exists or has expired',
      preset: 'error',
      duration: 5,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('SavedDeals');
  });

  it('opens an available deal in the Offers tab above its deals list', async () => {
    server.use(apiHandlers.userInfo(buildUserInfo({ id: 'user-1' })));
    serveDeals([bakery, apples, cafe]);
    const { navigation } = renderScreen();
    await screen.findByText('Apple store');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    // Index 1 is the Apple store row, the second newest.
    await user.press(screen.getAllByLabelText('Browse to saved deal')[1]);

    expect(navigation.getCurrentRoute()?.name).toBe('BottomTabNavigator');
    // The outer screen is the tab and the inner one the details; initial sits beside the inner
    // screen, not among the deal's own params.
    expect(JSON.parse(screen.getByTestId('tabsParams').props.children as string)).toEqual({
      screen: 'Offers',
      params: {
        screen: 'DealDetails',
        params: { id: 'apples', analytics: { dealId: 'apples' } },
        initial: false,
      },
    });
    expect(toast).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'saveddeals => browse to saved deal => pressed',
      expect.objectContaining({ dealId: 'apples' }),
    );
  });

  it('deletes the selected deals after confirmation, keeping the selection across edit modes', async () => {
    server.use(apiHandlers.userInfo(buildUserInfo({ id: 'user-1' })));
    serveDeals([bakery, apples, cafe]);
    renderScreen();
    await screen.findByText('Cafe');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The query variants return an empty array or null instead of throwing, so absence can be
    // asserted too.
    const checkboxes = () => screen.queryAllByLabelText('Saved deal checkbox');
    const deleteSelected = () => screen.queryByLabelText('Delete selected');

    expect(checkboxes()).toHaveLength(0);
    await user.press(screen.getByLabelText('Bulk edit saved deals'));
    expect(checkboxes()).toHaveLength(3);
    // Edit mode alone does not offer deletion; at least one row must be ticked as well.
    expect(deleteSelected()).toBeNull();
    // The helper is called again for each press, so it finds the boxes as they stand after the
    // previous re-render.
    await user.press(checkboxes()[0]);
    await user.press(checkboxes()[2]);

    // Off and on again: the same rows stay ticked.
    await user.press(screen.getByLabelText('Bulk edit saved deals'));
    expect(checkboxes()).toHaveLength(0);
    expect(deleteSelected()).toBeNull();
    await user.press(screen.getByLabelText('Bulk edit saved deals'));
    expect(checkboxes().map((box) => box.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
    ]);

    // Cancelling closes the dialog and keeps the rows, the edit mode and the ticks, so the same
    // selection can be confirmed next.
    await user.press(deleteSelected()!);
    expect(screen.getByText('Delete saved deals')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText('Delete saved deals')).toBeNull();
    expect(shownMerchants()).toEqual(['Bakery', 'Apple store', 'Cafe']);
    expect(checkboxes()).toHaveLength(3);

    await user.press(deleteSelected()!);
    await user.press(screen.getByLabelText('Confirm'));

    await waitFor(() => expect(shownMerchants()).toEqual(['Apple store']));
    expect(useDealsStore.getState().savedDeals['user-1'].map(({ id }) => id)).toEqual(['apples']);
    // Cafe was just deleted for user-1, yet user-2 saved it too and keeps it.
    expect(useDealsStore.getState().savedDeals['user-2']).toHaveLength(2);
    expect(checkboxes()).toHaveLength(0);
    await user.press(screen.getByLabelText('Bulk edit saved deals'));
    // The selection was emptied on confirmation, so the remaining row comes back unticked.
    expect(checkboxes().map((box) => box.props.accessibilityState.checked)).toEqual([false]);
  });

  it('reads every shown deal and the user record again on pull to refresh, even when fresh', async () => {
    const userReads = serveUser();
    const reads = serveDeals([bakery, apples, cafe]);
    renderScreen();
    await screen.findByText('Cafe');
    // Waits for the first read to be counted, so that the later total of two can only come from
    // the refresh.
    await waitFor(() => expect(reads.get('cafe')).toBe(1));

    // There is no pull gesture in the test renderer, so the control's handler is called directly,
    // inside act because it sets state.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(userReads.reads()).toBe(2));
    // One read on mounting and one on refresh for each of the three deals.
    await waitFor(() => expect([...reads.values()]).toEqual([2, 2, 2]));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(sentEvents()).toContain('saveddeals => refreshing saved deals => refreshed');
  });

  it('offers the deals list when nothing is saved', async () => {
    // The seeded store has no list under user-3, which must count as an empty list. No deals are
    // served, as no row is there to read one.
    server.use(apiHandlers.userInfo(buildUserInfo({ id: 'user-3' })));
    const { navigation } = renderScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    expect(await screen.findByText('You have no saved deals yet.')).toBeOnTheScreen();
    expect(screen.getByText('Click the button below to find and save deals.')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Start saving'));

    expect(navigation.getCurrentRoute()?.name).toBe('BottomTabNavigator');
    // The list is itself the target, so neither params nor initial are passed on.
    expect(JSON.parse(screen.getByTestId('tabsParams').props.children as string)).toEqual({
      screen: 'Offers',
      params: { screen: 'DealsList' },
    });
  });

  it('shows the error view when the user record fails, and its retry refreshes', async () => {
    // The handler looks at this flag on each request, so the service can recover midway without a
    // new handler.
    let fail = true;
    server.use(
      http.get(apiUrl(ApiUrls.me), () =>
        fail
          ? HttpResponse.json({ code: 'UNKNOWN' }, { status: 500 })
          : HttpResponse.json(buildUserInfo({ id: 'user-1' })),
      ),
    );
    serveDeals([bakery, apples, cafe]);
    renderScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    expect(
      await screen.findByText('Oh no! Something went wrong loading the page.'),
    ).toBeOnTheScreen();
    // Must change before the press, since the retry sends its request straight away.
    fail = false;
    await user.press(screen.getByLabelText('Try again'));

    expect(await screen.findByText('Bakery')).toBeOnTheScreen();
    // The retry runs the same tracked refresh as a pull, hence the same event.
    expect(sentEvents()).toContain('saveddeals => refreshing saved deals => refreshed');
  });

  it('changes nothing from the sort sheet while there is no user record', async () => {
    renderScreen(signedOutAuthContext());
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(await screen.findByText('You have no saved deals yet.')).toBeOnTheScreen();
    const before = useDealsStore.getState();

    // The sheet's options can be pressed here without opening it first, so the choice reaches the
    // sort handler directly.
    await user.press(screen.getByText('Oldest'));

    expect(useDealsStore.getState().sortByChoice).toBe('newest');
    // Compares identity: the lists were not even replaced by an equal copy.
    expect(useDealsStore.getState().savedDeals).toBe(before.savedDeals);
  });
});
