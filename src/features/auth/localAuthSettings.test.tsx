/*
 * Runs the settings hooks against a real query client, with the logger and the native module's two
 * reads replaced. `renderWithCache` gives each render its own client and so an empty cache, while
 * AsyncStorage is shared and emptied before each test. A test seeds storage or sets the device's
 * answer first, because the hook reads as soon as it mounts. It then waits for the query to
 * settle, runs the mutation if there is one, and compares the stored text and the data read again.
 * Failed reads are watched through the query cache's error callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { ReactNode } from 'react';

import { clearLoggedLines, loggedLines } from '@test/fakeLogger';

import { storageKey } from './localAuthRecord';
import {
  useEnabledLocalAuthentication,
  useEnrolledLocalAuthLevel,
  useHasUserLoggedInBefore,
  useSupportedAuthTypes,
} from './localAuthSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

// The rest of the module stays real, so the enum values used below are the library's own. The two
// device reads become bare mocks that return undefined, so a test has to set an answer before it
// renders a hook that calls them.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const { SecurityLevel, AuthenticationType } = LocalAuthentication;
const getEnrolledLevel = jest.mocked(LocalAuthentication.getEnrolledLevelAsync);
const supportedTypes = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);

/**
 * Shared by every client made below. The query cache calls it with the error and the query, which
 * is how a test can check the `meta` that carries the trace name.
 */
const onError = jest.fn();

