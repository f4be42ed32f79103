/*
 * Drives the code-confirmation screen in the flows SIGN_UP, SIGN_IN and SIGN_IN_ENROLL, with a
 * fake tenant and a fake post-login endpoint answering through MSW. Most tests open a session at
 * the tenant first, then render the screen with the session's token and out-of-band code as route
 * params. They type a code or press "Resend", and check the screen, the token grants sent, the
 * tracking calls and the error reports. The resend tests turn on fake timers before rendering,
 * because they have to run a countdown out.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Second } from '@/config/constants';
import { ExternalLinks } from '@/config/externalLinks';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import type { AuthFlow } from '@/features/auth/authContext';
import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { server, setupMswServer } from '@test/msw';
import { challenge, renderSignedOut, SignedInText, startMfaSession } from '@test/signedOutScreens';

setupMswServer();

const email = 'alex@example.com';
const password = 'Secret123';
const mobile = '+61412345678';

let tenant: Auth0Tenant;

beforeEach(() => {
  tenant = new Auth0Tenant();
  server.use(...tenant.handlers, fenwoPostLogin().handler);
  // The store outlives a test, so a mobile number saved by one would otherwise show up in the next
  // one's subtitle and resend.
  act(() => useKycStore.getState().reset());
});

// Only the resend tests fake the timers. Restoring them here also covers a test that failed
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Counts only grants whose type names mfa, so that other requests to the same path, such as a
 * password grant, do not get in the way.
 */
const tokenGrants = () =>
  tenant
    .requestsTo('/oauth/token')
    .map(({ body }) => body)
    .filter((body) => String(body.grant_type).includes('mfa'));
const trackedTargets = () =>
  jest.mocked(segmentClient.track).mock.calls.map(([, properties]) => properties?.target);
