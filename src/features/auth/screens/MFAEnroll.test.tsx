/*
 * Enrols a mobile number from the rendered screens against a fake tenant that answers intercepted
 * HTTP. Each test starts with one account without a phone and a reset KYC store; `renderEnrolment`
 * opens an MFA session for that account and mounts the enrolment route with its token. The tests
 * then compare what the customer sees with what the tenant received, the route stack and the
 * number left in the store. The last group mounts the shared form on its own, with no session.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { Auth0Tenant, fenwoPostLogin } from '@test/auth0Tenant';
import { server, setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';
import { renderSignedOut, SignedInText, startMfaSession } from '@test/signedOutScreens';

import { MobileNumberForm } from './MobileNumberForm';

setupMswServer();

const email = 'sam@example.com';
const password = 'Passw0rd';

let tenant: Auth0Tenant;

beforeEach(() => {
  tenant = new Auth0Tenant();
  tenant.addAccount({ email, password });
  server.use(...tenant.handlers, fenwoPostLogin().handler);
  // The store outlives a test, and a number left in it would become the form's default value in
  // the next one.
  act(() => useKycStore.getState().reset());
});

const mobileInput = () => screen.getByLabelText('mobileNumber input');
const sendCode = () => userEvent.press(screen.getByRole('button', { name: 'Send code' }));

async function renderEnrolment(flow: 'SIGN_UP' | 'SIGN_IN_ENROLL' = 'SIGN_UP') {
  const mfaToken = await startMfaSession(email, password);
  const rendered = renderSignedOut({ initialRoute: Routes.MFA_ENROLL, params: { flow, mfaToken } });
  return { ...rendered, mfaToken };
}

describe('MFAEnroll', () => {
  it('greets by the stored first name and starts from the stored number', async () => {
    // Saved before rendering because the form takes its default value when it mounts; a later save
    // would not fill the field.
    act(() =>
      useKycStore.getState().saveProgress({ firstName: 'Sam', mobileNumber: '+61412345678' }),
    );
    await renderEnrolment();

    expect(screen.getByText('👋 Hi Sam, tell us your mobile number')).toBeOnTheScreen();
    expect(
      screen.getByText('This helps us secure your account from unauthorised use'),
    ).toBeOnTheScreen();
    expect(screen.getByText('We will send a 6-digit code to your mobile number')).toBeOnTheScreen();
    expect(mobileInput()).toHaveDisplayValue('+61412345678');
  });

  // The landline and the New Zealand number are plausible numbers, so it is the Australian mobile
  // rule that refuses them. The empty case has a text of its own.
  it.each([
    ['a landline', '02 9374 4000'],
    ['a New Zealand mobile', '021 123 4567'],
    ['no number', ''],
  ])('refuses %s without asking the tenant', async (_case, typed) => {
    await renderEnrolment();
    // Counted after the session is open, so requests made to start it don't matter.
    const before = tenant.requests.length;
    if (typed) await userEvent.type(mobileInput(), typed);
    await sendCode();

    expect(await screen.findByTestId('field-error-mobileNumber')).toHaveTextContent(
      typed ? 'Enter a valid Australian mobile number' : 'Enter your phone number',
    );
    expect(tenant.requests).toHaveLength(before);
  });

  it('stores the number in E.164 form, enrols it and asks for the code it sent', async () => {
    // A flow other than the helper's default shows that the screen hands on the flow it was given.
    const { mfaToken, routeNames, topParams } = await renderEnrolment('SIGN_IN_ENROLL');

    // Validation drops the spaces and turns the leading 0 into +61, so 0412 345 678 is stored and
    // sent as +61412345678.
    await userEvent.type(mobileInput(), '0412 345 678');
    await sendCode();

    await waitFor(() => expect(routeNames()).toEqual([Routes.MFA_ENROLL, Routes.MFA_CONFIRM]));
    const [association] = tenant.requestsTo('/mfa/associate');
    expect(association?.authorization).toBe(`Bearer ${mfaToken}`);
    expect(association?.body).toMatchObject({ phone_number: '+61412345678' });
    expect(useKycStore.getState().mobileNumber).toBe('+61412345678');
    expect(topParams()).toEqual({ flow: 'SIGN_IN_ENROLL', mfaToken, oobCode: expect.any(String) });
    expect(tenant.sms).toEqual([{ to: '+61412345678', code: expect.any(String) }]);
    expect(jest.mocked(segmentClient.track).mock.calls.map(([, p]) => p?.target)).toContain(
      'auth.mfa.enrol',
    );
    expect(screen.getByText('We sent a 6-digit code to +61412345678')).toBeOnTheScreen();
  });

  it('opens no code screen over the one the customer went back to while enrolling', async () => {
    const mfaToken = await startMfaSession(email, password);
    let answerAssociation: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answerAssociation = resolve;
    });
    // Held, then left to the tenant.
    server.use(
      http.post(`https://${requireRuntimeConfig().auth0.domain}/mfa/associate`, async () => {
        // Returning nothing makes msw try the next matching handler, so the tenant gives its own
        // answer once the promise resolves.
        await answered;
      }),
    );
    const { navigation, routeNames, queryClient } = renderSignedOut({
      initialRoute: Routes.LANDING,
    });
    act(() => navigation.navigate(Routes.MFA_ENROLL, { flow: 'SIGN_IN_ENROLL', mfaToken }));
    await userEvent.type(await screen.findByLabelText('mobileNumber input'), '0412345678');
    await sendCode();
    // The busy button proves the request is under way before the customer leaves; otherwise there
    // would be no late answer to test.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send code' })).toBeBusy());

    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual([Routes.LANDING]));
    answerAssociation();
    // An absent screen proves something only after the late answer has been handled, so the test
    // waits for the SMS and then for the mutation to end. The mutation still completes; only the
    // callback given to `mutate` is dropped with the unmounted form.
    await waitFor(() => expect(tenant.sms).toHaveLength(1));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));

    expect(routeNames()).toEqual([Routes.LANDING]);
    expect(screen.getByText('Landing')).toBeOnTheScreen();
  });

  it('shows a failed enrolment in the card, keeps the number and reports nothing', async () => {
    // A phone already on the account is what makes the tenant refuse this enrolment.
    tenant.account(email).phoneNumber = '+61400000000';
    const { routeNames } = await renderEnrolment();

    await userEvent.type(mobileInput(), '0412345678');
    await sendCode();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The form saves the number before it enrols, so a refusal doesn't undo it.
    expect(useKycStore.getState().mobileNumber).toBe('+61412345678');
    expect(routeNames()).toEqual([Routes.MFA_ENROLL]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('takes a new account from sign-up through enrolment and the code to signed in', async () => {
    // Removes the account added before each test, so that the sign-up can use the same e-mail.
    tenant.accounts.clear();
    renderSignedOut({ initialRoute: Routes.SIGNUP });
    await userEvent.type(screen.getByLabelText('email input'), email);
    await userEvent.type(screen.getByLabelText('password input'), password);
    await userEvent.press(screen.getByRole('button', { name: 'Sign up securely' }));

    await userEvent.type(await screen.findByLabelText('mobileNumber input'), '0412345678');
    await sendCode();
    expect(await screen.findByText('Secure your account')).toBeOnTheScreen();

    await userEvent.type(screen.getByLabelText('otp input'), tenant.lastSmsCode());
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(`${SignedInText} ${email}`)).toBeOnTheScreen();
    expect(tenant.account(email).phoneNumber).toBe('+61412345678');
  });
});

describe('MobileNumberForm for the identity check', () => {
  it('only stores the number, under a "Continue" button', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(<MobileNumberForm flow="KYC" onSuccess={onSuccess} />, {
      navigation: { routeName: Routes.MOBILE_NUMBER },
    });
    expect(
      screen.queryByText('This helps us secure your account from unauthorised use'),
    ).toBeNull();
    expect(screen.queryByText('We will send a 6-digit code to your mobile number')).toBeNull();

    await userEvent.type(mobileInput(), '0412345678');
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // `toHaveBeenCalledWith()` without arguments requires an empty call: this flow has no
    // out-of-band code to hand on.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    expect(useKycStore.getState().mobileNumber).toBe('+61412345678');
    // No session was started here, so the list can be compared with an empty one instead of an
    // earlier count.
    expect(tenant.requests).toEqual([]);
  });
});
