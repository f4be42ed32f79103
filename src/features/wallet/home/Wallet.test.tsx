/*
 * Tests the wallet tab end to end: slide order, the action under the carousel, the blocked notice,
 * pull to refresh and freezing. Each screen test first sets the server's answers with serveWallet,
 * then renders the tab in a signed-in stack and waits for its queries to finish before asserting.
 * Swipes are imitated by scroll events, because no native list moves here. The two slide helpers
 * are also checked directly, without rendering.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, RefreshControl } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { ApiUrls } from '@/api/urls';
import { Navigators } from '@/navigation/routes';
import { resetAllStores } from '@/stores/createStore';
import { serverError } from '@test/cardApi';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setListLayout } from '@test/flashList';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { renderSignedInStack } from '@test/signedInStack';
import { serveWallet } from '@test/walletApi';
import { appLikeQueryClient } from '@test/walletScreens';

import { WalletTab } from '@/features/wallet/tab/WalletTab';

import { balanceSlideOrder, cardActionThreshold } from './balanceSlides';

// Keeps error reports inside the test run.
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// Tracking returns a resolved promise, so callers can await it or chain on it.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
// Nothing is laid out natively in a test, so the list's measuring module is swapped for one that
// works from the sizes given to setListLayout.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories can only require
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

/**
 * The viewport for the list and, in pageTo, the width of one page.
 */
const Window = { width: 390, height: 300 };

// Stores, the provisioning fake and list sizes outlive a single test, so each one starts by
// resetting them.
beforeEach(() => {
  act(() => resetAllStores());
  fake.reset();
  // An item is 32 narrower than the viewport, since a slide leaves room at both sides of the
  // window.
  setListLayout({ viewport: Window, item: { width: 358, height: 221 } });
  // The alert is silenced but still recorded, which the freezing test relies on.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('balanceSlideOrder', () => {
  // Columns are super linked, cashback to super, card status, expected order and whether the card
  // action is held back. Sending cashback to super without a linked fund adds no super slide, and
  // an unknown status is treated like an active card: card last, action enabled.
  it.each([
    [false, false, 'ACTIVE', ['cashback', 'card'], false],
    [true, false, 'ACTIVE', ['cashback', 'super', 'card'], false],
    [true, true, 'ACTIVE', ['super', 'cashback', 'card'], false],
    [false, true, 'ACTIVE', ['cashback', 'card'], false],
    [true, true, 'AWAITING_ACTIVATION', ['card', 'super', 'cashback'], true],
    [false, false, 'AWAITING_ACTIVATION', ['card', 'cashback'], true],
    [true, false, undefined, ['cashback', 'super', 'card'], false],
  ] as const)(
    'super linked %s, cashback to super %s, card %s',
    (superLinked, cashbackToSuper, cardStatus, slides, cardActionDisabled) => {
      expect(balanceSlideOrder({ superLinked, cashbackToSuper, cardStatus })).toEqual({
        slides,
        cardActionDisabled,
      });
    },
  );

  // Three slides have last index 2 and switch at 1.5; two slides have last index 1 and switch at
  // 0.5.
  it.each([
    [2, 1.5],
    [1, 0.5],
  ])('the card action switches past %s - 0.5', (lastIndex, threshold) => {
    expect(cardActionThreshold(lastIndex)).toBe(threshold);
  });
});

/**
 * A test can pass its own client in order to fill the cache before the first render.
 */
const renderWallet = (queryClient = appLikeQueryClient()) =>
  renderSignedInStack(
    [{ name: Navigators.BOTTOM_TAB }],
    { [Navigators.BOTTOM_TAB]: WalletTab, [Navigators.LINK_PAYMENT]: undefined },
    { queryClient },
  );

/**
 * Matches come back in tree order, so the list of test ids is the order of the slides.
 */
const slideOrder = () =>
  screen
    .queryAllByTestId(/^(super-slide|cashback-slide|fenwo-card)$/)
    .map((node) => node.props.testID as string);

/** Pages the carousel to `position` slides from the first. */
function pageTo(position: number) {
  // The carousel divides the offset by the measured width: position 1.5 sends x = 585, and 585 /
  // 390 gives 1.5 again. The event is wrapped in act so that the updates it causes are applied
  // before the next assertion.
  act(() => {
    fireEvent.scroll(screen.getByTestId('balances-carousel'), {
      nativeEvent: {
        contentOffset: { x: position * Window.width, y: 0 },
        contentSize: { width: 3 * Window.width, height: Window.height },
        layoutMeasurement: Window,
      },
    });
  });
}

