/*
 * Tests the transactions card through its rendered output: which parts show in which state, how
 * rows open and what they say, and when a store review is requested. The tests run on a clock
 * fixed at NOW, with stores and collected log lines cleared beforehand, so ages and line counts
 * are exact. Most go through renderTransactions, which fills in the required props and returns the
 * mock handlers and an update function for re-rendering.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { Hour } from '@/config/constants';
import type { CardTransaction } from '@/features/card/types';
import { resetAllStores } from '@/stores/createStore';
import { useReviews } from '@/stores/reviews';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { renderWithProviders } from '@test/render';
import { buildTransaction, type TransactionOverrides } from '@test/transactions';

import { Transactions, type TransactionsProps } from './Transactions';

// The mocked track returns a promise, so a caller that awaits it or chains on it still works.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

/**
 * The offset is written out, so this is the same instant, 01:00 UTC, wherever the tests run.
 */
const NOW = new Date('2027-01-01T12:00:00.000+11:00');
/**
 * Gives a UTC string: hoursAgo(23) is 2026-12-31T02:00:00.000Z.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * Hour).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Wrapped in act because a store change may update components that subscribe to it.
  act(() => {
    resetAllStores();
    useReviews.getState().reset();
  });
  // The review tests expect exact numbers of lines, so lines of an earlier test must not remain.
  clearLoggedLines();
});
afterEach(() => jest.useRealTimers());

/**
 * The user-event library waits on timers between steps; with a fake clock a press would hang
 * unless that clock is advanced for it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Called for each render, so its mocks start with no calls even when a test renders several times.
 */
const handlers = () => ({
  onPressRefresh: jest.fn(),
  onPressLoadMore: jest.fn(),
  onPressTransactionsCta: jest.fn(),
});

function renderTransactions(props: Partial<TransactionsProps> = {}) {
  const actions = handlers();
  // The given props are spread last, so a test can override any default or handler.
  const element = (next: Partial<TransactionsProps>) => (
    <Transactions
      pendingTransactions={[]}
      settledTransactions={[]}
      isLoading={false}
      {...actions}
      {...next}
    />
  );
  const utils = renderWithProviders(element(props), { navigation: true });
  return {
    ...utils,
    actions,
    // Merges over the props of the first render, not over those of an earlier update. Keys left
    // out go back to their first values, and the handlers stay the same mocks.
    update: (next: Partial<TransactionsProps>) => utils.rerender(element({ ...props, ...next })),
  };
}

const several = (count: number, overrides: TransactionOverrides = {}) =>
  Array.from({ length: count }, () => buildTransaction(overrides));

