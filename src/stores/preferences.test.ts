/* eslint-disable @typescript-eslint/no-require-imports -- each simulated app start loads modules afresh */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import {
  deferred,
  flushStorage,
  requirePlainStorage,
  waitForHydration,
} from '@test/persistedStores';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

type Storage = jest.Mocked<typeof AsyncStorageModule>;
type Sentry = { captureException: jest.Mock; captureMessage: jest.Mock };

const NAME = 'customer-details';

/** A fresh start of the app with the given text saved on the device. */
async function start(saved?: string) {
  // The store module has to load last: its first read must find the saved text, and it must pick
  // up the same storage and telemetry fakes that are returned here. Unlike its namesake in the KYC
  // tests, this function does not wait for that read, so each caller does.
  jest.resetModules();
  const storage: Storage = requirePlainStorage();
  if (saved !== undefined) await storage.setItem(NAME, saved);
  // Forgets the seeding write above but keeps the fake working, so that the tests count only
  // writes made by the store or its migration.
  storage.setItem.mockClear();
  // The mock factory runs again after the registry is emptied, so each start gets new mocks with
  // no calls recorded.
  const sentry: Sentry = require('@/telemetry/sentry');
  const { usePreferences } = require('./preferences') as typeof import('./preferences');
  return { storage, sentry, usePreferences };
}

const stored = async (storage: Storage) => JSON.parse((await storage.getItem(NAME)) ?? 'null');

/**
 * Picks out the four stored fields so that the comparisons need not list the actions. It also
 * hides any unknown field, which therefore needs a check on the full state.
 */
const data = (state: object) => {
  const { notificationsOptedIn, linkedBankShortCode, chatBubbleCalloutDismissed, videosMuted } =
    state as Record<string, unknown>;
  return { notificationsOptedIn, linkedBankShortCode, chatBubbleCalloutDismissed, videosMuted };
};

const firstValues = {
  notificationsOptedIn: 'not-set',
  linkedBankShortCode: '',
  chatBubbleCalloutDismissed: false,
  videosMuted: true,
};

beforeEach(() => clearLoggedLines());

