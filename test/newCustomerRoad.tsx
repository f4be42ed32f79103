/* eslint-disable @typescript-eslint/no-require-imports -- the app is launched once the device is set up */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Alert, Dimensions } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { KycStatus } from '@/api/enums';
import { queryClient } from '@/api/queryClient';
import { ApiUrls } from '@/api/urls';
import { ExternalLinks } from '@/config/externalLinks';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Navigators, Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import type { DealRecord } from '@/features/deals/types';
import { buildFeedItem } from '@test/content';
import { buildDeal, dealPage, pageOf } from '@test/deals';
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
// wait for the approval; the bank account linked and the card activated, then frozen on the
// wallet; a deal of the Offers tab saved; an article of the feed liked; the saved deal found from
// the profile, and the log-out. The identity provider's tenant, the Fenwo API and the places
// service answer over HTTP (msw); the test file that walks it mocks the device (see
// journey.retail.test.tsx) and starts msw.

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
// What the customer types to put the card to use: the last digits printed on it, and a PIN.
const CARD_LAST_DIGITS = '5087';
const CARD_PIN = '7391';
const BANK_ACCOUNT = { bsb: '062000', accountNumber: '12345678', accountHolder: 'Alex Smith' };
export const analytics = fakeSegment(segmentClient);
const tenant = new Auth0Tenant();
const account = tenant.addAccount({ email: EMAIL, password: PASSWORD, phoneNumber: MOBILE });
const jumio = installJumioNativeModule();

/**
 * The Fenwo API of a new customer: the name the onboarding sends is kept with the account (the
 * tenant carries it in the ID token), the card order is taken, and the identity check is approved
 * at the second read of the user record after the order. The card arrives awaiting activation
 * and without a bank account; a linked account's agreement is in force once the customer has
 * authorised it at the bank (`authoriseAgreement`), and the card is active once activated with
 * its last digits. A freeze is answered when the test says (`answerFreeze`).
 */
