/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CardStatus, KycStatus } from '@/api/enums';
import { QUERY_ERROR_REPORT_MESSAGE, queryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { captureException } from '@/telemetry/sentry';
import { renderSignedInHook, serveGet, serverError, serveUser } from '@test/cardApi';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { apiUrl, server, setupMswServer } from '@test/msw';

import { useCardPaymentPrefsMutation, useCardPrefsMutation } from './cardMutations';
import {
  cardPreferenceQueryOptions,
  useCardDetails,
  useCardPaymentPrefs,
  useCardProvisioningData,
  useCardStatus,
} from './cardQueries';
import { cardActionsFor, useInternalCardStatus } from './useInternalCardStatus';

// jest.mock is hoisted above the imports, so the fakes are in place before the modules under test
// load.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();
beforeEach(() => clearLoggedLines());
// This is the app's shared client, not one made for each test. Left uncleared, a user record or
// card details from one test would decide which reads the next one sends.
afterEach(() => queryClient.clear());

/** Lets every answer that is due arrive, so that a request not sent by now is not sent at all. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** A promise with its resolve, to hold an answer back. */
function gate() {
  // The promise executor runs synchronously, so open already holds the real resolve when gate
  // returns, and the empty function is not what callers get.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const provisioningData = {
  cardToken: 'tok-9',
  expiryDate: '0429',
  cardHolderName: 'Alex Ng',
  otp: '553311',
};

describe('which card reads run', () => {
  // All three reads are mounted together, so that one render shows which of them a given state
  // lets through.
  const useAllCardReads = () => ({
    details: useCardDetails(),
    status: useCardStatus(),
    provisioning: useCardProvisioningData(),
  });
  // Seeds the details entry by its key. The status in it decides whether the status and
  // provisioning reads run at all.
  const cachedDetails = (status: CardStatus) =>
    queryClient.setQueryData(['card', 'details'], { status, totalEarned: 100 });

  // The columns are the identity check, the cached card status, the details reads, and the reads
  // of status and provisioning alike. SUBMITTED stops only the details read; a cached entry spares
  // that read; a cached BLOCKED or EXPIRED card stops the other two as well.
  it.each([
    ['SUBMITTED', undefined, 0, 1],
    ['COMPLETE', undefined, 1, 1],
    ['COMPLETE', 'ACTIVE', 0, 1],
    ['COMPLETE', 'AWAITING_ACTIVATION', 0, 1],
    ['COMPLETE', 'BLOCKED', 0, 0],
    ['COMPLETE', 'EXPIRED', 0, 0],
  ] as const)(
    'identity check %s, cached card %s: details read %d times, status and provisioning %d',
    async (kycStatus: KycStatus, cached: CardStatus | undefined, detailReads, reads) => {
      serveUser(kycStatus);
      if (cached) cachedDetails(cached);
      const details = serveGet(ApiUrls.card, { status: 'ACTIVE', totalEarned: 100 });
      const status = serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
      const provisioning = serveGet(ApiUrls.cardProvisioningData, provisioningData);
      const counts = () => [details.count, status.count, provisioning.count];

      renderSignedInHook(useAllCardReads);
      await waitFor(() => {
        // The identity check comes with the user record, so counts taken before it has loaded
        // could match by accident, above all in the rows that expect zeros.
        expect(queryClient.getQueryData(['user', 'info'])).toBeDefined();
        expect(counts()).toEqual([detailReads, reads, reads]);
      });
      // waitFor stops at the first match; the pause and the second comparison catch a surplus
      // request that is sent later.
      await settle();

      expect(counts()).toEqual([detailReads, reads, reads]);
      // The card's secrets are never written to the log or reported.
      expect(loggedLines()).toEqual([]);
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  it('keeps the status of a blocked card pending until a forced read', async () => {
    serveUser();
    cachedDetails('BLOCKED');
    const status = serveGet(ApiUrls.cardStatus, { status: 'BLOCKED' });

    const { result } = renderSignedInHook(useAllCardReads);
    await waitFor(() => expect(queryClient.getQueryData(['user', 'info'])).toBeDefined());
    await settle();
    // This is how a query without data looks while it is not allowed to run: pending, yet with no
    // request under way. A spinner bound to isPending alone would keep turning.
    expect(result.current.status).toMatchObject({ isPending: true, fetchStatus: 'idle' });

    // refetch runs the query function even while the query is disabled, which is how a blocked
    // card's status can still be read.
    await act(() => result.current.status.refetch());

    expect(status.count).toBe(1);
    expect(result.current.status.data).toEqual({ status: 'BLOCKED' });
  });
});

describe('a failed card read', () => {
  // The columns are the reader, the trace name expected in log and report, the hook to mount and
  // the path that fails. The derived status has no trace name of its own: its failures carry the
  // name of the read underneath.
  it.each<[string, string, () => unknown, string]>([
    ['useCardDetails', 'useCardDetails', () => useCardDetails(), ApiUrls.card],
    ['useCardStatus', 'useCardStatus', () => useCardStatus(), ApiUrls.cardStatus],
    [
      'useCardProvisioningData',
      'provisioningDataQueryOptions',
      () => useCardProvisioningData(),
      ApiUrls.cardProvisioningData,
    ],
    [
      'cardPreferenceQueryOptions',
      'cardPreferenceQueryOptions',
      () => useQuery(cardPreferenceQueryOptions),
      ApiUrls.cardPreferences,
    ],
    [
      'useCardPaymentPrefs',
      'useCardPaymentPrefs',
      () => useCardPaymentPrefs(),
      ApiUrls.cardPaymentPreferences,
    ],
    [
      'the derived status (its status entry)',
      'useCardStatus',
      () => useInternalCardStatus(),
      ApiUrls.cardStatus,
    ],
    [
      'the derived status (its payment preferences)',
      'useCardPaymentPrefs',
      () => useInternalCardStatus(),
      ApiUrls.cardPaymentPreferences,
    ],
  ])('read by %s is logged and reported as %s', async (_reader, traceName, read, path) => {
    serveUser();
    for (const other of [ApiUrls.card, ApiUrls.cardStatus, ApiUrls.cardPaymentPreferences]) {
      serveGet(other, other === ApiUrls.card ? { status: 'ACTIVE' } : { cardEnabled: true });
    }
    serveGet(ApiUrls.cardProvisioningData, provisioningData);
    // Registered after the working answers, so it takes precedence when its path is also one of
    // theirs, and a single read fails.
    const failing = serveGet(path, serverError);

    renderSignedInHook(read);

    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(captureException).toHaveBeenCalledWith(expect.anything(), {
      message: QUERY_ERROR_REPORT_MESSAGE,
      errorTraceName: traceName,
    });
    expect(loggedLines()).toEqual([
      expect.objectContaining({ level: 'error', parts: [`${traceName}:`, expect.any(String)] }),
    ]);
    // The report came after one request, with no retry in between.
    expect(failing.count).toBe(1);
  });
});

describe('useInternalCardStatus', () => {
  function serveCard(status: CardStatus, cardEnabled: boolean) {
    serveUser();
    return {
      status: serveGet(ApiUrls.cardStatus, { status }),
      paymentPreferences: serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled }),
    };
  }

  // cardEnabled matters only for an ACTIVE card: false turns it into FROZEN, whereas
  // AWAITING_ACTIVATION, BLOCKED and INACTIVE with false stay what they are.
  it.each([
    ['ACTIVE', true, 'ACTIVE'],
    ['ACTIVE', false, 'FROZEN'],
    ['AWAITING_ACTIVATION', true, 'AWAITING_ACTIVATION'],
    ['AWAITING_ACTIVATION', false, 'AWAITING_ACTIVATION'],
    ['BLOCKED', true, 'BLOCKED'],
    ['BLOCKED', false, 'BLOCKED'],
    ['INACTIVE', false, 'INACTIVE'],
    ['EXPIRED', true, 'EXPIRED'],
  ] as const)('gives %s with cardEnabled %s as %s', async (status, cardEnabled, derived) => {
    serveCard(status, cardEnabled);

    const { result } = renderSignedInHook(() => useInternalCardStatus());

    await waitFor(() => expect(result.current.data).toBe(derived));
    // Comparing the whole object also fails if the hook starts to expose further values, such as
    // the rest of a query result.
    expect(result.current).toEqual({
      data: derived,
      isPending: false,
      isError: false,
      isFetching: false,
    });
  });

  it.each(['NOT_SUBMITTED', 'SUBMITTED'] as const)(
    'gives NONE without a card read while the identity check is %s',
    async (kycStatus) => {
      serveUser(kycStatus);
      const status = serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
      const paymentPreferences = serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled: true });

      const { result } = renderSignedInHook(() => useInternalCardStatus());

      // NONE is a settled answer, not a pending one: a customer whose identity check is not
      // complete has no card to wait for.
      await waitFor(() => expect(result.current.data).toBe('NONE'));
      // The counts are zero from the start, so an unwanted request needs time to arrive before
      // they mean anything.
      await settle();
      expect(result.current).toEqual({
        data: 'NONE',
        isPending: false,
        isError: false,
        isFetching: false,
      });
      expect([status.count, paymentPreferences.count]).toEqual([0, 0]);
    },
  );

  it('is pending and fetching while the user record loads', async () => {
    const held = gate();
    // The user read is first held and then fails, so one request shows both the waiting and the
    // failed state.
    server.use(
      http.get(apiUrl(ApiUrls.me), async () => {
        await held.opened;
        return serverError();
      }),
    );

    const { result } = renderSignedInHook(() => useInternalCardStatus());

    // Until the user record is in, NONE cannot be told from a real card status, so the hook gives
    // no data instead of a guess.
    expect(result.current).toEqual({
      data: undefined,
      isPending: true,
      isError: false,
      isFetching: true,
    });
    held.open();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toEqual({
      data: undefined,
      isPending: false,
      isError: true,
      isFetching: false,
    });
  });

  it('reports an error and no status when the status read fails', async () => {
    serveUser();
    serveGet(ApiUrls.cardStatus, serverError);
    // This read succeeds on purpose: one failed entry is enough for an error, and no status is
    // derived from the other half.
    serveGet(ApiUrls.cardPaymentPreferences, { cardEnabled: true });

    const { result } = renderSignedInHook(() => useInternalCardStatus());

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, isPending: false });
  });

  it('keeps its status while its entries are read again', async () => {
    const { status } = serveCard('ACTIVE', true);
    const { result } = renderSignedInHook(() => useInternalCardStatus());
    await waitFor(() => expect(result.current.data).toBe('ACTIVE'));

    // void keeps the callback from returning the promise. act would otherwise wait for the reads
    // to finish, and the state in between could not be checked.
    act(() => void queryClient.invalidateQueries({ queryKey: ['card'] }));

    // The refresh does not show up as pending or fetching, so a screen can keep showing the card
    // it has.
    expect(result.current).toEqual({
      data: 'ACTIVE',
      isPending: false,
      isError: false,
      isFetching: false,
    });
    // Confirms that a second read did take place; otherwise the check above would also pass with
    // nothing being refreshed.
    await waitFor(() => expect(status.count).toBe(2));
  });
});