describe('usePreferences', () => {
  it('starts from the first values on a first start and writes nothing by itself', async () => {
    const { storage, usePreferences } = await start();
    await waitForHydration(usePreferences);

    expect(data(usePreferences.getState())).toEqual(firstValues);
    // Reading alone must not write; a write here would store first values that the customer never
    // chose.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('lays the stored fields over the first values, field by field', async () => {
    const { usePreferences } = await start(
      JSON.stringify({
        state: { notificationsOptedIn: 'no', linkedBankShortCode: 'CBA', unknownField: 1 },
        version: 0,
      }),
    );
    await waitForHydration(usePreferences);

    // The two fields missing from the record keep their first values, and the record's own two
    // win.
    expect(data(usePreferences.getState())).toEqual({
      ...firstValues,
      notificationsOptedIn: 'no',
      linkedBankShortCode: 'CBA',
    });
    expect(usePreferences.getState()).not.toHaveProperty('unknownField');
  });

  it('writes the whole envelope on every change', async () => {
    const { storage, usePreferences } = await start();
    await waitForHydration(usePreferences);

    // The actions can be taken off the state and called alone, because they use the set function
    // they were created with and not "this".
    const { setNotificationPreference, setLinkedBankShortCode, dismissCallout, setVideosMuted } =
      usePreferences.getState();
    setNotificationPreference('yes');
    setLinkedBankShortCode('WBC');
    dismissCallout();
    setVideosMuted(false);
    await flushStorage();

    // All four fields are in the record although the last action changed only videosMuted, so a
    // later write does not drop what an earlier one saved.
    expect(await stored(storage)).toEqual({
      state: {
        notificationsOptedIn: 'yes',
        linkedBankShortCode: 'WBC',
        chatBubbleCalloutDismissed: true,
        videosMuted: false,
      },
      version: 0,
    });
  });

  it('holds back a change made before the saved record was read, then applies it on top', async () => {
    jest.resetModules();
    const storage: Storage = requirePlainStorage();
    const slowRead = deferred<string | null>();
    // Has to be in place before the store module loads, since the store's first read uses it up.
    // That read then stays pending until slowRead is resolved, and later reads go to the normal
    // fake.
    storage.getItem.mockImplementationOnce(() => slowRead.promise);
    const { usePreferences } = require('./preferences') as typeof import('./preferences');

    // This choice equals the first value on purpose. It must still win over the stored "yes", so
    // an early change cannot be detected by comparing the state with the first values.
    usePreferences.getState().setNotificationPreference('not-set');
    usePreferences.setState({ videosMuted: false });
    await flushStorage();
    // A write at this point would replace the record before it was read, and the bank code "CBA"
    // would be lost.
    expect(storage.setItem).not.toHaveBeenCalled();

    slowRead.resolve(
      JSON.stringify({
        state: { notificationsOptedIn: 'yes', linkedBankShortCode: 'CBA' },
        version: 0,
      }),
    );
    await waitForHydration(usePreferences);
    await flushStorage();

    // Each source supplies a part: the early action gives "not-set", the saved record gives "CBA",
    // the early setState gives false for videosMuted, and the callout flag keeps its first value.
    const expected = {
      ...firstValues,
      notificationsOptedIn: 'not-set',
      linkedBankShortCode: 'CBA',
      videosMuted: false,
    };
    expect(data(usePreferences.getState())).toEqual(expected);
    expect(await stored(storage)).toEqual({ state: expected, version: 0 });
  });

  it('keeps a change whose write failed in memory, without retrying the write', async () => {
    const { storage, sentry, usePreferences } = await start();
    await waitForHydration(usePreferences);
    // Only the next write fails; later ones reach the fake storage again.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));

    usePreferences.getState().setVideosMuted(false);
    await flushStorage();

    expect(usePreferences.getState().videosMuted).toBe(false);
    // Counted after the flush, so a retry queued by the failure would show up as a second call.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(loggedLines()).toContainEqual(
      expect.objectContaining({ level: 'error', scope: 'storage' }),
    );
    expect(sentry.captureException).toHaveBeenCalledTimes(1);

    // The next change writes the whole record, the earlier change with it.
    usePreferences.getState().dismissCallout();
    await flushStorage();
    expect(await stored(storage)).toEqual({
      state: { ...firstValues, videosMuted: false, chatBubbleCalloutDismissed: true },
      version: 0,
    });
  });

  // The three texts are refused at different steps. The cut-off one already fails to parse in the
  // migration, which hands it on unchanged. The plain text parses but is no record, and the
  // version 3 record has no top-level boolean, so the migration leaves both to the store's own
  // checks.
  it.each([
    ['not valid JSON', '{"state": {"videosMuted": fal'],
    ['no envelope', '"just a text"'],
    ['a newer format', JSON.stringify({ state: { notificationsOptedIn: 'yes' }, version: 3 })],
  ])(
    'starts from the first values with a warning when the stored text is %s',
    async (_case, text) => {
      const { storage, usePreferences } = await start(text);
      await waitForHydration(usePreferences);

      expect(data(usePreferences.getState())).toEqual(firstValues);
      expect(loggedLines()).toContainEqual(
        expect.objectContaining({ level: 'warn', scope: 'storage' }),
      );

      // A refused record does not block the store: the next change replaces it with a complete
      // envelope in the current version.
      usePreferences.getState().setVideosMuted(false);
      await flushStorage();
      expect(await stored(storage)).toEqual({
        state: { ...firstValues, videosMuted: false },
        version: 0,
      });
    },
  );
});