function fenwoApi() {
  let kycStatus: KycStatus = 'NOT_SUBMITTED';
  let readsSinceOrder = 0;
  // The account is as new as the customer: its card has no earlier transactions to look for.
  const createdAt = new Date().toISOString();
  let cardStatus = 'AWAITING_ACTIVATION';
  let mandate: object | undefined;
  let cardEnabled = true;
  let answerFreeze: (ok: boolean) => void = () => undefined;
  const orders: unknown[] = [];
  const links: unknown[] = [];
  const pins: unknown[] = [];
  const cardDetails = () => ({
    status: cardStatus,
    availableBalance: 1250,
    pendingBalance: 300,
    totalEarned: 4000,
  });
  const handlers = [
    http.get(apiUrl(ApiUrls.me), () => {
      if (orders.length > 0) {
        readsSinceOrder += 1;
        kycStatus = readsSinceOrder >= 2 ? 'COMPLETE' : 'SUBMITTED';
      }
      return HttpResponse.json(buildUserInfo({ id: 'user-1', email: EMAIL, kycStatus, createdAt }));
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
    http.get(apiUrl(ApiUrls.cardStatus), () => HttpResponse.json({ status: cardStatus })),
    http.get(apiUrl(ApiUrls.card), () => HttpResponse.json(cardDetails())),
    http.get(apiUrl(ApiUrls.linkBankAccount), () =>
      mandate ? HttpResponse.json(mandate) : new HttpResponse(null, { status: 404 }),
    ),
    http.post(apiUrl(ApiUrls.linkBankAccount), async ({ request }) => {
      const { bsb, accountNumber } = (await request.json()) as Record<string, string>;
      links.push({ bsb, accountNumber });
      mandate = { status: 'CREATED', bsb, accountNumber };
      return HttpResponse.json(mandate);
    }),
    http.post(apiUrl(ApiUrls.activateCard), async ({ request }) => {
      const { lastFourDigits } = (await request.json()) as Record<string, string>;
      if (lastFourDigits !== CARD_LAST_DIGITS) {
        return HttpResponse.json({ code: 'CARD_INCORRECT_INPUT' }, { status: 400 });
      }
      cardStatus = 'ACTIVE';
      return HttpResponse.json(cardDetails());
    }),
    http.post(apiUrl(ApiUrls.changePin), async ({ request }) => {
      pins.push(await request.json());
      return HttpResponse.json({});
    }),
    http.get(apiUrl(ApiUrls.cardProvisioningData), () => HttpResponse.json(CARD)),
    http.get(apiUrl(ApiUrls.cardPreferences), () =>
      HttpResponse.json({ spendCashback: false, cashbackToSuper: false }),
    ),
    http.get(apiUrl(ApiUrls.cardPaymentPreferences), () => HttpResponse.json({ cardEnabled })),
    http.put(apiUrl(ApiUrls.cardPaymentPreferences), async ({ request }) => {
      const change = (await request.json()) as { cardEnabled: boolean };
      const ok = await new Promise<boolean>((resolve) => (answerFreeze = resolve));
      if (!ok) return HttpResponse.json({ code: 'INTERNAL_SERVER_ERROR' }, { status: 500 });
      cardEnabled = change.cardEnabled;
      return HttpResponse.json({ cardEnabled });
    }),
    http.get(apiUrl(ApiUrls.pendingTransactions), () => HttpResponse.json({ items: [] })),
    http.get(apiUrl(ApiUrls.settledTransactions), () => HttpResponse.json({ items: [] })),
  ];
  return {
    handlers,
    orders,
    links,
    pins,
    /** The customer accepts the PayTo agreement in their bank's app. */
    authoriseAgreement: () => {
      mandate = { ...mandate, status: 'ACTIVE' };
    },
    /** Answers the freeze that waits for its answer: taken, or failed. */
    answerFreeze: (ok: boolean) => answerFreeze(ok),
  };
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

const FEATURED_SHELF = { id: 'shelf-top', title: 'Top picks', order: 0 };
const COFFEE_SHELF = { id: 'shelf-coffee', title: 'Coffee & Co', order: 1 };
const schedule = { from: '2026-01-01T00:00:00+11:00', to: '2030-12-31T23:59:00+11:00' };
const COFFEE_DEAL = buildDeal({
  id: 'deal-beans',
  title: '10% back on coffee',
  merchant: { name: 'Bean There', logo: 'https://cdn.example.com/bean-there.png' },
  scheduled: schedule,
});
const shelfDeals: Record<string, DealRecord[]> = {
  [FEATURED_SHELF.id]: [
    buildDeal({ id: 'deal-top', title: 'Double cashback', scheduled: schedule }),
  ],
  [COFFEE_SHELF.id]: [
    COFFEE_DEAL,
    buildDeal({ id: 'deal-cups', title: '5% back on cups', scheduled: schedule }),
  ],
};

/** The deals service: the shelves with their deals, and no related deals for any category. */
function dealsApi() {
  return [
    http.get(apiUrl(ApiUrls.shelves), () =>
      HttpResponse.json({
        featured: FEATURED_SHELF,
        items: [COFFEE_SHELF],
        paginationQuery: { offset: 0, limit: 40, total: 1, count: 1 },
      }),
    ),
    http.get(apiUrl(`${ApiUrls.shelves}/:shelfId/deals`), ({ params }) =>
      HttpResponse.json(dealPage(shelfDeals[String(params.shelfId)] ?? [])),
    ),
    http.get(apiUrl(ApiUrls.deals), () => HttpResponse.json(dealPage([]))),
  ];
}

/** Launches the app and walks from the sign-in to the wallet after the card order. */
export async function signInAndOnboard() {
  auth0Device().reset();
  readCameraPermission.mockResolvedValue(cameraPermission({ granted: true, canAskAgain: true }));
  const api = fenwoApi();
  const content = contentApi();
  server.use(
    ...tenant.handlers,
    fenwoPostLogin().handler,
    ...api.handlers,
    ...content.handlers,
    ...dealsApi(),
  );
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
  return { requests, freshRereads, smsCode, credentials, api, content };
}

type Road = Awaited<ReturnType<typeof signInAndOnboard>>;

/**
 * From the card set-up: the bank account linked through PayTo and its agreement authorised at
 * the bank, then the card activated with its last digits and given a PIN, which opens the wallet.
 */
export async function setUpCard({ api }: Road) {
  await press('1. Link your fenwo card');
  await press('Link my card');
  await waitFor(() => expect(currentRoute()).toBe(Routes.LINK_PAYMENT_STEP_ONE));
  await type('bsb input', BANK_ACCOUNT.bsb);
  await type('accountNumber input', BANK_ACCOUNT.accountNumber);
  await type('accountHolder input', BANK_ACCOUNT.accountHolder);
  await press('Next step');
  // The BSB is the Commonwealth Bank's: step two shows its own way to the agreement.
  await waitFor(() => expect(currentRoute()).toBe(Routes.LINK_PAYMENT_STEP_TWO));
  expect(
    screen.getByText('Please authorise the PayTo request from Fenwo with Commbank.'),
  ).toBeOnTheScreen();
  expect(api.links).toEqual([{ bsb: BANK_ACCOUNT.bsb, accountNumber: BANK_ACCOUNT.accountNumber }]);
  api.authoriseAgreement();
  await press('Done');
  expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
  await press('Got it');

  // Back on the set-up, the account is done; the card is activated next.
  await waitFor(() => expect(currentRoute()).toBe(Routes.WALLET));
  expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
  const linked = await screen.findByRole('button', { name: '1. Link your fenwo card' });
  expect(within(linked).getByText('Done')).toBeOnTheScreen();
  await press('2. Activate your card');
  await press('activate physical card');
  await waitFor(() => expect(currentRoute()).toBe(Routes.VERIFY_CARD));
  await type('lastFourDigits input', CARD_LAST_DIGITS);
  await press('Next');
  await waitFor(() => expect(currentRoute()).toBe(Routes.SET_CARD_PIN));
  await type('pin input', CARD_PIN);
  await type('confirmPin input', CARD_PIN);
  await press('Next');
  expect(await screen.findByText('You are all set!')).toBeOnTheScreen();
  expect(api.pins).toEqual([{ pin: CARD_PIN }]);
  await press('Done');
  // The activation closes: the wallet tab, now at the wallet itself.
  await waitFor(() => expect(currentRoute()).toBe(Routes.WALLET));
  expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
  expect(await screen.findByText('Available Cashback')).toBeOnTheScreen();
}

/** Swipes the balances carousel to its slide at `position` (0 for the first). */
function swipeCarouselTo(position: number) {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('balances-carousel'), {
    nativeEvent: {
      contentOffset: { x: position * width, y: 0 },
      contentSize: { width: 2 * width, height: 220 },
      layoutMeasurement: { width, height: 220 },
    },
  });
}

/**
 * On the wallet screen: the balances first, then the card, frozen. The label turns at once,
 * before the service has answered; when the service takes the change it stays, when it fails
 * the label returns and the failure alert shows.
 */
export async function freezeCard({ api }: Road, { serviceFails }: { serviceFails: boolean }) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The cashback slide leads, with the card's balances; the card follows it.
  const balances = within(screen.getByTestId('cashback-slide'));
  expect(balances.getByText('$12.50')).toBeOnTheScreen();
  expect(balances.getByText('$3')).toBeOnTheScreen();
  expect(balances.getByText('$40')).toBeOnTheScreen();
  await press('View card');
  act(() => swipeCarouselTo(1));

  await press('Freeze card');
  await press('Freeze my card');
  expect(await screen.findByRole('button', { name: 'Unfreeze card' })).toBeOnTheScreen();
  await act(async () => api.answerFreeze(!serviceFails));
  if (serviceFails) {
    expect(await screen.findByRole('button', { name: 'Freeze card' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      expect.stringContaining("We weren't able to freeze or unfreeze your card"),
      [{ text: 'OK' }],
    );
  } else {
    expect(await screen.findByText('Your card is frozen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Unfreeze card' })).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  }
  alert.mockRestore();
}

/** The calculator buttons on the screen, the greeting row's and the header's. */
export const calculatorButtons = () => screen.queryAllByTestId('calculator-btn-header');

/**
 * From a tab: the Offers tab's deals home, and a deal of one of its shelves opened (from the
 * shelf's own copy of it) and saved.
 */
export async function saveDealFromShelf() {
  await press('Offers');
  expect(await screen.findByText('Welcome Alex')).toBeOnTheScreen();
  // The greeting row carries the calculator in every edition with deals.
  expect(calculatorButtons()).toHaveLength(1);
  expect(await screen.findByText('Coffee & Co')).toBeOnTheScreen();
  const card = await screen.findByText(COFFEE_DEAL.merchant.name);
  await user().press(card);
  await waitFor(() => expect(currentRoute()).toBe(Routes.DEAL_DETAILS));
  const details = within(await screen.findByTestId('deal-details'));
  expect(details.getByText(COFFEE_DEAL.title)).toBeOnTheScreen();
  await press('Save deal');
  return COFFEE_DEAL;
}

/**
 * From a deal opened on the deals home: back to the home, and the calculator of its greeting
 * row, which opens the savings-calculator page for this customer.
 */
export async function openCalculatorFromGreeting() {
  await press('back button');
  await waitFor(() => expect(currentRoute()).toBe(Routes.DEALS_LIST));
  await press('header.calculator');
  await waitFor(() => expect(currentRoute()).toBe(Routes.CALCULATOR));
  const page = await screen.findByTestId('calculator-page');
  expect(page.props.source).toEqual({ uri: `${ExternalLinks.calculator}?externalId=user-1` });
  await press('back button');
  await waitFor(() => expect(currentRoute()).toBe(Routes.DEALS_LIST));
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

/** From a tab: the profile, and in its saved deals the one deal saved, read from the device. */
export async function findSavedDeal(deal: DealRecord) {
  await press('Profile');
  await waitFor(() => expect(currentRoute()).toBe(Routes.PROFILE));
  await press('Your saved deals');
  await waitFor(() => expect(currentRoute()).toBe(Routes.SAVED_DEALS));
  const row = within(await screen.findByRole('button', { name: 'Browse to saved deal' }));
  expect(row.getByText(deal.merchant.name)).toBeOnTheScreen();
  expect(row.getByText(deal.title)).toBeOnTheScreen();
  await press('back button');
  await waitFor(() => expect(currentRoute()).toBe(Routes.PROFILE));
}

/** From the profile: the log-out, which ends on Landing. */
export async function logOut() {
  await press('Log out');
  await waitFor(() => expect(rootRoutes()).toEqual([Routes.LANDING]));
}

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
  // - the bank account linked, and the mandate read again by step two's "Done" (the agreement
  //   was authorised at the bank meanwhile); then the activation's choice, whose Apple wallet
  //   card reads the Apple wallet state, which reads the card data for itself;
  // - the activation, after which every card entry in use is read again (it changed them all):
  //   the card details, the status, the mandate and the card data;
  // - the wallet screen, which the active card puts behind the PIN step: the carousel's
  //   payment and card preferences, then the transactions load, which re-reads the user record
  //   and reads into the card store the status, the details, the preferences, the pending
  //   transactions and the settled ones of the 5-day window that ends now and of the one
  //   before it, which reaches back past the account's creation;
  // - the PIN; the freeze, after which the payment preferences are read again;
  // - the Offers tab's shelves, each shelf's deals, and of the deal opened from a shelf only its
  //   related deals: the deal itself is the shelf's copy, as are the saved deal's row later;
  // - the feed, the article and its likes, read only after the like changed them. The profile
  //   and the log-out send nothing.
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
    `POST ${api}/api/v1/card/link/bank_account`,
    `GET ${api}/api/v1/card/link/bank_account`,
    `GET ${api}/api/v1/card/oem_provisioning_data`,
    `POST ${api}/api/v1/card/activate`,
    `GET ${api}/api/v1/card`,
    `GET ${api}/api/v1/card/status`,
    `GET ${api}/api/v1/card/link/bank_account`,
    `GET ${api}/api/v1/card/oem_provisioning_data`,
    `GET ${api}/api/v1/card/payment_preferences`,
    `GET ${api}/api/v1/card/preferences`,
    `GET ${api}/api/v1/users/me`,
    `GET ${api}/api/v1/card/status`,
    `GET ${api}/api/v1/card`,
    `GET ${api}/api/v1/card/preferences`,
    `GET ${api}/api/v1/card/transactions/pending`,
    `GET ${api}/api/v1/card/transactions/settled`,
    `GET ${api}/api/v1/card/transactions/settled`,
    `POST ${api}/api/v1/card/pin`,
    `PUT ${api}/api/v1/card/payment_preferences`,
    `GET ${api}/api/v1/card/payment_preferences`,
    `GET ${api}/api/v1/shelves`,
    `GET ${api}/api/v1/shelves/shelf-top/deals`,
    `GET ${api}/api/v1/shelves/shelf-coffee/deals`,
    `GET ${api}/api/v1/deals`,
    `GET ${api}/api/content/v1/feed`,
    `GET ${api}/api/content/v1/res/res-0/comments`,
    `GET ${api}/api/content/v1/res/res-0`,
    `POST ${api}/api/content/v1/res/res-0/likes`,
    `GET ${api}/api/content/v1/res/res-0/likes`,
  ]);
  const ordered = requests.indexOf(`POST ${api}/api/v1/card`);
  expect(repeatedReads(requests.slice(0, ordered))).toEqual({});
  // No cache entry was read while it held a fresh answer but by those reads that are there to
  // find a change: the approval poll, step two's "Done" (the agreement authorised at the bank)
  // and the transactions load's re-read of the user record.
  expect(freshRereads).toEqual(['["user","info"]', '["card","mandate"]', '["user","info"]']);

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
      "card's last digits": CARD_LAST_DIGITS,
      'card PIN': CARD_PIN,
    }),
  ).toEqual([]);
}
