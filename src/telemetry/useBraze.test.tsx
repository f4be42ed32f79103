/*
 * Mounts the hook under a replaceable auth context and checks what it tells the fake Braze SDK and
 * how it reacts to that service's events. Identity data comes from three sources that the tests
 * move separately: the signed-in user of the context, the user record served over HTTP and the
 * customer details in the store. The record supplies the id, and nothing else may be sent before
 * it. The stores and the fake outlive a single test, so they are reset before each one.
 */
import Braze, { type ClassicContentCard } from '@braze/react-native-sdk';
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { UserInfo } from '@/api/userInfo';
import { ApiUrls } from '@/api/urls';
import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { contentCardsQuery } from '@/features/deals/contentCards';
import { type StoredCustomerDetails, useKycStore } from '@/stores/kycStore';
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { Text } from '@/ui';
import { brazeFake } from '@test/fakes/braze';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { deferred, waitForHydration } from '@test/persistedStores';
import { createTestQueryClient, renderWithProviders } from '@test/render';

import { useBraze } from './useBraze';

setupMswServer();

/**
 * Only the calls named here are seen by `brazeCalls`; a new identity call has to be added for the
 * order checks to cover it. `as const` keeps the names literal so they can index `Braze`.
 */
const identityCalls = [
  'changeUser',
  'addAlias',
  'setDateOfBirth',
  'setFirstName',
  'setLastName',
  'setPhoneNumber',
] as const;

