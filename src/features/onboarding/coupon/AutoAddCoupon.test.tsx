import { act, screen, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { http, HttpResponse } from 'msw';

import { api } from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { renderOnboarding } from '@test/onboardingScreens';
import { deferred } from '@test/persistedStores';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();

const track = jest.mocked(segmentClient.track);
const toast = jest.mocked(Burnt.toast);
const notice = jest.mocked(Burnt.alert);

function redeemAnswers(answer: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl(ApiUrls.redeemCouponCode), async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/** The link "coupon/add" opened over the tabs. */
function openLink(couponCode?: string | string[]) {
  return renderOnboarding([
    { name: Navigators.BOTTOM_TAB },
    {
      name: Navigators.REDEEM_CODE,
      state: {
        routes: [
          { name: Routes.AUTO_ADD_COUPON, params: couponCode === undefined ? {} : { couponCode } },
        ],
      },
    },
  ]);
}

const events = () =>
  track.mock.calls.map(([name, properties]) => ({
    name,
    target: properties?.target,
    couponCode: properties?.couponCode,
  }));

beforeEach(() => {
  act(() => useKycStore.getState().reset());
});

describe('AutoAddCoupon', () => {
  it('redeems the code, tells it in capitals and hands over to the switchboard', async () => {
    const bodies = redeemAnswers(() => HttpResponse.json({}));
    const { rootRoutes } = openLink('spring24');
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Routes.SWITCHBOARD]));
    expect(bodies).toEqual([{ code: 'spring24' }]);
    expect(useKycStore.getState().couponCode).toBe('spring24');
    expect(notice).toHaveBeenCalledWith({
      title: 'SPRING24',
      message: 'Coupon applied',
      duration: 5,
    });
    expect(events()).toEqual([
      {
        name: 'Redeemed coupon from deep link automatically',
        target: 'Deep Linked Coupon Code',
        couponCode: 'spring24',
      },
    ]);
  });

  it.each([
    [
      422,
      { title: 'Coupon not eligible', message: 'Not eligible to redeem coupon code.' },
      'Not eligible to redeem coupon from deep link',
    ],
    [
      404,
      { title: 'Coupon error', message: 'Coupon invalid or expired.' },
      'Failed to redeem coupon from deep link',
    ],
  ])('tells a %i answer in a toast, tracks it and goes on', async (status, texts, event) => {
    redeemAnswers(() => HttpResponse.json({}, { status }));
    const { rootRoutes } = openLink('SPRING24');

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Routes.SWITCHBOARD]));
    expect(toast).toHaveBeenCalledWith({ ...texts, preset: 'error', duration: 5 });
    expect(events()).toEqual([
      { name: event, target: 'Deep Linked Coupon Code', couponCode: 'SPRING24' },
    ]);
    expect(useKycStore.getState().couponCode).toBeUndefined();
    expect(notice).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('ends silently at the switchboard on %s', async (_case, answer) => {
    redeemAnswers(answer);
    const { rootRoutes } = openLink('SPRING24');

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Routes.SWITCHBOARD]));
    expect(toast).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
    expect(useKycStore.getState().couponCode).toBeUndefined();
  });

  it('reports a failure that is not an HTTP one and tells it in an alert notice', async () => {
    const failure = new TypeError('cannot read the answer');
    jest.spyOn(api, 'post').mockRejectedValueOnce(failure);
    const { rootRoutes } = openLink('SPRING24');

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Routes.SWITCHBOARD]));
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(notice).toHaveBeenCalledWith({
      title: 'Something went wrong',
      message:
        'There was a problem redeeming this coupon code. Please try through manage profile or contact support.',
      preset: 'error',
      duration: 5,
    });
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['without the query parameter', undefined],
    ['with an empty one', ''],
    ['with the parameter repeated', ['SPRING24', 'SUMMER24']],
  ])('%s tells that no code came and sends nothing', async (_case, couponCode) => {
    const bodies = redeemAnswers(() => HttpResponse.json({}));
    const { rootRoutes } = openLink(couponCode);

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Routes.SWITCHBOARD]));
    expect(toast).toHaveBeenCalledWith({
      title: 'Coupon error',
      message: 'No coupon code provided',
      preset: 'error',
      duration: 5,
    });
    expect(bodies).toEqual([]);
    expect(useKycStore.getState().couponCode).toBeUndefined();
    expect(notice).not.toHaveBeenCalled();
  });

  it('starts no second request for a code that arrives while one runs', async () => {
    const answer = deferred<Response>();
    const bodies = redeemAnswers(() => answer.promise);
    const { navigation, rootRoutes } = openLink('FIRST');
    await waitFor(() => expect(bodies).toHaveLength(1));

    // The same link opened again with another code while the first is being redeemed.
    act(() =>
      navigation.navigate(Navigators.REDEEM_CODE, {
        screen: Routes.AUTO_ADD_COUPON,
        params: { couponCode: 'SECOND' },
      }),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ couponCode: 'SECOND' });
    answer.resolve(HttpResponse.json({}));

    await waitFor(() => expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Routes.SWITCHBOARD]));
    expect(bodies).toEqual([{ code: 'FIRST' }]);
    expect(useKycStore.getState().couponCode).toBe('FIRST');
  });
});
