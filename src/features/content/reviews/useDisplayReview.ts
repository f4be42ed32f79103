import * as StoreReview from 'expo-store-review';
import { useEffect, useRef } from 'react';

import { Application } from '@/config/application';
import { useReviews } from '@/stores/reviews';
import { captureException } from '@/telemetry/sentry';
import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('useDisplayReview');

/**
 * Turns an armed store-review request into the store's review prompt while the calling view is
 * shown (the nz build never asks). One request runs at a time; a device without a review action,
 * or a prompt that fails, leaves the request armed for the next mounting, not for a retry now.
 */
export function useDisplayReview(): void {
  const canRequestReview = useReviews((state) => state.canRequestReview);
  const lastRequestTimestamp = useReviews((state) => state.lastRequestTimestamp);
  const inFlight = useRef(false);
  const { trackEvent } = useTrackedEvent();

  useEffect(() => {
    if (Application.Name === 'nz' || !canRequestReview || inFlight.current) return;
    inFlight.current = true;
    log.debug('requesting review');

    const request = async () => {
      if (!(await StoreReview.hasAction())) {
        trackEvent({ target: 'reviews.request.skipped.as.not.available', action: 'performed' });
        return;
      }
      trackEvent({
        target: 'reviews.request',
        action: 'performed',
        data: { lastRequestTimestamp },
      });
      await StoreReview.requestReview();
      useReviews.getState().markReviewAsRequested();
      inFlight.current = false;
    };
    request().catch((error: unknown) => {
      log.warn('review request failed', error);
      captureException(error, { message: 'useDisplayReview: review request failed' });
    });
  }, [canRequestReview, lastRequestTimestamp, trackEvent]);
}
