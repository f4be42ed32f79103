/* eslint-disable @typescript-eslint/no-require-imports -- each simulated app start loads modules afresh */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { buildDeal } from '@test/deals';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { flushStorage, requirePlainStorage, waitForHydration } from '@test/persistedStores';
import type { DealRecord } from '@/features/deals/types';

import type { SortChoice } from './dealsStore';

// Jest lifts these calls above the imports, so each factory requires what it needs instead of
// using an imported name.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

type Storage = jest.Mocked<typeof AsyncStorageModule>;

const NAME = 'deals-store';

/** A fresh start of the app with the given text saved on the device. */
async function start(saved?: string) {
  // Emptying the module registry makes the requires below build a new store, as a restarted app
  // would. The saved text has to be in storage before `./dealsStore` is required, because loading
  // that module already creates the store.
  jest.resetModules();
  const storage: Storage = requirePlainStorage();
  if (saved !== undefined) await storage.setItem(NAME, saved);
  const { useDealsStore } = require('./dealsStore') as typeof import('./dealsStore');
  // Required after the reset so that it shares a registry with the store above; a top-level import
  // would belong to the registry from before the reset and would not know this store.
  const { resetAllStores } =
    require('@/stores/createStore') as typeof import('@/stores/createStore');
  // Until the stored record has been read, the state still shows the defaults, so no test gets the
  // store earlier than this.
  await waitForHydration(useDealsStore);
  return { storage, useDealsStore, resetAllStores };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * A missing record comes back as null instead of failing in the parser, since the text 'null' is
 * valid JSON.
 */
const stored = async (storage: Storage) => JSON.parse((await storage.getItem(NAME)) ?? 'null');

const merchant = (name: string) => ({ name, logo: 'https://cdn.example.com/logo.png' });

/** Saves the deals one second apart, in the order given. */
function saveInTurn({ useDealsStore }: Started, userId: string, deals: DealRecord[]) {
  // The fake clock also drives `Date`, so moving it before each save gives every entry its own
  // `savedDate`. The first deal saved after the 10:00:00 start gets 10:00:01, the second 10:00:02,
  // and sorting by time has no ties.
  for (const deal of deals) {
    jest.advanceTimersByTime(1000);
    useDealsStore.getState().addDeal(userId, deal);
  }
}

const idsOf = ({ useDealsStore }: Started, userId: string) =>
  (useDealsStore.getState().savedDeals[userId] ?? []).map(({ id }) => id);

/**
 * The merchant names are chosen for the alphabetical sort: by character code the lower-case 'apple
 * store' would come after 'Bakery', while by collation it comes first. `dealB` and `dealB2` share
 * a merchant to produce a tie.
 */
const dealA = buildDeal({ id: 'a', merchant: merchant('Bakery') });
const dealB = buildDeal({ id: 'b', merchant: merchant('apple store') });
const dealC = buildDeal({ id: 'c', merchant: merchant('Cafe') });
const dealB2 = buildDeal({ id: 'b2', merchant: merchant('apple store') });

beforeEach(() => {
  // A fixed start time lets the tests compare `savedDate` with exact strings.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.000Z') });
  clearLoggedLines();
});
afterEach(() => jest.useRealTimers());

describe('useDealsStore', () => {
  it('starts empty, sorted by the newest, and saves a full copy of the deal with its saving time', async () => {
    const app = await start();
    expect(app.useDealsStore.getState()).toMatchObject({ savedDeals: {}, sortByChoice: 'newest' });

    const deal = buildDeal({ id: 'a', videoUrl: 'https://cdn.example.com/a.mp4' });
    app.useDealsStore.getState().addDeal('user-1', deal);

    // No time has passed since the clock was set, so the saving time equals the start time to the
    // millisecond.
    expect(app.useDealsStore.getState().savedDeals['user-1']).toEqual([
      { ...deal, savedDate: '2026-05-01T10:00:00.000Z' },
    ]);
  });

  it.each<[SortChoice, string[]]>([
    ['newest', ['b2', 'c', 'b', 'a']],
    ['oldest', ['a', 'b', 'c', 'b2']],
    // Equal merchants keep their previous (newest first) order; case does not lead the collation.
    ['alpha', ['b2', 'b', 'a', 'c']],
  ])('sorts by %s', async (choice, expected) => {
    const app = await start();
    // Saved under the default "newest", the list stands at b2, c, b, a before the sort under test.
    // "alpha" then moves both apple store deals to the front, still with b2 before b, followed by
    // Bakery and Cafe.
    saveInTurn(app, 'user-1', [dealA, dealB, dealC, dealB2]);

    app.useDealsStore.getState().sortDeals('user-1', choice);

    expect(idsOf(app, 'user-1')).toEqual(expected);
    expect(app.useDealsStore.getState().sortByChoice).toBe(choice);
  });

  it('puts a deal saved under "alpha" in its alphabetical place, and the newest first otherwise', async () => {
    const app = await start();
    saveInTurn(app, 'user-1', [dealA, dealC]);
    expect(idsOf(app, 'user-1')).toEqual(['c', 'a']);

    app.useDealsStore.getState().sortDeals('user-1', 'alpha');
    saveInTurn(app, 'user-1', [dealB]);

    // The new deal is appended and the list sorted again, so apple store, Bakery, Cafe gives b, a,
    // c. Had "newest" still applied, the result would be b, c, a.
    expect(idsOf(app, 'user-1')).toEqual(['b', 'a', 'c']);
  });

  it('keeps each user to their own list, with one sort choice for all', async () => {
    const app = await start();
    saveInTurn(app, 'user-1', [dealA, dealB]);
    saveInTurn(app, 'user-2', [dealC, dealA]);

    // Sorts only the list of user-1 but changes the choice shared by all users. The list of user-2
    // was built under "newest" as a, c and is not touched here.
    app.useDealsStore.getState().sortDeals('user-1', 'oldest');

    expect(idsOf(app, 'user-1')).toEqual(['a', 'b']);
    // The other user's list keeps its order until their next save or sort.
    expect(idsOf(app, 'user-2')).toEqual(['a', 'c']);
    // This save applies the shared "oldest" to the whole list of user-2, not just to the new
    // entry: c was saved at second 3, a at second 4 and b at second 5.
    saveInTurn(app, 'user-2', [dealB]);
    expect(idsOf(app, 'user-2')).toEqual(['c', 'a', 'b']);
  });

  it('removes every copy of the listed deals from that user only', async () => {
    const app = await start();
    // Saving does not look for duplicates, so deal a is in the list twice and the removal has to
    // drop both copies.
    saveInTurn(app, 'user-1', [dealA, dealB, dealA, dealC]);
    saveInTurn(app, 'user-2', [dealA]);

    app.useDealsStore.getState().removeDeals('user-1', ['a', 'c']);
    app.useDealsStore.getState().removeDeals('user-3', ['a']);

    expect(idsOf(app, 'user-1')).toEqual(['b']);
    expect(idsOf(app, 'user-2')).toEqual(['a']);
    // Removing from a user without a list is no error; it leaves an empty list under that id.
    expect(app.useDealsStore.getState().savedDeals['user-3']).toEqual([]);
  });

  it('gives a user with no list an empty one on a sort', async () => {
    const app = await start();
    app.useDealsStore.getState().sortDeals('user-1', 'alpha');
    expect(app.useDealsStore.getState()).toMatchObject({
      savedDeals: { 'user-1': [] },
      sortByChoice: 'alpha',
    });
  });

  it('keeps a user id that names an object property as a list of its own', async () => {
    const app = await start();
    // Assigning to `__proto__` with brackets would change the map's prototype instead of adding a
    // key. The second save rebuilds the map, which shows that the unusual key also survives being
    // copied.
    saveInTurn(app, '__proto__', [dealA]);
    saveInTurn(app, 'user-1', [dealB]);

    expect(idsOf(app, 'user-1')).toEqual(['b']);
    expect(Object.keys(app.useDealsStore.getState().savedDeals)).toEqual(['__proto__', 'user-1']);
  });

  it('is left as it is at sign-out', async () => {
    const app = await start();
    saveInTurn(app, 'user-1', [dealA]);
    app.useDealsStore.getState().sortDeals('user-1', 'alpha');

    app.resetAllStores();

    expect(idsOf(app, 'user-1')).toEqual(['a']);
    expect(app.useDealsStore.getState().sortByChoice).toBe('alpha');
  });

  it('writes the whole state after each change and reads it back at the next start', async () => {
    const first = await start();
    saveInTurn(first, 'user-1', [dealA]);
    first.useDealsStore.getState().sortDeals('user-1', 'oldest');
    // Saving to the device is asynchronous, so the pending writes are let through before the raw
    // text is read.
    await flushStorage();

    const text = await first.storage.getItem(NAME);
    // Compares the whole record, so an action or any other extra field that found its way into
    // storage would fail here.
    expect(await stored(first.storage)).toEqual({
      state: {
        savedDeals: { 'user-1': [{ ...dealA, savedDate: '2026-05-01T10:00:01.000Z' }] },
        sortByChoice: 'oldest',
      },
      version: 0,
    });

    // The second start works with freshly loaded modules, so the text is carried over by hand.
    // `getItem` gives null for a missing record, while `start` expects undefined for none.
    const second = await start(text ?? undefined);
    expect(idsOf(second, 'user-1')).toEqual(['a']);
    expect(second.useDealsStore.getState().sortByChoice).toBe('oldest');
  });

  describe('a stored value it cannot read', () => {
    // Has every field that the store checks when reading, so the cases below can break one thing
    // at a time by leaving out or overriding fields.
    const entry = { ...dealA, savedDate: '2026-04-01T00:00:00.000Z' };
    const envelope = (state: object) => JSON.stringify({ state, version: 0 });
    const warnings = () =>
      loggedLines()
        .filter((line) => line.level === 'warn')
        .map((line) => line.parts[0]);

    // Each case must cause exactly one warning. In the mixed list three of four entries are
    // dropped: one has no `savedDate`, one has a date that does not parse, and one is null; they
    // are counted together and logged once. A missing `sortByChoice`, as in the case before it,
    // falls back to "newest" without a warning.
    it.each<[string, string, object]>([
      ['no JSON at all', '{"state": {"savedDe', { savedDeals: {}, sortByChoice: 'newest' }],
      [
        'lists that are no map',
        envelope({ savedDeals: [entry], sortByChoice: 'alpha' }),
        { savedDeals: {}, sortByChoice: 'alpha' },
      ],
      [
        'a list that is no list',
        envelope({ savedDeals: { 'user-1': 'a', 'user-2': [entry] } }),
        { savedDeals: { 'user-2': [entry] }, sortByChoice: 'newest' },
      ],
      [
        'entries without what a row shows',
        envelope({
          savedDeals: {
            'user-1': [
              entry,
              { id: 'old', title: 'An older entry' },
              { ...entry, id: 'x', savedDate: 'yesterday' },
              null,
            ],
          },
          sortByChoice: 'oldest',
        }),
        { savedDeals: { 'user-1': [entry] }, sortByChoice: 'oldest' },
      ],
      [
        'an unknown sort choice',
        envelope({ savedDeals: { 'user-1': [entry] }, sortByChoice: 'price' }),
        { savedDeals: { 'user-1': [entry] }, sortByChoice: 'newest' },
      ],
    ])(
      'starts that part empty with a warning and keeps the rest: %s',
      async (_case, text, state) => {
        const app = await start(text);

        expect(app.useDealsStore.getState()).toMatchObject(state);
        expect(warnings()).toHaveLength(1);

        // The store stays usable and writes a readable record again.
        app.useDealsStore.getState().addDeal('user-3', dealB);
        // The new record must reach storage before it is parsed, which also proves that the
        // unreadable text has been replaced by valid JSON.
        await flushStorage();
        expect((await stored(app.storage)).state.savedDeals['user-3']).toHaveLength(1);
      },
    );
  });
});
