/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SecurityLevel } from 'expo-local-authentication';
import { http, HttpResponse } from 'msw';

import type { KycStatus } from '@/api/enums';
import { Permissions, Queries } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import type { AuthContextValue } from '@/features/auth/authContext';
import type { ChoiceState } from '@/stores/preferences';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { buildUserInfo, server, setupMswServer } from '@test/msw';
import { deferred, waitForHydration } from '@test/persistedStores';
import { loadScreensForChannel } from '@test/screensForChannel';

// The shell is under test here; the Offers tab's own screens have tests of their own.
jest.mock('@/features/deals/home/DealsTab', () => ({
  DealsTab: require('@test/standInScreen').StandInScreen,
}));
// Keeps the logged lines in memory, which lets `switchboardMessages` read back what the
// switchboard decided.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

// The screens the switchboard opens belong to other features; here they only need to exist.
jest.mock('@/features/onboarding', () => {
  // `requireActual` sits inside the factory because the hoisted mock runs before the file's own
  // imports are ready.
  const { StandInScreen } = jest.requireActual('@test/standInScreen');
  return { KYCNavigator: StandInScreen, RedeemCouponCodeNavigator: StandInScreen };
});
jest.mock('@/features/auth/localAuth/LocalAuthenticationSetup', () => ({
  LocalAuthenticationSetup: jest.requireActual('@test/standInScreen').StandInScreen,
}));
// The tabs are under test here, not the feed inside the first of them.
jest.mock('@/features/content/feed/FeedTab', () => require('@test/feedTabStandIn').feedTabModule());
jest.mock('@/features/wallet/tab/WalletTab', () =>
  require('@test/walletTabStandIn').walletTabModule(),
);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

setupMswServer();

/**
 * Serves both as the signed-in user's `sub` and as the key in the stored local authentication
 * record. The two have to match for the record to count as this customer's.
 */
const subject = 'auth0|customer-1';

/**
 * The facts that a test sets before sign-in. Left out, they describe a settled customer: KYC
 * complete, notifications answered with yes and strong biometrics enrolled, but with no local
 * authentication record and no name stored.
 */
type Customer = {
  kycStatus?: KycStatus;
  /** The user record's read fails. */
  userInfoFails?: boolean;
  /** The user record's answer waits for this when given. */
  userInfoReady?: Promise<void>;
  names?: { firstName?: string; lastName?: string };
  couponCode?: string;
  /** The stored Didav OvidUz record's JSON text; none when absent. */
  localAuthRecord?: string;
  /** The stored record is read only once this settles, when given. */
  localAuthRecordReady?: Promise<void>;
  enrolledLevel?: SecurityLevel;
  notificationsOptedIn?: ChoiceState;
};

