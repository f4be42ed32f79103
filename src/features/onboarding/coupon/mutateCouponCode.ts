import { useMutation } from '@tanstack/react-query';
import { HttpStatusCode, isAxiosError } from 'axios';
import * as Burnt from 'burnt';

import { api } from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { Second } from '@/config/constants';
import { useKycStore } from '@/stores/kycStore';
import { captureException } from '@/telemetry/sentry';
import { useTrackedEvent } from '@/ui/tracking';

/** The body of a redemption: the code exactly as typed or as the link carried it. */
export type RedeemCouponRequest = { code: string };

/** How long toasts and alert notices stay. */
const NoticeDuration = 5 * Second;
// The toast kit counts in seconds.
const noticeSeconds = NoticeDuration / Second;

/** The toast of a coupon that could not be applied. */
export function showCouponErrorToast(title: string, message: string): void {
  Burnt.toast({ title, message, preset: 'error', duration: noticeSeconds });
}

/** Asks the service to apply a coupon code to the customer's account; gives the answer body. */
export async function mutateCouponCode(code: string): Promise<unknown> {
  const request: RedeemCouponRequest = { code };
  const { data } = await api.post<unknown>(ApiUrls.redeemCouponCode, request);
  return data;
}

/**
 * What a failed redemption means: the customer is not eligible (422), the code is invalid or
 * expired (404), the service gave another answer, no answer came, or something other than the
 * request failed.
 */
export type CouponFailure =
  'notEligible' | 'invalidOrExpired' | 'otherAnswer' | 'noAnswer' | 'unexpected';

export function classifyCouponFailure(error: unknown): CouponFailure {
  if (!isAxiosError(error)) return 'unexpected';
  const status = error.response?.status;
  if (status === undefined) return 'noAnswer';
  if (status === HttpStatusCode.UnprocessableEntity) return 'notEligible';
  if (status === HttpStatusCode.NotFound) return 'invalidOrExpired';
  return 'otherAnswer';
}

const DeepLinkTarget = 'Deep Linked Coupon Code';

/** The redemption of a code that a link carried, with its notices and events. */
export function useCouponCodeMutation() {
  const { trackEvent } = useTrackedEvent();
  const setCouponCode = useKycStore((state) => state.setCouponCode);

  const trackLinkedCode = (event: string, code: string) =>
    trackEvent({ target: DeepLinkTarget, event, data: { couponCode: code } });

  return useMutation({
    mutationFn: (code: string) => mutateCouponCode(code),
    onSuccess: (_answer, code) => {
      setCouponCode(code);
      Burnt.alert({
        title: code.toUpperCase(),
        message: 'Coupon applied',
        duration: noticeSeconds,
      });
      trackLinkedCode('Redeemed coupon from deep link automatically', code);
    },
    onError: (error, code) => {
      switch (classifyCouponFailure(error)) {
        case 'notEligible':
          showCouponErrorToast('Coupon not eligible', 'Not eligible to redeem coupon code.');
          trackLinkedCode('Not eligible to redeem coupon from deep link', code);
          return;
        case 'invalidOrExpired':
          showCouponErrorToast('Coupon error', 'Coupon invalid or expired.');
          trackLinkedCode('Failed to redeem coupon from deep link', code);
          return;
        case 'unexpected':
          captureException(error);
          Burnt.alert({
            title: 'Something went wrong',
            message:
              'There was a problem redeeming this coupon code. Please try through manage profile or contact support.',
            preset: 'error',
            duration: noticeSeconds,
          });
          return;
        case 'otherAnswer':
        case 'noAnswer':
          // The customer can redeem the code from the profile; the switchboard goes on as usual.
          return;
      }
    },
  });
}
