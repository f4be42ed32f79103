/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import * as Sentry from '@sentry/react-native';
import { QueryClient } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import { setAccessToken } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { hasUserLoggedInBeforeOptions } from '@/features/auth/localAuthSettings';
import { useCardStore } from '@/features/card/cardStore';
import { resetAllStores } from '@/stores/createStore';
import { useKycStore } from '@/stores/kycStore';
import { usePreferences } from '@/stores/preferences';
import { useReviews } from '@/stores/reviews';
import { segmentClient } from '@/telemetry/segment';
import { useSpotlightStore } from '@/ui/spotlight/useSpotlightStore';
import { defaultLogger } from '@/utils/logger';
import { clearLoggedLines } from '@test/fakeLogger';
import { auth0Device } from '@test/fakes/auth0NativeModule';
import { fakeSegment } from '@test/fakes/segment';
import { flushStorage } from '@test/persistedStores';

import {
  leakedSecrets,
  recordFreshRereads,
  repeatedReads,
  signedOutLeftovers,
} from './journeyRecords';

// Jest lifts this call above the imports, so the factory has to require its module. The logger the
// tests write to and the `loggedLines` that `leakedSecrets` reads then share one list of lines.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const analytics = fakeSegment(segmentClient);

beforeEach(clearLoggedLines);

describe('the leak check of a journey', () => {
  it('finds a secret in a log line, an analytics event and a crash report', async () => {
    defaultLogger.extend('Signin').debug('answer', { token: 'access-42' });
    await segmentClient.track('signed in', { code: '123456' });
    Sentry.captureException(new Error('refused card 4111111111111111'));

    // The result follows the order of the secrets given here, not the order of the records. The
    // password stands in no record and so adds no entry. The card number is found in the error's
    // message, which `asText` writes out.
    expect(
      leakedSecrets(analytics, {
        token: 'access-42',
        code: '123456',
        'card number': '4111111111111111',
        password: 'Secret123!',
      }),
    ).toEqual(['log line: token', 'analytics event: code', 'crash report: card number']);
  });

  it('finds a PIN where it stands as a number, not inside a longer one', () => {
    clearLoggedLines();
    defaultLogger.extend('SetCardPin').debug('sent', { pin: '7391' });
    // The number holds both 7391 and 9112 as inner digits (1798 7391 12345, 179873 9112 345). A
    // plain substring search would report the PIN twice and the stamp once; the digit boundaries
    // leave only the line above.
    defaultLogger.extend('Wallet').debug('refreshed at', 1798739112345);

    expect(leakedSecrets(analytics, { PIN: '7391', stamp: '9112' })).toEqual(['log line: PIN']);
  });

  it('refuses a secret it cannot look for', () => {
    // A token that was never captured would match nothing and let a journey pass unchecked, so the
    // check throws and names it.
    expect(() => leakedSecrets(analytics, { token: undefined })).toThrow(/token/);
  });
});

it('counts only the reads that were sent again', () => {
  // The repeated POST is skipped because it is no GET, and the deals read has a count of 1, which
  // leaves only the read sent twice.
  expect(
    repeatedReads(['GET a/me', 'POST a/token', 'POST a/token', 'GET a/me', 'GET a/deals']),
  ).toEqual({ 'GET a/me': 2 });
});

it('tells a read of a fresh entry from a read of a missing, invalidated or stale one', async () => {
  // The fake clock must be in place before the first fetch, since an entry's age is counted from
  // the time its answer came in.
  jest.useFakeTimers();
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: 60_000 } } });
  const rereads = recordFreshRereads(client);
  // `refetchQueries` reads whatever the entry's freshness, so the recorder alone decides which
  // reads count.
  const reread = () => client.refetchQueries({ queryKey: ['deals'] });

  await client.fetchQuery({ queryKey: ['deals'], queryFn: () => 'page' }); // missing
  await reread(); // fresh: counted
  // No observer is mounted, so this only marks the entry and sends no read of its own. The mark
  // lasts until the next answer arrives.
  await client.invalidateQueries({ queryKey: ['deals'] });
  await reread(); // invalidated
  // An entry exactly as old as its `staleTime` is already stale: 60,000 ms of age against 60,000
  // leaves no time fresh.
  await jest.advanceTimersByTimeAsync(60_000);
  await reread(); // stale

  expect(rereads).toEqual(['["deals"]']);
  jest.useRealTimers();
  client.clear();
});

