import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { deferred } from '@test/persistedStores';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { renderOnboarding, type RootRoute } from '@test/onboardingScreens';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

const track = jest.mocked(segmentClient.track);
const alert = jest.spyOn(Alert, 'alert');

/** Answers every redemption with `answer` and records the bodies sent. */
function redeemAnswers(answer: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl(ApiUrls.redeemCouponCode), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

const couponEvents = () =>
  track.mock.calls
    .filter(([name]) => name.includes('coupon'))
    .map(([name, properties]) => ({
      name,
      target: properties?.target,
      couponCode: properties?.couponCode,
    }));

// The switchboard's arrangement at the first signed-in entry: wallet, onboarding at Name, form.
const firstEntry: RootRoute[] = [
  { name: Navigators.BOTTOM_TAB },
  { name: Navigators.KYC, state: { routes: [{ name: Routes.NAME }] } },
  {
    name: Navigators.REDEEM_CODE,
    state: { routes: [{ name: Routes.REDEEM_CODE_FORM, params: { isFirstAuthenticated: true } }] },
  },
];

// Opened later, from the profile.
const fromProfile: RootRoute[] = [
  { name: Routes.PROFILE },
  { name: Navigators.REDEEM_CODE, state: { routes: [{ name: Routes.REDEEM_CODE_FORM }] } },
];

async function confirm(code: string) {
  const user = userEvent.setup();
  if (code) await user.type(screen.getByPlaceholderText('Enter your coupon code here'), code);
  await user.press(screen.getByRole('button', { name: 'Confirm' }));
}

beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('RedeemCodeFormView', () => {
  it('at the first signed-in entry offers to skip, and Skip goes back to the name step', async () => {
    const { rootRoutes } = renderOnboarding(firstEntry);

    expect(screen.getByText('Got a coupon code?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Enter the coupon code below and tap "Confirm". If you don\'t have a coupon code, press "Skip".',
      ),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Skip' }));

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]));
  });

  it('opened later shows no Skip', () => {
    renderOnboarding(fromProfile);
    expect(screen.getByText('Enter the coupon code below and tap "Confirm".')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('asks for a code before sending anything', async () => {
    const bodies = redeemAnswers(() => new HttpResponse(null, { status: 204 }));
    renderOnboarding(fromProfile);
    await confirm('');

    expect(await screen.findByText('Please enter a valid coupon code')).toBeOnTheScreen();
    expect(bodies).toEqual([]);
  });

  it('sends the code exactly as typed, blanks included', async () => {
    const bodies = redeemAnswers(() => HttpResponse.json({}, { status: 404 }));
    renderOnboarding(fromProfile);
    await confirm('   ');
    await waitFor(() => expect(bodies).toEqual([{ code: '   ' }]));
  });

  it('keeps an accepted code as typed, replacing the one stored, and shows the success screen', async () => {
    act(() => useKycStore.getState().setCouponCode('FIRST'));
    const bodies = redeemAnswers(() => HttpResponse.json({ applied: true }));
    const { innerRoutes, currentRoute } = renderOnboarding(firstEntry);
    await confirm('spring24');

    await waitFor(() => expect(innerRoutes()).toEqual([Routes.REDEEM_CODE_SUCCESS]));
    expect(currentRoute()?.params).toEqual({ isFirstAuthenticated: true });
    expect(bodies).toEqual([{ code: 'spring24' }]);
    expect(useKycStore.getState().couponCode).toBe('spring24');
    expect(couponEvents()).toEqual([
      { name: 'Redeemed coupon code', target: 'Coupon Code', couponCode: 'spring24' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [422, 'Not eligible to redeem coupon code.'],
    [404, 'Coupon code is either invalid or expired.'],
  ])('tells a %i answer on the field, with no event or alert', async (status, message) => {
    redeemAnswers(() => HttpResponse.json({}, { status }));
    const { innerRoutes } = renderOnboarding(fromProfile);
    await confirm('SPRING24');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(innerRoutes()).toEqual([Routes.REDEEM_CODE_FORM]);
    expect(useKycStore.getState().couponCode).toBeUndefined();
    expect(couponEvents()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('on %s reports, tracks and alerts', async (_case, answer) => {
    redeemAnswers(answer);
    const { innerRoutes } = renderOnboarding(fromProfile);
    await confirm('SPRING24');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'There was a problem redeeming this coupon code. Please try again later or contact support.',
      ),
    );
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(couponEvents()).toEqual([
      { name: 'Failed to redeem coupon code', target: 'Coupon Code', couponCode: 'SPRING24' },
    ]);
    expect(useKycStore.getState().couponCode).toBeUndefined();
    expect(innerRoutes()).toEqual([Routes.REDEEM_CODE_FORM]);
  });

  it('lets the customer correct a refused code and confirm again', async () => {
    let status = 404;
    redeemAnswers(() => HttpResponse.json({}, { status }));
    const { innerRoutes } = renderOnboarding(fromProfile);
    await confirm('SPRNG24');
    expect(await screen.findByText('Coupon code is either invalid or expired.')).toBeOnTheScreen();

    status = 200;
    const user = userEvent.setup();
    await user.clear(screen.getByPlaceholderText('Enter your coupon code here'));
    await confirm('SPRING24');
    await waitFor(() => expect(innerRoutes()).toEqual([Routes.REDEEM_CODE_SUCCESS]));
  });

  it('holds Skip while the request runs', async () => {
    const answer = deferred<Response>();
    server.use(http.post(apiUrl(ApiUrls.redeemCouponCode), () => answer.promise));
    renderOnboarding(firstEntry);
    await confirm('SPRING24');

    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeBusy());
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    answer.resolve(HttpResponse.json({}, { status: 404 }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled());
  });
});

describe('RedeemCodeSuccessView', () => {
  it('congratulates, and Continue returns to the screen that opened the form', async () => {
    redeemAnswers(() => HttpResponse.json({}));
    const { rootRoutes } = renderOnboarding(fromProfile);
    await confirm('SPRING24');

    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(
      screen.getByText('The coupon code you entered has been successfully applied.'),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.PROFILE]));
  });

  it('at the first signed-in entry brings the onboarding forward at Name', async () => {
    redeemAnswers(() => HttpResponse.json({}));
    const { rootRoutes, currentRoute } = renderOnboarding(firstEntry);
    await confirm('SPRING24');
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Continue' }));

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]));
    expect(currentRoute()?.name).toBe(Routes.NAME);
  });
});
