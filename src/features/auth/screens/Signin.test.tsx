/*
 * Signs in from the rendered screen with a fake tenant behind intercepted HTTP. `signIn` fills
 * both fields and presses the button without waiting for the answer, so its callers wait for the
 * outcome they expect. That outcome is read from the requests and SMS kept by the tenant, the
 * route stack, the tracked events, and the log lines or error reports; the last two separate
 * expected refusals from failures worth reporting. Tests that need another answer add a handler
 * over the tenant's.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { server, setupMswServer } from '@test/msw';
import { renderSignedOut } from '@test/signedOutScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();

const email = 'alex@example.com';
const password = 'Secret123';

let tenant: Auth0Tenant;

beforeEach(() => {
  tenant = new Auth0Tenant();
  server.use(...tenant.handlers, fenwoPostLogin().handler);
  // Logged lines are kept outside the tests, and one left over could satisfy a later
  // `toContainEqual`.
  clearLoggedLines();
});

const tokenRequests = () => tenant.requestsTo('/oauth/token');
const trackedTargets = () =>
  jest.mocked(segmentClient.track).mock.calls.map(([, properties]) => properties?.target);
const reports = () => jest.mocked(Sentry.captureException).mock.calls;

async function signIn(typedEmail: string, typedPassword: string) {
  await userEvent.type(screen.getByLabelText('email input'), typedEmail);
  await userEvent.type(screen.getByLabelText('password input'), typedPassword);
  await userEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

describe('Signin', () => {
  it('checks the fields in place and sends nothing while one fails', async () => {
    renderSignedOut({ initialRoute: Routes.SIGNIN });
    await userEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(await screen.findByTestId('field-error-email')).toHaveTextContent('Enter your email');
    expect(screen.getByTestId('field-error-password')).toHaveTextContent('Enter your password');

    // Now the e-mail is present but malformed, which has a text of its own.
    await userEvent.type(screen.getByLabelText('email input'), 'alex@');
    await userEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText('Enter a valid email')).toBeOnTheScreen();
    expect(tenant.requests).toEqual([]);
  });

  it('sends the e-mail trimmed and the password as typed, then asks for the SMS code', async () => {
    // The spaces belong to this password, so trimming it would make the tenant refuse the sign-in.
    // The e-mail is typed with spaces that the account doesn't have.
    tenant.addAccount({ email, password: ' Secret123 ', phoneNumber: '+61412345678' });
    const { routeNames, topParams } = renderSignedOut({ initialRoute: Routes.SIGNIN });

    await signIn(`  ${email} `, ' Secret123 ');

    await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNIN, Routes.MFA_CONFIRM]));
    expect(tokenRequests()[0]?.body).toMatchObject({ username: email, password: ' Secret123 ' });
    // Exact equality also shows that nothing else, such as the password, travels in the route
    // params.
    expect(topParams()).toEqual({
      flow: 'SIGN_IN',
      mfaToken: expect.any(String),
      oobCode: expect.any(String),
    });
    expect(tenant.sms).toEqual([{ to: '+61412345678', code: expect.any(String) }]);
    expect(trackedTargets()).toEqual(
      expect.arrayContaining(['auth.sign_in', 'auth.mfa.challenge']),
    );
    expect(screen.getByText('Sign in securely')).toBeOnTheScreen();
    // The tracking calls are searched as one string, so the password would be found at any depth
    // of their arguments.
    expect(JSON.stringify(jest.mocked(segmentClient.track).mock.calls)).not.toContain('Secret123');
  });

  it('opens the enrolment for an account without a phone, with no error shown', async () => {
    tenant.addAccount({ email, password });
    const { routeNames, topParams } = renderSignedOut({ initialRoute: Routes.SIGNIN });

    await signIn(email, password);

    await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNIN, Routes.MFA_ENROLL]));
    // There is no out-of-band code in these params: none exists until a number is enrolled.
    expect(topParams()).toEqual({ flow: 'SIGN_IN_ENROLL', mfaToken: expect.any(String) });
    expect(screen.getByText('👋 Hi, tell us your mobile number')).toBeOnTheScreen();
    expect(reports()).toEqual([]);
  });

  describe('failures', () => {
    // Added later than the tenant's handlers, so msw asks this one first and the request doesn't
    // reach the tenant.
    const tokenAnswer = (status: number, body: object) =>
      http.post(`https://${requireRuntimeConfig().auth0.domain}/oauth/token`, () =>
        HttpResponse.json(body, { status }),
      );

    // Each `setup` is a function because the table is built while the tests are collected, before
    // `beforeEach` has created the tenant.
    it.each([
      {
        case: 'a wrong password',
        setup: () => tenant.addAccount({ email, password: 'Other123' }),
        text: 'Email or Password don’t match.',
        logged: 'invalid_grant from auth0',
      },
      {
        case: 'too many attempts',
        setup: () =>
          server.use(
            tokenAnswer(429, { error: 'too_many_attempts', error_description: 'Blocked' }),
          ),
        text: "Oops, you've tried too many times. Please try again later.",
        logged: '429 from auth0',
      },
    ])('shows the text for $case and logs it without a report', async ({ setup, text, logged }) => {
      setup();
      renderSignedOut({ initialRoute: Routes.SIGNIN });
      await signIn(email, password);

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(loggedLines()).toContainEqual({
        scope: 'Signin',
        level: 'debug',
        parts: [logged, expect.objectContaining({ status: expect.any(Number) })],
      });
      // Both are refusals the screen expects, so they stay out of the error reports.
      expect(reports()).toEqual([]);
      expect(screen.getByLabelText('email input')).toHaveDisplayValue(email);
    });

    it.each([
      {
        case: 'a challenge that fails for another reason',
        // The password is right and the account has a phone, so only the challenge fails. Its
        // error isn't the one that leads to enrolment, so the customer must stay on sign-in.
        setup: () => {
          tenant.addAccount({ email, password, phoneNumber: '+61412345678' });
          server.use(
            http.post(`https://${requireRuntimeConfig().auth0.domain}/mfa/challenge`, () =>
              HttpResponse.json(
                { error: 'unsupported_challenge_type', error_description: 'No SMS' },
                { status: 400 },
              ),
            ),
          );
        },
      },
      {
        case: 'a tenant that does not ask for the second factor',
        // The password is correct, but the tenant asks for no code, and the screen treats that as
        // a failure.
        setup: () => {
          tenant.mfaEnforced = false;
          tenant.addAccount({ email, password });
        },
      },
      {
        case: 'a server failure',
        setup: () =>
          server.use(tokenAnswer(500, { error: 'server_error', error_description: 'Down' })),
      },
    ])('shows the generic text for $case and reports it', async ({ setup }) => {
      setup();
      const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNIN });
      await signIn(email, password);

      expect(
        await screen.findByText('Something went wrong. Please try again later or contact support.'),
      ).toBeOnTheScreen();
      // Full equality allows a single report, with nothing in `extra` beside the message.
      expect(reports()).toEqual([
        [expect.any(Error), { extra: { message: "Customer couldn't sign in" }, level: 'error' }],
      ]);
      expect(JSON.stringify(reports())).not.toContain(password);
      expect(routeNames()).toEqual([Routes.SIGNIN]);
    });

    it('keeps the notice until the next attempt', async () => {
      const account = tenant.addAccount({
        email,
        password: 'Other123',
        phoneNumber: '+61400000000',
      });
      const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNIN });
      await signIn(email, password);
      expect(await screen.findByText('Email or Password don’t match.')).toBeOnTheScreen();

      // The edit reaches the tenant's own account. It matches the field once the next line has
      // run, since typing adds to what is there: Secret123 becomes Secret123!.
      account.password = `${password}!`;
      await userEvent.type(screen.getByLabelText('password input'), '!');
      expect(screen.getByText('Email or Password don’t match.')).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Sign in' }));

      await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNIN, Routes.MFA_CONFIRM]));
      expect(screen.queryByText('Email or Password don’t match.')).toBeNull();
    });
  });

  // Both screens a sign-in can lead to are tried: a stored phone leads to the code, none to the
  // enrolment.
  it.each([
    { case: 'the code screen', phoneNumber: '+61412345678' },
    { case: 'the enrolment', phoneNumber: undefined },
  ])(
    'does not open $case over the screen the customer went back to while signing in',
    async ({ phoneNumber }) => {
      tenant.addAccount({ email, password, phoneNumber });
      let answerToken: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => {
        answerToken = resolve;
      });
      // Held, then left to the tenant.
      server.use(
        http.post(`https://${requireRuntimeConfig().auth0.domain}/oauth/token`, async () => {
          // Holds the request until `answerToken` runs. The handler then returns no response, so
          // msw passes the request to the tenant's own handler.
          await answered;
        }),
      );
      const { navigation, routeNames, queryClient } = renderSignedOut({
        initialRoute: Routes.LANDING,
      });
      act(() => navigation.navigate(Routes.SIGNIN));
      await signIn(email, password);
      // Going back counts as leaving early only if the request is already under way.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in' })).toBeBusy());

      act(() => navigation.goBack());
      await waitFor(() => expect(routeNames()).toEqual([Routes.LANDING]));
      answerToken();
      // Both cases reach the challenge, with or without a phone, so the sign-in went on after the
      // customer left. Waiting for it and for the mutations to end gives a late navigation its
      // chance before the stack is checked.
      await waitFor(() => expect(tenant.requestsTo('/mfa/challenge')).toHaveLength(1));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));

      expect(routeNames()).toEqual([Routes.LANDING]);
      expect(screen.getByText('Landing')).toBeOnTheScreen();
    },
  );

  it('opens the password reset and the sign-up', async () => {
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNIN });
    await userEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await waitFor(() => expect(routeNames()).toEqual([Routes.SIGNIN, Routes.FORGOT_PASSWORD]));

    // Pressed on the password-reset screen, so sign-up lands on top of it and the stack holds all
    // three.
    await userEvent.press(screen.getByRole('button', { name: 'Already have an account' }));
    await waitFor(() =>
      expect(routeNames()).toEqual([Routes.SIGNIN, Routes.FORGOT_PASSWORD, Routes.SIGNUP]),
    );
  });
});
