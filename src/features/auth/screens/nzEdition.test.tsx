/*
 * Runs the sign-in, sign-up and mobile-number screens as the nz edition, against a fake tenant set
 * up without MFA. The environment mock has to take effect before the screens load, because they
 * choose their edition's functions in module-level constants. One submit helper serves both
 * credential forms, which share their field labels and differ in the button. The tests check that
 * no MFA request or screen appears, that tracking still happens, and how a failing post-login call
 * is shown and logged.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { loggedLines } from '@test/fakeLogger';
import { server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';
import { renderSignedOut, SignedInText } from '@test/signedOutScreens';

import { MobileNumberForm } from './MobileNumberForm';

// Every unit of this file loads as the nz edition's build.
jest.mock('@/config/env', () => ({ getEnv: () => 'nz-dev' }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

const email = 'aroha@example.co.nz';
const password = 'Kiwi1234';

let tenant: Auth0Tenant;
let postLogin: ReturnType<typeof fenwoPostLogin>;

beforeEach(() => {
  // The nz tenant grants tokens on the password alone.
  tenant = new Auth0Tenant({ mfa: false });
  postLogin = fenwoPostLogin();
  server.use(...tenant.handlers, postLogin.handler);
});

const trackedTargets = () =>
  jest.mocked(segmentClient.track).mock.calls.map(([, properties]) => properties?.target);

async function submit(button: string) {
  await userEvent.type(screen.getByLabelText('email input'), email);
  await userEvent.type(screen.getByLabelText('password input'), password);
  await userEvent.press(screen.getByRole('button', { name: button }));
}

describe('the nz edition', () => {
  it('signs in without a second factor and opens no MFA screen', async () => {
    tenant.addAccount({ email, password });
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNIN });

    await submit('Sign in');

    expect(await screen.findByText(`${SignedInText} ${email}`)).toBeOnTheScreen();
    // The switchboard is the only route left, so there is no sign-in form or MFA screen beneath it
    // to go back to.
    expect(routeNames()).toEqual([Routes.SWITCHBOARD]);
    expect(postLogin.received).toHaveLength(1);
    expect(tenant.requestsTo('/mfa/challenge')).toEqual([]);
    expect(trackedTargets()).toContain('auth.sign_in');
  });

  it('logs a throttled post-login call without the ID token it carried', async () => {
    tenant.addAccount({ email, password });
    const throttled = fenwoPostLogin({ status: 429, body: {} });
    // Added after the handler from beforeEach, so this one answers the post-login call, with a
    // 429.
    server.use(throttled.handler);
    renderSignedOut({ initialRoute: Routes.SIGNIN });

    await submit('Sign in');

    expect(
      await screen.findByText("Oops, you've tried too many times. Please try again later."),
    ).toBeOnTheScreen();
    const [request] = throttled.received;
    // The token is taken from the request that was really sent, so the last check searches the log
    // for the very value the failed call carried.
    const { idToken } = request?.body as { idToken: string };
    // Limited to the sign-in screen's own scope, so that lines from other loggers do not disturb
    // the exact comparison. The second part must be a string, which a raw error object would not
    // match.
    const lines = loggedLines().filter((line) => line.scope === 'Signin');
    expect(lines).toEqual([
      { scope: 'Signin', level: 'debug', parts: ['429 from auth0', expect.any(String)] },
    ]);
    expect(JSON.stringify(lines)).not.toContain(idToken);
  });

  it('signs up and in without a second factor', async () => {
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNUP });

    await submit('Sign up securely');

    expect(await screen.findByText(`${SignedInText} ${email}`)).toBeOnTheScreen();
    expect(routeNames()).toEqual([Routes.SWITCHBOARD]);
    expect(tenant.requestsTo('/mfa/associate')).toEqual([]);
    expect(trackedTargets()).toEqual(expect.arrayContaining(['auth.sign_up', 'auth.sign_in']));
  });

  it('shows the error card default texts when the post-login call of a sign-up fails', async () => {
    server.use(fenwoPostLogin({ status: 500, body: { description: 'Down' } }).handler);
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNUP });

    await submit('Sign up securely');

    // The account was made and the tokens granted before this call failed, so the error is not the
    // existing-account one and the card falls back to its default texts.
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later or contact support.')).toBeOnTheScreen();
    expect(routeNames()).toEqual([Routes.SIGNUP]);
  });

  it('greets with Kia Ora and takes New Zealand mobile numbers', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(<MobileNumberForm flow="KYC" onSuccess={onSuccess} />, {
      navigation: { routeName: 'KycMobileNumber' },
    });
    expect(screen.getByText('👋 Kia Ora, tell us your mobile number')).toBeOnTheScreen();

    // Both numbers in this test have ten digits, so it is not the length that rejects this one.
    // 021 123 4567 passes below with its spaces typed in.
    await userEvent.type(screen.getByLabelText('mobileNumber input'), '0412345678');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter a valid New Zealand mobile number')).toBeOnTheScreen();

    await userEvent.clear(screen.getByLabelText('mobileNumber input'));
    await userEvent.type(screen.getByLabelText('mobileNumber input'), '021 123 4567');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The empty argument list is part of the check: it would fail if the form handed a value to
    // onSuccess.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
  });
});