/** Shows the signed-in group, as the build of `channel` has it, to a signed-in customer. */
async function signInAs(channel: string, customer: Customer) {
  // The auth context, the stores and the navigation library are loaded together with the screens.
  // A provider or store from another registry would be a different object, and the screens would
  // not see what the test puts into it.
  const app = loadScreensForChannel(channel, () => ({
    render: require('@test/render') as typeof import('@test/render'),
    native: require('@react-navigation/native') as typeof import('@react-navigation/native'),
    stack: require('@/navigation/stack') as typeof import('@/navigation/stack'),
    homeGroup: require('@/navigation/HomeGroup') as typeof import('@/navigation/HomeGroup'),
    auth: require('@/features/auth/authContext') as typeof import('@/features/auth/authContext'),
    localAuth:
      require('@/features/auth/localAuthSettings') as typeof import('@/features/auth/localAuthSettings'),
    kyc: require('@/stores/kycStore') as typeof import('@/stores/kycStore'),
    preferences: require('@/stores/preferences') as typeof import('@/stores/preferences'),
    runtimeConfig: require('@/config/runtimeConfig') as typeof import('@/config/runtimeConfig'),
    storage: (
      require('@test/persistedStores') as typeof import('@test/persistedStores')
    ).requirePlainStorage(),
  }));

  // The address comes from the configuration of the loaded channel, so the handler below matches
  // the request that this build sends.
  const apiUrl = app.runtimeConfig.requireRuntimeConfig().apiUrl;
  let userInfoRequests = 0;
  server.use(
    http.get(`${apiUrl}${ApiUrls.me}`, async () => {
      // Counted before the wait, so a test can tell that the request has arrived while its answer
      // is still held back.
      userInfoRequests += 1;
      await customer.userInfoReady;
      if (customer.userInfoFails) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json(buildUserInfo({ kycStatus: customer.kycStatus ?? 'COMPLETE' }));
    }),
  );

  // Stored before anything is rendered, so the first read already finds it.
  if (customer.localAuthRecord !== undefined) {
    await app.storage.setItem('local_auth_enabled', customer.localAuthRecord);
  }
  if (customer.localAuthRecordReady) {
    // The current implementation is taken before it is replaced, because the wrapper calls it for
    // the real read. Looking it up inside the wrapper would find the wrapper itself and recurse.
    const read = app.storage.getItem.getMockImplementation();
    const ready = customer.localAuthRecordReady;
    app.storage.getItem.mockImplementation(async (key: string) => {
      // Holds back this one key. The persisted stores read through the same storage, and delaying
      // them too would block the hydration awaited below.
      if (key === 'local_auth_enabled') await ready;
      return read ? read(key) : null;
    });
  }

  // Both stores have to finish loading before they are written to, since a hydration that ended
  // later could put stored values over the ones set here.
  await waitForHydration(app.kyc.useKycStore);
  await waitForHydration(app.preferences.usePreferences);
  app.kyc.useKycStore.getState().saveProgress({
    firstName: customer.names?.firstName,
    lastName: customer.names?.lastName,
    couponCode: customer.couponCode,
  });
  app.preferences.usePreferences
    .getState()
    .setNotificationPreference(customer.notificationsOptedIn ?? 'yes');

  // Starts from the value that `useAuth` gives outside the provider, so the members that do not
  // matter here are filled in. The next line overrides just the user and the signed-in flag.
  const signedOut = renderHook(() => app.auth.useAuth()).result.current;
  const auth: AuthContextValue = { ...signedOut, user: { sub: subject }, isAuthenticated: true };
  // The same client goes to the providers and back to the test, which lets a test invalidate
  // queries that the screens use.
  const queryClient = app.render.createTestQueryClient();
  // Read at start-up on a device; the test sets it as a device with biometrics would have it.
  queryClient.setQueryData(
    app.localAuth.enrolledLocalAuthLevelOptions.queryKey,
    customer.enrolledLevel ?? SecurityLevel.BIOMETRIC_STRONG,
  );
  // Already read and fresh, so that the notification set-up, when it opens, loads nothing.
  const notificationPermissionKey = [Queries.permissions, Permissions.notification];
  // With the library's default stale time of zero, the data set below would count as stale and be
  // fetched again on mount.
  queryClient.setQueryDefaults(notificationPermissionKey, { staleTime: Infinity });
  queryClient.setQueryData(notificationPermissionKey, {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
  });

  const { Stack } = app.stack;
  const { NavigationContainer } = app.native;
  const navigation = app.native.createNavigationContainerRef<ParamListBase>();
  // `HomeGroup` is called as a function and not rendered as an element, because a navigator
  // accepts only screens, groups and fragments as its direct children.
  app.render.renderWithProviders(
    <app.auth.Auth0Context.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {app.homeGroup.HomeGroup()}
        </Stack.Navigator>
      </NavigationContainer>
    </app.auth.Auth0Context.Provider>,
    { queryClient },
  );

  return {
    queryClient,
    /** Opens a screen over whatever the root stack shows, as a link would. */
    open: (name: string, params?: object) => act(() => navigation.navigate(name, params)),
    // A function, so that it reads the count at the time of the call; the plain number would stay
    // at its value when `signInAs` returned.
    userInfoRequests: () => userInfoRequests,
    preferences: app.preferences.usePreferences,
    /** The root stack from the bottom, each route with its parameters. */
    stack: () =>
      (navigation.getRootState()?.routes ?? []).map(({ name, params }) =>
        params === undefined ? { name } : { name, params },
      ),
    /** The tab the tabs show, when they are on the stack. */
    focusedTab: () => {
      // The nested state is absent until the tab navigator has mounted, and it may be partial,
      // hence the cast and the optional steps.
      const tabs = navigation
        .getRootState()
        ?.routes.find((route) => route.name === 'BottomTabNavigator')?.state as
        NavigationState | PartialState<NavigationState> | undefined;
      // A partial state can lack an index, in which case the first tab is taken. With no tabs on
      // the stack the result is undefined.
      return tabs?.routes[tabs.index ?? 0]?.name;
    },
  };
}

