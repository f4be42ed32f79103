/* eslint-disable @typescript-eslint/no-require-imports -- each simulated app start loads modules afresh */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { addDays, subMilliseconds } from 'date-fns';

import { flushStorage, requirePlainStorage, waitForHydration } from '@test/persistedStores';

// Jest lifts these mocks above the imports, so the factory loads its helper with an inline require
// instead of using an imported name.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

type Storage = jest.Mocked<typeof AsyncStorageModule>;

/**
 * Must equal the name the store is created with, or seeded records would never be read and
 * `stored` would find nothing.
 */
const NAME = 'user-reviews';
const lastRequest = new Date(2025, 0, 10, 9, 15);

/**
 * Simulates one app start. The record is saved before the store module is required, because
 * creating the store already begins its read. Hydration is awaited because the store holds every
 * change back until then, so a trigger called earlier would not show in the state yet.
 */
async function start(saved?: object) {
  jest.resetModules();
  const storage: Storage = requirePlainStorage();
  if (saved) await storage.setItem(NAME, JSON.stringify(saved));
  const { useReviews } = require('./reviews') as typeof import('./reviews');
  await waitForHydration(useReviews);
  return { storage, useReviews };
}

/**
 * An absent record becomes the text "null" and parses to null, so a test comparing it with an
 * envelope fails on the comparison, not on the parsing.
 */
const stored = async (storage: Storage) => JSON.parse((await storage.getItem(NAME)) ?? 'null');

// The clock starts at `lastRequest`, so a request marked without moving it is stamped with exactly
// `lastRequest.getTime()`.
beforeEach(() => {
  // Only the clock is faked: the storage fakes settle through promises.
  jest.useFakeTimers({
    now: lastRequest,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useReviews', () => {
  it('starts disarmed with no last request', async () => {
    const { useReviews } = await start();
    expect(useReviews.getState()).toMatchObject({ canRequestReview: false });
    expect(useReviews.getState().lastRequestTimestamp).toBeUndefined();
  });

  it('arms a request when none was made before', async () => {
    const { useReviews } = await start();
    useReviews.getState().triggerReviewRequest();
    expect(useReviews.getState().canRequestReview).toBe(true);
  });

  // The last request was on 10 January at 09:15, so the 30 days end on 9 February at 09:15 local
  // time. One millisecond earlier is still too soon, while that very moment already arms.
  it.each([
    ['29 full days later', addDays(lastRequest, 29), false],
    ['a moment before 30 full days', subMilliseconds(addDays(lastRequest, 30), 1), false],
    ['30 full days later', addDays(lastRequest, 30), true],
    ['months later', addDays(lastRequest, 90), true],
  ])('%s: armed is %s', async (_case, now, armed) => {
    const { useReviews } = await start({
      state: { canRequestReview: true, lastRequestTimestamp: lastRequest.getTime() },
      version: 0,
    });

    // Moved only after hydration: the trigger reads the clock when it is called, not when the
    // store is created.
    jest.setSystemTime(now);
    useReviews.getState().triggerReviewRequest();

    // Within the 30 days a trigger also clears an earlier armed request.
    expect(useReviews.getState().canRequestReview).toBe(armed);
  });

  it('stays disarmed right after a request was made', async () => {
    const { storage, useReviews } = await start();
    useReviews.getState().triggerReviewRequest();
    useReviews.getState().markReviewAsRequested();
    // The clock has not moved, so this trigger compares the present with a limit 30 days ahead and
    // must leave the request disarmed.
    useReviews.getState().triggerReviewRequest();
    await flushStorage();

    expect(useReviews.getState().canRequestReview).toBe(false);
    expect(await stored(storage)).toEqual({
      state: { canRequestReview: false, lastRequestTimestamp: lastRequest.getTime() },
      version: 0,
    });
  });

  // Reset sets the timestamp to undefined, which JSON leaves out, so the saved state holds
  // `canRequestReview` alone. With no last request left, the next trigger arms at once, though the
  // clock still stands at the moment of the old request.
  it('forgets the last request on reset, on the device too', async () => {
    const { storage, useReviews } = await start({
      state: { canRequestReview: true, lastRequestTimestamp: lastRequest.getTime() },
      version: 0,
    });

    useReviews.getState().reset();
    await flushStorage();

    expect(await stored(storage)).toEqual({ state: { canRequestReview: false }, version: 0 });
    useReviews.getState().triggerReviewRequest();
    expect(useReviews.getState().canRequestReview).toBe(true);
  });
});
