/*
 * Renders the loader with the card store on a small root stack, answers its HTTP reads through
 * msw, and checks both what appears on screen and how many requests went out. Most tests use
 * serveCard, which answers straight away and counts; the refresh test uses serveHeldReads, which
 * keeps answers back so that requests in flight together can be seen. The card store is shared by
 * the tests, so it is reset before each one, while every render gets its own query client.
 * Handlers have to be in place before renderLoader, because the loader starts reading as it
 * mounts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createContext, useContext } from 'react';

import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions, type UserInfo } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { EnoughTransactions, useCardStore } from '@/features/card/cardStore';
import type { CardTransaction } from '@/features/card/types';
import { resetAllStores } from '@/stores/createStore';
import { Text } from '@/ui/primitives';
import { serveGet, serverError } from '@test/cardApi';
import { fakeAuthContext } from '@test/fakes/authContext';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { buildTransaction } from '@test/transactions';

import { TransactionsLoader } from './TransactionsLoader';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

beforeEach(() => {
  // The stores live outside the rendered tree, so without this reset the rows and balances of one
  // test would still be there in the next.
  act(() => resetAllStores());
});

const ErrorText = 'Oh no! Something went wrong loading the page.';
const EmptyText = 'Earn cashback on your purchases';

type Answer = CardTransaction[] | (() => Response);
/**
 * A function goes through untouched, so it can refuse or change its answer between requests; an
 * array is wrapped in the body shape of the list reads.
 */
const listAnswer = (answer: Answer) => (typeof answer === 'function' ? answer : { items: answer });

/** Settled transactions of the window that ends now; older windows hold none. */
function latestWindow(answer: Answer) {
  // A function answers for every window, so a refusal is not limited to the latest one.
  if (typeof answer === 'function') return answer;
  return ({ request }: { request: Request }) => {
    const toDate = new URL(request.url).searchParams.get('toDate') ?? '';
    // The limit is 24 hours in milliseconds. A window that ended an hour ago gives 3,600,000 and
    // gets the rows; one that ended 30 days ago gives 2,592,000,000 and gets an empty list, so the
    // same rows do not come back for each window.
    const isLatest = Date.now() - new Date(toDate).getTime() < 86_400_000;
    return HttpResponse.json({ items: isLatest ? answer : [] });
  };
}

/** The card reads of the loader, each counted; the transaction lists answer as given. */
function serveCard({
  user = buildUserInfo(),
  pending = [],
  settled = [],
  preferences = { spendCashback: true, cashbackToSuper: false },
}: {
  user?: UserInfo;
  pending?: Answer;
  settled?: Answer;
  preferences?: object | (() => Response);
} = {}) {
  // An object rather than a number: the handler raises the count after serveCard has returned, and
  // the test sees the change through the shared reference.
  const settledReads = { count: 0 };
  const answerSettled = latestWindow(settled);
  server.use(
    http.get(apiUrl(ApiUrls.settledTransactions), ({ request }) => {
      settledReads.count += 1;
      return answerSettled({ request });
    }),
  );
  // The counts are live, so read them at the moment of the check; a count copied out earlier stays
  // at its old value.
  return {
    user: serveGet(ApiUrls.me, user),
    status: serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' }),
    details: serveGet(ApiUrls.card, {
      status: 'ACTIVE',
      availableBalance: 1200,
      pendingBalance: 300,
      totalEarned: 4000,
    }),
    preferences: serveGet(ApiUrls.cardPreferences, preferences),
    pending: serveGet(ApiUrls.pendingTransactions, listAnswer(pending)),
    settled: settledReads,
  };
}

/**
 * With a null code the body is empty and only the HTTP status tells of the refusal. Returning a
 * function builds a new Response for each request, since a response body can be read only once.
 */
const refusal = (code: string | null, status: number) => () =>
  HttpResponse.json(code === null ? {} : { code, description: 'refused' }, { status });

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The wallet screen's pull-to-refresh flag.
const Refreshing = createContext(false);

/**
 * The navigator renders its screens itself, so the flag reaches the loader by context instead of
 * as a prop from the test.
 */
function WalletStandIn() {
  return <TransactionsLoader refreshing={useContext(Refreshing)} />;
}