describe('Transactions view states', () => {
  type Row = {
    state: string;
    pending: number;
    settled: number;
    isLoading?: boolean;
    hasError?: boolean;
    end?: boolean;
    /**
     * Must be listed in the key order of parts, because the arrays are compared element by
     * element.
     */
    shows: string[];
  };
  // Each probe gives null when its part is absent, which is what the filter in the test relies on.
  const parts: Record<string, () => unknown> = {
    error: () => screen.queryByText('Oh no! Something went wrong loading the page.'),
    // Taking the first match avoids the error a single query throws on several matches; an empty
    // result gives undefined, which is turned into null.
    spinner: () => screen.queryAllByTestId('transactions-loading')[0] ?? null,
    pendingList: () => screen.queryByText('Pending'),
    settledList: () => screen.queryByText('Complete'),
    loadMore: () => screen.queryByRole('button', { name: 'Load more' }),
    empty: () => screen.queryByText('Earn cashback on your purchases'),
    few: () => screen.queryByText('Spend more and earn more!'),
  };

  it.each<Row>([
    { state: 'nothing, idle', pending: 0, settled: 0, shows: ['empty'] },
    { state: 'nothing, loading', pending: 0, settled: 0, isLoading: true, shows: ['spinner'] },
    {
      state: 'nothing, loading, failed',
      pending: 0,
      settled: 0,
      isLoading: true,
      hasError: true,
      shows: ['error', 'spinner'],
    },
    {
      state: 'one of each',
      pending: 1,
      settled: 1,
      shows: ['pendingList', 'settledList', 'loadMore', 'few'],
    },
    {
      state: 'one of each, end reached',
      pending: 1,
      settled: 1,
      end: true,
      shows: ['pendingList', 'settledList', 'few'],
    },
    { state: 'three settled', pending: 0, settled: 3, shows: ['settledList', 'loadMore'] },
    {
      state: 'two settled, loading more',
      pending: 0,
      settled: 2,
      isLoading: true,
      shows: ['spinner', 'settledList'],
    },
    { state: 'lists held, failed', pending: 2, settled: 1, hasError: true, shows: ['error'] },
  ])('$state shows $shows', ({ pending, settled, isLoading = false, hasError, end, shows }) => {
    renderTransactions({
      pendingTransactions: several(pending),
      settledTransactions: several(settled),
      isLoading,
      hasError,
      hasReachedEndOfTransactions: end,
    });
    // All parts are probed, so a part that shows unexpectedly fails the row just as a missing one
    // does.
    const shown = Object.keys(parts).filter((part) => parts[part]() !== null);
    expect(shown).toEqual(shows);
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
  });

  it('wires its buttons: Try again, Load more, Explore more and Discover now', async () => {
    const failed = renderTransactions({ hasError: true });
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    expect(failed.actions.onPressRefresh).toHaveBeenCalledTimes(1);
    // Unmounted before the next render, so the queries that follow find the buttons of one card
    // only.
    failed.unmount();

    // A single transaction gives both "Load more" and the "Discover now" link, which appears for
    // one or two rows.
    const few = renderTransactions({ settledTransactions: several(1) });
    await user().press(screen.getByRole('button', { name: 'Load more' }));
    await user().press(screen.getByText('Discover now'));
    expect(few.actions.onPressLoadMore).toHaveBeenCalledTimes(1);
    expect(few.actions.onPressTransactionsCta).toHaveBeenCalledTimes(1);
    few.unmount();

    const empty = renderTransactions();
    // Shares its handler with "Discover now"; this render has mocks of its own, so one call is
    // expected again.
    await user().press(screen.getByRole('button', { name: 'Explore more' }));
    expect(empty.actions.onPressTransactionsCta).toHaveBeenCalledTimes(1);
  });
});