const button = (name: string) => screen.queryByRole('button', { name });

/**
 * Waits until no query in the client is fetching, so that late answers cannot change the screen
 * between assertions.
 */
const settled = async (queryClient: { isFetching: () => number }) => {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
};

describe('Wallet carousel', () => {
  it('super first when cashback goes there; freeze only on the card slide', async () => {
    serveWallet({ user: { superLinked: true }, cashbackToSuper: true });
    const { queryClient } = renderWallet();
    await screen.findByTestId('super-slide');
    await settled(queryClient);

    expect(slideOrder()).toEqual(['super-slide', 'cashback-slide', 'fenwo-card']);
    expect(screen.getByText('$50')).toBeOnTheScreen();
    expect(button('View card')).toBeOnTheScreen();
    expect(button('Freeze card')).toBeNull();

    // Exactly on the threshold for three slides, where neither action may show.
    pageTo(1.5);
    await waitFor(() => expect(button('View card')).toBeNull());
    expect(button('Freeze card')).toBeNull();

    pageTo(2);
    expect(await screen.findByRole('button', { name: 'Freeze card' })).toBeEnabled();
    expect(button('View card')).toBeNull();

    // Swiping back under 1.5 must bring "View card" back, so the switch works in both directions.
    pageTo(1);
    expect(await screen.findByRole('button', { name: 'View card' })).toBeOnTheScreen();
  });

  it('moves the action layers only when the swipe crosses the threshold, not on every scroll event', async () => {
    // Spied before the first render: the animation worklets hold the function they were made with.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // Cashback does not go to super here, but the fund is linked, so there are three slides and
    // the threshold is 1.5.
    serveWallet({ user: { superLinked: true } });
    const { queryClient } = renderWallet();
    await screen.findByTestId('super-slide');
    await settled(queryClient);
    // The page dots ease with a timing of their own; the layers' moves take the default one.
    const layerMoves = () =>
      timing.mock.calls.filter((args) => args.length === 1).map(([to]) => to);
    // Drops the calls made while mounting, leaving only those caused by the swipes below.
    timing.mockClear();

    // All four positions lie under 1.5, so no layer may move; afterwards 1.6 crosses once, and 1.8
    // and 2 must add nothing.
    [0.2, 0.6, 1, 1.4].forEach(pageTo);
    expect(layerMoves()).toEqual([]);
    [1.6, 1.8, 2].forEach(pageTo);
    // The freeze layer comes in, "View card" goes up out of view.
    expect(layerMoves()).toEqual([0, -100]);
    timing.mockRestore();
  });

  it('a card awaiting activation leads, with the freeze button held back and no "View card"', async () => {
    serveWallet({ status: 'AWAITING_ACTIVATION', mandate: { status: 'ACTIVE' } });
    fake.google.getRegisteredTokens.mockResolvedValue([{ issuerTokenId: 't-1' }]);
    const { queryClient } = renderWallet();
    await screen.findByTestId('fenwo-card');
    await settled(queryClient);
    // The carousel lays its slides out again once the wallet state arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // With two slides the threshold is 0.5 and the list rests at 0, where "View card" would
    // normally show. The held-back flag overrides the position, so the freeze button is the one in
    // view.
    expect(slideOrder()).toEqual(['fenwo-card', 'cashback-slide']);
    expect(screen.getByRole('button', { name: 'Freeze card' })).toBeDisabled();
    expect(button('View card')).toBeNull();
  });

  it('shows zero dollars for every balance while the card details cannot be read', async () => {
    serveWallet({ detailsStatus: serverError });
    const { queryClient } = renderWallet();
    await screen.findByTestId('cashback-slide');
    await settled(queryClient);
    expect(screen.getAllByText('$0')).toHaveLength(3);
  });

  it('a super balance that fails shows its error card, and "Try again" reads it again', async () => {
    serveWallet({ user: { superLinked: true }, superInfo: serverError });
    const { queryClient } = renderWallet();
    const failed = 'Something went wrong fetching super contributions data.';
    expect(await screen.findByText(failed)).toBeOnTheScreen();
    // Lets the failing reads finish before the answers change, so none of them is met by the new
    // handlers.
    await settled(queryClient);

    // Serving again returns fresh counters, so a count of 1 below means that the press caused
    // exactly one read.
    const { superInfo: retried } = serveWallet({ user: { superLinked: true } });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('super-slide')).toBeOnTheScreen();
    expect(screen.queryByText(failed)).toBeNull();
    expect(retried.count).toBe(1);
  });
});

