import { addDays } from 'date-fns/addDays';
import { isBefore } from 'date-fns/isBefore';

import { parseAsDate } from '@/utils/dates';

import { createPersistedStore, isBoolean, plainStore } from './storage';

/** The store-review record, kept in plain storage under "user-reviews". */
export type StoredReviewState = {
  /** The app may ask for a store review now. */
  canRequestReview: boolean;
  /** When the app last asked for a store review, in milliseconds since the epoch. */
  lastRequestTimestamp?: number;
};

type ReviewActions = {
  /** Arms a review request unless one was made within the last 30 days (which also disarms). */
  triggerReviewRequest: () => void;
  /** Called once the store's review dialog was shown. */
  markReviewAsRequested: () => void;
  reset: () => void;
};

export type ReviewState = StoredReviewState & ReviewActions;

/** The shortest time between two review requests, in calendar days of the device's local time. */
const DAYS_BETWEEN_REQUESTS = 30;

const initialReviewState: StoredReviewState = {
  canRequestReview: false,
  lastRequestTimestamp: undefined,
};

/**
 * Whether a review may be asked for at `now`: never asked (or an unreadable moment), or 30 full
 * days have passed, that is the same local time of day on the 30th calendar day or later. Local
 * calendar days keep the rule right across daylight-saving changes.
 */
function isReviewDue(lastRequestTimestamp: number | undefined, now: Date): boolean {
  const last = parseAsDate(lastRequestTimestamp);
  if (!last) return true;
  return !isBefore(now, addDays(last, DAYS_BETWEEN_REQUESTS));
}

export const useReviews = createPersistedStore<StoredReviewState, ReviewState>(
  {
    name: 'user-reviews',
    storage: plainStore,
    fields: {
      canRequestReview: isBoolean,
      lastRequestTimestamp: (value) => typeof value === 'number' && Number.isFinite(value),
    },
  },
  (set) => ({
    ...initialReviewState,
    triggerReviewRequest: () => {
      const now = new Date();
      set((state) => ({ canRequestReview: isReviewDue(state.lastRequestTimestamp, now) }));
    },
    markReviewAsRequested: () => set({ canRequestReview: false, lastRequestTimestamp: Date.now() }),
    reset: () => set({ ...initialReviewState }),
  }),
);