/**
 * The messages show which decision was taken, and their number shows how often the switchboard
 * ran.
 */
const switchboardMessages = () =>
  loggedLines()
    .filter((line) => line.scope === 'SwitchboardView')
    .map((line) => line.parts.join(' '));

// The captured lines outlive a test, so without this the message counts would include those of
// earlier tests.
beforeEach(() => clearLoggedLines());

describe('SwitchboardView', () => {
  it('routes a new retail customer once, the Didav OvidUz set-up on top', async () => {
    const app = await signInAs('development', {
      kycStatus: 'NOT_SUBMITTED',
      notificationsOptedIn: 'not-set',
    });

    // Waits for the switchboard to give way, whatever replaces it, so that the next expectation
    // can report a wrong stack in full instead of as a timeout.
    await waitFor(() => expect(app.stack()).not.toEqual([{ name: 'Switchboard' }]));
    // The list runs from the bottom, so the customer meets the last entry first and reaches the
    // wallet after closing the three above it. The notification choice is not set either, yet no
    // NotificationsSetup is expected in this stack.
    expect(app.stack()).toEqual([
      { name: 'BottomTabNavigator', params: { screen: 'WalletTab', params: { screen: 'Wallet' } } },
      { name: 'KYCNavigator', params: { screen: 'Name' } },
      {
        name: 'RedeemCodeNavigator',
        params: { screen: 'RedeemCodeForm', params: { isFirstAuthenticated: true } },
      },
      { name: 'SmartSigninSetup' },
    ]);
    expect(app.focusedTab()).toBe('WalletTab');
    expect(switchboardMessages()).toEqual(['KYC not submitted. Will navigate to KYC timeline']);

    // Later changes of the facts find no switchboard to run again.
    await act(async () => {
      // Changes a stored preference and has the queries read again, two kinds of fact that the
      // first run depended on. A second run would add routes to the four or a second message.
      app.preferences.getState().setNotificationPreference('no');
      await app.queryClient.invalidateQueries();
    });
    expect(app.stack()).toHaveLength(4);
    expect(switchboardMessages()).toHaveLength(1);
  });

  it('shows the loading view until both records have been read', async () => {
    // Two separate gates let the test release the records one at a time and look at the state in
    // between.
    const userInfo = deferred<void>();
    const localAuthRecord = deferred<void>();
    const app = await signInAs('development', {
      userInfoReady: userInfo.promise,
      localAuthRecordReady: localAuthRecord.promise,
      localAuthRecord: JSON.stringify([[subject, { enabled: true }]]),
    });

    // Once the request has arrived its answer is still held, so the loading view is checked at a
    // moment when the switchboard is certain to lack a record.
    await waitFor(() => expect(app.userInfoRequests()).toBe(1));
    expect(screen.getByTestId('loadingView')).toBeVisible();

    // One record alone must not trigger a route: the switchboard is still the whole stack and has
    // logged no decision.
    await act(async () => userInfo.resolve());
    expect(app.stack()).toEqual([{ name: 'Switchboard' }]);
    expect(switchboardMessages()).toEqual([]);

    // Now both records are known. The stored record has an entry for this customer, so no set-up
    // screen is expected above the tabs.
    await act(async () => localAuthRecord.resolve());
    await waitFor(() =>
      expect(app.stack()).toEqual([
        {
          name: 'BottomTabNavigator',
          params: { screen: 'Offers', params: { screen: 'DealsList' } },
        },
      ]),
    );
    expect(app.focusedTab()).toBe('Offers');
    expect(switchboardMessages()).toEqual(['Navigating to deals']);
  });

  it('replaces itself, not a screen that a link opened over it while it waited', async () => {
    const userInfo = deferred<void>();
    const app = await signInAs('development', {
      userInfoReady: userInfo.promise,
      localAuthRecord: JSON.stringify([[subject, { enabled: true }]]),
    });
    await waitFor(() => expect(app.userInfoRequests()).toBe(1));
    // Puts KYCNavigator above the waiting switchboard, which is therefore no longer the focused
    // route when its answer comes.
    await app.open('KYCNavigator', { screen: 'KycTimeline' });

    await act(async () => userInfo.resolve());
    // Waits on the logged decision, because the top of the stack looks the same before and after
    // it.
    await waitFor(() => expect(switchboardMessages()).toEqual(['Navigating to deals']));
    // The bottom entry has changed from the switchboard to the tabs, while the opened screen keeps
    // its place and its parameters. Replacing the focused route would have removed KYCNavigator
    // and left the switchboard beneath.
    expect(app.stack()).toEqual([
      { name: 'BottomTabNavigator', params: { screen: 'Offers', params: { screen: 'DealsList' } } },
      { name: 'KYCNavigator', params: { screen: 'KycTimeline' } },
    ]);
  });

  it('goes on when the user record cannot be read', async () => {
    const app = await signInAs('development', {
      userInfoFails: true,
      localAuthRecord: JSON.stringify([[subject, { enabled: false }]]),
    });
    // While the container holds no state the list is empty and reading `name` throws, which
    // `waitFor` treats as not ready yet and tries again.
    await waitFor(() => expect(app.stack()[0].name).toBe('BottomTabNavigator'));
    expect(app.focusedTab()).toBe('Offers');
  });

  // KYC is not submitted here, yet no KYCNavigator is expected: with a name stored, this edition
  // goes straight to the tabs.
  it('nz, a name stored: opens the feed, the only tab, then the notification set-up', async () => {
    const app = await signInAs('nz-prod', {
      kycStatus: 'NOT_SUBMITTED',
      names: { firstName: 'Aroha', lastName: 'Ngata' },
      localAuthRecord: JSON.stringify([[subject, { enabled: true }]]),
      notificationsOptedIn: 'not-set',
    });

    await waitFor(() => expect(app.stack()).toHaveLength(2));
    // The tabs route names just Feed, without a nested screen, the same shape that `tabsParams`
    // gives for a tab that is not registered.
    expect(app.stack()).toEqual([
      { name: 'BottomTabNavigator', params: { screen: 'Feed' } },
      { name: 'NotificationsSetup' },
    ]);
    expect(app.focusedTab()).toBe('Feed');
  });

  // The KYC status is left at its default, COMPLETE, and onboarding opens all the same. Together
  // with the test above this shows that the stored name decides in this edition, not the status.
  it('nz, no name stored: opens the short onboarding at Name instead of the tabs', async () => {
    const app = await signInAs('nz-dev', {
      localAuthRecord: JSON.stringify([[subject, { enabled: true }]]),
    });

    // The whole stack is compared, so the tabs must not be lying beneath the onboarding either.
    await waitFor(() =>
      expect(app.stack()).toEqual([{ name: 'KYCNavigator', params: { screen: 'Name' } }]),
    );
    expect(switchboardMessages()).toEqual(['New kiwi user. Will navigate to name']);
  });
});
