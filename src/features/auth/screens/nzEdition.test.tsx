import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';
import { renderSignedOut, SignedInText } from '@test/signedOutScreens';

import { MobileNumberForm } from './MobileNumberForm';

// Every unit of this file loads as the nz edition's build.
jest.mock('@/config/env', () => ({ getEnv: () => 'nz-dev' }));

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
    expect(routeNames()).toEqual([Routes.SWITCHBOARD]);
    expect(postLogin.received).toHaveLength(1);
    expect(tenant.requestsTo('/mfa/challenge')).toEqual([]);
    expect(trackedTargets()).toContain('auth.sign_in');
  });

  it('signs up and in without a second factor', async () => {
    const { routeNames } = renderSignedOut({ initialRoute: Routes.SIGNUP });

    await submit('Sign up securely');

    expect(await screen.findByText(`${SignedInText} ${email}`)).toBeOnTheScreen();
    expect(routeNames()).toEqual([Routes.SWITCHBOARD]);
    expect(tenant.requestsTo('/mfa/associate')).toEqual([]);
    expect(trackedTargets()).toEqual(expect.arrayContaining(['auth.sign_up', 'auth.sign_in']));
  });

  it('greets with Kia Ora and takes New Zealand mobile numbers', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(<MobileNumberForm flow="KYC" onSuccess={onSuccess} />, {
      navigation: { routeName: 'KycMobileNumber' },
    });
    expect(screen.getByText('👋 Kia Ora, tell us your mobile number')).toBeOnTheScreen();

    await userEvent.type(screen.getByLabelText('mobileNumber input'), '0412345678');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Enter a valid New Zealand mobile number')).toBeOnTheScreen();

    await userEvent.clear(screen.getByLabelText('mobileNumber input'));
    await userEvent.type(screen.getByLabelText('mobileNumber input'), '021 123 4567');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
  });
});
