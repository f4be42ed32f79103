/* eslint-disable @typescript-eslint/no-require-imports -- the app is launched once the device is set up */
// A new customer of the nz edition, from a fresh device: the password sign-in, the short
// onboarding, the one tab the edition has, a link to a tab it lacks, the profile and the
// sign-out. Only the outer edges are faked: the identity provider's tenant and the Fenwo API
// answer over HTTP (msw), the device's native modules are their in-memory mocks.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { queryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { Application } from '@/config/application';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { auth0Device } from '@test/fakes/auth0NativeModule';
import { branchFake } from '@test/fakes/branch';
import { fakeSegment } from '@test/fakes/segment';
import {
  currentRoute,
  expectSignedOut,
  leakedSecrets,
  openedTab,
  press,
  recordRequests,
  repeatedReads,
  rootRoutes,
  type,
  user,
} from '@test/journeyRecords';
import { buildFeedItem } from '@test/content';
import { pageOf } from '@test/deals';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';

jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'nz-dev' }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('expo-local-authentication', () => require('@test/journeyDevice').localAuthentication());
jest.mock('expo-splash-screen', () => require('@test/journeyDevice').splashScreen());
jest.mock('expo-tracking-transparency', () =>
  require('@test/journeyDevice').trackingTransparency(),
);
jest.mock('react-native-modal-datetime-picker', () => require('@test/journeyDevice').datePicker());
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

const EMAIL = 'aroha@example.co.nz';
const PASSWORD = 'Kiwi1234!';
// A feed longer than a page, so that its end lies beyond the screen.
const storyAt = (index: number) => {
  const item = buildFeedItem({ id: `res-${index}` });
  return {
    ...item,
    article: { ...item.article, title: index === 0 ? 'Kūmara season' : `Story ${index}` },
  };
};
const analytics = fakeSegment(segmentClient);
// The nz tenant grants tokens on the password alone.
const tenant = new Auth0Tenant({ mfa: false });
const account = tenant.addAccount({ email: EMAIL, password: PASSWORD });

afterAll(() => queryClient.clear());

/**
 * The Fenwo API of a new customer: the name the onboarding sends is kept with the account, and
 * the tenant then carries it in the customer's ID token.
 */
function fenwoApi() {
  const user = buildUserInfo({ id: 'user-nz', email: EMAIL, kycStatus: 'NOT_SUBMITTED' });
  const updates: unknown[] = [];
  const handlers = [
    http.get(apiUrl(ApiUrls.me), () => HttpResponse.json(user)),
    http.get(apiUrl('/api/content/v1/feed'), ({ request }) =>
      HttpResponse.json(pageOf(new URL(request.url), 30, storyAt, null)),
    ),
    http.patch(apiUrl(ApiUrls.users), async ({ request }) => {
      const names = (await request.json()) as {
        givenName: string;
        familyName: string;
        name: string;
        nickname: string;
      };
      updates.push(names);
      account.claims = {
        given_name: names.givenName,
        family_name: names.familyName,
        name: names.name,
        nickname: names.nickname,
      };
      return new HttpResponse(null, { status: 204 });
    }),
  ];
  return { handlers, updates };
}

