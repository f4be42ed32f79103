/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { http, HttpResponse } from 'msw';

import { ApiUrls } from '@/api/urls';
import { Day } from '@/config/constants';
import { resetAllStores } from '@/stores/createStore';
import { apiUrl, server, setupMswServer } from '@test/msw';

import { useCardStore } from './cardStore';
import type { CardTransaction } from './types';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

const NOW = new Date('2027-01-01T12:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * Day);
const agoInDays = (text: string) => (NOW.getTime() - new Date(text).getTime()) / Day;

beforeEach(() => {
  // Freezing the clock at NOW makes the expected windows exact multiples of five days. The three
  // functions left real keep promises and the mocked HTTP traffic moving; with them faked, awaited
  // requests could hang. The clock is set before the reset, so a store that reads the time while
  // resetting sees NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetAllStores();
});
afterEach(() => jest.useRealTimers());

const store = () => useCardStore.getState();

/**
 * The age yields both id and date, so distinct ages give distinct ids: 0.5 gives `t-0.5`, dated
 * twelve hours before NOW.
 */
const buildTransaction = (ageInDays: number): CardTransaction => ({
  id: `t-${ageInDays}`,
  date: daysAgo(ageInDays).toISOString(),
  description: 'COFFEE  SYDNEY',
  merchantName: 'Coffee',
  merchantCategory: 'food_and_drink',
  billAmount: 450,
  sourceFunding: [],
  cashback: { status: 'PENDING', amountEarned: 10, cashbackToSuper: false },
});

/** Transactions aged `first`, `first + every`, … days, while younger than `until` days. */
const everyFewDays = (first: number, every: number, until: number) =>
  Array.from({ length: Math.ceil((until - first) / every) }, (_, index) => first + index * every);

type Answer = 'fail' | Promise<void> | undefined;

/**
 * Serves a dated set of settled transactions (ages in days, none on a window bound) and records
 * each window asked for as [toDate, fromDate] in days before now. `answerFor` can make the n-th
 * request (from 0) fail or wait.
 */
function serveSettled(ages: number[], answerFor: (request: number) => Answer = () => undefined) {
  const windows: [number, number][] = [];
  const loadingAtRequest: boolean[] = [];
  // Ascending age means newest first, the order in which the tests expect the store's list. The
  // copy keeps `sort` from reordering the caller's array.
  const transactions = [...ages].sort((a, b) => a - b).map(buildTransaction);
  server.use(
    http.get(apiUrl(ApiUrls.settledTransactions), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const to = query.get('toDate') ?? '';
      const from = query.get('fromDate') ?? '';
      // Recorded before the answer is chosen, so failed and held requests count too. Rounding
      // absorbs small shifts in a bound; a missing bound becomes NaN and matches no expected
      // window.
      windows.push([Math.round(agoInDays(to)), Math.round(agoInDays(from))]);
      loadingAtRequest.push(store().isLoadingTransactions);
      const answer = answerFor(windows.length - 1);
      if (answer === 'fail') {
        return HttpResponse.json(
          { code: 'INTERNAL_SERVER_ERROR', description: 'x' },
          { status: 500 },
        );
      }
      await answer;
      const [end, start] = [new Date(to).getTime(), new Date(from).getTime()];
      const items = transactions.filter(({ date }) => {
        const time = new Date(date).getTime();
        // Open at the older end and closed at the newer one, so neighbouring windows share no
        // transaction: one aged exactly 5 days would belong to 5 to 10, not to 0 to 5.
        return time > start && time <= end;
      });
      return HttpResponse.json({ items });
    }),
  );
  return { windows, loadingAtRequest };
}

const settledIds = () => store().settledTransactions.map(({ id }) => id);
const idsOf = (ages: number[]) => ages.map((age) => `t-${age}`);
/**
 * Windows of five days going back without gaps: a count of 3 gives [0, 5], [5, 10], [10, 15].
 */
const windowsUpTo = (count: number) =>
  Array.from({ length: count }, (_, index): [number, number] => [5 * index, 5 * index + 5]);