describe('cardActionsFor', () => {
  // Each row overrides just what its status allows, so the remaining actions are checked to be
  // off.
  const none = { freeze: null, canChangePin: false, canActivate: false, overlay: null };
  it.each([
    ['ACTIVE', { ...none, freeze: 'freeze', canChangePin: true }],
    ['FROZEN', { ...none, freeze: 'unfreeze', canChangePin: true, overlay: 'frozen' }],
    ['AWAITING_ACTIVATION', { ...none, canActivate: true, overlay: 'onItsWay' }],
    ['BLOCKED', { ...none, overlay: 'blocked' }],
    ['NONE', none],
    ['INACTIVE', none],
    ['EXPIRED', none],
    ['UNKNOWN', none],
    ['KYC_INCOMPLETE', none],
    [undefined, none],
  ] as const)('allows for %s: %o', (status, actions) => {
    expect(cardActionsFor(status)).toEqual(actions);
  });
});

describe('the freeze change', () => {
  /** Serves an active card; reads after the first wait for `laterReads` when given. */
  function renderFreeze(laterReads?: Promise<void>, laterAnswer = { cardEnabled: true }) {
    serveUser();
    serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
    const reads = { count: 0 };
    server.use(
      http.get(apiUrl(ApiUrls.cardPaymentPreferences), async () => {
        reads.count += 1;
        // The first read makes the card start as ACTIVE. Later ones wait for laterReads; when it
        // is not given, awaiting undefined holds nothing back.
        if (reads.count === 1) return HttpResponse.json({ cardEnabled: true });
        await laterReads;
        return HttpResponse.json(laterAnswer);
      }),
    );
    // The two hooks meet only in the cache: the change writes the payment preferences entry, and
    // the derived status is computed from it.
    const hook = renderSignedInHook(() => ({
      status: useInternalCardStatus(),
      freeze: useCardPaymentPrefsMutation(),
    }));
    return { ...hook, reads };
  }

  it('shows FROZEN at once, rolls back, reports and reads again when the change fails', async () => {
    // Two gates keep the steps apart: the PUT stays open while FROZEN is checked, and the new read
    // stays open while the rollback is checked.
    const [heldChange, heldRead] = [gate(), gate()];
    const sent: unknown[] = [];
    server.use(
      http.put(apiUrl(ApiUrls.cardPaymentPreferences), async ({ request }) => {
        sent.push(await request.json());
        await heldChange.opened;
        return serverError();
      }),
    );
    const { result, reads } = renderFreeze(heldRead.opened);
    await waitFor(() => expect(result.current.status.data).toBe('ACTIVE'));

    let change: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited: it settles only after both gates have opened, so waiting
    // for it here would hang the test.
    act(() => {
      change = result.current.freeze.mutateAsync({ cardEnabled: false });
    });
    await waitFor(() => expect(result.current.status.data).toBe('FROZEN'));

    heldChange.open();
    // The second read starts in onSettled, which runs after onError, so once it is counted the
    // snapshot is already back.
    await waitFor(() => expect(reads.count).toBe(2));
    // Back to the snapshot while the new read is still under way.
    expect(result.current.status.data).toBe('ACTIVE');
    expect(sent).toEqual([{ cardEnabled: false }]);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      expect.anything(),
    );

    // The rejection arrives only now, because onSettled returns the promise of the new read and
    // the mutation waits for it before it settles.
    heldRead.open();
    await act(() => expect(change).rejects.toMatchObject({ response: { status: 500 } }));
  });

  it('is not overwritten by a read that was under way', async () => {
    const [heldRead, heldChange] = [gate(), gate()];
    const { result, reads } = renderFreeze(heldRead.opened);
    server.use(
      http.put(apiUrl(ApiUrls.cardPaymentPreferences), async () => {
        await heldChange.opened;
        return HttpResponse.json({});
      }),
    );
    await waitFor(() => expect(result.current.status.data).toBe('ACTIVE'));
    // Starts the read that will be overtaken: it stops at its gate and later answers with
    // cardEnabled true.
    act(() => void queryClient.invalidateQueries({ queryKey: ['card', 'paymentPreferences'] }));
    await waitFor(() => expect(reads.count).toBe(2));

    let change: Promise<unknown> = Promise.resolve();
    act(() => {
      change = result.current.freeze.mutateAsync({ cardEnabled: false });
    });
    await waitFor(() => expect(result.current.status.data).toBe('FROZEN'));
    // The earlier read now answers with the old value.
    heldRead.open();
    // Gives the late answer time to arrive. Had onMutate not cancelled that read, its true would
    // turn the status back to ACTIVE.
    await settle();

    // The PUT is still unanswered, so FROZEN rests on the value that onMutate wrote to the cache.
    expect(result.current.status.data).toBe('FROZEN');
    heldChange.open();
    // Lets the change and its closing read finish inside act, so no update is left over for after
    // the test.
    await act(() => change);
  });
});