/** The loader on a wallet screen of a root stack, for a customer whose record is cached. */
function renderLoader(user: UserInfo = buildUserInfo()) {
  const queryClient = createTestQueryClient();
  // The loader takes the creation date from this cached record while it starts its reads, before
  // the user read has answered. Without the seed the first load would skip the settled list.
  queryClient.setQueryData(userInfoQueryOptions().queryKey, user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Each call gives the same component types in the same places, so a rerender updates the mounted
  // loader. A remount would start its memory of the last flag afresh, and no turn to true would be
  // noticed.
  const tree = (refreshing: boolean) => (
    <Auth0Context.Provider value={fakeAuthContext()}>
      <Refreshing.Provider value={refreshing}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Wallet" component={WalletStandIn} />
            <Stack.Screen name="BottomTabNavigator" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Refreshing.Provider>
    </Auth0Context.Provider>
  );
  const utils = renderWithProviders(tree(false), { queryClient });
  const setRefreshing = (refreshing: boolean) => utils.rerender(tree(refreshing));
  return { ...utils, navigation, setRefreshing };
}

/** Lets the store's reads land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Waits for the button to appear, so it can be called straight after a render.
 */
const pressButton = async (name: string) =>
  userEvent.setup().press(await screen.findByRole('button', { name }));

describe('TransactionsLoader', () => {
  it('shows a spinner until its first read ends, then the lists of the store', async () => {
    const reads = serveCard({
      pending: [buildTransaction({ merchantName: 'Kmart' })],
      settled: [buildTransaction({ merchantName: 'Aldi' })],
    });
    renderLoader();
    // Right after the first render the query is still pending, so only the spinner is drawn.
    expect(screen.queryByText('Transactions')).toBeNull();

    // The query does not wait for the transaction reads, so the rows may land after the spinner
    // has gone; hence the waiting lookups.
    expect(await screen.findByText('Kmart')).toBeOnTheScreen();
    expect(await screen.findByText('Aldi')).toBeOnTheScreen();
    expect(useCardStore.getState().cardDetails.availableBalance).toBe(1200);
    expect(useCardStore.getState().cardPreferences.spendCashback).toBe(true);
    expect([reads.status.count, reads.details.count, reads.preferences.count]).toEqual([1, 1, 1]);
    expect(reads.pending.count).toBe(1);
  });

  // The columns are the refused list, the code in the body, the HTTP status and whether the error
  // view is due. The code decides, not the status: 404 with NOT_FOUND leaves the empty state, 404
  // with an empty body is an error.
  it.each([
    ['pending', 'FORBIDDEN', 403, false],
    ['pending', 'NOT_FOUND', 404, false],
    ['pending', null, 403, true],
    ['pending', null, 404, true],
    ['pending', 'INTERNAL_SERVER_ERROR', 500, true],
    ['settled', 'FORBIDDEN', 403, false],
    ['settled', null, 403, true],
  ] as const)(
    'a %s read refused with code %p (HTTP %s) shows the error view: %p',
    async (list, code, status, showsError) => {
      serveCard({ [list]: refusal(code, status) });
      renderLoader();
      await screen.findByText('Transactions');
      // The title can be on screen before the refusal lands. Without this pause the check that no
      // error shows could pass too early.
      await settle();

      expect(screen.queryByText(ErrorText) !== null).toBe(showsError);
      expect(screen.queryByText(EmptyText) !== null).toBe(!showsError);
    },
  );

  it('clears the error as "Try again" reads both lists again', async () => {
    // The handler calls this variable through a wrapper, so each request uses its current value.
    // Passing the function itself would fix the first answer for the whole test.
    let pendingAnswer: () => Response = serverError;
    const reads = serveCard({ pending: () => pendingAnswer() });
    renderLoader();
    expect(await screen.findByText(ErrorText)).toBeOnTheScreen();
    // The first load may read more than one settled window, so the test compares with this number
    // instead of a fixed one.
    const settledBefore = reads.settled.count;

    pendingAnswer = () =>
      HttpResponse.json({ items: [buildTransaction({ merchantName: 'Myer' })] });
    await pressButton('Try again');

    expect(await screen.findByText('Myer')).toBeOnTheScreen();
    expect(screen.queryByText(ErrorText)).toBeNull();
    expect(reads.pending.count).toBe(2);
    expect(reads.settled.count).toBeGreaterThan(settledBefore);
  });

  it('without an account creation date reads the pending list only', async () => {
    // The same record is both served and cached; otherwise the user read would replace it with one
    // that has a creation date.
    const user = buildUserInfo({ createdAt: '' });
    const reads = serveCard({ user, pending: [buildTransaction({ merchantName: 'Kmart' })] });
    renderLoader(user);
    expect(await screen.findByText('Kmart')).toBeOnTheScreen();
    await pressButton('Load more');
    // Gives a stray settled request time to arrive before the count is checked.
    await settle();
    expect(reads.settled.count).toBe(0);
  });

  // The error view hangs on the transaction reads alone. A query that fails for good also stops
  // being pending, so the lists are drawn anyway.
  it('shows the transactions even when the card preferences cannot be read', async () => {
    serveCard({
      preferences: serverError,
      pending: [buildTransaction({ merchantName: 'Kmart' })],
    });
    renderLoader();
    expect(await screen.findByText('Kmart')).toBeOnTheScreen();
    expect(screen.queryByText(ErrorText)).toBeNull();
  });

  it('shows the error view when a load more fails', async () => {
    // The first load has to succeed for "Load more" to be offered, so the failure is switched on
    // only after the button is there.
    let failSettled = false;
    serveCard({
      pending: [buildTransaction({ merchantName: 'Kmart' })],
      settled: () => (failSettled ? serverError() : HttpResponse.json({ items: [] })),
    });
    renderLoader();
    expect(await screen.findByRole('button', { name: 'Load more' })).toBeOnTheScreen();

    failSettled = true;
    await pressButton('Load more');

    expect(await screen.findByText(ErrorText)).toBeOnTheScreen();
    // The error view takes the place of rows that were already loaded.
    expect(screen.queryByText('Kmart')).toBeNull();
  });

  it('reads everything again each time the wallet is pulled to refresh', async () => {
    const reads = serveCard();
    const { setRefreshing } = renderLoader();
    await screen.findByText(EmptyText);
    await settle();
    // Reads the counts afresh at each call. The settled reads are left out, as their number
    // depends on how many windows are walked.
    const counts = () =>
      [reads.user, reads.status, reads.details, reads.preferences, reads.pending].map(
        ({ count }) => count,
      );
    expect(counts()).toEqual([1, 1, 1, 1, 1]);

    setRefreshing(true);
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
    // Only a turn from false to true starts a refresh, so switching the flag off must leave the
    // counts at two.
    setRefreshing(false);
    await settle();
    expect(counts()).toEqual([2, 2, 2, 2, 2]);
  });

  it('opens the deals list from the empty state', async () => {
    serveCard();
    const { navigation } = renderLoader();
    await pressButton('Explore more');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTabNavigator'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'Offers',
      params: { screen: 'DealsList' },
    });
  });
});

