/*
 * Mounts the headless `Authentication` component, alone or beside the real `NavigationStack`, and
 * reads its effects from fakes, a mocked HTTP server and `navigationRef`. Signing in and out is
 * simulated by rendering the same tree with another auth context value. The component's 401
 * handling lives in module state that outlasts a test, so the list of installations is kept for
 * the whole file and the last test counts it again. Fakes, storage and flags, by contrast, are put
 * back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import type { Credentials } from 'react-native-auth0';

import * as client from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { Auth0Context, type AuthContextValue } from '@/features/auth/authContext';
import { storageKey } from '@/features/auth/localAuthRecord';
import { Navigators, Routes } from '@/navigation/routes';
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { brazeFake } from '@test/fakes/braze';
import { branchFake } from '@test/fakes/branch';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { walletProvisioningFake } from '@test/fakes/walletProvisioning';
import { apiHandlers, apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/render';

import { Authentication } from './Authentication';
import { navigationRef } from './navigationRef';
import { NavigationStack } from './NavigationStack';

// The shell is under test here; the Offers tab's own screens have tests of their own.
jest.mock('@/features/deals/home/DealsTab', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories can only require
  DealsTab: require('@test/standInScreen').StandInScreen,
}));
// Only the enrolled-level query is replaced, so that its answer does not depend on a device;
// spreading the actual module keeps the other exports real.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(async () => 3),
}));

setupMswServer();

// Every installation of the 401 handling in this file's run of the app.
const installations: unknown[] = [];
/**
 * Kept before the spy takes its place: calling `client.interceptApiResponse` from inside the mock
 * would call the mock again without end.
 */
const install = client.interceptApiResponse;
// Records the handlers and still installs them, so the 401 tests run against the real interceptor.
// The spy has to be in place before the first render, because the one installation happens when
// `Authentication` first mounts.
jest.spyOn(client, 'interceptApiResponse').mockImplementation((...handlers) => {
  installations.push(handlers);
  install(...handlers);
});

/**
 * `expiresAt` counts seconds, so the millisecond clock is divided by 1000 before the hour is
 * added.
 */
const credentials = (accessToken: string): Credentials => ({
  accessToken,
  idToken: 'id-token',
  tokenType: 'Bearer',
  expiresAt: Math.floor(Date.now() / 1000) + 3600,
});

const signedOut = () =>
  signedOutAuthContext({ init: { initialised: true, isError: false, isLoading: false } });

// The fakes, the flag store and AsyncStorage outlive a test. Storage is cleared before the stored
// choice is written, as the other order would erase it.
beforeEach(async () => {
  branchFake.reset();
  brazeFake.reset();
  useFeatureFlags.getState().setFlags([]);
  await AsyncStorage.clear();
  // The customer has made the Didav OvidUz choice; the notification choice is still open.
  await AsyncStorage.setItem(storageKey, JSON.stringify([['auth0|user-1', { enabled: true }]]));
  // Handlers added later with `server.use` are tried first, so one that a test registers for the
  // same request wins over these.
  server.use(apiHandlers.userInfo());
  // The Apple Wallet check of a verified customer reads the card; this device cannot add passes.
  walletProvisioningFake.reset();
  server.use(
    http.get(apiUrl(ApiUrls.cardStatus), () => HttpResponse.json({ status: 'ACTIVE' })),
    http.get(apiUrl(ApiUrls.cardProvisioningData), () =>
      HttpResponse.json({ cardToken: 't', expiryDate: '0429', cardHolderName: 'A', otp: '1' }),
    ),
  );
});