describe('the signed-out check of a journey', () => {
  // The stores, the cache and the clients are module-wide, so whatever a test leaves would show up
  // in the next one. The flush comes last to let the writes of these resets land.
  afterEach(async () => {
    queryClient.clear();
    resetAllStores();
    useKycStore.getState().reset();
    useReviews.getState().reset();
    useSpotlightStore.getState().reset();
    usePreferences.getState().setNotificationPreference('not-set');
    auth0Device().reset();
    setAccessToken('');
    await segmentClient.reset();
    await flushStorage();
  });

  it('finds nothing on a device where no one is signed in but the signed-out screens read', async () => {
    // This entry holds an answer, yet its key is among the signed-out screens' own and is left
    // out.
    queryClient.setQueryData(hasUserLoggedInBeforeOptions.queryKey, true);
    // The empty entry of a reader that waits for a sign-in.
    queryClient.getQueryCache().build(queryClient, { queryKey: ['user', 'info'] });
    // Of the preferences only the notification choice is compared, so another changed preference
    // is no leftover.
    usePreferences.getState().setVideosMuted(false);

    expect(await signedOutLeftovers()).toEqual([]);
  });

  it('finds each thing a signed-in customer leaves behind', async () => {
    queryClient.setQueryData(['user', 'info'], { id: 'user-1' });
    // An entry with an error and no data counts too, as the refusal was an answer to the customer.
    queryClient
      .getQueryCache()
      .build(queryClient, { queryKey: ['card', 'status'] })
      .setState({
        status: 'error',
        error: new Error('refused'),
      });
    useCardStore.setState({ isLoadingCardDetails: true });
    useKycStore.getState().saveProgress({ firstName: 'Alex' });
    useReviews.getState().triggerReviewRequest();
    useSpotlightStore.setState({ seen: ['deals'] });
    usePreferences.getState().setNotificationPreference('yes');
    auth0Device().stored = {
      accessToken: 'access-1',
      idToken: 'id-1',
      tokenType: 'Bearer',
      expiresAt: 0,
    };
    setAccessToken('access-1');
    await segmentClient.identify('user-1');

    // The order is that of the checks: cache entries as they were added, stores, each record in
    // memory and then on the device, and last the clients.
    expect(await signedOutLeftovers()).toEqual([
      'cache entry: ["user","info"]',
      'cache entry: ["card","status"]',
      'store: useCardStore',
      'in memory: customer details',
      'on the device: customer details',
      'in memory: review record',
      'on the device: review record',
      'in memory: tour progress',
      'on the device: tour progress',
      'in memory: notification choice',
      'on the device: notification choice',
      'credentials: stored',
      'credentials: bearer',
      'analytics: identity',
    ]);
  });

  it('finds a record reset in memory whose device copy kept the customer', async () => {
    useKycStore.getState().reset();
    await flushStorage();
    // A write of the customer's name that landed on the device after the reset's own.
    const { name } = useKycStore.persist.getOptions();
    // The reset's own write was flushed first, so it cannot overwrite this one. Memory is already
    // back to its first state, and only the stored copy can give the customer away.
    await SecureStore.setItemAsync(
      name ?? '',
      JSON.stringify({ state: { firstName: 'Alex', middleName: '' }, version: 0 }),
    );

    expect(await signedOutLeftovers()).toContain('on the device: customer details');
  });
});
