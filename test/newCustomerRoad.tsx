/* eslint-disable @typescript-eslint/no-require-imports -- the app is launched once the device is set up */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { KycStatus } from '@/api/enums';
import { queryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Navigators, Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { buildFeedItem } from '@test/content';
import { pageOf } from '@test/deals';
import { auth0Device } from '@test/fakes/auth0NativeModule';
import { cameraPermission, readCameraPermission } from '@test/fakes/cameraPermission';
import { installJumioNativeModule } from '@test/fakes/jumioNativeModule';
import { fakeSegment } from '@test/fakes/segment';
import {
  currentRoute,
  leakedSecrets,
  openedTab,
  press,
  recordFreshRereads,
  recordRequests,
  repeatedReads,
  rootRoutes,
  type,
  user,
} from '@test/journeyRecords';
import { answerKycCases, testKycCase } from '@test/kycCase';
import { apiUrl, buildUserInfo, server } from '@test/msw';
import {
  answerAutocomplete,
  answerDetails,
  buildPrediction,
  smithStreetComponents,
} from '@test/places';

// The road of a new customer of an edition with the identity check, through the whole app from a
// fresh device: the sign-in with the SMS code, the whole onboarding to the card order and the
// wait for the approval, then the feed and an article liked. The identity provider's tenant, the
// Fenwo API and the places service answer over HTTP (msw); the test file that walks it mocks the
// device (see journey.retail.test.tsx) and starts msw.

const EMAIL = 'alex@example.com';
const PASSWORD = 'Secret123!';
const MOBILE = '+61412345678';
const TAX_NUMBER = 'AL-7788991';
const CARD = {
  cardToken: 'card-token-5521',
  expiryDate: '09/30',
  cardHolderName: 'Alex Smith',
  otp: '774411',
};
export const analytics = fakeSegment(segmentClient);
const tenant = new Auth0Tenant();
const account = tenant.addAccount({ email: EMAIL, password: PASSWORD, phoneNumber: MOBILE });
const jumio = installJumioNativeModule();

/**
 * The Fenwo API of a new customer: the name the onboarding sends is kept with the account (the
 * tenant carries it in the ID token), the card order is taken, and the identity check is approved
 * at the second read of the user record after the order.
 */
function fenwoApi() {
  let kycStatus: KycStatus = 'NOT_SUBMITTED';
  let readsSinceOrder = 0;
  const orders: unknown[] = [];
  const handlers = [
    http.get(apiUrl(ApiUrls.me), () => {
      if (orders.length > 0) {
        readsSinceOrder += 1;
        kycStatus = readsSinceOrder >= 2 ? 'COMPLETE' : 'SUBMITTED';
      }
      return HttpResponse.json(buildUserInfo({ id: 'user-1', email: EMAIL, kycStatus }));
    }),
    http.patch(apiUrl(ApiUrls.users), async ({ request }) => {
      const names = (await request.json()) as Record<string, string>;
      account.claims = {
        given_name: names.givenName,
        family_name: names.familyName,
        name: names.name,
        nickname: names.nickname,
      };
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(apiUrl(ApiUrls.card), async ({ request }) => {
      orders.push(await request.json());
      return HttpResponse.json({});
    }),
    http.get(apiUrl(ApiUrls.cardStatus), () =>
      HttpResponse.json({ status: 'AWAITING_ACTIVATION' }),
    ),
    http.get(apiUrl(ApiUrls.card), () =>
      HttpResponse.json({
        status: 'AWAITING_ACTIVATION',
        availableBalance: 0,
        pendingBalance: 0,
        totalEarned: 0,
      }),
    ),
    // No bank account is linked yet.
    http.get(apiUrl(ApiUrls.linkBankAccount), () => new HttpResponse(null, { status: 404 })),
    http.get(apiUrl(ApiUrls.cardProvisioningData), () => HttpResponse.json(CARD)),
  ];
  return { handlers, orders };
}

// A feed longer than a page, so that its end lies beyond the screen.
const storyAt = (index: number) => {
  const item = buildFeedItem({ id: `res-${index}` });
  const title = index === 0 ? 'Save on coffee' : `Story ${index}`;
  return { ...item, article: { ...item.article, title } };
};

/** The content service: the feed, one article with no comments, and its likes. */
function contentApi() {
  const likes: unknown[] = [];
  const handlers = [
    http.get(apiUrl(ApiUrls.feed), ({ request }) =>
      HttpResponse.json(pageOf(new URL(request.url), 30, storyAt, null)),
    ),
    http.get(apiUrl(`${ApiUrls.feedItems}/res-0`), () => HttpResponse.json(storyAt(0))),
    http.get(apiUrl(`${ApiUrls.feedItems}/res-0/comments`), () =>
      HttpResponse.json({ items: [], paginationQuery: { offset: 0, limit: 40, total: 0 } }),
    ),
    http.get(apiUrl(`${ApiUrls.feedItems}/res-0/likes`), () =>
      HttpResponse.json({ likes: likes.length, liked: likes.length > 0 }),
    ),
    http.post(apiUrl(`${ApiUrls.feedItems}/res-0/likes`), async ({ request }) => {
      likes.push(await request.json());
      return HttpResponse.json({ likes: 1, liked: true });
    }),
  ];
  return { handlers, likes };
}

/** Launches the app and walks from the sign-in to the wallet after the card order. */
export async function signInAndOnboard() {
  auth0Device().reset();
  readCameraPermission.mockResolvedValue(cameraPermission({ granted: true, canAskAgain: true }));
  const api = fenwoApi();
  const content = contentApi();
  server.use(...tenant.handlers, fenwoPostLogin().handler, ...api.handlers, ...content.handlers);
  answerKycCases();
  answerAutocomplete([buildPrediction('place-1', '15 Smith St')]);
  answerDetails({ result: { address_components: smithStreetComponents } });
  const requests = recordRequests();
  const freshRereads = recordFreshRereads(queryClient);

  const { App } = require('@/App') as { App: ComponentType };
  render(<App />);

  // The sign-in, with the code the tenant sent by SMS.
  await press(/Existing user\?/);
  await type('email input', EMAIL);
  await type('password input', PASSWORD);
  await press('Sign in');
  await waitFor(() => expect(currentRoute()).toBe(Routes.MFA_CONFIRM));
  const smsCode = tenant.lastSmsCode();
  expect(tenant.sms).toEqual([{ to: MOBILE, code: smsCode }]);
  await type('otp input', smsCode);
  await press('Confirm');

  // The identity check not being submitted, the switchboard opens the wallet with the onboarding
  // and the coupon form above it, and the set-up offers on top.
  await waitFor(() =>
    expect(rootRoutes()).toEqual([
      Navigators.BOTTOM_TAB,
      Navigators.KYC,
      Navigators.REDEEM_CODE,
      Routes.LOCAL_AUTHENTICATION_SETUP,
    ]),
  );
  await press('Remind me later');
  await waitFor(() => expect(currentRoute()).toBe(Routes.NOTIFICATIONS_SETUP));
  await press('Maybe later');
  await waitFor(() => expect(currentRoute()).toBe(Routes.REDEEM_CODE_FORM));
  await press('Skip');
  await waitFor(() => expect(currentRoute()).toBe(Routes.NAME));

  // Name and birthday.
  await type('firstName input', 'Alex');
  await type('lastName input', 'Smith');
  await press('Continue');
  await waitFor(() => expect(currentRoute()).toBe(Routes.DATE_OF_BIRTH));
  const calls = jest.mocked(DateTimePickerModal).mock.calls;
  act(() => calls[calls.length - 1][0].onConfirm(new Date(1960, 5, 1)));
  await press('Continue');

  // The address, found by the places search, then confirmed in its details.
  await type('address search input', '15 Smith');
  await user().press(await screen.findByLabelText('Suggestion'));
  await waitFor(() => expect(currentRoute()).toBe(Routes.ADDRESS_DETAILS));
  await press('Continue');

  // The timeline leads on to the tax questions: a tax number abroad.
  await waitFor(() => expect(currentRoute()).toBe(Routes.KYC_TIMELINE));
  await press('Continue');
  await user().press(await screen.findByRole('radio', { name: 'Yes' }));
  await press('Confirm');
  await waitFor(() => expect(currentRoute()).toBe(Routes.TAX_COUNTRIES));
  fireEvent.press(screen.getByLabelText('toggle Country selector'));
  fireEvent.press(await screen.findByLabelText('select Albania'));
  fireEvent.changeText(screen.getByLabelText(/taxIdNumber input$/), TAX_NUMBER);
  await press('Confirm');

  // The document check, which the verification service passes.
  await waitFor(() => expect(currentRoute()).toBe(Routes.VERIFICATION));
  await press('Continue');
  await press('Verify with Jumio');
  await waitFor(() => expect(jumio.start).toHaveBeenCalledTimes(1));
  act(() =>
    jumio.emit('EventResult', {
      credentials: [{ credentialId: 'id-1', credentialCategory: 'ID', passed: 'true' }],
    }),
  );

  // Back on the timeline with everything but the mobile number.
  await waitFor(() => expect(currentRoute()).toBe(Routes.KYC_TIMELINE));
  expect(await screen.findByText('Review')).toBeOnTheScreen();
  await press('Add mobile number');
  await type('mobileNumber input', '0412 345 678');
  await press('Continue');
  await waitFor(() => expect(currentRoute()).toBe(Routes.KYC_TIMELINE));

  // The order, then the wait: the first read after it finds the check submitted, the poll ten
  // seconds on finds it approved and the wallet opens.
  jest.useFakeTimers();
  await press('Submit');
  await waitFor(() => expect(currentRoute()).toBe(Routes.POLL_KYC_STATUS));
  expect(api.orders).toEqual([
    expect.objectContaining({
      identityVerificationCaseId: testKycCase.identityVerificationCaseId,
      taxObligations: [{ country: 'ALB', taxIdNumber: TAX_NUMBER }],
      phoneNumber: { countryCodePrefix: '61', numberAfterPrefix: '412345678' },
    }),
  ]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]));
  expect(openedTab()).toBe(Navigators.WALLET_TAB);
  expect(Burnt.alert).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Application successful' }),
  );
  // The card is on its way and no bank account is linked: the tab asks for both steps.
  expect(await screen.findByText('Do this before using your card')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '1. Link your fenwo card' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '2. Activate your card' })).toBeOnTheScreen();

  // The tokens of the session, kept before the sign-out forgets them.
  const credentials = auth0Device().stored;
  return { requests, freshRereads, smsCode, credentials, content };
}

