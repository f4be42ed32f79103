/*
 * Drives the password-reset screen inside the signed-out navigation, with a fake tenant answering
 * its requests through MSW. Each test opens the reset route, acts as a customer would, and checks
 * the screen together with what the tenant received. The tenant is built anew before each test, so
 * its lists of requests and mails start empty.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant } from '@test/auth0Tenant';
import { server, setupMswServer } from '@test/msw';
import { renderSignedOut } from '@test/signedOutScreens';

setupMswServer();

const sentText =
  'Password reset email sent. Please follow the instructions provided in the email to reset your password.';
const failureText = 'Something went wrong. Please try again later or contact support.';

let tenant: Auth0Tenant;

beforeEach(() => {
  tenant = new Auth0Tenant();
  tenant.addAccount({ email: 'alex@example.com', password: 'Secret123' });
  server.use(...tenant.handlers);
});

const send = () => userEvent.press(screen.getByRole('button', { name: 'Send reset instructions' }));

describe('ForgotPassword', () => {
  it('asks for a valid e-mail before sending anything', async () => {
    renderSignedOut({ initialRoute: Routes.FORGOT_PASSWORD });
    await send();
    expect(await screen.findByTestId('field-error-email')).toHaveTextContent('Enter your email');
    // The form's validation stops the submit, so not even a failing request may reach the tenant.
    expect(tenant.requests).toEqual([]);
  });

  it('sends the trimmed e-mail, confirms it and lets the customer send again', async () => {
    renderSignedOut({ initialRoute: Routes.FORGOT_PASSWORD });
    await userEvent.type(screen.getByLabelText('email input'), ' alex@example.com ');
    await send();

    expect(await screen.findByText(sentText)).toBeOnTheScreen();
    expect(tenant.passwordResetMails).toEqual(['alex@example.com']);
    expect(jest.mocked(segmentClient.track).mock.calls.map(([name]) => name)).toContain(
      'forgotpassword => auth.reset_password => performed',
    );
    // The field still shows the blanks although the mail went to the trimmed address: trimming
    // happens in the schema's output, not in the form's value.
    expect(screen.getByLabelText('email input')).toHaveDisplayValue(' alex@example.com ');

    await send();
    // The same confirmation text appears after either request, so the second one is recognised by
    // the number of mails.
    await waitFor(() => expect(tenant.passwordResetMails).toHaveLength(2));
  });

  it('drops an earlier confirmation when a later request fails', async () => {
    renderSignedOut({ initialRoute: Routes.FORGOT_PASSWORD });
    await userEvent.type(screen.getByLabelText('email input'), 'alex@example.com');
    await send();
    expect(await screen.findByText(sentText)).toBeOnTheScreen();

    // A handler added later is asked first, so this 429 replaces the tenant's answer from here on.
    // The first request has already succeeded and its confirmation is on screen.
    server.use(
      http.post(
        `https://${requireRuntimeConfig().auth0.domain}/dbconnections/change_password`,
        () => HttpResponse.json({ error: 'too_many_requests' }, { status: 429 }),
      ),
    );
    await send();

    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    expect(screen.queryByText(sentText)).toBeNull();
  });

  it('leads to the sign-up', async () => {
    const { routeNames } = renderSignedOut({ initialRoute: Routes.FORGOT_PASSWORD });
    await userEvent.press(screen.getByRole('button', { name: 'Already have an account' }));
    // The reset screen stays beneath the sign-up, so the customer can go back to it.
    await waitFor(() => expect(routeNames()).toEqual([Routes.FORGOT_PASSWORD, Routes.SIGNUP]));
  });
});
