/*
 * Drives the sign-up screen through typed input and presses, with a fake identity provider
 * answering its requests over msw. Each test gets a new tenant, adds the accounts it needs, and
 * renders the signed-out screens at the sign-up route. The checks then look at what the customer
 * sees, which routes are open, what the tenant received, and what was tracked or reported. Besides
 * the success path they cover a failing password rule, an existing account, a sign-in that fails
 * once the account is made, and the links out of the form.
 */
import * as Sentry from '@sentry/react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { ExternalLinks } from '@/config/externalLinks';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { server, setupMswServer } from '@test/msw';
import { renderSignedOut } from '@test/signedOutScreens';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

setupMswServer();

const email = 'sam@example.com';
const password = 'Passw0rd';

let tenant: Auth0Tenant;

beforeEach(() => {
  tenant = new Auth0Tenant();
  server.use(...tenant.handlers, fenwoPostLogin().handler);
});

/**
 * The target sits in the second argument of each track call; the first is skipped.
 */
const trackedTargets = () =>
  jest.mocked(segmentClient.track).mock.calls.map(([, properties]) => properties?.target);
const reports = () => jest.mocked(Sentry.captureException).mock.calls;

async function signUp(typedEmail = email, typedPassword = password) {
  await userEvent.type(screen.getByLabelText('email input'), typedEmail);
  await userEvent.type(screen.getByLabelText('password input'), typedPassword);
  await userEvent.press(screen.getByRole('button', { name: 'Sign up securely' }));
}

describe('Signup', () => {
  it('shows the password requirements until a rule fails, then the first failing rule', async () => {
    renderSignedOut({ initialRoute: Routes.SIGNUP });
    expect(screen.getByTestId('hint-message-password')).toHaveTextContent(
      'Minimum password requirements: 8 characters, 1 lowercase, 1\u00A0uppercase, 1\u00A0number.',
    );

    // 'abcdefgh' has 8 characters and lowercase letters, so those rules pass. The uppercase and
    // the number rule both fail, and just the first of them is shown.
    await signUp(email, 'abcdefgh');
    expect(await screen.findByTestId('field-error-password')).toHaveTextContent(
      'Password must contain a uppercase letter.',
    );
    expect(screen.queryByTestId('hint-message-password')).toBeNull();
    expect(tenant.requests).toEqual([]);
  });

  it('creates the account, signs in and replaces itself with the enrolment', async () => {
    const { routeNames, topParams } = renderSignedOut({ initialRoute: Routes.SIGNUP });

    // The added spaces check that the email is trimmed at both ends while the password goes out
    // exactly as typed, leading space included, in both the sign-up and the token request.
    await signUp(` ${email}  `, ` ${password}`);

    // Shows that the form was replaced: a plain navigate would give the sign-up route followed by
    // the enrolment.
    await waitFor(() => expect(routeNames()).toEqual([Routes.MFA_ENROLL]));
    expect(topParams()).toEqual({ flow: 'SIGN_UP', mfaToken: expect.any(String) });
    expect(tenant.requestsTo('/dbconnections/signup')[0]?.body).toMatchObject({
      email,
      password: ` ${password}`,
    });
    expect(tenant.requestsTo('/oauth/token')[0]?.body).toMatchObject({
      username: email,
      password: ` ${password}`,
    });
    expect(trackedTargets()).toEqual(expect.arrayContaining(['auth.sign_up', 'auth.sign_in']));
    expect(
      screen.getByText('This helps us secure your account from unauthorised use'),
    ).toBeOnTheScreen();
  });

  it('tells a customer who has an account already, without a report', async () => {
    tenant.addAccount({ email, password: 'Other123' });
    renderSignedOut({ initialRoute: Routes.SIGNUP });

    await signUp();

    expect(await screen.findByText('Failed to sign up.')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check if you’ve previously signed up with this email address.'),
    ).toBeOnTheScreen();
    expect(reports()).toEqual([]);
  });

  it('reports a sign-in that fails after the account was made; a second try meets the account', async () => {
    // Takes precedence over the tenant's handler for the token endpoint alone. The sign-up request
    // still reaches the tenant, which is why the account exists afterwards.
    server.use(
      http.post(`https://${requireRuntimeConfig().auth0.domain}/oauth/token`, () =>
        HttpResponse.json({ error: 'server_error', error_description: 'Down' }, { status: 500 }),
      ),
    );
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNUP });

    await signUp();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later or contact support.')).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);
    expect(JSON.stringify(reports())).not.toContain(password);
    expect(tenant.accounts.has(email)).toBe(true);

    await userEvent.press(screen.getByRole('button', { name: 'Sign up securely' }));
    expect(await screen.findByText('Failed to sign up.')).toBeOnTheScreen();
    // Still one report: the second failure is the known answer for an existing account, which the
    // screen explains but does not report.
    expect(reports()).toHaveLength(1);
    expect(routeNames()).toEqual([Routes.SIGNUP]);
  });

  it('leads to the sign-in', async () => {
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNUP });
    await userEvent.press(screen.getByRole('button', { name: 'Already have an account' }));
    await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNUP, Routes.SIGNIN]));
  });

  it.each([
    ['Terms', 'Terms & Conditions', ExternalLinks.communityTermsAndConditions],
    ['Privacy Policy', 'Privacy Policy', ExternalLinks.privacyPolicy],
  ])('opens %s in the in-app browser', async (label, target, page) => {
    renderSignedOut({ initialRoute: Routes.SIGNUP });
    await userEvent.press(screen.getByText(label));

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(page, {});
    // Compares the full list in order: the link's own target first, then the event for opening the
    // browser.
    expect(trackedTargets()).toEqual([target, 'open web browser']);
  });
});
