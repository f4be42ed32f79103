/*
 * Checks start-up in three stages: the tasks that startApp launches, how long the splash screen
 * waits for them, and the new read of the enrolled level when the app returns to the foreground.
 * The services come from a helper that each test can override, while the splash screen and device
 * authentication are module mocks. The query cache is real in nearly all tests, so a fact travels
 * from the mocked device call or AsyncStorage through its query options into the cache. The
 * promises startApp returns are either awaited directly or handed to the splash hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { useLoadDuringSplash } from '@/api/hooks/useLoadDuringSplash';
import {
  enrolledLocalAuthLevelOptions,
  hasEnabledLocalAuthenticationOptions,
  hasUserLoggedInBeforeOptions,
  supportedAuthTypesOptions,
  useEnrolledLocalAuthLevel,
} from '@/features/auth/localAuthSettings';
import { fontFiles } from '@/ui/theme';
import { createTestQueryClient } from '@test/render';

import {
  FontLoadFailure,
  recheckEnrolledLevel,
  startApp,
  type StartupServices,
} from './startupTasks';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// The rest of the module stays real; only the two device reads are replaced. Their answers, 3 and
// [2], are the values the tests later look for in the cache.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
}));

const hideAsync = SplashScreen.hideAsync as jest.Mock;
const getEnrolledLevel = LocalAuthentication.getEnrolledLevelAsync as jest.Mock;
const getSupportedTypes = LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock;

/**
 * These three helpers shape how a task ends: after a delay, with an error, or not at all. The
 * timer is looked up at the call, so they follow fake timers where a test has them on.
 */
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const failAfter = (ms: number) =>
  new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('no fonts')), ms));
const never = () => new Promise<void>(() => undefined);

/**
 * Overrides are spread last and so win over the defaults. Each call makes a new query client
 * unless one is given, so no cached fact passes from test to test.
 */
function services(overrides: Partial<StartupServices> = {}): StartupServices {
  return {
    initCrashReporting: jest.fn(),
    fonts: fontFiles,
    loadFonts: jest.fn(async () => undefined),
    queryClient: createTestQueryClient(),
    setAudioMode: jest.fn(async () => undefined),
    report: jest.fn(),
    ...overrides,
  };
}

describe('startApp', () => {
  // Stored facts would otherwise outlive their test, such as the login flag that one of them
  // writes.
  beforeEach(() => AsyncStorage.clear());

  it('starts crash reporting before any task, then the six tasks at once in their order', () => {
    const order: string[] = [];
    const queryClient = createTestQueryClient();
    const prefetch = jest.spyOn(queryClient, 'prefetchQuery');
    const given = services({
      initCrashReporting: () => order.push('crash reporting'),
      loadFonts: jest.fn(async () => void order.push('fonts')),
      setAudioMode: jest.fn(async () => void order.push('audio mode')),
      queryClient,
    });
    // Replaces the real reads with a log entry, so only the starting order is recorded. The keys
    // are turned into text the same way here and in the expected list.
    prefetch.mockImplementation(async (options) => void order.push(String(options.queryKey)));

    // Deliberately not awaited: the log is compared in the same turn, so a task that waited for an
    // earlier one to finish would be missing from it.
    const tasks = startApp(given);

    expect(tasks).toHaveLength(6);
    expect(order).toEqual([
      'crash reporting',
      'fonts',
      String(hasUserLoggedInBeforeOptions.queryKey),
      String(supportedAuthTypesOptions.queryKey),
      String(enrolledLocalAuthLevelOptions.queryKey),
      String(hasEnabledLocalAuthenticationOptions.queryKey),
      'audio mode',
    ]);
    expect(given.loadFonts).toHaveBeenCalledWith(fontFiles);
    expect(given.setAudioMode).toHaveBeenCalledWith({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
    });
  });

  it('reads the four sign-in facts into the cache, fresh for good', async () => {
    await AsyncStorage.setItem('has_user_logged_in_before', 'true');
    const queryClient: QueryClient = createTestQueryClient();

    await Promise.all(startApp(services({ queryClient })));

    expect(queryClient.getQueryData(hasUserLoggedInBeforeOptions.queryKey)).toBe(true);
    expect(queryClient.getQueryData(supportedAuthTypesOptions.queryKey)).toEqual([2]);
    expect(queryClient.getQueryData(enrolledLocalAuthLevelOptions.queryKey)).toBe(3);
    // Storage was cleared before the test and nothing was saved under this fact, so an empty map
    // is the answer.
    expect(queryClient.getQueryData(hasEnabledLocalAuthenticationOptions.queryKey)).toEqual(
      new Map(),
    );
    expect(queryClient.getQueryState(enrolledLocalAuthLevelOptions.queryKey)?.isInvalidated).toBe(
      false,
    );
  });

  // The third column lists the second argument of each expected report. [undefined] means one
  // report without extra details, while [] means no report at all.
  it.each([
    [
      'the fonts',
      { loadFonts: jest.fn(() => Promise.reject(new Error('no fonts'))) },
      [FontLoadFailure],
    ],
    [
      'the audio mode',
      { setAudioMode: jest.fn(() => Promise.reject(new Error('no audio'))) },
      [undefined],
    ],
    ['a fact read', {}, []],
  ])(
    'settles every task when %s fails, reporting only its own failures',
    async (_, overrides, extras) => {
      // The level read fails in every row, not just the last. The first two rows thus have two
      // failures each and must still report only one, because a failed prefetch does not reject.
      getEnrolledLevel.mockRejectedValueOnce(new Error('no level'));
      const given = services(overrides);

      const outcomes = await Promise.allSettled(startApp(given));

      // allSettled keeps a rejected task visible as a status, so six times "fulfilled" shows that
      // the tasks handle their own failures.
      expect(outcomes.map(({ status }) => status)).toEqual(Array(6).fill('fulfilled'));
      expect((given.report as jest.Mock).mock.calls.map(([, extra]) => extra)).toEqual(extras);
    },
  );
});