describe('migration of the earlier notification choice', () => {
  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('carries %s into the store as "%s" and keeps the other preferences', async (old, choice) => {
    // The earlier shape has its fields at the top, with neither a state object nor a version.
    const { storage, sentry, usePreferences } = await start(
      JSON.stringify({
        notificationsOptedIn: old,
        linkedBankShortCode: 'CBA',
        chatBubbleCalloutDismissed: true,
      }),
    );
    await waitForHydration(usePreferences);

    const expected = {
      ...firstValues,
      notificationsOptedIn: choice,
      linkedBankShortCode: 'CBA',
      chatBubbleCalloutDismissed: true,
    };
    expect(data(usePreferences.getState())).toEqual(expected);
    // The saved record has no videosMuted although the state in memory does: the migration writes
    // only the fields it found, and reading them back adds the first value in memory without
    // another write.
    expect(await stored(storage)).toEqual({
      state: {
        notificationsOptedIn: choice,
        linkedBankShortCode: 'CBA',
        chatBubbleCalloutDismissed: true,
      },
      version: 0,
    });
    // The same text goes to the log and to telemetry, for example "Migrated true to yes".
    const note = `Migrated ${old} to ${choice}`;
    expect(loggedLines()).toContainEqual({
      scope: 'usePreferences',
      level: 'debug',
      parts: [note],
    });
    expect(sentry.captureMessage).toHaveBeenCalledWith(note);
  });

  it.each([
    ["a record in today's shape", { notificationsOptedIn: 'no', videosMuted: false }, 'no'],
    // Only the top-level boolean is the earlier form; a boolean in the envelope is no choice.
    [
      'a boolean inside the envelope',
      { notificationsOptedIn: true, videosMuted: false },
      'not-set',
    ],
  ])('leaves %s alone', async (_case, state, choice) => {
    // Neither record has a boolean at its top level, so the migration returns the text untouched
    // and writes nothing. In the second row the store's own field check then refuses true as a
    // choice and falls back to "not-set", while the valid videosMuted is kept.
    const { storage, sentry, usePreferences } = await start(JSON.stringify({ state, version: 0 }));
    await waitForHydration(usePreferences);

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(data(usePreferences.getState())).toEqual({
      ...firstValues,
      notificationsOptedIn: choice,
      videosMuted: false,
    });
  });

  it('logs and reports an unreadable record once, then writes the first values back', async () => {
    const first = await start('{"notificationsOptedIn": tru');
    await waitForHydration(first.usePreferences);
    await flushStorage();

    expect(loggedLines()).toContainEqual(
      expect.objectContaining({
        scope: 'usePreferences',
        level: 'error',
        parts: expect.arrayContaining(["Couldn't migrate to ChoiceState"]),
      }),
    );
    // The migration logs the error and reports it, then passes the text on; the store refuses the
    // same text with a single warning and no second report.
    expect(loggedLines().filter(({ level }) => level === 'warn')).toHaveLength(1);
    expect(first.sentry.captureException).toHaveBeenCalledTimes(1);
    expect(first.sentry.captureException).toHaveBeenCalledWith(expect.any(SyntaxError), {
      message: "Couldn't boolean to ChoiceState",
    });
    expect(data(first.usePreferences.getState())).toEqual(firstValues);
    // Writing the first values back is what ends the problem: without it, each later start would
    // fail on the same text and report it again.
    const rewritten = await first.storage.getItem(NAME);
    expect(JSON.parse(rewritten ?? 'null')).toEqual({ state: firstValues, version: 0 });

    // The second start is judged by its own lines only, so those of the first are dropped before
    // it begins.
    clearLoggedLines();
    const next = await start(rewritten ?? undefined);
    await waitForHydration(next.usePreferences);
    await flushStorage();

    expect(next.sentry.captureException).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual([]);
    // The rewritten record is already in the current shape, so this start neither migrates nor
    // repairs anything.
    expect(next.storage.setItem).not.toHaveBeenCalled();
  });
});
