/* eslint-disable @typescript-eslint/no-require-imports -- each simulated app start loads modules afresh */
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import {
  deferred,
  flushStorage,
  requirePlainStorage,
  waitForHydration,
} from '@test/persistedStores';

// Jest hoists this call above the imports, so the factory requires the fake logger itself instead
// of using an imported binding.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

/**
 * Has to equal the `name` given to the store, because the tests seed and read the storage under
 * this key.
 */
const NAME = 'spotlight-storage';

type Storage = ReturnType<typeof requirePlainStorage>;
type Store = typeof import('./useSpotlightStore').useSpotlightStore;

/** One start of the app: fresh modules over a storage that holds `saved`, if given. */
async function startApp(saved?: string, { hydrate = true, delayRead = false } = {}) {
  // Dropping the cached modules makes the requires below build a new store with empty memory, so
  // only `saved` carries over from one start to the next.
  jest.resetModules();
  const storage: Storage = requirePlainStorage();
  if (saved !== undefined) await storage.setItem(NAME, saved);
  const read = deferred<string | null>();
  // Holds back just the first read until the test calls `finishRead`. It is set up before the
  // store is required, so that the store's own first read is the one delayed.
  if (delayRead) storage.getItem.mockImplementationOnce(() => read.promise);
  const { useSpotlightStore } = require('./useSpotlightStore') as {
    useSpotlightStore: Store;
  };
  // With `delayRead` this wait could not end before `finishRead` is handed out, so such a test
  // passes `hydrate: false` and waits by itself.
  if (hydrate) await waitForHydration(useSpotlightStore);
  return { storage, store: useSpotlightStore, finishRead: read.resolve };
}

const stored = async (storage: Storage) => JSON.parse((await storage.getItem(NAME)) ?? 'null');

const finishTour = (store: Store) => {
  store.getState().startTour('deals');
  store.getState().endTour();
};

beforeEach(() => {
  clearLoggedLines();
});

describe('useSpotlightStore', () => {
  it('marks a finished category seen once, and keeps only that on the device', async () => {
    const { storage, store } = await startApp();
    expect(store.getState().hasSeen('deals')).toBe(false);

    store.getState().startTour('deals');
    expect(store.getState().isRunning()).toBe(true);
    store.getState().endTour();
    // The second round covers the duplicate case: 'deals' is already in the list, so `seen` must
    // stay at one entry.
    finishTour(store);
    await flushStorage();

    expect(store.getState()).toMatchObject({ seen: ['deals'], running: undefined });
    expect(store.getState().hasSeen('deals')).toBe(true);
    expect(await stored(storage)).toEqual({ state: { seen: ['deals'] }, version: 0 });
  });

  it('keeps the progress over a restart of the app', async () => {
    const first = await startApp();
    finishTour(first.store);
    await flushStorage();
    // Storage answers null for a missing key, while `startApp` takes undefined to mean that
    // nothing is saved.
    const saved = (await first.storage.getItem(NAME)) ?? undefined;

    const { store } = await startApp(saved);

    expect(store.getState().seen).toEqual(['deals']);
    expect(store.getState().hasSeen('deals')).toBe(true);
  });

  it('leaves a tour cut short by closing the app out of the progress', async () => {
    const first = await startApp();
    first.store.getState().startTour('deals');
    await flushStorage();
    const saved = (await first.storage.getItem(NAME)) ?? undefined;

    const { store } = await startApp(saved);

    expect(store.getState()).toMatchObject({ seen: [], running: undefined });
  });

  it('only warns when asked to end a tour that is not running', async () => {
    const { storage, store } = await startApp(
      JSON.stringify({ state: { seen: ['deals'] }, version: 0 }),
    );

    store.getState().endTour();
    await flushStorage();

    expect(store.getState()).toMatchObject({ seen: ['deals'], running: undefined });
    expect(await stored(storage)).toEqual({ state: { seen: ['deals'] }, version: 0 });
    expect(loggedLines()).toEqual([
      {
        scope: 'useSpotlightStore',
        level: 'warn',
        parts: ['Trying to end a tour that is not running'],
      },
    ]);
  });

  it('forgets the seen tours on reset, leaving a running tour to end and be seen again', async () => {
    const { storage, store } = await startApp();
    finishTour(store);
    // 'deals' is already seen when this tour starts, so after the reset only `endTour` can put it
    // back in the list.
    store.getState().startTour('deals');

    store.getState().reset();
    expect(store.getState()).toMatchObject({ seen: [], running: 'deals' });

    store.getState().endTour();
    await flushStorage();
    expect(store.getState().seen).toEqual(['deals']);
    expect(await stored(storage)).toEqual({ state: { seen: ['deals'] }, version: 0 });
  });

  it('offers no tour until the stored progress is read, and keeps what was read', async () => {
    const { store, finishRead } = await startApp(undefined, { hydrate: false, delayRead: true });

    expect(store.getState().hasSeen('deals')).toBe(true);
    // A tour that runs and ends before the read is recorded over what the device holds.
    finishTour(store);
    // The early start and end are applied over the record read here: `seen` becomes ['feed'], and
    // the finished tour then appends 'deals'. 'feed' is no category in tourSteps, but it is kept
    // because stored entries are only checked to be strings.
    finishRead(JSON.stringify({ state: { seen: ['feed'] }, version: 0 }));
    await waitForHydration(store);

    expect(store.getState().seen).toEqual(['feed', 'deals']);
    expect(store.getState().hasSeen('deals')).toBe(true);
  });

  // The last case stores a string where a list belongs. It must be rejected by the field check,
  // because 'deals'.includes('deals') is also true for strings and would make the tour look seen.
  it.each([
    ['nothing stored', undefined],
    ['an unreadable record', '{not json'],
    ['a record of the wrong shape', JSON.stringify({ state: { seen: 'deals' }, version: 0 })],
  ])('with %s, offers the tour once the read is done', async (_case, saved) => {
    const { store } = await startApp(saved);
    expect(store.getState().hasSeen('deals')).toBe(false);
  });
});