describe('the splash screen over start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  // The foreground tests further down wait in real time, so the fake clock must not stay on.
  afterEach(() => jest.useRealTimers());

  const hold = (tasks: readonly Promise<void>[]) => renderHook(() => useLoadDuringSplash(tasks));

  it('goes when all six tasks have settled, the 5-second limit then changing nothing', async () => {
    // Both slow tasks end at 1000 ms, and the fact reads do not need the clock. The steps of 999
    // and 1 pin the hiding to that moment; the async form of advancing also lets promise callbacks
    // run.
    hold(startApp(services({ loadFonts: () => after(1000), setAudioMode: () => after(1000) })));

    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);

    // Takes the clock to 6000 ms, past the limit, to show that the splash screen is not hidden a
    // second time.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes after 5 seconds when the audio mode never answers', async () => {
    // The fonts are done at 1000 ms but the audio mode stays pending, so only the limit can end
    // the wait.
    hold(startApp(services({ loadFonts: () => after(1000), setAudioMode: never })));

    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('does not wait beyond the other tasks when the fonts fail, reporting them once', async () => {
    // The fonts fail at 200 ms and the audio mode ends at 1000 ms. Hiding by 1000 ms shows that a
    // failed task counts as settled and does not hold the screen until the limit.
    const given = services({ loadFonts: () => failAfter(200), setAudioMode: () => after(1000) });
    hold(startApp(given));

    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(given.report).toHaveBeenCalledTimes(1);
    expect(given.report).toHaveBeenCalledWith(expect.any(Error), { context: 'Loading fonts' });
  });
});

describe('the foreground re-check', () => {
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    // One test below installs a slow read, and clearing a mock's calls does not remove its
    // implementation, so the quick answer is put back each time.
    getEnrolledLevel.mockImplementation(async () => 3);
    listeners = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Captures the listeners so a test can play the state changes itself. The list is emptied
    // before each test, so listeners of an earlier view are not called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
  });

  const changeTo = (state: AppStateStatus) =>
    act(async () => listeners.forEach((listen) => listen(state)));

  /** Starts the app, then shows a view that uses the enrolled level, with the root's re-check. */
  async function startWithLevelShown() {
    const queryClient = createTestQueryClient();
    // The same client serves startApp and the view, so the view finds the level already cached.
    await Promise.all(startApp(services({ queryClient })));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () => {
        // The hook on the next line keeps the entry in use, which is why invalidating it leads to
        // a read at once.
        useForegroundEffect(() => recheckEnrolledLevel(queryClient));
        return useEnrolledLocalAuthLevel();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe(3));
    // Drops the reads made during start-up, so the tests count from zero.
    getEnrolledLevel.mockClear();
    getSupportedTypes.mockClear();
    return queryClient;
  }

  it('reads the enrolled level again after a return from the background, and nothing else', async () => {
    const queryClient = await startWithLevelShown();
    // Storage reads are compared with this starting count, as their mock is not cleared.
    const storageReads = (AsyncStorage.getItem as jest.Mock).mock.calls.length;

    await changeTo('background');
    expect(getEnrolledLevel).not.toHaveBeenCalled();

    await changeTo('active');
    // Waits until the cache is idle, so a surplus read would have been counted too.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(getEnrolledLevel).toHaveBeenCalledTimes(1);
    expect(getSupportedTypes).not.toHaveBeenCalled();
    expect((AsyncStorage.getItem as jest.Mock).mock.calls.length).toBe(storageReads);
  });

  it('reads once per return when two returns come while the first read is still running', async () => {
    const queryClient = await startWithLevelShown();
    // At 50 ms the read outlasts the state changes below, so the second return arrives while the
    // first read is still running.
    getEnrolledLevel.mockImplementation(() => after(50).then(() => 3));

    await changeTo('background');
    await changeTo('active');
    await changeTo('inactive');
    await changeTo('active');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    // The second return starts a read of its own instead of joining the running one, whose answer
    // could predate a change of settings.
    expect(getEnrolledLevel).toHaveBeenCalledTimes(2);
  });

  it('marks the entry for a read at its next use when no view shows it', async () => {
    const queryClient = createTestQueryClient();
    // A prefetch fills the cache without any view observing the entry, so invalidating it only
    // sets the flag and reads nothing.
    await queryClient.prefetchQuery(enrolledLocalAuthLevelOptions);
    getEnrolledLevel.mockClear();

    recheckEnrolledLevel(queryClient);

    expect(getEnrolledLevel).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(enrolledLocalAuthLevelOptions.queryKey)?.isInvalidated).toBe(
      true,
    );
  });
});
