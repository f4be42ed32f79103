/* eslint-disable @typescript-eslint/no-require-imports -- the app is launched once the device is set up */
// One run of the whole app, from launch to sign-out, with only its outer edges faked: the Fenwo
// API and the identity provider's tenant answer over HTTP (msw), and the device's native modules
// are their in-memory mocks. Read this first: it shows how the parts of the app meet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { setAudioModeAsync } from 'expo-audio';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { queryClient } from '@/api/queryClient';
import { userInfoQueryOptions } from '@/api/userInfo';
import { ApiUrls } from '@/api/urls';
import { storageKey } from '@/features/auth/localAuthRecord';
import { HAS_USER_LOGGED_IN_BEFORE } from '@/features/auth/localAuthSettings';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Routes } from '@/navigation/routes';
import { usePreferences } from '@/stores/preferences';
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant } from '@test/auth0Tenant';
import { auth0Device } from '@test/fakes/auth0NativeModule';
import { brazeFake } from '@test/fakes/braze';
import { fakeSegment } from '@test/fakes/segment';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { serveWalletCard } from '@test/walletApi';

jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

setupMswServer();

const EMAIL = 'alex@example.com';
const analytics = fakeSegment(segmentClient);
const tenant = new Auth0Tenant();
const customer = tenant.addAccount({ email: EMAIL, password: 'Secret123!', sub: 'auth0|alex' });

afterAll(() => queryClient.clear());

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of each navigator on the way to the focused screen, outermost first. */
function focusedStacks(state: AnyState | undefined = navigationRef.getRootState()): string[][] {
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return levels;
}

const rootRoutes = () => (navigationRef.isReady() ? focusedStacks()[0] : []);
const screenEvents = () => analytics.screen.mock.calls.map(([name]) => name);

/**
 * The Fenwo API's user record. The first request of the session finds its access token expired
 * at the service: the app refreshes the credentials once and sends it again.
 */
function fenwoApi() {
  const authorizations: (string | null)[] = [];
  const handler = http.get(apiUrl(ApiUrls.me), ({ request }) => {
    const authorization = request.headers.get('authorization');
    authorizations.push(authorization);
    if (authorizations.length === 1) {
      const device = auth0Device();
      if (device.stored) device.stored = { ...device.stored, expiresAt: 0 };
      return new HttpResponse(null, { status: 401 });
    }
    return HttpResponse.json(
      buildUserInfo({ id: 'user-1', email: EMAIL, kycStatus: 'NOT_SUBMITTED' }),
    );
  });
  return { handler, authorizations };
}

it('signs a returning customer in at launch, routes them, refreshes a 401 once and signs them out', async () => {
  // A returning customer: signed in before, Didav OvidUz on, credentials kept on the device.
  auth0Device().reset();
  auth0Device().stored = tenant.credentialsFor(EMAIL);
  const launchToken = auth0Device().stored?.accessToken;
  await AsyncStorage.setItem(HAS_USER_LOGGED_IN_BEFORE, 'true');
  await AsyncStorage.setItem(storageKey, JSON.stringify([[customer.sub, { enabled: true }]]));
  brazeFake.setFeatureFlags([{ id: 'feat.videos.in.deals', enabled: true }]);
  const api = fenwoApi();
  serveWalletCard();
  server.use(...tenant.handlers, api.handler);

  // Launch.
  const { App } = require('@/App') as { App: ComponentType };
  render(<App />);

  // Start-up: the splash screen goes once the fonts, the sign-in facts and the audio mode are set.
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
  });

  // Landing tries the automatic sign-in: the biometric prompt passes and the customer is in.
  await waitFor(() =>
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Sign in to Fenwo',
    }),
  );

  // The switchboard reads the user record (refreshing the expired token once on the way) and,
  // as the identity check is not submitted, opens the wallet tab with the onboarding on top: the
  // name step, then the coupon form; notification set-up comes last, that choice being open.
  await waitFor(() =>
    expect(rootRoutes()).toEqual([
      Navigators.BOTTOM_TAB,
      Navigators.KYC,
      Navigators.REDEEM_CODE,
      Routes.NOTIFICATIONS_SETUP,
    ]),
  );
  const [tabs, kyc, coupon] = navigationRef.getRootState()?.routes ?? [];
  expect(tabs.state?.routes[tabs.state.index ?? 0].name).toBe(Navigators.WALLET_TAB);
  expect(kyc.params).toEqual({ screen: Routes.NAME });
  expect(coupon.params).toMatchObject({ screen: Routes.REDEEM_CODE_FORM });

  // One 401, one refresh at the tenant, one re-send with the new token.
  const refreshes = tenant
    .requestsTo('/oauth/token')
    .filter(({ body }) => body.grant_type === 'refresh_token');
  expect(refreshes).toHaveLength(1);
  expect(api.authorizations).toHaveLength(2);
  expect(api.authorizations[0]).toBe(`Bearer ${launchToken}`);
  expect(api.authorizations[1]).toBe(`Bearer ${auth0Device().stored?.accessToken}`);
  expect(api.authorizations[1]).not.toBe(api.authorizations[0]);

  // Each change of the current screen was reported, the launch screen excepted; the
  // switchboard's routes land in one change.
  expect(screenEvents()).toEqual([Routes.SWITCHBOARD, Routes.NOTIFICATIONS_SETUP]);

  // The sign-in loaded the remote flags, and analytics knows the customer.
  expect(useFeatureFlags.getState().featureFlags.map(({ id }) => id)).toEqual([
    'feat.videos.in.deals',
  ]);
  await waitFor(() =>
    expect(analytics.identify).toHaveBeenCalledWith(
      'user-1',
      expect.objectContaining({ email: EMAIL }),
    ),
  );

  // Later the session is revoked at the tenant: the next 401 cannot be refreshed and the
  // customer is signed out.
  tenant.revokeRefreshTokens();
  server.use(http.get(apiUrl(ApiUrls.me), () => new HttpResponse(null, { status: 401 })));
  const device = auth0Device();
  if (device.stored) device.stored = { ...device.stored, expiresAt: 0 };
  await act(() => queryClient.refetchQueries({ queryKey: userInfoQueryOptions().queryKey }));

  await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));
  expect(await screen.findByText('Embrace life with Fenwo')).toBeOnTheScreen();
  expect(screenEvents()).toEqual([Routes.SWITCHBOARD, Routes.NOTIFICATIONS_SETUP, Routes.LANDING]);
  expect(queryClient.getQueryData(userInfoQueryOptions().queryKey)).toBeUndefined();
  expect(useFeatureFlags.getState().featureFlags).toEqual([]);
  expect(usePreferences.getState().notificationsOptedIn).toBe('not-set');
  expect(analytics.reset).toHaveBeenCalledTimes(1);

  // Nothing went wrong on the way that the crash reporter would have heard of.
  expect(Sentry.captureException).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
});
