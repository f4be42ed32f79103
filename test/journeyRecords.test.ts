/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import * as Sentry from '@sentry/react-native';
import { QueryClient } from '@tanstack/react-query';

import { segmentClient } from '@/telemetry/segment';
import { defaultLogger } from '@/utils/logger';
import { clearLoggedLines } from '@test/fakeLogger';
import { fakeSegment } from '@test/fakes/segment';

import { leakedSecrets, recordFreshRereads, repeatedReads } from './journeyRecords';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const analytics = fakeSegment(segmentClient);

beforeEach(clearLoggedLines);

describe('the leak check of a journey', () => {
  it('finds a secret in a log line, an analytics event and a crash report', async () => {
    defaultLogger.extend('Signin').debug('answer', { token: 'access-42' });
    await segmentClient.track('signed in', { code: '123456' });
    Sentry.captureException(new Error('refused card 4111111111111111'));

    expect(
      leakedSecrets(analytics, {
        token: 'access-42',
        code: '123456',
        'card number': '4111111111111111',
        password: 'Secret123!',
      }),
    ).toEqual(['log line: token', 'analytics event: code', 'crash report: card number']);
  });

  it('refuses a secret it cannot look for', () => {
    expect(() => leakedSecrets(analytics, { token: undefined })).toThrow(/token/);
  });
});

it('counts only the reads that were sent again', () => {
  expect(
    repeatedReads(['GET a/me', 'POST a/token', 'POST a/token', 'GET a/me', 'GET a/deals']),
  ).toEqual({ 'GET a/me': 2 });
});

it('tells a read of a fresh entry from a read of a missing, invalidated or stale one', async () => {
  jest.useFakeTimers();
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: 60_000 } } });
  const rereads = recordFreshRereads(client);
  const reread = () => client.refetchQueries({ queryKey: ['deals'] });

  await client.fetchQuery({ queryKey: ['deals'], queryFn: () => 'page' }); // missing
  await reread(); // fresh: counted
  await client.invalidateQueries({ queryKey: ['deals'] });
  await reread(); // invalidated
  await jest.advanceTimersByTimeAsync(60_000);
  await reread(); // stale

  expect(rereads).toEqual(['["deals"]']);
  jest.useRealTimers();
  client.clear();
});
