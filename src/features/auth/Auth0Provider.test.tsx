/*
 * Exercises the real provider against a simulated tenant and a fake device, from the password
 * through the second factor to automatic access, sign-out and profile changes. Requests are
 * answered by the tenant's handlers and a post-login handler, while credentials land in
 * `device.stored`. The tests judge an outcome by the hook's state, the stored credentials and the
 * API client's default bearer, which must agree. Storage, device, bearer and tenant are renewed
 * before each test. Operations go through `run` or `failureOf`, so that React has applied their
 * state changes before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { api, setAccessToken } from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { auth0Device, nativeError } from '@test/fakes/auth0NativeModule';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';

import { useAuth } from './authContext';
import { Auth0Provider } from './Auth0Provider';
import { storageKey } from './localAuthRecord';
import {
  hasEnabledLocalAuthenticationOptions,
  useEnabledLocalAuthentication,
} from './localAuthSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

// Only the prompt is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the provider receives the mocked prompt too, and each test that gets as far as the
// prompt has to set its answer.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(),
}));

setupMswServer();

const prompt = jest.mocked(LocalAuthentication.authenticateAsync);
const captureException = jest.mocked(Sentry.captureException);
const settings = requireRuntimeConfig().auth0;
const device = auth0Device();

const EMAIL = 'Alex@Example.com';
const PASSWORD = 'Secret123!';
const SUB = 'auth0|alex';
const MOBILE = '+61412345678';
const tokenUrl = `https://${settings.domain}/oauth/token`;

let tenant: Auth0Tenant;
let postLogin: ReturnType<typeof fenwoPostLogin>;

beforeEach(async () => {
  await AsyncStorage.clear();
  device.reset();
  // The bearer is a default of the shared API client and would otherwise carry over from the
  // previous test. An empty token leaves the header as "Bearer " with nothing after it, the value
  // that the signed-out assertions compare with.
  setAccessToken('');
  tenant = new Auth0Tenant();
  tenant.addAccount({
    email: EMAIL,
    password: PASSWORD,
    sub: SUB,
    phoneNumber: MOBILE,
    claims: { given_name: 'Alex', family_name: 'Smith' },
  });
  postLogin = fenwoPostLogin();
  // Handlers added later take precedence in msw, so a test can override the token endpoint or the
  // post-login answer with another `server.use`.
  server.use(...tenant.handlers, postLogin.handler);
});

const bearer = () => api.defaults.headers.common.Authorization;
const loggedInBefore = () => AsyncStorage.getItem('has_user_logged_in_before');

/** Stores the customer's Didav OvidUz choice on the device. */
const storeChoice = (enabled: boolean, sub = SUB) =>
  AsyncStorage.setItem(storageKey, JSON.stringify([[sub, { enabled }]]));

/**
 * Captured while the file loads, before a test can replace it, so that the original storage
 * behaviour can be both delegated to and put back.
 */
const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
// `holdRecordRead` swaps the implementation with no end of its own; left in place, the hanging
// read would stall `renderAuth` in later tests.
afterEach(() => {
  if (readItem) jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
});

/** Keeps the Didav OvidUz record from ever loading; every other read goes on as before. */
function holdRecordRead() {
  // The promise for the record never settles, so its query stays in flight. After this call use
  // `mount`: `renderAuth` and `launch` both wait for the record and would not get past it.
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation((key: string) =>
      key === storageKey
        ? new Promise(() => undefined)
        : (readItem?.(key) ?? Promise.resolve(null)),
    );
}

/**
 * Both hooks share one provider and one query client, so a test can change the choice through
 * `choice.mutation` and watch the provider follow. `auth` is a function because each render may
 * produce a new value; one kept from an earlier render would show old state.
 */
function mount(queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Auth0Provider {...settings}>{children}</Auth0Provider>
    </QueryClientProvider>
  );
  const view = renderHook(() => ({ auth: useAuth(), choice: useEnabledLocalAuthentication() }), {
    wrapper,
  });
  return { ...view, queryClient, auth: () => view.result.current.auth };
}

type Rendered = ReturnType<typeof mount>;

/** The provider, once it has read what it reads from the device at mount. */
async function renderAuth(queryClient: QueryClient = createTestQueryClient()) {
  const rendered = mount(queryClient);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return rendered;
}