function renderWithCache<T>(hook: () => T) {
  // Without `retry: false` a failing read would be tried again with growing delays, and `isError`
  // would come too late for `waitFor`. An infinite `gcTime` schedules no removal timer that could
  // outlive the test.
  const queryClient = new QueryClient({
    queryCache: new QueryCache({ onError }),
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // The client is handed back so that a later render can share its cache.
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

const stored = () => AsyncStorage.getItem(storageKey);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedLines();
});

describe('the Didav OvidUz record', () => {
  it('reads a missing record as an empty map', async () => {
    const { result } = renderWithCache(useEnabledLocalAuthentication);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(new Map());
  });

  it('gives a second customer their own entry after the first, and changes an entry in place', async () => {
    await AsyncStorage.setItem(storageKey, '[["auth0|first",{"enabled":false}]]');
    const { result } = renderWithCache(useEnabledLocalAuthentication);

    // Setting a key that a Map already holds keeps its place. So 'auth0|first' stays ahead of
    // 'auth0|second' although it is written last, and the exact text below would show any
    // reordering.
    await act(() => result.current.mutation.mutateAsync({ id: 'auth0|second', enabled: true }));
    await act(() => result.current.mutation.mutateAsync({ id: 'auth0|first', enabled: true }));

    expect(await stored()).toBe(
      '[["auth0|first",{"enabled":true}],["auth0|second",{"enabled":true}]]',
    );
    // Readers see the new record once the write has succeeded.
    await waitFor(() =>
      expect([...(result.current.data ?? [])]).toEqual([
        ['auth0|first', { enabled: true }],
        ['auth0|second', { enabled: true }],
      ]),
    );
  });

  it('writes over the record as stored now, not as last read', async () => {
    const { result } = renderWithCache(useEnabledLocalAuthentication);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Written elsewhere after the read, such as by another view's write.
    await AsyncStorage.setItem(storageKey, '[["auth0|other",{"enabled":true}]]');

    // The cache still holds the empty map at this point. A write built on that would store only
    // 'auth0|me' and lose 'auth0|other'.
    await act(() => result.current.mutation.mutateAsync({ id: 'auth0|me', enabled: false }));

    expect(await stored()).toBe(
      '[["auth0|other",{"enabled":true}],["auth0|me",{"enabled":false}]]',
    );
  });

  it.each([['not json'], ['{"auth0|abc":{"enabled":true}}'], ['[["auth0|abc",true]]']])(
    'fails to read %s, reports it under its trace name, and a write replaces it',
    async (text) => {
      await AsyncStorage.setItem(storageKey, text);
      const { result } = renderWithCache(useEnabledLocalAuthentication);

      // The rows break in different ways: text that is no JSON, JSON that is an object instead of
      // a list of pairs, and a pair whose value is a bare `true` instead of an object with
      // `enabled`. The last two get through JSON.parse, yet must end in a SyntaxError as well.
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(onError).toHaveBeenCalledWith(
        expect.any(SyntaxError),
        expect.objectContaining({
          meta: { errorTraceName: 'hasEnabledLocalAuthenticationOptions' },
        }),
      );

      await act(() => result.current.mutation.mutateAsync({ id: 'auth0|abc', enabled: true }));

      expect(await stored()).toBe('[["auth0|abc",{"enabled":true}]]');
      expect(loggedLines()).toContainEqual(
        expect.objectContaining({ scope: 'localAuthRecord', level: 'warn' }),
      );
      // The successful write invalidates the query, which reads again and leaves its error state
      // without a new render of the hook.
      await waitFor(() => expect(result.current.data?.get('auth0|abc')).toEqual({ enabled: true }));
    },
  );

  it('fails a write when the device storage cannot be read, and changes nothing', async () => {
    await AsyncStorage.setItem(storageKey, '[["auth0|abc",{"enabled":true}]]');
    const { result } = renderWithCache(useEnabledLocalAuthentication);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Set only after the first read has settled, or that read would use up the single rejection.
    // The write's own read takes it, and `stored()` below sees the real storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

    await act(async () => {
      await expect(
        result.current.mutation.mutateAsync({ id: 'auth0|abc', enabled: false }),
      ).rejects.toThrow('storage unavailable');
    });

    expect(await stored()).toBe('[["auth0|abc",{"enabled":true}]]');
  });
});

describe('has_user_logged_in_before', () => {
  it.each([
    ['true', true],
    [null, false],
    ['false', false],
    ['TRUE', false],
    ['"true"', false],
  ])('reads the stored text %p as %p', async (text, expected) => {
    // Only the exact text 'true' counts. A different case or added JSON quotes read as false, and
    // so does a missing key, which the null row leaves unset.
    if (text !== null) await AsyncStorage.setItem('has_user_logged_in_before', text);
    const { result } = renderWithCache(useHasUserLoggedInBefore);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
  });

  it('stores the text of the value and reads the flag again', async () => {
    const { result } = renderWithCache(useHasUserLoggedInBefore);
    await waitFor(() => expect(result.current.data).toBe(false));

    // The flag never goes stale by itself, so the change from false to true below can only come
    // from the invalidation after the write.
    await act(() => result.current.mutation.mutateAsync(true));

    expect(await AsyncStorage.getItem('has_user_logged_in_before')).toBe('true');
    await waitFor(() => expect(result.current.data).toBe(true));
  });
});

describe('the device facts', () => {
  it('reads the enrolled level and the supported kinds from the device', async () => {
    getEnrolledLevel.mockResolvedValue(SecurityLevel.BIOMETRIC_STRONG);
    supportedTypes.mockResolvedValue([AuthenticationType.FACIAL_RECOGNITION]);

    const { result } = renderWithCache(() => ({
      level: useEnrolledLocalAuthLevel(),
      kinds: useSupportedAuthTypes(),
    }));

    await waitFor(() => expect(result.current.level.data).toBe(SecurityLevel.BIOMETRIC_STRONG));
    await waitFor(() =>
      expect(result.current.kinds.data).toEqual([AuthenticationType.FACIAL_RECOGNITION]),
    );
  });

  it('leaves a failed read of the enrolled level unread and reports it under its trace name', async () => {
    const failure = new Error('not available');
    getEnrolledLevel.mockRejectedValue(failure);

    const { result } = renderWithCache(useEnrolledLocalAuthLevel);

    await waitFor(() => expect(result.current.isError).toBe(true));
    // No level is made up for a failed read: undefined stays distinct from `SecurityLevel.NONE`,
    // which is a real answer.
    expect(result.current.data).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ meta: { errorTraceName: 'enrolledLocalAuthLevelOptions' } }),
    );
  });

  // A native module that is not there resolves with nothing, as jest's automatic one does.
  it.each<[string, () => void, () => { isError: boolean; data: unknown }, string]>([
    [
      'enrolled level',
      () =>
        getEnrolledLevel.mockResolvedValue(
          undefined as unknown as LocalAuthentication.SecurityLevel,
        ),
      useEnrolledLocalAuthLevel,
      'enrolledLocalAuthLevelOptions',
    ],
    [
      'supported kinds',
      () =>
        supportedTypes.mockResolvedValue(
          undefined as unknown as LocalAuthentication.AuthenticationType[],
        ),
      useSupportedAuthTypes,
      'supportedAuthTypesOptions',
    ],
  ])(
    'reports a device that answers nothing for its %s as a failed read',
    async (_fact, answerNothing, useFact, errorTraceName) => {
      answerNothing();

      const { result } = renderWithCache(useFact);

      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      // The query library has its own complaint about undefined data. The message pattern proves
      // that the hook's own check came first, for example with 'The device did not report its
      // enrolled local-authentication level.'
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/^The device did not report /) }),
        expect.objectContaining({ meta: { errorTraceName } }),
      );
    },
  );
});

it('reads a fact from the device once, however many views read it later', async () => {
  getEnrolledLevel.mockResolvedValue(SecurityLevel.SECRET);
  const first = renderWithCache(useEnrolledLocalAuthLevel);
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  // With no view left, the entry survives because its `gcTime` is infinite, and the next mount
  // does not read again because its `staleTime` is too.
  first.unmount();

  const later = renderHook(useEnrolledLocalAuthLevel, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={first.queryClient}>{children}</QueryClientProvider>
    ),
  });

  // Checked without waiting: the value has to be there on the first render, straight from the
  // cache.
  expect(later.result.current.data).toBe(SecurityLevel.SECRET);
  expect(getEnrolledLevel).toHaveBeenCalledTimes(1);
});