describe('the wallet provisioning hook', () => {
  // The listener count tells whether the hook is mounted: 1 on both sides of the sign-in means one
  // subscription that was not doubled, and 0 after the unmount means it was released.
  it('is held while signed out and signed in alike', () => {
    const tree = (auth: AuthContextValue) => (
      <Auth0Context.Provider value={auth}>
        <Authentication />
      </Auth0Context.Provider>
    );
    const { rerender, unmount } = renderWithProviders(tree(signedOut()));
    expect(walletProvisioningFake.dataChangedListenerCount()).toBe(1);

    rerender(tree(fakeAuthContext()));
    expect(walletProvisioningFake.dataChangedListenerCount()).toBe(1);

    unmount();
    expect(walletProvisioningFake.dataChangedListenerCount()).toBe(0);
  });
});

describe('the 401 handling', () => {
  // The installed handlers read a module variable that each render rewrites. Two mounts and a
  // rerender supply token-a, token-b and token-c in turn, so the 401 has to be answered with the
  // third.
  it('is installed once for the run however often the component renders, using the latest getter', async () => {
    const getters = ['token-a', 'token-b', 'token-c'].map((token) =>
      jest.fn(async () => credentials(token)),
    );
    // The user record is at hand, so that the only reads of it are this test's own.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['user', 'info'], buildUserInfo({ kycStatus: 'SUBMITTED' }));
    const tree = (getCredentials: AuthContextValue['getCredentials']) =>
      renderWithProviders(
        <Auth0Context.Provider value={fakeAuthContext({ getCredentials })}>
          <Authentication />
        </Auth0Context.Provider>,
        { queryClient },
      );
    // An effect with an empty dependency list runs once per mount, so it takes this unmount and
    // second mount to show that the module-level flag prevents another installation.
    const first = tree(getters[0]);
    first.unmount();
    const { rerender } = tree(getters[1]);
    rerender(
      <Auth0Context.Provider value={fakeAuthContext({ getCredentials: getters[2] })}>
        <Authentication />
      </Auth0Context.Provider>,
    );

    const seen: (string | null)[] = [];
    // Refuses every token but token-c, so the request succeeds only when it is repeated with the
    // refreshed token. The kept headers show the order of the attempts.
    server.use(
      http.get(apiUrl(ApiUrls.me), ({ request }) => {
        const authorization = request.headers.get('authorization');
        seen.push(authorization);
        return authorization === 'Bearer token-c'
          ? HttpResponse.json({ id: 'user-1' })
          : new HttpResponse(null, { status: 401 });
      }),
    );
    client.setAccessToken('expired');

    const answer = await client.api.get(ApiUrls.me);

    expect(answer.data).toEqual({ id: 'user-1' });
    // The list spans the file: in a full run its one entry dates from the wallet test above, and
    // when this test runs alone it comes from the first mount here.
    expect(installations).toHaveLength(1);
    expect(getters[2]).toHaveBeenCalledTimes(1);
    expect(getters[0]).not.toHaveBeenCalled();
    expect(getters[1]).not.toHaveBeenCalled();
    expect(seen).toEqual(['Bearer expired', 'Bearer token-c']);
  });
});

describe('the 401 handling while signed out', () => {
  it('hands the 401 to the caller without reading the kept credentials', async () => {
    // This getter would succeed if it were called, so a refresh attempted for a signed-out
    // customer cannot go unnoticed.
    const getCredentials = jest.fn(async () => credentials('kept-for-biometrics'));
    renderWithProviders(
      <Auth0Context.Provider value={signedOutAuthContext({ getCredentials })}>
        <Authentication />
      </Auth0Context.Provider>,
    );
    server.use(http.get(apiUrl(ApiUrls.me), () => new HttpResponse(null, { status: 401 })));
    client.setAccessToken('');

    // Turns the rejection into a value to inspect. Had the request succeeded, `failure` would be
    // the answer itself, which has no `response`, and the match would fail.
    const failure = await client.api.get(ApiUrls.me).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(getCredentials).not.toHaveBeenCalled();
    // The default header is as it was before the request, so no refreshed token was put on the
    // client.
    expect(client.api.defaults.headers.common.Authorization).toBe('Bearer ');
  });
});