describe('Wallet top block', () => {
  it.each([
    ['INACTIVE', 'INACTIVE', false],
    ['BLOCKED', 'BLOCKED', false],
    // Cached details that say so keep the card's own status reader idle; the wallet reads it.
    ['BLOCKED, its details cached before any status read', 'BLOCKED', true],
  ])(
    'a card %s shows the blocked notice instead of the carousel',
    async (_label, status, detailsCached) => {
      serveWallet({ status });
      const client = appLikeQueryClient();
      // Must happen before rendering, since the details have to be in the cache when the first
      // readers mount.
      if (detailsCached) client.setQueryData(['card', 'details'], { status, availableBalance: 0 });
      const { queryClient } = renderWallet(client);
      expect(await screen.findByText(/Your card is blocked!/)).toBeOnTheScreen();
      await settled(queryClient);
      expect(screen.queryByTestId('spinner-card-status')).toBeNull();
      expect(button('Manage card')).toBeNull();
    },
  );

  it('a failed status read shows the carousel', async () => {
    // The query then has no data but counts as fetched, which takes the top block past its spinner
    // to the carousel.
    serveWallet({ status: serverError });
    const { queryClient } = renderWallet();
    await settled(queryClient);
    expect(await screen.findByRole('button', { name: 'Manage card' })).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner-card-status')).toBeNull();
  });
});

describe('Wallet pull to refresh', () => {
  // The indicator's one second is measured by moving a fake clock; real timers come back
  // afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Picks the control that has a refresh handler, looked up afresh on each call so that its
  // current props are read.
  const refreshControl = () =>
    screen.UNSAFE_getAllByType(RefreshControl).find((control) => control.props.onRefresh)!;

  it('reads status, mandate and transactions once each, and shows its indicator for 1 s', async () => {
    const reads = serveWallet();
    renderWallet();
    await screen.findByRole('button', { name: 'Manage card' });
    // Lets the first reads finish on the fake clock, so the counts taken next are a stable
    // baseline.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const before = {
      status: reads.status.count,
      mandate: reads.mandate.count,
      pending: reads.pending.count,
    };

    // No pull gesture exists in a test, so the handler is called directly.
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // 999 ms must still show the indicator and one more must hide it, which pins the duration to
    // exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshControl().props.refreshing).toBe(false);

    expect(reads.mandate.count).toBe(before.mandate + 1);
    expect(reads.pending.count).toBe(before.pending + 1);
    // The cache entry and the loader's store each read the status once.
    expect(reads.status.count).toBe(before.status + 2);
  });
});

describe('freezing from the wallet', () => {
  it('freezes at once, and on failure goes back with the alert', async () => {
    serveWallet();
    // Filled in by the handler once the request arrives; the test then decides when the server
    // answers.
    let answerPut: (response: Response) => void = () => undefined;
    server.use(
      http.put(
        apiUrl(ApiUrls.cardPaymentPreferences),
        () => new Promise<Response>((resolve) => (answerPut = resolve)),
      ),
    );
    const { queryClient } = renderWallet();
    await screen.findByRole('button', { name: 'Manage card' });
    await settled(queryClient);
    const user = userEvent.setup();

    // The press only asks the list to scroll; the scroll event that would follow is sent by hand.
    // Position 1 is past 0.5, the threshold for two slides.
    await user.press(screen.getByRole('button', { name: 'View card' }));
    pageTo(1);
    await user.press(await screen.findByRole('button', { name: 'Freeze card' }));
    await user.press(screen.getByRole('button', { name: 'Freeze my card' }));

    // The request is still open here, so the new label can only come from the change made ahead of
    // the answer.
    expect(await screen.findByRole('button', { name: 'Unfreeze card' })).toBeOnTheScreen();
    // The refusal must undo that change and raise the alert.
    await act(async () => answerPut(HttpResponse.json({ code: 'X' }, { status: 500 })));

    expect(await screen.findByRole('button', { name: 'Freeze card' })).toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Something went wrong',
      expect.stringContaining("We weren't able to freeze or unfreeze your card"),
      [{ text: 'OK' }],
    );
  });
});