// The cache tells its observers on a later turn: let that happen inside the act as well.
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The result is wrapped in an object so that an operation resolving to undefined can be told from
 * one that never finished. A rejection passes through `act` and fails the test with the original
 * error; use `failureOf` where it is expected.
 */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  let outcome: { value: T } | undefined;
  await act(async () => {
    outcome = { value: await operation() };
    await nextTurn();
  });
  if (!outcome) throw new Error('The operation did not settle');
  return outcome.value;
}

/**
 * Catches the rejection inside `act`, so state changes made on the way to the failure are applied
 * before the test looks at them. The separate `failed` flag keeps a thrown undefined from passing
 * as success, and an operation that succeeds makes the test fail.
 */
async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  const failure = { error: undefined as unknown, failed: false };
  await act(async () => {
    try {
      await operation();
    } catch (error) {
      Object.assign(failure, { error, failed: true });
    }
    await nextTurn();
  });
  if (!failure.failed) throw new Error('The operation succeeded');
  return failure.error;
}

/**
 * Each step needs the result of the one before: the password gives the MFA token, the challenge
 * sends the SMS and gives the out-of-band code, and only then does the tenant have a code to read.
 */
async function signInWithSms({ auth }: Rendered) {
  const mfaToken = await run(() => auth().signIn({ email: EMAIL, password: PASSWORD }));
  const oobCode = await run(() => auth().sendMultifactorChallenge({ mfaToken }));
  await run(() =>
    auth().authorizeWithOOB({ mfaToken, oobCode, bindingCode: tenant.lastSmsCode() }),
  );
}

/** The provider mounted as at a launch: the Didav OvidUz record prefetched, as start-up does. */
async function launch() {
  const queryClient = createTestQueryClient();
  // Awaited before mounting so that the record is in the cache at the provider's first render.
  // Automatic access takes a record that has not loaded as a reason not to prompt.
  await queryClient.prefetchQuery(hasEnabledLocalAuthenticationOptions);
  return await renderAuth(queryClient);
}

async function attemptAutoAccess(rendered: Rendered) {
  // `autoAccess` is started without a promise to await, so the end is seen in `init.initialised`.
  // That turns true on failure and refusal as well, which makes it a sign of completion, not of
  // success.
  act(() => rendered.auth().autoAccess());
  await waitFor(() => expect(rendered.auth().init.initialised).toBe(true));
}

describe('signIn', () => {
  it('resolves the MFA token of the password grant, and signs nobody in yet', async () => {
    const rendered = await renderAuth();

    const mfaToken = await run(() => rendered.auth().signIn({ email: EMAIL, password: PASSWORD }));

    expect(mfaToken).toMatch(/^mfa-/);
    expect(tenant.requestsTo('/oauth/token')[0].body).toMatchObject({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: settings.clientId,
      username: EMAIL,
      password: PASSWORD,
      realm: 'Username-Password-Authentication',
      scope: 'offline_access openid profile email address phone',
      audience: settings.audience,
    });
    // The password alone must leave no trace of a session: no user in the state and no credentials
    // on the device.
    expect(rendered.auth().user).toBeNull();
    expect(device.stored).toBeUndefined();
  });

  // The first row has the right password and a tenant that grants tokens at once. `signIn` still
  // counts that as a failure, because it exists to obtain an MFA token; `signInWithoutMfa` is the
  // way to sign in without one.
  it.each([
    [
      'the tenant grants tokens without the second factor',
      () => {
        tenant.mfaEnforced = false;
      },
      PASSWORD,
      { message: 'mfa not enforced' },
    ],
    ['the password is wrong', () => undefined, 'wrong', { name: 'invalid_grant', status: 403 }],
    [
      'the tenant refuses for too many attempts',
      () =>
        server.use(
          http.post(tokenUrl, () =>
            HttpResponse.json(
              { error: 'too_many_attempts', error_description: 'Your account has been blocked.' },
              { status: 429 },
            ),
          ),
        ),
      PASSWORD,
      { name: 'too_many_attempts', message: 'Your account has been blocked.', status: 429 },
    ],
  ])(
    'fails when %s, and the customer stays signed out',
    async (_case, arrange, password, expected) => {
      // The rows hold functions because the table is built while tests are collected, before
      // `beforeEach` has created the tenant. Arranging must happen here, inside the test.
      arrange();
      const rendered = await renderAuth();

      const error = await failureOf(() => rendered.auth().signIn({ email: EMAIL, password }));

      expect(error).toMatchObject(expected);
      expect(rendered.auth().isAuthenticated).toBe(false);
      expect(device.stored).toBeUndefined();
      expect(bearer()).toBe('Bearer ');
      expect(postLogin.received).toHaveLength(0);
    },
  );
});