/** Every identity call made to the service so far, in the order made. */
function brazeCalls(): unknown[][] {
  // Each mock records only its own calls, but Jest numbers invocations across all mocks. If
  // `changeUser` was number 4, `setFirstName` 7 and `addAlias` 5, sorting by that number gives
  // changeUser, addAlias, setFirstName.
  const calls = identityCalls.flatMap((name) => {
    const mock = jest.mocked(Braze[name] as jest.Mock);
    return mock.mock.calls.map((args, index) => ({
      order: mock.mock.invocationCallOrder[index],
      call: [name, ...args],
    }));
  });
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

/** Serves the user record only when the test says so, as a slow network would. */
function holdUserRecord(user: UserInfo) {
  // The handler waits on this promise, so the request stays open until the returned function is
  // called. Resolving inside `act` lets the updates that follow be applied before the test goes
  // on.
  const answer = deferred<void>();
  server.use(
    http.get(apiUrl(ApiUrls.me), async () => {
      await answer.promise;
      return HttpResponse.json(user);
    }),
  );
  return () => act(async () => answer.resolve());
}

/**
 * The hook needs a component to run in; its effects are all that is tested.
 */
function Host() {
  useBraze();
  return null;
}

function renderHost(auth: AuthContextValue, queryClient: QueryClient = createTestQueryClient()) {
  // Both the first render and `setAuth` build the same element structure, so React updates the
  // existing `Host` instead of mounting a new one. What the hook remembers therefore carries over
  // from one session to the next, as it would in the app.
  const tree = (value: AuthContextValue) => (
    <Auth0Context.Provider value={value}>
      <Host />
    </Auth0Context.Provider>
  );
  const view = renderWithProviders(tree(auth), { queryClient });
  return { ...view, setAuth: (value: AuthContextValue) => view.rerender(tree(value)) };
}

const alexDetails: Partial<StoredCustomerDetails> = {
  firstName: 'Alex',
  lastName: 'Nguyen',
  mobileNumber: '+61412345678',
  dateOfBirth: '1990-07-15',
};

/**
 * Inside `act`, so effects that depend on the store have run by the time this returns and a test
 * may check the calls straight away.
 */
const setDetails = (details: Partial<StoredCustomerDetails>) =>
  act(() => useKycStore.setState(details));

// The store loads its persisted state asynchronously; if that finished during a test, it could
// overwrite the details the test had set.
beforeAll(() => waitForHydration(useKycStore));

beforeEach(() => {
  brazeFake.reset();
  useKycStore.getState().reset();
  useFeatureFlags.setState({ featureFlags: [] });
});

describe('useBraze identity', () => {
  it('on a first sign-in tells the user id first, then the alias, birth date, names and phone', async () => {
    const { setAuth } = renderHost(signedOutAuthContext());
    expect(brazeCalls()).toEqual([]);

    // Must be in place before `setAuth`, since signing in is what starts the request. While it is
    // held, the hook already has an e-mail and details it could send too early, which is what the
    // empty check below guards against.
    const sendRecord = holdUserRecord(buildUserInfo({ id: 'user-1' }));
    setDetails(alexDetails);
    setAuth(fakeAuthContext({ user: { sub: 'auth0|user-1', email: 'alex@example.com' } }));
    // The token's e-mail and the stored details wait for the record's id.
    await act(async () => undefined);
    expect(brazeCalls()).toEqual([]);

    await sendRecord();
    await waitFor(() => expect(brazeCalls()).toHaveLength(6));
    // The id is the record's `user-1`, not the token's `auth0|user-1`. The birth date is split
    // into numbers with months counted from one, so "1990-07-15" becomes 1990, 7, 15.
    expect(brazeCalls()).toEqual([
      ['changeUser', 'user-1'],
      ['addAlias', 'alex@example.com', 'email'],
      ['setDateOfBirth', 1990, 7, 15],
      ['setFirstName', 'Alex'],
      ['setLastName', 'Nguyen'],
      ['setPhoneNumber', '+61412345678'],
    ]);
  });

  it('after a sign-out sends nothing, then gives the next customer’s id before anything of theirs', async () => {
    server.use(http.get(apiUrl(ApiUrls.me), () => HttpResponse.json(buildUserInfo())));
    setDetails(alexDetails);
    const { setAuth, queryClient } = renderHost(fakeAuthContext());
    // Waiting for all six calls ensures that none of the first customer's arrives after the mocks
    // are cleared.
    await waitFor(() => expect(brazeCalls()).toHaveLength(6));

    // Sign-out: the session goes, the stored details are emptied and the cache is dropped.
    setAuth(signedOutAuthContext());
    act(() => useKycStore.getState().reset());
    act(() => queryClient.removeQueries());
    // Forgets the recorded calls but keeps the mock implementations, so the lists below start from
    // nothing.
    jest.clearAllMocks();
    await act(async () => undefined);
    expect(brazeCalls()).toEqual([]);

    const sendRecord = holdUserRecord(buildUserInfo({ id: 'user-2', email: 'sam@example.com' }));
    setAuth(fakeAuthContext({ user: { sub: 'auth0|user-2', email: 'sam@example.com' } }));
    setDetails({ firstName: 'Sam' });
    await act(async () => undefined);
    expect(brazeCalls()).toEqual([]);

    await sendRecord();
    await waitFor(() => expect(brazeCalls()).toHaveLength(3));
    // Only a first name was stored for the second customer, so three calls are right. A birth
    // date, last name or phone here would be the first customer's data sent under the wrong id.
    expect(brazeCalls()).toEqual([
      ['changeUser', 'user-2'],
      ['addAlias', 'sam@example.com', 'email'],
      ['setFirstName', 'Sam'],
    ]);
  });

  // A date in another format is skipped instead of being sent wrongly, and empty strings count as
  // missing, so the last row expects no detail calls.
  it.each([
    [
      'without a mobile number',
      { firstName: 'Alex', lastName: 'Nguyen', dateOfBirth: '1990-07-15' },
      ['setDateOfBirth', 'setFirstName', 'setLastName'],
    ],
    [
      'with a birth date that does not parse',
      { firstName: 'Alex', dateOfBirth: '15/07/1990' },
      ['setFirstName'],
    ],
    ['with empty names', { firstName: '', lastName: '', mobileNumber: '' }, []],
  ])('with stored details %s sends only what is there', async (_case, details, expected) => {
    server.use(http.get(apiUrl(ApiUrls.me), () => HttpResponse.json(buildUserInfo())));
    setDetails(details);
    renderHost(fakeAuthContext());

    // The alias is the signal to wait for because it is sent in every row; with empty names no
    // detail call would ever come.
    await waitFor(() => expect(Braze.addAlias).toHaveBeenCalled());
    const sent = brazeCalls()
      .map(([name]) => name)
      .filter((name) => name !== 'changeUser' && name !== 'addAlias');
    expect(sent).toEqual(expected);
  });

  it('sends a name again when the stored details change, without changing the user again', async () => {
    server.use(http.get(apiUrl(ApiUrls.me), () => HttpResponse.json(buildUserInfo())));
    renderHost(fakeAuthContext());
    await waitFor(() => expect(Braze.addAlias).toHaveBeenCalled());

    // The user is already known to the service, so the new name goes out at once, and the count of
    // one shows that the identity was not announced again.
    setDetails({ firstName: 'Alexandra' });
    expect(Braze.setFirstName).toHaveBeenLastCalledWith('Alexandra');
    expect(Braze.changeUser).toHaveBeenCalledTimes(1);
  });
});

describe('useBraze service events', () => {
  it('reads the content cards again when the service announces new ones', async () => {
    // A separate reader of the same query, sharing the query client with `Host`. It shows that the
    // hook's reaction reaches other components through the cache.
    function DealsCards() {
      const { data } = useQuery(contentCardsQuery());
      return <Text>{(data?.deals ?? []).map(({ title }) => title).join(', ')}</Text>;
    }
    renderWithProviders(
      <Auth0Context.Provider value={signedOutAuthContext()}>
        <Host />
        <DealsCards />
      </Auth0Context.Provider>,
    );
    // The retail build's own card is there from the first read.
    await screen.findByText('Want to see how much you could save with Fenwo?');

    // Changed only after the first read is on screen, so the new title can appear only if the
    // cards are read again.
    jest.mocked(Braze.getCachedContentCards).mockResolvedValue([
      {
        id: 'card-1',
        title: 'Double cashback this week',
        cardDescription: 'At every grocer.',
        url: null,
        openURLInWebView: false,
        extras: { placement: 'deals', position: '0', layout: 'text-only' },
        type: 'Classic',
        created: 1,
        expiresAt: -1,
        viewed: false,
        clicked: false,
        pinned: false,
        dismissed: false,
        dismissible: false,
        isControl: false,
      } as unknown as ClassicContentCard,
    ]);
    // The event carries an empty list, yet the new card must appear: the announcement is only a
    // signal, and the content comes from reading the cards again.
    act(() => brazeFake.emit(Braze.Events.CONTENT_CARDS_UPDATED, { cards: [] }));

    expect(
      await screen.findByText(
        'Double cashback this week, Want to see how much you could save with Fenwo?',
      ),
    ).toBeOnTheScreen();
  });

  it('replaces the remote feature flags with the ones the service announces', () => {
    // The old flag is there to tell replacing from merging: it must be gone once the new list has
    // arrived.
    useFeatureFlags.getState().setFlags([{ id: 'feat.old', enabled: true, properties: {} }]);
    renderHost(signedOutAuthContext());

    const flags = [{ id: 'feat.videos.in.deals', enabled: true, properties: {} }];
    act(() => brazeFake.emit(Braze.Events.FEATURE_FLAGS_UPDATED, flags));
    expect(useFeatureFlags.getState().featureFlags).toEqual(flags);
  });

  it('listens to both events while mounted and stops when it goes', () => {
    const view = renderHost(signedOutAuthContext());
    // Exactly one listener for each event, even while signed out. After unmounting the count must
    // fall to zero, otherwise every new mount would add another listener and events would be
    // handled several times.
    expect(brazeFake.listenerCount(Braze.Events.CONTENT_CARDS_UPDATED)).toBe(1);
    expect(brazeFake.listenerCount(Braze.Events.FEATURE_FLAGS_UPDATED)).toBe(1);

    view.unmount();
    expect(brazeFake.listenerCount(Braze.Events.CONTENT_CARDS_UPDATED)).toBe(0);
    expect(brazeFake.listenerCount(Braze.Events.FEATURE_FLAGS_UPDATED)).toBe(0);
  });
});