describe('transaction rows', () => {
  // A pattern, because the button's accessible name may hold more than the title.
  const rowHeader = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
  // A row without an accessibility state counts as closed.
  const isOpen = (title: string) => rowHeader(title).props.accessibilityState?.expanded === true;

  it('keeps at most one row open per list, each list on its own', async () => {
    renderTransactions({
      pendingTransactions: [buildTransaction({ merchantName: 'Pending A' })],
      settledTransactions: [
        buildTransaction({ merchantName: 'Settled A' }),
        buildTransaction({ merchantName: 'Settled B' }),
      ],
    });
    await user().press(rowHeader('Settled A'));
    // Pressed after a settled row, to show that opening a row in one list leaves the other list's
    // open row alone.
    await user().press(rowHeader('Pending A'));
    expect([isOpen('Pending A'), isOpen('Settled A'), isOpen('Settled B')]).toEqual([
      true,
      true,
      false,
    ]);

    // Opening a second row of the same list closes the first.
    await user().press(rowHeader('Settled B'));
    expect([isOpen('Settled A'), isOpen('Settled B')]).toEqual([false, true]);

    // Pressing the open row again closes it, and the pending list still keeps its own.
    await user().press(rowHeader('Settled B'));
    expect(isOpen('Settled B')).toBe(false);
    expect(isOpen('Pending A')).toBe(true);
  });

  it('titles a row by its merchant, else by its description joined by commas', () => {
    renderTransactions({
      settledTransactions: [
        buildTransaction({ merchantName: '', description: 'UBER   TRIP  SYDNEY' }),
        buildTransaction({ merchantName: 'Bunnings', description: 'BUNNINGS  123' }),
      ],
    });
    // Runs of two or more spaces part the description; a single space stays, as in 'WOOLWORTHS
    // 1234  SYDNEY  AU', which becomes 'WOOLWORTHS 1234, SYDNEY, AU'.
    expect(screen.getByText('UBER, TRIP, SYDNEY')).toBeOnTheScreen();
    expect(screen.getByText('Bunnings')).toBeOnTheScreen();
  });

  it.each<[string, Partial<CardTransaction['cashback']>, string | null]>([
    ['pending', { status: 'PENDING', amountEarned: 150 }, 'info'],
    ['moving to super', { status: 'PENDING_TRANSFER_TO_SUPER_STACK', amountEarned: 150 }, 'info'],
    ['complete', { status: 'COMPLETE', amountEarned: 150 }, 'success'],
    ['rejected', { status: 'REJECTED', amountEarned: 150 }, 'disabled'],
    ['failed', { status: 'FAILED', amountEarned: 150 }, 'disabled'],
    ['none earned', { status: 'COMPLETE', amountEarned: 0 }, null],
  ])(
    'a closed row with %s cashback (%p) shows its amount in a tag of type %p',
    (_case, cashback, tagType) => {
      renderTransactions({
        settledTransactions: [buildTransaction({ cashback, billAmount: 1250 })],
      });
      expect(screen.getByText('$12.50')).toBeOnTheScreen();
      // With nothing earned the whole line is gone, label included, even though the status is
      // COMPLETE.
      if (tagType === null) {
        expect(screen.queryByText('Cashback')).toBeNull();
      } else {
        // Searching inside the tag ties the amount to its type; the bill amount sits in a 'text'
        // tag and cannot be mistaken for it.
        expect(within(screen.getByTestId(`tag-${tagType}`)).getByText('$1.50')).toBeOnTheScreen();
      }
    },
  );

  it.each([
    ['COMPLETE', 'Complete', 'tag'],
    ['PENDING', 'Pending', 'tag'],
    ['FAILED', 'Rejected', 'text'],
    ['REJECTED', 'Not approved', 'text'],
    ['VOID', 'Not available', 'text'],
  ] as const)('an open row shows cashback %s as "%s" (%s)', async (status, text, look) => {
    const transaction = buildTransaction({ cashback: { status } });
    renderTransactions({ pendingTransactions: [transaction] });
    await user().press(screen.getByRole('button', { name: /Woolworths/ }));

    // Searched within the open details, since the list's own divider also reads "Pending".
    const details = screen.getByTestId(`details-${transaction.id}`);
    const shown = within(details).getByText(text);
    // The plural query returns an empty array when there are no tags, so the plain-text cases give
    // false instead of throwing.
    const inTag = within(details)
      .queryAllByTestId(/^tag-/)
      .some((tag) => within(tag).queryByText(text) !== null);
    expect(shown).toBeOnTheScreen();
    expect(inTag).toBe(look === 'tag');
  });

  it('opens on the purchase, each payment and its failure', async () => {
    const transaction = buildTransaction({
      description: 'WOOLWORTHS 1234  SYDNEY  AU',
      merchantCategory: 'grocery_stores',
      date: '2027-01-05T21:07:00.000+11:00',
      sourceFunding: [
        { source: { type: 'CARD', id: 'c' }, amountPaid: 1500, status: 'PAID' },
        { source: { type: 'CASHBACK', id: 'k' }, amountPaid: 500, status: 'FAILED' },
      ],
    });
    renderTransactions({ settledTransactions: [transaction] });
    await user().press(screen.getByRole('button', { name: /Woolworths/ }));

    const details = within(screen.getByTestId(`details-${transaction.id}`));
    expect(details.getByText('WOOLWORTHS 1234, SYDNEY, AU')).toBeOnTheScreen();
    expect(details.getByText('Grocery Stores')).toBeOnTheScreen();
    // The date is printed in local time, so 21:07 at +11:00 reads 9:07pm only if the tests run in
    // a zone with that offset on this day.
    expect(details.getByText('Tue 5 Jan 2027, 9:07pm')).toBeOnTheScreen();
    expect(details.getByText('CARD')).toBeOnTheScreen();
    // 1500 is shown without decimals as a whole amount, unlike 1250, which gives $12.50.
    expect(details.getByText('$15')).toBeOnTheScreen();
    expect(details.getByText('CASHBACK')).toBeOnTheScreen();
    expect(details.getByText('Rejected')).toBeOnTheScreen();
    expect(details.getByText('Ensure you have enough funds in your account')).toBeOnTheScreen();
    // The closed row's date and its alert for the failed payment.
    expect(screen.getByText('05 Jan')).toBeOnTheScreen();
    expect(screen.getByTestId('status-alertCircle')).toBeOnTheScreen();
  });

  it('says "Not available" for a purchase without payments', async () => {
    // Cashback is pending here because some of its statuses also read "Not available"; this way
    // the text can come only from the payments.
    const transaction = buildTransaction({ sourceFunding: [], cashback: { status: 'PENDING' } });
    renderTransactions({ settledTransactions: [transaction] });
    await user().press(screen.getByRole('button', { name: /Woolworths/ }));
    expect(
      within(screen.getByTestId(`details-${transaction.id}`)).getByText('Not available'),
    ).toBeOnTheScreen();
  });
});