describe('TransactionsLoader refresh', () => {
  /**
   * Serves the six reads of a refresh, holding every answer until the test lets them go, and
   * records each request by path (the settled reads with their window's end).
   */
  function serveHeldReads() {
    const requests: string[] = [];
    let release = () => {};
    // Each request waits for the promise that is current when it arrives, so held and release have
    // to be replaced together.
    let held = new Promise<void>((resolve) => (release = resolve));
    const hold = (path: string, body: () => object) =>
      http.get(apiUrl(path), async ({ request }) => {
        const { pathname, searchParams } = new URL(request.url);
        const toDate = searchParams.get('toDate');
        // Recorded before the wait, so a request is visible while it is still unanswered.
        requests.push(toDate ? `${pathname}?toDate=${toDate}` : pathname);
        await held;
        return HttpResponse.json(body());
      });
    // A full latest window ends the walk there, so older windows are not part of a refresh.
    const settled = Array.from({ length: EnoughTransactions }, () => buildTransaction());
    server.use(
      hold(ApiUrls.me, () => buildUserInfo()),
      hold(ApiUrls.cardStatus, () => ({ status: 'ACTIVE' })),
      hold(ApiUrls.card, () => ({ status: 'ACTIVE', availableBalance: 0, pendingBalance: 0 })),
      hold(ApiUrls.cardPreferences, () => ({ spendCashback: false, cashbackToSuper: false })),
      hold(ApiUrls.pendingTransactions, () => ({ items: [] })),
      hold(ApiUrls.settledTransactions, () => ({ items: settled })),
    );
    return {
      requests,
      /** Answers the held requests and holds the next ones. */
      answer: () => {
        // The old release is kept before the new promise overwrites it. In the other order the
        // call below would free the next batch and leave this one hanging.
        const open = release;
        held = new Promise<void>((resolve) => (release = resolve));
        open();
      },
    };
  }

  // Requests sent together may arrive in any order, so both sides are sorted, and the window's end
  // is cut off because it changes with the clock.
  const paths = (requests: string[]) => requests.map((request) => request.split('?')[0]).sort();
  const refreshPaths = [
    ApiUrls.card,
    ApiUrls.cardPreferences,
    ApiUrls.cardStatus,
    ApiUrls.pendingTransactions,
    ApiUrls.settledTransactions,
    ApiUrls.me,
  ].map((path) => new URL(apiUrl(path)).pathname);

  it('sends every read of a refresh at once and none twice', async () => {
    const reads = serveHeldReads();
    const { setRefreshing } = renderLoader();

    // All six are in flight together: none has been answered yet.
    await waitFor(() => expect(reads.requests).toHaveLength(6));
    expect(paths(reads.requests)).toEqual([...refreshPaths].sort());
    reads.answer();
    expect(await screen.findByText('Transactions')).toBeOnTheScreen();
    await settle();
    // Still six once everything is answered: no answer sets off a further read.
    expect(reads.requests).toHaveLength(6);

    // Emptied in place, because the handlers keep pushing to this same array.
    reads.requests.length = 0;
    setRefreshing(true);
    await waitFor(() => expect(reads.requests).toHaveLength(6));
    expect(paths(reads.requests)).toEqual([...refreshPaths].sort());
    expect(new Set(reads.requests).size).toBe(6);
    // Frees the second batch, which was waiting on the promise put in place by the first answer.
    reads.answer();
    setRefreshing(false);
    await settle();
    expect(reads.requests).toHaveLength(6);
  });
});
