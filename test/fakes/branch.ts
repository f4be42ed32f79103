import type { BranchParams, BranchSubscriptionEvent } from 'react-native-branch';

// The attribution-link service in tests: the latest parameters a test sets and the opens it
// delivers to every subscriber. Reset it in `beforeEach` with `branchFake.reset()`.

type OpenCompleteListener = (event: BranchSubscriptionEvent) => void;
type Subscription = OpenCompleteListener | { onOpenComplete: OpenCompleteListener };

const subscribers = new Set<OpenCompleteListener>();
let latestParams: Partial<BranchParams> = {};
let latestParamsFailure: Error | undefined;

export const branchFake = {
  setLatestReferringParams(params: Partial<BranchParams>) {
    latestParams = params;
  },
  /** Makes the read of the latest parameters fail with this error (none: succeed again). */
  failLatestReferringParams(error: Error | undefined) {
    latestParamsFailure = error;
  },
  /** An open of the app by a link, as the service reports it to each subscriber. */
  open(event: BranchSubscriptionEvent) {
    subscribers.forEach((listener) => listener(event));
  },
  subscriberCount: () => subscribers.size,
  reset() {
    subscribers.clear();
    latestParams = {};
    latestParamsFailure = undefined;
  },
};

export const branch = {
  subscribe: jest.fn((subscription: Subscription) => {
    const listener =
      typeof subscription === 'function' ? subscription : subscription.onOpenComplete;
    subscribers.add(listener);
    return () => {
      subscribers.delete(listener);
    };
  }),
  getLatestReferringParams: jest.fn(async () => {
    if (latestParamsFailure) throw latestParamsFailure;
    return latestParams;
  }),
  getFirstReferringParams: jest.fn(async () => ({})),
  skipCachedEvents: jest.fn(),
  disableTracking: jest.fn(),
  setIdentity: jest.fn(),
  logout: jest.fn(),
  openURL: jest.fn(),
};