describe('the second factor', () => {
  it('signs in with the SMS code: post-login, saved credentials, the flag, then the user', async () => {
    const rendered = await renderAuth();

    await signInWithSms(rendered);

    const saved = device.stored;
    expect(saved?.refreshToken).toBeDefined();
    // The backend must receive the very tokens that were saved: the access token as bearer and the
    // ID token in the body. The list is compared whole, so a second post-login call would fail
    // too.
    expect(postLogin.received).toEqual([
      {
        authorization: `Bearer ${saved?.accessToken}`,
        body: { appType: 'fenwo-retail', idToken: saved?.idToken },
      },
    ]);
    expect(bearer()).toBe(`Bearer ${saved?.accessToken}`);
    expect(await loggedInBefore()).toBe('true');
    expect(rendered.auth()).toMatchObject({
      isAuthenticated: true,
      user: { sub: SUB, email: EMAIL, givenName: 'Alex', familyName: 'Smith' },
    });
  });

  it('enrols the mobile number of an account without one, then signs in with its code', async () => {
    tenant.addAccount({ email: 'new@example.com', password: PASSWORD, sub: 'auth0|new' });
    const rendered = await renderAuth();
    const mfaToken = await run(() =>
      rendered.auth().signIn({ email: 'new@example.com', password: PASSWORD }),
    );

    // The account has no phone number, so there is nowhere to send a code. The refusal's name,
    // `association_required`, tells the caller to enrol a number instead of giving up.
    const challengeError = await failureOf(() =>
      rendered.auth().sendMultifactorChallenge({ mfaToken }),
    );
    expect(challengeError).toMatchObject({ name: 'association_required' });

    const association = await run(() =>
      rendered.auth().enrolOobAuthenticator({ mfaToken, mobile: MOBILE }),
    );
    // Enrolment is authorised by the MFA token, since no access token has been issued at this
    // stage.
    expect(tenant.requestsTo('/mfa/associate')).toEqual([
      {
        endpoint: '/mfa/associate',
        authorization: `Bearer ${mfaToken}`,
        body: {
          client_id: settings.clientId,
          authenticator_types: ['oob'],
          oob_channels: ['sms'],
          phone_number: MOBILE,
        },
      },
    ]);
    // One message in total: the refused challenge sent none, and enrolling sends the code itself.
    // That is why the sign-in below uses the association's `oob_code` without a second challenge.
    expect(tenant.sms).toEqual([{ to: MOBILE, code: tenant.lastSmsCode() }]);

    await run(() =>
      rendered.auth().authorizeWithOOB({
        mfaToken,
        oobCode: association.oob_code,
        bindingCode: tenant.lastSmsCode(),
      }),
    );

    expect(rendered.auth().user).toMatchObject({ sub: 'auth0|new' });
    expect(tenant.account('new@example.com').phoneNumber).toBe(MOBILE);
  });

  it('signs in with a one-time code when the challenge gives no out-of-band code', async () => {
    tenant.addAccount({
      email: 'app@example.com',
      password: PASSWORD,
      sub: 'auth0|app',
      otp: '424242',
    });
    const rendered = await renderAuth();
    const mfaToken = await run(() =>
      rendered.auth().signIn({ email: 'app@example.com', password: PASSWORD }),
    );

    const oobCode = await run(() => rendered.auth().sendMultifactorChallenge({ mfaToken }));
    // The empty string is an answer, not an error: it means that no code was sent and the customer
    // has to enter a one-time code, to be passed to `authorizeWithOTP`.
    expect(oobCode).toBe('');
    await run(() => rendered.auth().authorizeWithOTP({ mfaToken, otp: '424242' }));

    expect(rendered.auth().user).toMatchObject({ sub: 'auth0|app' });
    expect(postLogin.received).toHaveLength(1);
  });

  it('passes on a wrong SMS code unchanged, storing nothing and setting no token', async () => {
    const rendered = await renderAuth();
    const mfaToken = await run(() => rendered.auth().signIn({ email: EMAIL, password: PASSWORD }));
    const oobCode = await run(() => rendered.auth().sendMultifactorChallenge({ mfaToken }));

    const error = await failureOf(() =>
      rendered.auth().authorizeWithOOB({ mfaToken, oobCode, bindingCode: '000000' }),
    );

    expect(error).toMatchObject({
      name: 'invalid_grant',
      message: 'Invalid binding_code.',
      status: 403,
    });
    // With the code refused no tokens were issued, so none of the later steps may have run: no
    // user, nothing stored, no bearer and no post-login call.
    expect(rendered.auth().user).toBeNull();
    expect(device.stored).toBeUndefined();
    expect(bearer()).toBe('Bearer ');
    expect(postLogin.received).toHaveLength(0);
  });

  it('passes on a refused enrolment as the HTTP error with its status', async () => {
    tenant.addAccount({ email: 'new@example.com', password: PASSWORD });
    const rendered = await renderAuth();
    const mfaToken = await run(() =>
      rendered.auth().signIn({ email: 'new@example.com', password: PASSWORD }),
    );
    // Expired after the token was handed out, so the sign-in itself succeeds and the enrolment is
    // what gets refused.
    tenant.expireMfaTokens();

    const error = await failureOf(() =>
      rendered.auth().enrolOobAuthenticator({ mfaToken, mobile: MOBILE }),
    );

    // This failure keeps its status under `response`, unlike the wrong SMS code above, whose name
    // and status sit on the error itself. Code that handles both has to look in both places.
    expect(error).toMatchObject({ response: { status: 401, data: { error: 'invalid_token' } } });
    expect(tenant.sms).toHaveLength(0);
  });
});

