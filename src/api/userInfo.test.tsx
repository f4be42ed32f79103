/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions, useUserInfo } from '@/api/userInfo';
import { Day, Second } from '@/config/constants';
import { Auth0Context } from '@/features/auth/authContext';
import { captureException } from '@/telemetry/sentry';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';

// Jest hoists these mocks above the imports, so the modules under test already get the fake logger
// and reporter when they load.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();
// The recorded lines outlive a single test; clearing them first keeps the empty-log check below
// from seeing an earlier test's output.
beforeEach(() => clearLoggedLines());

/**
 * Renders the hook signed out, on a cache client of its own, and returns `signIn` to change the
 * session later.
 */
function renderUserInfo() {
  const queryClient = createTestQueryClient();
  let auth = signedOutAuthContext();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Auth0Context.Provider value={auth}>{children}</Auth0Context.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useUserInfo(), { wrapper });
  const signIn = () => {
    // The wrapper reads `auth` each time it renders, so the assignment takes effect only through
    // the rerender that follows.
    auth = fakeAuthContext();
    hook.rerender({});
  };
  return { ...hook, signIn };
}

it('sends nothing while signed out and loads the record once signed in', async () => {
  let requests = 0;
  const record = buildUserInfo({ kycStatus: 'NOT_SUBMITTED' });
  server.use(
    http.get(apiUrl(ApiUrls.me), () => {
      requests += 1;
      // The additional field is one `UserInfo` does not declare; `toMatchObject` below tolerates
      // it, where `toEqual` would fail.
      return HttpResponse.json({ ...record, favouriteColour: 'teal' });
    }),
  );
  const { result, signIn } = renderUserInfo();

  // Gives an unwanted request time to arrive; checked at once, the count would be zero either way.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(requests).toBe(0);
  // A disabled query is pending yet idle, which tells it apart from one whose request is under
  // way.
  expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle', isFetched: false });

  signIn();

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toMatchObject(record);
  expect(requests).toBe(1);
});

describe('the user record in the app cache', () => {
  // This client is the app's single shared instance, so a record left in it would count as fresh
  // in the next test and suppress its request.
  afterEach(() => queryClient.clear());

  /** Mounts the record's query on the app's own cache client, as a signed-in view would. */
  const renderOnAppCache = (read: () => ReturnType<typeof useUserInfo>) =>
    renderHook(read, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>
          <Auth0Context.Provider value={fakeAuthContext()}>{children}</Auth0Context.Provider>
        </QueryClientProvider>
      ),
    });

  it('leaves a failed read to its view: no retry, nothing logged or reported', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl(ApiUrls.me), () => {
        requests += 1;
        return HttpResponse.json(
          { code: 'INTERNAL_SERVER_ERROR', description: 'down' },
          { status: 500 },
        );
      }),
    );
    const { result } = renderOnAppCache(() => useUserInfo());

    await waitFor(() => expect(result.current.isError).toBe(true));
    // Leaves room for a late request, log line or report to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toBe(1);
    expect(loggedLines()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('stays fresh for a day, then is read again', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl(ApiUrls.me), () => {
        requests += 1;
        return HttpResponse.json(buildUserInfo());
      }),
    );
    const start = Date.now();
    // Only `Date.now` is frozen, so real timers still run the request. The record's age is
    // 86,399,999 ms at the second fetch, just under `Day`, and 86,400,001 ms at the third, which
    // goes to the server.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await queryClient.fetchQuery(userInfoQueryOptions());
      now.mockReturnValue(start + Day - 1);
      await queryClient.fetchQuery(userInfoQueryOptions());
      expect(requests).toBe(1);

      now.mockReturnValue(start + Day + 1);
      await queryClient.fetchQuery(userInfoQueryOptions());
      expect(requests).toBe(2);
    } finally {
      now.mockRestore();
    }
  });

  it('polls only when a screen asks for it', async () => {
    // The functions left real let promises and the mocked response settle while the faked clock
    // jumps ahead.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let requests = 0;
      server.use(
        http.get(apiUrl(ApiUrls.me), () => {
          requests += 1;
          return HttpResponse.json(buildUserInfo());
        }),
      );
      const { unmount } = renderOnAppCache(() =>
        useQuery(userInfoQueryOptions({ refetchInterval: 10 * Second })),
      );
      await act(() => jest.advanceTimersByTimeAsync(35 * Second));
      // One request on mount, then polls at 10, 20 and 30 seconds; the next would fall at 40.
      expect(requests).toBe(4);
      unmount();

      // Without this the second render would find a record still fresh for a day and send nothing,
      // giving 0 instead of 1.
      queryClient.clear();
      requests = 0;
      renderOnAppCache(() => useUserInfo());
      await act(() => jest.advanceTimersByTimeAsync(35 * Second));
      expect(requests).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