describe('the review trigger', () => {
  // Matches scope and message together, so other logged lines do not add to the count.
  const reviewLines = () =>
    loggedLines().filter(
      ({ scope, parts }) =>
        scope === 'Transactions' &&
        parts[0] === 'cashback found in the last 24 hours, requesting review',
    );
  // Status and amount are fixed to qualify, which leaves the age as the only thing that varies.
  const earned = (hours: number) =>
    buildTransaction({
      date: hoursAgo(hours),
      cashback: { status: 'COMPLETE', amountEarned: 120 },
    });

  it('arms a review once per showing for settled cashback of 23 hours ago', () => {
    const { update, unmount } = renderTransactions({ settledTransactions: [earned(23)] });
    expect(useReviews.getState().canRequestReview).toBe(true);
    expect(reviewLines()).toHaveLength(1);

    // Clears the flag, so a second request would be seen to set it again.
    act(() => useReviews.getState().reset());
    // The new array makes the effect run again; only the memory of the earlier request holds it
    // back.
    update({ settledTransactions: [earned(1), earned(23)] });
    expect(useReviews.getState().canRequestReview).toBe(false);
    expect(reviewLines()).toHaveLength(1);
    unmount();

    renderTransactions({ settledTransactions: [earned(23)] });
    // Two in total, as the first showing's line is still held: a new mount may ask again.
    expect(reviewLines()).toHaveLength(2);
  });

  it('arms nothing for cashback of 25 hours ago, nor for pending transactions', () => {
    // The pending cashback is recent enough to qualify, so silence shows that only settled
    // transactions are looked at.
    const { update } = renderTransactions({
      settledTransactions: [earned(25)],
      pendingTransactions: [earned(1)],
    });
    update({ settledTransactions: [earned(25), earned(30)], pendingTransactions: [earned(2)] });
    expect(useReviews.getState().canRequestReview).toBe(false);
    expect(reviewLines()).toHaveLength(0);
  });

  it('arms once the settled list brings recent cashback later in the showing', () => {
    const { update } = renderTransactions({ settledTransactions: [] });
    expect(reviewLines()).toHaveLength(0);
    // The empty list before it must not have used up the one request of this showing.
    update({ settledTransactions: [earned(2)] });
    expect(useReviews.getState().canRequestReview).toBe(true);
    expect(reviewLines()).toHaveLength(1);
  });
});
