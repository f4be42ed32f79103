/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import * as Burnt from 'burnt';

import { captureException } from '@/telemetry/sentry';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';

import { DEFAULT_CACHE_TIME, QUERY_ERROR_REPORT_MESSAGE, queryClient } from './queryClient';

// Jest runs this factory ahead of the file's imports, so it has to load the fake logger itself
// with `require`.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('burnt', () => ({ toast: jest.fn(), alert: jest.fn(), dismissAllAlerts: jest.fn() }));

const config: InternalAxiosRequestConfig = {
  method: 'get',
  baseURL: 'https://api.example.test',
  url: '/api/v1/card',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
};

/**
 * The fifth argument is the response, from which the reportable check reads the status. Its body
 * holds an email address and the config a bearer token, so a leak into the log would be noticed.
 */
const failedRequest = (status: number) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data: { code: 'X', description: 'customer@example.com' },
      headers: {},
      config,
    },
  );

/**
 * Has a config but no response, so there is no status and the failure counts as reportable.
 */
const transportFailure = () => new AxiosError('Network Error', 'ERR_NETWORK', config, {});

/**
 * Mirrors the two forms `stripPii` gives: one line for a failed request, the stack for any other
 * error.
 */
const logLine = (error: unknown) =>
  error instanceof AxiosError
    ? `${error.message}: [GET] https://api.example.test/api/v1/card`
    : (error as Error).stack;

/** Reads a query that fails with `error` once, through the app's client. */
async function failRead(error: unknown, meta?: Record<string, string>) {
  // A mock rather than a plain function, so that callers can count how often the read was sent.
  const read = jest.fn(() => Promise.reject(error));
  // The random key gives each read its own cache entry. `toBe` also shows that the caller receives
  // the original error object, unchanged by the error hook.
  await expect(
    queryClient.fetchQuery({ queryKey: ['test', String(Math.random())], queryFn: read, meta }),
  ).rejects.toBe(error);
  return read;
}

beforeEach(() => clearLoggedLines());
// The client is one shared instance, so its entries are removed after each test.
afterEach(() => queryClient.clear());

describe('the query error hook', () => {
  // The last column follows `isReportableError`: the five listed statuses are logged but not
  // reported, while a 500, a missing response or a non-HTTP error is both.
  it.each([
    ['401', failedRequest(401), false],
    ['403', failedRequest(403), false],
    ['404', failedRequest(404), false],
    ['410', failedRequest(410), false],
    ['418', failedRequest(418), false],
    ['500', failedRequest(500), true],
    ['a transport failure', transportFailure(), true],
    ['a device error', new Error('Keychain unavailable'), true],
  ])('logs %s without personal data; reported: %s', async (_case, error, reported) => {
    await failRead(error, { errorTraceName: 'useCardStatus' });

    expect(loggedLines()).toEqual([
      { scope: 'queryClient', level: 'error', parts: ['useCardStatus:', logLine(error)] },
    ]);
    // Searches the whole serialised log, so personal data in any part of a line would fail the
    // test, not only in the text compared above.
    expect(JSON.stringify(loggedLines())).not.toMatch(/secret-token|customer@example/);
    if (reported) {
      expect(captureException).toHaveBeenCalledTimes(1);
      expect(captureException).toHaveBeenCalledWith(error, {
        message: QUERY_ERROR_REPORT_MESSAGE,
        errorTraceName: 'useCardStatus',
      });
    } else {
      expect(captureException).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['500', failedRequest(500)],
    ['a device error', new Error('disk full')],
  ])('leaves a query without a trace name alone (%s)', async (_case, error) => {
    // Without `meta` the hook finds neither a trace name nor a message, so even a reportable 500
    // leaves no log line, report or toast.
    await failRead(error);

    expect(loggedLines()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
    expect(Burnt.toast).not.toHaveBeenCalled();
  });

  it("shows a query's error message as an error toast", async () => {
    // The toast depends only on `errorMessage`: it appears for a 404, which would not be reported,
    // and without a trace name nothing is logged.
    await failRead(failedRequest(404), { errorMessage: "Couldn't load your card" });

    expect(Burnt.toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Couldn't load your card", preset: 'error' }),
    );
    expect(loggedLines()).toEqual([]);
  });
});

describe('queryClient', () => {
  it('keeps reads fresh for five minutes and never refreshes by itself', () => {
    expect(DEFAULT_CACHE_TIME).toBe(5 * 60 * 1000);
    expect(queryClient.getDefaultOptions().queries).toMatchObject({
      staleTime: DEFAULT_CACHE_TIME,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  });

  it('does not send a failed read again', async () => {
    // `failRead` returns once the read has finally failed, so a retry would already show up in
    // this count.
    const read = await failRead(failedRequest(500), { errorTraceName: 'once' });
    expect(read).toHaveBeenCalledTimes(1);
  });
});