describe('the card preferences change', () => {
  // The records differ in spendCashback alone, the way callers send the whole record with one
  // field changed.
  const before = { spendCashback: false, cashbackToSuper: true };
  const after = { spendCashback: true, cashbackToSuper: true };

  function renderPreferences() {
    serveUser();
    const reads = serveGet(ApiUrls.cardPreferences, before);
    const hook = renderSignedInHook(() => ({
      preferences: useQuery(cardPreferenceQueryOptions),
      change: useCardPrefsMutation(),
    }));
    return { ...hook, reads };
  }

  it('shows the change at once, puts the snapshot back, reports and reads again', async () => {
    const held = gate();
    server.use(
      http.put(apiUrl(ApiUrls.cardPreferences), async () => {
        await held.opened;
        return serverError();
      }),
    );
    const { result, reads } = renderPreferences();
    await waitFor(() => expect(result.current.preferences.data).toEqual(before));

    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      saving = result.current.change.mutateAsync(after);
    });
    await waitFor(() => expect(result.current.preferences.data).toEqual(after));
    held.open();
    await act(() => expect(saving).rejects.toBeDefined());

    // The snapshot and the new read both give the old record, so this holds whichever of them
    // wrote last.
    expect(result.current.preferences.data).toEqual(before);
    expect(captureException).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reads.count).toBe(2));
  });

  it('resolves to the answer', async () => {
    // Differs from the record sent in cashbackToSuper, so the test can tell the service's answer
    // from an echo of the input.
    const answer = { spendCashback: true, cashbackToSuper: false };
    server.use(http.put(apiUrl(ApiUrls.cardPreferences), () => HttpResponse.json(answer)));
    const { result } = renderPreferences();
    await waitFor(() => expect(result.current.preferences.isSuccess).toBe(true));

    await act(() => expect(result.current.change.mutateAsync(after)).resolves.toEqual(answer));
  });

  it('without a cached record holds just the change and restores nothing', async () => {
    serveUser();
    server.use(http.put(apiUrl(ApiUrls.cardPreferences), serverError));
    // No query is mounted next to the mutation, so the cache has neither a record to snapshot nor
    // an observer for the entry.
    const { result } = renderSignedInHook(() => useCardPrefsMutation());

    await act(() => expect(result.current.mutateAsync(after)).rejects.toBeDefined());

    const state = queryClient.getQueryState(cardPreferenceQueryOptions.queryKey);
    // The invalidation marks the entry but reads only entries in use, so the mark is still set.
    // With no snapshot to put back, the data stays the record that onMutate wrote.
    expect(state).toMatchObject({ data: after, isInvalidated: true });
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
