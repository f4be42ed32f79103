/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { QUERY_ERROR_REPORT_MESSAGE, queryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { captureException } from '@/telemetry/sentry';
import { renderSignedInHook, serveGet, serverError, serveUser } from '@test/cardApi';
import { clearLoggedLines } from '@test/fakeLogger';
import { setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';

import { useMandate, userMandateDoesNotExist } from './mandate';
import { superInfoOptions } from './superInfo';

// The factory requires its module inside because jest hoists mock calls above the imports.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();
beforeEach(() => clearLoggedLines());
// The tests that pass no client of their own share the app's queryClient, so a record left in its
// cache could answer the next test without a read.
afterEach(() => queryClient.clear());

describe('useMandate', () => {
  const mandate = { status: 'ACTIVE', bsb: '062-000', accountNumber: '12345678' };

  // The 404 has no body, so its status alone gives NO_EXISTING_MANDATE. The 400 answers are
  // recognised by the code in their body, which becomes the status of a record without bsb and
  // accountNumber.
  it.each([
    ['the record', () => HttpResponse.json(mandate), mandate],
    ['a 404', () => new HttpResponse(null, { status: 404 }), { status: 'NO_EXISTING_MANDATE' }],
    ...(['NO_EXISTING_MANDATE', 'SUSPENDED', 'CANCELLED'] as const).map((code) => [
      `an error coded ${code}`,
      () => HttpResponse.json({ code, description: 'Mandate' }, { status: 400 }),
      { status: code },
    ]),
  ] as [string, () => Response, unknown][])(
    'gives a record for %s',
    async (_case, answer, record) => {
      serveUser();
      serveGet(ApiUrls.linkBankAccount, answer);

      const { result } = renderSignedInHook(() => useMandate());

      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual(record);
      // fetchMandate returns a record for these errors instead of throwing, so the query succeeds
      // and there is nothing to report.
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  it('fails on any other answer and reports it as useMandate', async () => {
    serveUser();
    serveGet(ApiUrls.linkBankAccount, serverError);

    const { result } = renderSignedInHook(() => useMandate());

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(captureException).toHaveBeenCalledWith(result.current.error, {
      message: QUERY_ERROR_REPORT_MESSAGE,
      errorTraceName: 'useMandate',
    });
  });

  it('reads nothing while the identity check is not complete', async () => {
    serveUser('SUBMITTED');
    const reads = serveGet(ApiUrls.linkBankAccount, mandate);

    const { result } = renderSignedInHook(() => useMandate());

    // Waiting for the user record shows that the query had its chance to be enabled; before that,
    // a count of zero would prove nothing. The 30 ms then leave time for an unwanted read to
    // arrive.
    await waitFor(() => expect(queryClient.getQueryData(['user', 'info'])).toBeDefined());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(reads.count).toBe(0);
    // The idle fetchStatus tells a disabled query from one still under way, as both have neither
    // data nor error.
    expect(result.current).toMatchObject({ data: undefined, error: null, fetchStatus: 'idle' });
  });
});

describe('userMandateDoesNotExist', () => {
  // The comparison is strict and on the service's text codes, so the HTTP numbers 403 and 404 do
  // not match.
  it.each([
    ['FORBIDDEN', true],
    ['NOT_FOUND', true],
    ['INTERNAL_SERVER_ERROR', false],
    [403, false],
    [404, false],
    [undefined, false],
  ] as const)('%s: %s', (code, expected) => {
    expect(userMandateDoesNotExist(code)).toBe(expected);
  });
});

describe('superInfoOptions', () => {
  it('keeps only the balance of a valid answer', async () => {
    serveGet(ApiUrls.getSuperInfo, {
      balance: { pending: 1250, invested: 40000, currency: 'AUD' },
      fund: 'Fund',
    });

    // The answer also held currency and fund; toEqual would fail if either were passed on.
    await expect(queryClient.fetchQuery(superInfoOptions())).resolves.toEqual({
      balance: { pending: 1250, invested: 40000 },
    });
  });

  it.each([
    ['pending is not a number', { balance: { pending: '1250', invested: 40000 } }],
    ['invested is missing', { balance: { pending: 1250 } }],
  ])('fails the read when %s, and reports it as superInfoOptions', async (_case, answer) => {
    serveGet(ApiUrls.getSuperInfo, answer);

    // The answer itself is a success, so the message shows that the shape check refused it. The
    // text '1250' is not converted to a number.
    await expect(queryClient.fetchQuery(superInfoOptions())).rejects.toThrow(/expected number/);
    expect(captureException).toHaveBeenCalledWith(expect.anything(), {
      message: QUERY_ERROR_REPORT_MESSAGE,
      errorTraceName: 'superInfoOptions',
    });
  });

  it('is read again on every mount and dropped when no screen shows it', async () => {
    // Microtasks, nextTick and setImmediate stay real so that promises and the mocked server can
    // go on while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const client = createTestQueryClient();
      const reads = serveGet(ApiUrls.getSuperInfo, { balance: { pending: 1, invested: 2 } });
      const mount = async () => {
        const hook = renderSignedInHook(() => useQuery(superInfoOptions()), client);
        await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
        return hook;
      };

      const first = await mount();
      const second = await mount();
      // Both mounts use one client, so a count of two means the cached balance did not spare the
      // second mount its read.
      expect(reads.count).toBe(2);

      first.unmount();
      second.unmount();
      // The cache drops an entry by timer once its last observer is gone, so both hooks are
      // unmounted before the clock moves by 1 ms.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(client.getQueryData(['super', 'info'])).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