it('takes a new nz customer from sign-in through the short onboarding to the feed, past a link to a missing tab, to the profile and out again', async () => {
  expect(Application.Name).toBe('nz');
  auth0Device().reset();
  branchFake.reset();
  const api = fenwoApi();
  const postLogin = fenwoPostLogin();
  server.use(...tenant.handlers, postLogin.handler, ...api.handlers);
  const requests = recordRequests();

  const { App } = require('@/App') as { App: ComponentType };
  render(<App />);

  // A fresh device leads with the sign-up; the customer has an account and signs in.
  await press(/Existing user\?/);
  await waitFor(() => expect(currentRoute()).toBe(Routes.SIGNIN));
  await type('email input', EMAIL);
  await type('password input', PASSWORD);
  await press('Sign in');

  // No second factor: the switchboard reads the user record and, the name being unknown, puts
  // the name step in its place with the biometric offer on top.
  await waitFor(() =>
    expect(rootRoutes()).toEqual([Navigators.KYC, Routes.LOCAL_AUTHENTICATION_SETUP]),
  );
  expect(tenant.requestsTo('/mfa/challenge')).toEqual([]);
  expect(postLogin.received).toHaveLength(1);
  await press('Remind me later');
  // Then the notifications offer, which the customer leaves for later too.
  await waitFor(() => expect(currentRoute()).toBe(Routes.NOTIFICATIONS_SETUP));
  await press('Maybe later');
  await waitFor(() => expect(currentRoute()).toBe(Routes.NAME));

  // The short onboarding: name, birthday, welcome.
  await type('firstName input', 'Aroha');
  await type('lastName input', 'Ngata');
  await press('Continue');
  await waitFor(() => expect(currentRoute()).toBe(Routes.DATE_OF_BIRTH));
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  act(() => calls[calls.length - 1][0].onConfirm(new Date(1958, 2, 14)));
  await press('Continue');
  expect(await screen.findByText('Welcome to Fenwo')).toBeOnTheScreen();
  expect(api.updates).toEqual([
    { givenName: 'Aroha', familyName: 'Ngata', name: 'Aroha Ngata', nickname: 'Aroha' },
  ]);

  // The feed takes the onboarding's place: the only tab of the edition.
  await press('Take me to the feed');
  await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
  expect(openedTab()).toBe(Navigators.FEED_TAB);
  expect(await screen.findByText('Kūmara season')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes[0]?.state?.routeNames).toEqual([Navigators.FEED_TAB]);

  // A link to the wallet, which the edition lacks, opens the feed instead, even from a screen
  // above the tabs.
  const openLink = (link: string) =>
    act(() =>
      branchFake.open({
        error: null,
        params: {
          '+clicked_branch_link': false,
          '+is_first_session': false,
          '+match_guaranteed': false,
          '+non_branch_link': link,
        },
        uri: link,
      }),
    );
  openLink('fenwo://profile');
  await waitFor(() => expect(currentRoute()).toBe(Routes.PROFILE));
  openLink('fenwo://wallet');
  await waitFor(() => expect(currentRoute()).toBe(Routes.FEED_VIEW));
  expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
  expect(openedTab()).toBe(Navigators.FEED_TAB);

  const credentials = auth0Device().stored;

  // The profile from the feed's header: the edition's greeting, and no rows of the deals.
  await user().press(screen.getByTestId('profile-btn-header'));
  await waitFor(() => expect(currentRoute()).toBe(Routes.PROFILE));
  expect(await screen.findByText('Kia Ora Aroha!')).toBeOnTheScreen();
  expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  expect(screen.queryByText('Your saved deals')).toBeNull();
  expect(screen.queryByText('Coupon code')).toBeNull();

  // The sign-out leads back to Landing and leaves nothing of the customer behind.
  await press('Log out');
  await waitFor(() => expect(currentRoute()).toBe(Routes.LANDING));
  await expectSignedOut();

  // The requests of the journey: the user record was read once, the tokens were granted at the
  // sign-in and renewed once to carry the new name.
  expect(requests).toEqual([
    'POST login.dev.example.com/oauth/token',
    'POST api.dev.example.com/api/v1/auth/post-login',
    'GET api.dev.example.com/api/v1/users/me',
    'PATCH api.dev.example.com/api/v1/users',
    'POST login.dev.example.com/oauth/token',
    'GET api.dev.example.com/api/content/v1/feed',
  ]);
  expect(repeatedReads(requests)).toEqual({});

  // No secret reached a log line, an analytics event or a crash report.
  expect(
    leakedSecrets(analytics, {
      password: PASSWORD,
      'access token': credentials?.accessToken,
      'ID token': credentials?.idToken,
      'refresh token': credentials?.refreshToken,
    }),
  ).toEqual([]);
});