/** The reports this screen made, by their message. */
const screenReports = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.filter(([, hint]) => /Customer couldn't/.test(JSON.stringify(hint)));

const user = () =>
  jest.isMockFunction(setTimeout)
    ? userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    : userEvent.setup();

/**
 * Typing adds to what the field already holds, so a test that confirms a second code has to clear
 * the field first.
 */
async function confirm(code: string) {
  const typing = user();
  await typing.type(screen.getByLabelText('otp input'), code);
  await typing.press(screen.getByRole('button', { name: 'Confirm' }));
}

const signedIn = () => screen.findByText(`${SignedInText} ${email}`);

/** An account with an enrolled phone, signed in by password and challenged, as Signin leaves it. */
async function challenged() {
  // The order matters: the account must exist before its session can start, and the challenge
  // needs that session's token. The SMS code is then available from `tenant.lastSmsCode()`.
  tenant.addAccount({ email, password, phoneNumber: mobile });
  const mfaToken = await startMfaSession(email, password);
  return { mfaToken, oobCode: await challenge(mfaToken) };
}

async function renderConfirm(flow: AuthFlow, params: { mfaToken: string; oobCode: string }) {
  return renderSignedOut({ initialRoute: Routes.MFA_CONFIRM, params: { flow, ...params } });
}

/** Lets the countdown run out and presses "Resend". */
async function resend() {
  // One second more than the 30 that the countdown starts from, so it has surely ended when the
  // button is looked up.
  await act(() => jest.advanceTimersByTime(31 * Second));
  await user().press(screen.getByRole('button', { name: 'Resend' }));
}

describe('MFAConfirm', () => {
  it.each([
    ['SIGN_UP', 'Secure your account', mobile, `We sent a 6-digit code to ${mobile}`],
    ['SIGN_IN', 'Sign in securely', mobile, `We sent a 6-digit code to ${mobile}`],
    ['SIGN_IN', 'Sign in securely', undefined, 'We sent a 6-digit code to your phone number'],
    ['SIGN_IN_ENROLL', 'Sign in securely', mobile, `We sent a 6-digit code to ${mobile}`],
  ] as const)(
    'in flow %s shows "%s" and the number stored here',
    async (flow, title, stored, subtitle) => {
      // The number comes from the store, not from the route params, and without one the subtitle
      // falls back to general wording. The made-up token and code below are enough because no code
      // is submitted here.
      act(() => useKycStore.getState().saveProgress({ mobileNumber: stored }));
      const { settled } = await renderConfirm(flow, { mfaToken: 'mfa-x', oobCode: 'oob-x' });
      await settled();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
    },
  );

  it('checks the code in place and sends nothing while it fails', async () => {
    const params = await challenged();
    await renderConfirm('SIGN_IN', params);

    await confirm('12a456');
    expect(await screen.findByTestId('field-error-otp')).toHaveTextContent(
      'Code should only contain numbers',
    );
    // Without this the field would hold '12a45612345' and fail the digits rule again, and the
    // length rule would never be reached.
    await userEvent.clear(screen.getByLabelText('otp input'));
    await confirm('12345');
    expect(screen.getByTestId('field-error-otp')).toHaveTextContent(
      'Code should be exactly six digits long',
    );
    expect(tokenGrants()).toEqual([]);
  });

  it('signs in with the out-of-band grant and the code sent trimmed', async () => {
    const params = await challenged();
    await renderConfirm('SIGN_IN', params);

    // The blanks test the trimming: `binding_code` below must equal the bare code.
    await confirm(` ${tenant.lastSmsCode()} `);

    expect(await signedIn()).toBeOnTheScreen();
    expect(tokenGrants()).toEqual([
      expect.objectContaining({
        grant_type: 'http://auth0.com/oauth/grant-type/mfa-oob',
        mfa_token: params.mfaToken,
        oob_code: params.oobCode,
        binding_code: tenant.lastSmsCode(),
      }),
    ]);
    expect(trackedTargets()).toContain('auth.mfa.confirm');
    // The whole list of tracking calls is searched as text, so the code may not appear in an event
    // name, a property or anything nested.
    expect(JSON.stringify(jest.mocked(segmentClient.track).mock.calls)).not.toContain(
      tenant.lastSmsCode(),
    );
  });

  it('uses the one-time-password grant when the challenge gave no out-of-band code', async () => {
    // An account with an `otp` and no phone number: no SMS is involved, and the code to type is
    // the account's own.
    tenant.addAccount({ email, password, otp: '246810' });
    const mfaToken = await startMfaSession(email, password);
    const oobCode = await challenge(mfaToken);
    expect(oobCode).toBe('');
    await renderConfirm('SIGN_IN', { mfaToken, oobCode });

    await confirm('246810');

    expect(await signedIn()).toBeOnTheScreen();
    expect(tokenGrants()).toEqual([
      expect.objectContaining({
        grant_type: 'http://auth0.com/oauth/grant-type/mfa-otp',
        otp: '246810',
      }),
    ]);
  });

  describe('failures', () => {
    it('names a wrong code and reports nothing', async () => {
      const params = await challenged();
      await renderConfirm('SIGN_IN', params);

      // Six digits satisfy the form's rules, so the refusal comes from the tenant and not from the
      // field's validation.
      await confirm('000000');

      expect(await screen.findByText('Invalid Code, please try again.')).toBeOnTheScreen();
      expect(Sentry.captureException).not.toHaveBeenCalled();
    });

    it('goes back to the sign-in, without a message, when the MFA token has expired', async () => {
      const params = await challenged();
      const { routeNames } = await renderConfirm('SIGN_IN', params);
      // Expires the token after the screen has opened with it. The code typed next is the right
      // one, which leaves the token as the only cause of the failure.
      tenant.expireMfaTokens();

      await confirm(tenant.lastSmsCode());

      // The sign-in is the only route left, so going back cannot return to a confirmation whose
      // token is dead.
      await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNIN]));
      expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
      expect(Sentry.captureException).not.toHaveBeenCalled();
    });

    it('tells an existing member to sign in the original way', async () => {
      // Takes precedence over the post-login handler set before each test. The tenant still
      // accepts the code; the refusal comes in the step after it.
      server.use(
        fenwoPostLogin({
          status: 400,
          body: { code: 'AUTH_INVALID_SIGNUP', description: 'Already a member' },
        }).handler,
      );
      const params = await challenged();
      await renderConfirm('SIGN_UP', params);

      await confirm(tenant.lastSmsCode());

      const mailbox = ExternalLinks.supportEmail.replace('mailto:', '');
      expect(
        await screen.findByText(
          `Looks like you're already a member!\nPlease sign in using your original method.\n\nFor more assistance, please contact ${mailbox}`,
        ),
      ).toBeOnTheScreen();
      // A code the tenant accepted is not enough: the customer must stay signed out when the
      // post-login step refuses.
      expect(screen.queryByText(SignedInText, { exact: false })).toBeNull();
    });

    it('shows the default texts for anything else and reports it with the flow', async () => {
      // A failure with no code in its body matches none of the known cases, so the default texts
      // apply.
      server.use(fenwoPostLogin({ status: 500, body: {} }).handler);
      const params = await challenged();
      await renderConfirm('SIGN_IN', params);

      await confirm(tenant.lastSmsCode());

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByText('Please try again later or contact support.')).toBeOnTheScreen();
      // Compares the whole list, so exactly one report may be made. `isOOB` is true because the
      // challenge gave an out-of-band code.
      expect(screenReports()).toEqual([
        [
          expect.anything(),
          {
            extra: { message: "Customer couldn't confirm OTP", isOOB: true, flow: 'SIGN_IN' },
            level: 'error',
          },
        ],
      ]);
    });
  });

  describe('resend', () => {
    it('asks for a new challenge in flow SIGN_IN and confirms with its code', async () => {
      // Must come before the render, so that the screen's countdown runs on the fake clock that
      // `resend` moves forward.
      jest.useFakeTimers();
      tenant.addAccount({ email, password, phoneNumber: mobile });
      const mfaToken = await startMfaSession(email, password);
      // A challenge that gave no out-of-band code: the resend brings one.
      await renderConfirm('SIGN_IN', { mfaToken, oobCode: '' });

      await resend();

      expect(await screen.findByText(/Resend available in 30s/)).toBeOnTheScreen();
      // The session was opened without a challenge of its own, so the single request is the one
      // made by the resend.
      expect(tenant.requestsTo('/mfa/challenge')).toHaveLength(1);
      expect(trackedTargets()).toContain('auth.mfa.resend');

      await confirm(tenant.lastSmsCode());
      expect(await signedIn()).toBeOnTheScreen();
      // The out-of-band grant shows that the screen now uses the code from the resend in place of
      // the one it was opened with.
      expect(tokenGrants()).toEqual([
        expect.objectContaining({ grant_type: 'http://auth0.com/oauth/grant-type/mfa-oob' }),
      ]);
    });

    it.each(['SIGN_UP', 'SIGN_IN_ENROLL'] as const)(
      'enrols the stored number again in flow %s and uses the new code',
      async (flow) => {
        jest.useFakeTimers();
        tenant.addAccount({ email, password });
        act(() => useKycStore.getState().saveProgress({ mobileNumber: mobile }));
        const mfaToken = await startMfaSession(email, password);
        // Enrols the phone directly, as an earlier step of these flows would have done. It is the
        // tenant's first associate request, so the resend must bring the count to two, and the
        // second entry is the one inspected below.
        const first = await (
          await fetch(`https://${requireRuntimeConfig().auth0.domain}/mfa/associate`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${mfaToken}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({
              client_id: requireRuntimeConfig().auth0.clientId,
              authenticator_types: ['oob'],
              oob_channels: ['sms'],
              phone_number: mobile,
            }),
          })
        ).json();
        await renderConfirm(flow, { mfaToken, oobCode: first.oob_code });

        await resend();
        await waitFor(() => expect(tenant.requestsTo('/mfa/associate')).toHaveLength(2));
        const [, again] = tenant.requestsTo('/mfa/associate');
        expect(again?.body).toMatchObject({ phone_number: mobile });

        await confirm(tenant.lastSmsCode());
        expect(await signedIn()).toBeOnTheScreen();
        // The grant must carry the code of the new enrolment, not the one from the route params.
        expect(tokenGrants()[0]?.oob_code).not.toBe(first.oob_code);
      },
    );

    it.each([
      {
        case: 'too many requests',
        answer: () =>
          HttpResponse.json(
            { error: 'too_many_requests', error_description: 'Slow down' },
            { status: 429 },
          ),
        reported: false,
      },
      {
        case: 'a server failure',
        answer: () =>
          HttpResponse.json({ error: 'server_error', error_description: 'Down' }, { status: 500 }),
        reported: true,
      },
    ])('leaves the button after $case', async ({ answer, reported }) => {
      jest.useFakeTimers();
      const params = await challenged();
      // Installed only after `challenged()`, which asks the same path itself: set any earlier,
      // this failing answer would break the setup instead of the resend.
      server.use(http.post(`https://${requireRuntimeConfig().auth0.domain}/mfa/challenge`, answer));
      await renderConfirm('SIGN_IN', params);

      await resend();

      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Resend' })).toBeOnTheScreen();
      // A failed resend must not restart the countdown, or the customer would have to wait before
      // trying again.
      expect(screen.queryByText(/available in/)).toBeNull();
      // Both failures look the same on screen and differ only here: the 429 leaves no report,
      // while the 500 leaves exactly one, with the flow in it.
      expect(screenReports()).toEqual(
        reported
          ? [
              [
                expect.anything(),
                {
                  extra: { message: "Customer couldn't resend OTP", isOOB: true, flow: 'SIGN_IN' },
                  level: 'error',
                },
              ],
            ]
          : [],
      );
    });

    it('goes back to the sign-in when the MFA token has expired', async () => {
      jest.useFakeTimers();
      const params = await challenged();
      const { routeNames } = await renderConfirm('SIGN_IN', params);
      // The screen opens with a valid token, so it is the resend's own request that meets the
      // expiry.
      tenant.expireMfaTokens();

      await resend();

      await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNIN]));
      // An expired token is an expected end of the session, so it leads back without an error
      // report.
      expect(screenReports()).toEqual([]);
    });
  });
});