/** A promise with its resolve, to hold an answer back. */
function gate() {
  // Replaced at once, since a promise runs its executor synchronously; the object returned below
  // therefore carries the real resolve.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
type Gate = ReturnType<typeof gate>;

/** Says that the request came, then holds its answer until `held` opens. */
const holdAt = (reached: Gate, held: Gate) => {
  // Signals first: a test awaiting `reached` then knows that the request is in the handler and can
  // act before opening `held`.
  reached.open();
  return held.opened;
};

describe('the settled-transaction walk', () => {
  // The rows show what ends a walk. 25 transactions in the first window need no older one. One a
  // day gives 5 per window, so the walk stops after four older windows with 20 from them; the
  // first window's 5 do not count. Two a week falls short, and the walk stops after six older
  // windows. Near the card's creation it ends with the first window lying wholly before that date:
  // 5 to 10 days ago for a card two days old, 20 to 25 for one of 18 days.
  it.each([
    {
      account: 'a first window of 20 or more',
      ages: everyFewDays(0.1, 0.2, 5),
      created: 400,
      windows: 1,
      end: false,
    },
    {
      account: 'a card created two days ago',
      ages: [0.5, 1, 1.5],
      created: 2,
      windows: 2,
      end: true,
    },
    {
      account: 'a sparse old account (two a week)',
      ages: everyFewDays(1.2, 3.5, 400),
      created: 400,
      windows: 7,
      end: false,
    },
    {
      account: 'an account whose older windows bring 20',
      ages: everyFewDays(0.5, 1, 400),
      created: 400,
      windows: 5,
      end: false,
    },
    {
      account: 'an account with empty windows between',
      ages: [1.5, 12.5, 13.5],
      created: 18,
      windows: 5,
      end: true,
    },
  ])('$account: asks for $windows windows, end reached: $end', async (scenario) => {
    const { windows, loadingAtRequest } = serveSettled(scenario.ages);

    // Resolves only when the whole walk is over, yet returns just the first window's transactions;
    // the older ones are found in the store.
    const firstWindow = await store().getSettledTransactions(
      daysAgo(scenario.created).toISOString(),
      true,
    );

    expect(windows).toEqual(windowsUpTo(scenario.windows));
    const read = scenario.ages.filter((age) => age < 5 * scenario.windows);
    expect(settledIds()).toEqual(idsOf(read));
    expect(firstWindow.map(({ id }) => id)).toEqual(idsOf(read.filter((age) => age < 5)));
    expect(store().hasReachedEndOfTransactions).toBe(scenario.end);
    expect(loadingAtRequest.every(Boolean)).toBe(true);
    expect(store().isLoadingTransactions).toBe(false);
  });

  it('continues with load more from where the window stands', async () => {
    const { windows } = serveSettled(everyFewDays(1.2, 3.5, 400));
    const created = daysAgo(400).toISOString();
    await store().getSettledTransactions(created, true);
    // Empties the very array the handler pushes to, so what follows holds only the windows of the
    // load more.
    windows.length = 0;

    await store().loadMoreSettledTransactions(created);

    // The first walk covered 0 to 35 days in seven windows; this one reads the next six, 35 to 65.
    expect(windows).toEqual(windowsUpTo(13).slice(7));
    expect(settledIds()).toEqual(idsOf(everyFewDays(1.2, 3.5, 65)));
  });

  it('stops at a failed window and asks for that same window again next time', async () => {
    const ages = everyFewDays(1.2, 3.5, 400);
    const { windows } = serveSettled(ages, (request) => (request === 2 ? 'fail' : undefined));
    const created = daysAgo(400).toISOString();

    await expect(store().getSettledTransactions(created, true)).rejects.toMatchObject({
      code: 'INTERNAL_SERVER_ERROR',
    });

    expect(windows).toEqual(windowsUpTo(3));
    expect(settledIds()).toEqual(idsOf(ages.filter((age) => age < 10)));
    expect(store().isLoadingTransactions).toBe(false);

    await store().loadMoreSettledTransactions(created);

    // The position did not move past the failed window: the next walk starts at 10 to 15 days ago
    // and reads six windows, up to 40.
    expect(windows.slice(3)).toEqual(windowsUpTo(8).slice(2));
    expect(settledIds()).toEqual(idsOf(ages.filter((age) => age < 40)));
  });

  it('leaves the list as it was when the first window of a reload fails', async () => {
    const ages = everyFewDays(0.1, 0.2, 5);
    // The first load is satisfied by one window of 25 transactions, so request 1 is the reload's
    // first window.
    serveSettled(ages, (request) => (request === 1 ? 'fail' : undefined));
    const created = daysAgo(400).toISOString();
    await store().getSettledTransactions(created, true);

    await expect(store().getSettledTransactions(created, true)).rejects.toBeDefined();

    // The old list is still there, so a reload must not clear it before its first window has
    // arrived.
    expect(settledIds()).toEqual(idsOf(ages));
  });

  it('drops the answers of a walk that a reload replaced', async () => {
    const ages = everyFewDays(1.2, 3.5, 400);
    const [reached, held] = [gate(), gate()];
    // The first walk's second window is held back until the reload has finished.
    serveSettled(ages, (request) => (request === 1 ? holdAt(reached, held) : undefined));
    const created = daysAgo(400).toISOString();

    const replaced = store().getSettledTransactions(created, true);
    // Without this wait the reload could send request 1 itself and be the one held back.
    await reached.opened;
    await store().getSettledTransactions(created, true);
    const afterReload = settledIds();
    held.open();
    await replaced;

    expect(settledIds()).toEqual(afterReload);
    expect(new Set(afterReload).size).toBe(afterReload.length);
    const dates = store().settledTransactions.map(({ date }) => date);
    // ISO dates in UTC sort as text in time order, so the reversed sort is newest first. The copy
    // is needed because `sort` works in place.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('lets a load more asked for during a walk wait for it, reading no window twice', async () => {
    const { windows } = serveSettled(everyFewDays(1.2, 3.5, 400));
    const created = daysAgo(400).toISOString();

    // Both start before an answer can arrive. Seven windows for the first walk and six for the
    // load more make 13, in order and without repeats.
    await Promise.all([
      store().getSettledTransactions(created, true),
      store().loadMoreSettledTransactions(created),
    ]);

    expect(windows).toEqual(windowsUpTo(13));
    expect(new Set(settledIds()).size).toBe(settledIds().length);
  });

  it('clears the end of transactions on a reload', async () => {
    const recent = [0.5, 1, 1.5];
    serveSettled(recent);
    const created = daysAgo(2).toISOString();
    await store().getSettledTransactions(created, true);
    expect(store().hasReachedEndOfTransactions).toBe(true);

    // Twenty new purchases later the first window is enough and nothing older is read.
    serveSettled([...everyFewDays(0.05, 0.1, 2), ...recent]);
    // The handler registered last takes precedence. Twenty ages from 0.05 to 1.95 and the three
    // earlier ones put 23 transactions in the first window.
    await store().getSettledTransactions(created, true);

    expect(store().hasReachedEndOfTransactions).toBe(false);
  });

  it('reads one older window at a time', async () => {
    const firstWindow = everyFewDays(0.1, 0.2, 5);
    const { windows } = serveSettled([...firstWindow, 7.5, 8.5]);
    await store().getSettledTransactions(daysAgo(400).toISOString(), true);

    // Returns the transactions of one window, 5 to 10 days ago, and appends them to the list. The
    // next call moves on to 10 to 15 days and, finding nothing there, resolves to an empty list
    // instead of failing.
    const older = await store().getSettledTransactionsByDefaultDays();
    await expect(store().getSettledTransactionsByDefaultDays()).resolves.toEqual([]);

    expect(windows).toEqual(windowsUpTo(3));
    expect(older.map(({ id }) => id)).toEqual(idsOf([7.5, 8.5]));
    expect(settledIds()).toEqual(idsOf([...firstWindow, 7.5, 8.5]));
  });
});

describe('card status into the store', () => {
  const serveStatus = (response: () => Response) =>
    server.use(
      http.get(apiUrl(ApiUrls.card), () =>
        HttpResponse.json({
          status: 'ACTIVE',
          availableBalance: 1200,
          pendingBalance: 300,
          totalEarned: 9000,
        }),
      ),
      http.get(apiUrl(ApiUrls.cardStatus), response),
    );

  // The failure's code decides, not the HTTP status: a 404 coded NOT_FOUND gives KYC_INCOMPLETE, a
  // bare 404 gives UNKNOWN. `HttpResponse.error()` plays a network failure.
  it.each([
    ['the status read', 'BLOCKED', () => HttpResponse.json({ status: 'BLOCKED' })],
    [
      'NOT_FOUND',
      'KYC_INCOMPLETE',
      () => HttpResponse.json({ code: 'NOT_FOUND', description: 'No card' }, { status: 404 }),
    ],
    [
      'another coded failure',
      'UNKNOWN',
      () => HttpResponse.json({ code: 'FORBIDDEN', description: 'No' }, { status: 403 }),
    ],
    ['a 404 without a code', 'UNKNOWN', () => new HttpResponse(null, { status: 404 })],
    ['no answer', 'UNKNOWN', () => HttpResponse.error()],
  ])('writes %s as %s, keeping the other card fields', async (_case, status, response) => {
    serveStatus(response);
    await store().getCardDetails();

    // Unlike the failing calls in the other tests, a failed status read resolves, with a status
    // derived from the failure.
    await expect(store().getCardStatus()).resolves.toBe(status);

    expect(store().cardDetails).toEqual({
      status,
      availableBalance: 1200,
      pendingBalance: 300,
      totalEarned: 9000,
    });
    expect(store().isLoading).toBe(false);
  });
});

describe('the other operations', () => {
  const mandate = { status: 'ACTIVE', bsb: '062-000', accountNumber: '12345678' };
  // Each row ends with the store field that takes the answer and the operation's own loading flag;
  // undefined means that only the shared `isLoading` is checked.
  it.each([
    [
      'getCardDetails',
      () => store().getCardDetails(),
      'get',
      ApiUrls.card,
      { status: 'ACTIVE' },
      'cardDetails',
      'isLoadingCardDetails',
    ],
    [
      'getCardPreferences',
      () => store().getCardPreferences(),
      'get',
      ApiUrls.cardPreferences,
      { spendCashback: true, cashbackToSuper: false },
      'cardPreferences',
      'isLoadingCardPreferences',
    ],
    [
      'getPendingTransactions',
      () => store().getPendingTransactions(),
      'get',
      ApiUrls.pendingTransactions,
      { items: [buildTransaction(0.5)] },
      'pendingTransactions',
      undefined,
    ],
    [
      'getCardPaymentPreference',
      () => store().getCardPaymentPreference(),
      'get',
      ApiUrls.cardPaymentPreferences,
      { cardEnabled: true },
      'cardPaymentPreferences',
      'isLoadingCardPaymentPreferences',
    ],
    [
      'updateCardPaymentPreference',
      () => store().updateCardPaymentPreference(true),
      'put',
      ApiUrls.cardPaymentPreferences,
      { cardEnabled: true },
      'cardPaymentPreferences',
      'isLoadingCardPaymentPreferences',
    ],
    [
      'getCardLinkedStatus',
      () => store().getCardLinkedStatus(),
      'get',
      ApiUrls.linkBankAccount,
      mandate,
      'cardLinkedStatus',
      'isLoadingCardLinkedStatus',
    ],
    [
      'linkBankAccount',
      () =>
        store().linkBankAccount({
          bsb: '062-000',
          accountNumber: '12345678',
          accountHolder: 'Alex Ng',
        }),
      'post',
      ApiUrls.linkBankAccount,
      mandate,
      'cardLinkedStatus',
      undefined,
    ],
    [
      'orderCard',
      () => store().orderCard({} as Parameters<ReturnType<typeof store>['orderCard']>[0]),
      'post',
      ApiUrls.card,
      { status: 'AWAITING_ACTIVATION' },
      'cardDetails',
      undefined,
    ],
  ] as const)(
    '%s stores its answer under its flags',
    async (_name, call, method, path, answer, field, flag) => {
      const flagsAtRequest: boolean[] = [];
      server.use(
        http[method](apiUrl(path), () => {
          // A row without its own flag pushes true, so one expectation fits every row. Exactly two
          // entries also mean that one request was sent.
          flagsAtRequest.push(store().isLoading, flag === undefined || store()[flag]);
          return HttpResponse.json(answer);
        }),
      );

      await call();

      const stored = 'items' in answer ? answer.items : answer;
      expect(store()[field]).toEqual(stored);
      expect(flagsAtRequest).toEqual([true, true]);
      expect(store().isLoading).toBe(false);
      if (flag) expect(store()[flag]).toBe(false);
    },
  );

  it('passes a failure on and clears its flags', async () => {
    server.use(
      http.post(apiUrl(ApiUrls.activateCard), () =>
        HttpResponse.json(
          { code: 'CARD_INCORRECT_INPUT', description: 'Wrong digits' },
          { status: 400 },
        ),
      ),
    );

    await expect(store().activateCard('1234')).rejects.toMatchObject({
      code: 'CARD_INCORRECT_INPUT',
    });
    expect(store().isLoading).toBe(false);
  });

  it('shows a preference change at once and keeps it when the save fails', async () => {
    server.use(
      http.put(apiUrl(ApiUrls.cardPreferences), () => new HttpResponse(null, { status: 500 })),
    );

    // Not awaited, so the next check sees the store before the server has answered; the change
    // must be written synchronously.
    const saving = store().updateCardPreferences('spendCashback', true);
    expect(store()).toMatchObject({
      cardPreferences: { spendCashback: true, cashbackToSuper: false },
      isLoadingCardPreferences: true,
    });
    await expect(saving).rejects.toMatchObject({ code: 500 });

    // No rollback follows: the store holds a value the server did not confirm, and the caller
    // learns of the failure from the rejection alone.
    expect(store().cardPreferences.spendCashback).toBe(true);
    expect(store().isLoadingCardPreferences).toBe(false);
  });

  it('keeps the shared loading flag set while any operation still runs', async () => {
    const held = gate();
    server.use(
      http.get(apiUrl(ApiUrls.card), async () => {
        await held.opened;
        return HttpResponse.json({ status: 'ACTIVE' });
      }),
      http.get(apiUrl(ApiUrls.cardStatus), () => HttpResponse.json({ status: 'ACTIVE' })),
    );

    const details = store().getCardDetails();
    // The status read starts and ends while the details read is held. A flag simply cleared by
    // whichever finishes first would already be false here.
    await store().getCardStatus();
    expect(store().isLoading).toBe(true);

    held.open();
    await details;
    expect(store().isLoading).toBe(false);
  });
});

describe('at sign-out', () => {
  it('returns to its first values and drops answers that arrive afterwards', async () => {
    const first = store();
    const [reached, held] = [gate(), gate()];
    server.use(
      http.get(apiUrl(ApiUrls.card), async () => {
        await held.opened;
        return HttpResponse.json({ status: 'ACTIVE', availableBalance: 500 });
      }),
    );
    // Two transactions fall short of a full first window, so the walk goes on to request 1, which
    // is held. Its answer would bring `t-7.5`.
    const { windows } = serveSettled([0.5, 1.5, 7.5], (request) =>
      request === 1 ? holdAt(reached, held) : undefined,
    );
    const walk = store().getSettledTransactions(daysAgo(400).toISOString(), true);
    const details = store().getCardDetails();
    await reached.opened;
    expect(settledIds()).toEqual(['t-0.5', 't-1.5']);

    // The order matters: with the reset before the opening, both held answers arrive in a store
    // that has already been cleared.
    resetAllStores();
    held.open();
    await Promise.all([walk, details]);

    expect(store()).toEqual(first);
    // The dropped answer also ends the walk; if it went on, a third window would be asked for.
    expect(windows).toHaveLength(2);
  });
});