/** From the wallet: the feed, and its first article opened and liked. */
export async function likeArticle(content: ReturnType<typeof contentApi>) {
  await press('Feed');
  await user().press(await screen.findByText('Save on coffee'));
  await waitFor(() => expect(currentRoute()).toBe(Routes.ARTICLES));
  await press('article');
  await waitFor(() => expect(content.likes).toEqual([{ unlike: false }]));
  return screen.findByRole('button', { name: 'article', selected: true });
}

/** From a tab: the profile, and the log-out, which ends on Landing. */
export async function signOutFromProfile() {
  await press('Profile');
  await waitFor(() => expect(currentRoute()).toBe(Routes.PROFILE));
  await press('Log out');
  await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));
}

type Road = Awaited<ReturnType<typeof signInAndOnboard>>;

/**
 * Checks the requests the road sent and that no secret reached a log line, an analytics event or
 * a crash report.
 */
export function checkRoadRecords({ requests, freshRereads, smsCode, credentials }: Road) {
  const api = new URL(requireRuntimeConfig().apiUrl).host;
  const login = tenant.domain;
  // The requests of the journey, in order:
  // - the sign-in; the user record, and the card status the wallet tab reads while no card
  //   details can be known yet;
  // - the onboarding; the order, after which the card status and the user record are read
  //   again (the order changed both), and the user record once more by the approval poll;
  // - with the check approved, the wallet tab's first reads of the card details, the card data
  //   of the branded card, the mandate and the Google wallet state (which reads the card data
  //   for itself), then the Apple wallet check of the card store (the store's own status and
  //   card data, kept apart from the cache);
  // - the feed, the article and its likes, read only after the like changed them.
  expect(requests).toEqual([
    `POST ${login}/oauth/token`,
    `POST ${login}/mfa/challenge`,
    `POST ${login}/oauth/token`,
    `POST ${api}/api/v1/auth/post-login`,
    `GET ${api}/api/v1/users/me`,
    `GET ${api}/api/v1/card/status`,
    `PATCH ${api}/api/v1/users`,
    `POST ${login}/oauth/token`,
    'GET places.example.com/maps/api/place/autocomplete/json',
    'GET places.example.com/maps/api/place/details/json',
    `GET ${api}/api/v1/users/me/kyc`,
    `POST ${api}/api/v1/card`,
    `GET ${api}/api/v1/card/status`,
    `GET ${api}/api/v1/users/me`,
    `GET ${api}/api/v1/users/me`,
    `GET ${api}/api/v1/card`,
    `GET ${api}/api/v1/card/oem_provisioning_data`,
    `GET ${api}/api/v1/card/link/bank_account`,
    `GET ${api}/api/v1/card/oem_provisioning_data`,
    `GET ${api}/api/v1/card/status`,
    `GET ${api}/api/v1/card/oem_provisioning_data`,
    `GET ${api}/api/content/v1/feed`,
    `GET ${api}/api/content/v1/res/res-0/comments`,
    `GET ${api}/api/content/v1/res/res-0`,
    `POST ${api}/api/content/v1/res/res-0/likes`,
    `GET ${api}/api/content/v1/res/res-0/likes`,
  ]);
  const ordered = requests.indexOf(`POST ${api}/api/v1/card`);
  expect(repeatedReads(requests.slice(0, ordered))).toEqual({});
  // No cache entry was read while it held a fresh answer, but for the approval poll's.
  expect(freshRereads).toEqual(['["user","info"]']);

  // No secret reached a log line, an analytics event or a crash report.
  expect(
    leakedSecrets(analytics, {
      password: PASSWORD,
      'SMS code': smsCode,
      'access token': credentials?.accessToken,
      'ID token': credentials?.idToken,
      'refresh token': credentials?.refreshToken,
      'tax number': TAX_NUMBER,
      'card token': CARD.cardToken,
      'provisioning code': CARD.otp,
    }),
  ).toEqual([]);
}