describe('the sign-in follow-up', () => {
  // Starts signed out. `signIn` and `signOut` rerender the same tree, so nothing is remounted and
  // only the changed context value sets off the effects.
  function renderApp() {
    const tree = (auth: AuthContextValue) => (
      <Auth0Context.Provider value={auth}>
        <Authentication />
        <NavigationStack />
      </Auth0Context.Provider>
    );
    const utils = renderWithProviders(tree(signedOut()));
    return {
      ...utils,
      signIn: () => utils.rerender(tree(fakeAuthContext())),
      signOut: () => utils.rerender(tree(signedOut())),
    };
  }

  // Route names from the bottom of the root stack to the top, or an empty list while the container
  // is not ready, so `waitFor` can poll it from the start.
  const rootRoutes = () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)
      : [];

  it('opens the launch link after the switchboard’s first route, at each sign-in of the run', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('fenwo://calculator');
    const { signIn, signOut } = renderApp();
    // Signed out, the link has no screen to open.
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));

    signIn();
    // The notification set-up is there because that choice is still open; the calculator above it
    // shows that the link was opened after the switchboard had routed.
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        Navigators.BOTTOM_TAB,
        Routes.NOTIFICATIONS_SETUP,
        Routes.CALCULATOR,
      ]),
    );

    signOut();
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));
    signIn();
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        Navigators.BOTTOM_TAB,
        Routes.NOTIFICATIONS_SETUP,
        Routes.CALCULATOR,
      ]),
    );
  });

  it('routes a deal link that arrived signed out to the deal in the Offers tab after the sign-in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('fenwo://deals/123');
    const { signIn } = renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));

    signIn();

    // Opening the tabs goes back to them, above everything the switchboard put there.
    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
    // The tabs keep their own state inside their root route. `index` may be absent from a state
    // that is not yet complete, hence the fallback to the first tab.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0]).toMatchObject({
      name: Navigators.DEALS_TAB,
      params: { screen: Routes.DEAL_DETAILS, params: { id: '123' } },
    });
  });

  it('opens nothing after a sign-out that came before the first route', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('fenwo://calculator');
    // The user record never arrives, so the switchboard never routes.
    server.use(http.get(apiUrl(ApiUrls.me), () => new Promise<never>(() => undefined)));
    const { signIn, signOut } = renderApp();
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));

    signIn();
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.SWITCHBOARD]));
    // Aborts the signal that the wait for the first route holds, while Switchboard is still the
    // only route.
    signOut();
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));
    // Lets queued promises and updates finish, so that a link opened late would show in the routes
    // checked next.
    await act(async () => undefined);

    expect(rootRoutes()).toEqual([Routes.LANDING]);
  });

  it('loads the remote feature flags at each sign-in, keeping them when a load fails', async () => {
    const { signIn, signOut } = renderApp();
    brazeFake.setFeatureFlags([{ id: 'feat.videos.in.deals', enabled: true }]);

    signIn();
    await waitFor(() =>
      expect(useFeatureFlags.getState().featureFlags.map(({ id }) => id)).toEqual([
        'feat.videos.in.deals',
      ]),
    );

    signOut();
    // Set between the two sign-ins, so only the second load fails and the flag found afterwards is
    // the one the first load stored.
    brazeFake.failFeatureFlags(new Error('engagement service down'));
    signIn();
    await waitFor(() => expect(rootRoutes()).not.toContain(Routes.SWITCHBOARD));

    expect(useFeatureFlags.getState().featureFlags.map(({ id }) => id)).toEqual([
      'feat.videos.in.deals',
    ]);
  });

  // Comes after the mounts of all the tests above, so a single entry means that none of them
  // installed the handling again.
  it('installed the 401 handling once in the whole run of this file', () => {
    renderWithProviders(
      <Auth0Context.Provider value={fakeAuthContext()}>
        <Authentication />
      </Auth0Context.Provider>,
    );
    expect(installations).toHaveLength(1);
  });
});