describe('completing a sign-in', () => {
  // Runs after the outer `beforeEach`, which creates the tenant. Without an enforced second factor
  // one call completes the sign-in, so these tests reach the post-login step directly.
  beforeEach(() => {
    tenant.mfaEnforced = false;
  });

  // The last column says whether the failure is reported to Sentry: a customer who is already
  // registered is an expected refusal, a service failure is not.
  it.each([
    [
      'an already-registered customer',
      { code: 'AUTH_INVALID_SIGNUP', description: 'Exists' },
      400,
      false,
    ],
    ['a service failure', { code: 'INTERNAL_SERVER_ERROR', description: 'Boom' }, 500, true],
  ])(
    'fails on a post-login refusal for %s, clearing the credentials even when kept for Didav OvidUz',
    async (_case, body, status, reported) => {
      // An earlier session of this customer, kept on the device for Didav OvidUz.
      await device.saveCredentials(tenant.credentialsFor(EMAIL));
      // With this choice an ordinary sign-out would keep the stored session. A refused post-login
      // must clear it regardless, or the next launch could sign in a customer the backend has
      // turned down.
      await storeChoice(true);
      server.use(fenwoPostLogin({ status, body }).handler);
      const rendered = await launch();

      const error = await failureOf(() =>
        rendered.auth().signInWithoutMfa({ email: EMAIL, password: PASSWORD }),
      );

      expect(error).toMatchObject({ response: { status, data: body } });
      expect(device.stored).toBeUndefined();
      expect(bearer()).toBe('Bearer ');
      expect(rendered.auth().user).toBeNull();
      expect(await loggedInBefore()).toBeNull();
      if (reported) {
        expect(captureException).toHaveBeenCalledWith(error, {
          extra: { message: 'Failed to post-login hook' },
        });
      } else {
        expect(captureException).not.toHaveBeenCalled();
      }
    },
  );

  // Both steps come after the backend has accepted the sign-in, so the post-login call is counted
  // once and yet the customer must end up signed out. Each arranged failure hits a single call,
  // which means the flag has to be the first thing the sign-in writes to AsyncStorage.
  it.each([
    [
      'saving the credentials',
      () => device.failNext('saveCredentials', nativeError('STORE_FAILED', 'Keystore failure')),
    ],
    [
      'writing that a customer has signed in',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])(
    'fails when %s fails after the post-login call, and clears the token',
    async (_case, arrange) => {
      arrange();
      const rendered = await renderAuth();

      await failureOf(() => rendered.auth().signInWithoutMfa({ email: EMAIL, password: PASSWORD }));

      expect(postLogin.received).toHaveLength(1);
      expect(bearer()).toBe('Bearer ');
      expect(rendered.auth().isAuthenticated).toBe(false);
    },
  );

  it('keeps the bearer cleared when clearing the credentials after a post-login refusal fails too', async () => {
    server.use(fenwoPostLogin({ status: 500 }).handler);
    // Two failures in a row: the post-login call, then the clean-up. The caller must see the
    // first, with its status 500, and the bearer must be cleared even though the clean-up did not
    // finish.
    device.failNext('clearCredentials');
    const rendered = await renderAuth();

    const error = await failureOf(() =>
      rendered.auth().signInWithoutMfa({ email: EMAIL, password: PASSWORD }),
    );

    expect(error).toMatchObject({ response: { status: 500 } });
    expect(bearer()).toBe('Bearer ');
  });
});

describe('signUp and resetPassword', () => {
  it('creates the account without signing in and marks the new customer', async () => {
    const rendered = await renderAuth();

    const account = await run(() =>
      rendered.auth().signUp({ email: 'sam@example.com', password: PASSWORD }),
    );

    expect(account).toMatchObject({ email: 'sam@example.com', emailVerified: false });
    expect(tenant.requestsTo('/dbconnections/signup')[0].body).toMatchObject({
      email: 'sam@example.com',
      password: PASSWORD,
      connection: 'Username-Password-Authentication',
    });
    // Being new and being signed in are separate states: signing up sets only the first, and the
    // customer still has to sign in.
    expect(rendered.auth()).toMatchObject({ isNewUser: true, isAuthenticated: false });
  });

  it('fails with "Invalid sign up" for an e-mail that has an account', async () => {
    const rendered = await renderAuth();

    const error = await failureOf(() =>
      rendered.auth().signUp({ email: EMAIL, password: PASSWORD }),
    );

    expect(error).toMatchObject({
      message: 'Invalid sign up',
      code: 'invalid_signup',
      status: 400,
    });
    expect(rendered.auth().isNewUser).toBe(false);
  });

  it('asks the tenant to mail the password-reset instructions', async () => {
    const rendered = await renderAuth();

    await run(() => rendered.auth().resetPassword(EMAIL));

    expect(tenant.passwordResetMails).toEqual([EMAIL]);
    expect(tenant.requestsTo('/dbconnections/change_password')[0].body).toMatchObject({
      email: EMAIL,
      connection: 'Username-Password-Authentication',
    });
  });
});

describe('autoAccess', () => {
  const passed = { success: true } as const;
  const cancelled = { success: false, error: 'user_cancel' } as const;
  const lockedOut = { success: false, error: 'lockout' } as const;

  // A row names only what differs from a launch where everything permits the sign-in; the defaults
  // are filled in inside the test. The text "still loading" is a marker that is never stored,
  // while any other `choice` is written to storage as it stands.
  type Launch = {
    stored?: boolean;
    expired?: boolean;
    revoked?: boolean;
    choice?: string | 'still loading';
    answer?: LocalAuthentication.LocalAuthenticationResult;
  };
  // The record is a list of pairs of customer and choice, which is why an entry for another
  // customer must count as no choice for this one.
  const enabled = JSON.stringify([[SUB, { enabled: true }]]);

  // `isError` separates a decision from a fault: "user_cancel" ends quietly with false, "lockout"
  // gives true. The refused refresh token also gives true, but without a prompt, because the
  // credentials are renewed before the customer is asked.
  it.each<[string, Launch, { prompted: boolean; signedIn: boolean; isError: boolean }]>([
    [
      'no credentials are stored',
      { stored: false },
      { prompted: false, signedIn: false, isError: false },
    ],
    [
      'the record has not loaded',
      { choice: 'still loading' },
      { prompted: false, signedIn: false, isError: false },
    ],
    [
      'the record has no entry for the customer',
      { choice: JSON.stringify([['auth0|other', { enabled: true }]]) },
      { prompted: false, signedIn: false, isError: false },
    ],
    [
      'Didav OvidUz is off',
      { choice: JSON.stringify([[SUB, { enabled: false }]]) },
      { prompted: false, signedIn: false, isError: false },
    ],
    ['the prompt succeeds', { answer: passed }, { prompted: true, signedIn: true, isError: false }],
    [
      'the prompt succeeds after a renewal',
      { expired: true, answer: passed },
      { prompted: true, signedIn: true, isError: false },
    ],
    [
      'the prompt is cancelled',
      { answer: cancelled },
      { prompted: true, signedIn: false, isError: false },
    ],
    [
      'the prompt fails otherwise',
      { answer: lockedOut },
      { prompted: true, signedIn: false, isError: true },
    ],
    [
      'the tenant rejects the refresh token',
      { expired: true, revoked: true },
      { prompted: false, signedIn: false, isError: true },
    ],
  ])('when %s', async (_case, launchState, expected) => {
    const {
      stored = true,
      expired = false,
      revoked = false,
      choice = enabled,
      answer = passed,
    } = launchState;
    if (stored) {
      // A lifetime of -60 makes the credentials expired the moment they are stored, so the
      // provider has to renew them; 3600 leaves them valid for the whole test.
      await device.saveCredentials(
        tenant.credentialsFor(EMAIL, { expiresIn: expired ? -60 : 3600 }),
      );
    }
    // Comes after the credentials were issued, so it is the stored refresh token that the tenant
    // rejects.
    if (revoked) tenant.revokeRefreshTokens();
    if (choice === 'still loading') {
      holdRecordRead();
    } else {
      await AsyncStorage.setItem(storageKey, choice);
    }
    prompt.mockResolvedValue(answer);
    const before = device.stored;
    // `launch` awaits the prefetch of the record, which never ends while the read is held, so this
    // case mounts without it.
    const rendered = choice === 'still loading' ? mount(createTestQueryClient()) : await launch();

    await attemptAutoAccess(rendered);

    expect(rendered.auth().init).toEqual({
      initialised: true,
      isError: expected.isError,
      isLoading: false,
    });
    expect(prompt).toHaveBeenCalledTimes(expected.prompted ? 1 : 0);
    if (expected.prompted)
      expect(prompt).toHaveBeenCalledWith({ promptMessage: 'Sign in to Fenwo' });
    expect(rendered.auth().isAuthenticated).toBe(expected.signedIn);
    if (expected.signedIn) {
      expect(rendered.auth().user).toMatchObject({ sub: SUB, email: EMAIL });
      // Read from the device now, not from `before`: after a renewal the bearer has to be the new
      // access token.
      expect(bearer()).toBe(`Bearer ${device.stored?.accessToken}`);
      expect(rendered.auth().localAuthEnabled).toBe(true);
    } else {
      expect(bearer()).toBe('Bearer ');
    }
    // Left out for expired or revoked credentials, where the exchange with the tenant may change
    // what is stored. In the other cases even a cancelled or failed prompt must leave the session
    // untouched for the next launch.
    if (!revoked && !expired) expect(device.stored).toEqual(before);
    // An automatic sign-in is not an interactive one.
    expect(postLogin.received).toHaveLength(0);
    expect(await loggedInBefore()).toBeNull();
  });

  it('shows its progress while it runs', async () => {
    await device.saveCredentials(tenant.credentialsFor(EMAIL));
    await storeChoice(true);
    let answer: (result: LocalAuthentication.LocalAuthenticationResult) => void = () => undefined;
    // The promise hands its `resolve` to `answer`, which keeps the prompt open until the test
    // replies and makes the state in between observable.
    prompt.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const rendered = await launch();

    act(() => rendered.auth().autoAccess());

    await waitFor(() => expect(prompt).toHaveBeenCalled());
    expect(rendered.auth().init).toEqual({ initialised: false, isError: false, isLoading: true });
    await act(async () => answer({ success: true }));
    await waitFor(() => expect(rendered.auth().init.initialised).toBe(true));
  });

  it('runs at most once in a run, also after a sign-out', async () => {
    await device.saveCredentials(tenant.credentialsFor(EMAIL));
    await storeChoice(true);
    prompt.mockResolvedValue(cancelled);
    // Counts how often an attempt gets as far as looking for credentials, so a repeat that stops
    // before the prompt would be noticed as well.
    const hasValid = jest.spyOn(device, 'hasValidCredentials');
    const rendered = await launch();

    // Both calls happen before React renders again, so they see the same state. A guard kept only
    // in rendered state would let the second one through.
    act(() => {
      rendered.auth().autoAccess();
      rendered.auth().autoAccess();
    });
    await waitFor(() => expect(rendered.auth().init.initialised).toBe(true));
    await signInWithSms(rendered);
    await run(() => rendered.auth().clearCredentials());
    // The sign-out must not open the way for another attempt: the counts below stay at one and
    // `init` keeps its finished value, so the customer is not prompted straight after leaving.
    act(() => rendered.auth().autoAccess());

    expect(hasValid).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(rendered.auth().init).toEqual({ initialised: true, isError: false, isLoading: false });
  });
});

describe('clearCredentials', () => {
  it('keeps the stored session for Didav OvidUz, so the next launch signs in with the prompt alone', async () => {
    const first = await renderAuth();
    await signInWithSms(first);
    await run(() => first.result.current.choice.mutation.mutateAsync({ id: SUB, enabled: true }));
    // The sign-out decides by the choice the provider knows at that moment. Without this wait it
    // could still see none and clear the session that this test expects to be kept.
    await waitFor(() => expect(first.auth().localAuthEnabled).toBe(true));
    const kept = device.stored;

    await run(() => first.auth().clearCredentials());

    // `localAuthEnabled` becomes null, not false: it belongs to the signed-in customer, and there
    // is none now. The stored choice itself survives, as the next launch proves.
    expect(first.auth()).toMatchObject({
      user: null,
      isAuthenticated: false,
      localAuthEnabled: null,
    });
    expect(bearer()).toBe('Bearer ');
    expect(device.stored).toEqual(kept);

    first.unmount();
    prompt.mockResolvedValue({ success: true });
    // A launch creates a new query client, so the choice and the session can only come from the
    // device, as after a real restart.
    const next = await launch();
    await attemptAutoAccess(next);

    expect(next.auth().user).toMatchObject({ sub: SUB });
    expect(bearer()).toBe(`Bearer ${kept?.accessToken}`);
    // Still the one call of the interactive sign-in; entering with the prompt adds none.
    expect(postLogin.received).toHaveLength(1);
  });

  // A choice that is not known yet is treated like one that is off: the session is kept only when
  // the customer is known to have chosen so. The last column tells whether the record can load,
  // and with it how to mount.
  it.each([
    ['off', () => storeChoice(false), true],
    ['never chosen', async () => undefined, true],
    [
      'on but not loaded yet',
      async () => {
        await storeChoice(true);
        holdRecordRead();
      },
      false,
    ],
  ])('clears the stored session when Didav OvidUz is %s', async (_case, arrange, loads) => {
    await arrange();
    const rendered = loads ? await renderAuth() : mount(createTestQueryClient());
    await signInWithSms(rendered);
    // Sets `isNewUser`, so that finding it false after the sign-out shows it was reset and not
    // merely never set.
    await run(() => rendered.auth().signUp({ email: 'sam@example.com', password: PASSWORD }));

    await run(() => rendered.auth().clearCredentials());

    expect(device.stored).toBeUndefined();
    expect(rendered.auth()).toMatchObject({ user: null, isNewUser: false });
    expect(bearer()).toBe('Bearer ');
  });

  it('changes nothing when the credentials manager fails to clear', async () => {
    const rendered = await renderAuth();
    await signInWithSms(rendered);
    await run(() => rendered.auth().signUp({ email: 'sam@example.com', password: PASSWORD }));
    const signedIn = { bearer: bearer(), user: rendered.auth().user };
    // Armed only now, so that it hits the sign-out and not the steps before it. The expectations
    // below require the stored credentials to be cleared before any state: if that fails, the
    // customer stays fully signed in instead of half signed out.
    device.failNext('clearCredentials');

    await failureOf(() => rendered.auth().clearCredentials());

    expect(bearer()).toBe(signedIn.bearer);
    expect(rendered.auth()).toMatchObject({ user: signedIn.user, isNewUser: true });
  });

  it('clearSession ends the web session first, then clears the credentials', async () => {
    const rendered = await renderAuth();
    await signInWithSms(rendered);

    await run(() => rendered.auth().clearSession({ federated: true }));

    // The caller passes only `federated`; the return address is filled in on the way to the device
    // and is checked just for being text.
    expect(device.logouts).toEqual([{ federated: true, returnTo: expect.any(String) }]);
    expect(device.stored).toBeUndefined();
    expect(rendered.auth().user).toBeNull();
  });
});

describe('getCredentials and updateUser', () => {
  it('renews expired credentials through the tenant and refreshes the profile, not the bearer', async () => {
    const rendered = await renderAuth();
    await signInWithSms(rendered);
    const signedInBearer = bearer();
    const saved = device.stored;
    if (!saved) throw new Error('Nothing was saved');
    // An expiry of 0 lies far in the past, so the next `getCredentials` cannot answer from the
    // device and has to use the refresh token.
    device.stored = { ...saved, expiresAt: 0 };
    // Changed at the tenant only, so the new name can reach the profile in no other way than
    // through the renewed ID token.
    tenant.account(EMAIL).claims = { given_name: 'Alexandra' };

    const renewed = await run(() => rendered.auth().getCredentials());

    expect(renewed.accessToken).not.toBe(saved.accessToken);
    expect(tenant.requestsTo('/oauth/token').at(-1)?.body).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: saved.refreshToken,
    });
    expect(rendered.auth().user).toMatchObject({ givenName: 'Alexandra' });
    // The access token was renewed, yet the API client keeps the one from the sign-in:
    // `getCredentials` hands the new token to its caller and updates the profile, nothing more.
    expect(bearer()).toBe(signedInBearer);
  });

  it('signs nobody in from stored credentials', async () => {
    await device.saveCredentials(tenant.credentialsFor(EMAIL));
    const rendered = await renderAuth();

    const credentials = await run(() => rendered.auth().getCredentials());

    expect(credentials.idToken).toBe(device.stored?.idToken);
    // Reading credentials must not count as access: stored ones are returned, but without the
    // prompt or a sign-in there is still no user.
    expect(rendered.auth().isAuthenticated).toBe(false);
  });

  it('updateUser saves the names, then takes the new profile from forced renewal', async () => {
    const patched: unknown[] = [];
    server.use(
      http.patch(apiUrl(ApiUrls.users), async ({ request }) => {
        const body = (await request.json()) as { givenName: string; familyName: string };
        patched.push(body);
        // The tenant learns the new names only when the save arrives, so a renewal sent before it
        // would bring back the old profile and fail the test. The stored credentials are still
        // valid here, hence the need to force the renewal.
        tenant.account(EMAIL).claims = { given_name: body.givenName, family_name: body.familyName };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const rendered = await renderAuth();
    await signInWithSms(rendered);
    const signedInBearer = bearer();
    const names = { givenName: 'Sam', familyName: 'Lee', name: 'Sam J Lee', nickname: 'Sam' };

    await run(() => rendered.auth().updateUser(names));

    expect(patched).toEqual([names]);
    expect(rendered.auth().user).toMatchObject({ givenName: 'Sam', familyName: 'Lee' });
    expect(bearer()).toBe(signedInBearer);
  });

  it('updateUser skips the renewal when saving the names fails', async () => {
    server.use(http.patch(apiUrl(ApiUrls.users), () => HttpResponse.json({}, { status: 500 })));
    const rendered = await renderAuth();
    await signInWithSms(rendered);
    // Taken after the sign-in, which makes token requests of its own; an equal count afterwards
    // shows that the failed save triggered no renewal.
    const tokenRequests = tenant.requestsTo('/oauth/token').length;
    const names = { givenName: 'Sam', familyName: 'Lee', name: 'Sam Lee', nickname: 'Sam' };

    const error = await failureOf(() => rendered.auth().updateUser(names));

    expect(error).toMatchObject({ response: { status: 500 } });
    expect(tenant.requestsTo('/oauth/token')).toHaveLength(tokenRequests);
    expect(rendered.auth().user).toMatchObject({ givenName: 'Alex' });
  });
});

it('keeps each operation while the state it depends on is unchanged', async () => {
  const rendered = await renderAuth();
  const before = rendered.auth();
  // Waits for the record's query to succeed before rendering again, so the comparison covers a
  // settled provider. `toBe` compares identity: an operation recreated on each render would make
  // effects and memoised children that depend on it run again.
  await waitFor(() => expect(rendered.result.current.choice.isSuccess).toBe(true));
  rendered.rerender({});

  const after = rendered.auth();
  expect(after.signIn).toBe(before.signIn);
  expect(after.authorizeWithOOB).toBe(before.authorizeWithOOB);
  expect(after.autoAccess).toBe(before.autoAccess);
  expect(after.clearCredentials).toBe(before.clearCredentials);
});
