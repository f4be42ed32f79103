import type { BrazeInAppMessage, FeatureFlag } from '@braze/react-native-sdk';

// The engagement service in tests: feature flags that a test sets, listeners that a test can
// call, and a jest function for every call the app makes. Reset it in `beforeEach` with
// `brazeFake.reset()`: its state outlives a single test.

type Listener = (payload: unknown) => void;

const { FeatureFlag: FeatureFlagModel } = jest.requireActual<{
  FeatureFlag: new (data: object) => FeatureFlag;
}>('@braze/react-native-sdk/src/models/feature-flag');
const enums = jest.requireActual<Record<string, unknown>>(
  '@braze/react-native-sdk/src/models/enums',
);
const { InAppMessage: InAppMessageModel } = jest.requireActual<{
  InAppMessage: new (data: string) => BrazeInAppMessage;
}>('@braze/react-native-sdk/src/models/in-app-message');

const InAppMessageEvent = 'inAppMessageReceived';

export interface FlagData {
  id: string;
  enabled: boolean;
  properties?: FeatureFlag['properties'];
}

const listeners = new Map<string, Set<Listener>>();
let featureFlags: FeatureFlag[] = [];
let featureFlagsFailure: Error | undefined;

function addListener(event: string, listener: Listener) {
  const forEvent = listeners.get(event) ?? new Set<Listener>();
  forEvent.add(listener);
  listeners.set(event, forEvent);
  return { remove: () => forEvent.delete(listener) };
}

export const brazeFake = {
  /** The flags the service delivers from now on. */
  setFeatureFlags(flags: FlagData[]) {
    featureFlags = flags.map((flag) => new FeatureFlagModel(flag));
  },
  /** Makes every read of all flags fail with this error (none: succeed again). */
  failFeatureFlags(error: Error | undefined) {
    featureFlagsFailure = error;
  },
  /** Delivers a service event to every listener of it, as the SDK does. */
  emit(event: string, payload: unknown) {
    listeners.get(event)?.forEach((listener) => listener(payload));
  },
  /** Hands an in-app message (its JSON text or an object) to the app's subscribers. */
  deliverInAppMessage(inAppMessage: unknown) {
    brazeFake.emit(InAppMessageEvent, { inAppMessage });
  },
  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  },
  reset() {
    listeners.clear();
    featureFlags = [];
    featureFlagsFailure = undefined;
  },
};

export const Braze = {
  ...enums,
  initialize: jest.fn(),
  changeUser: jest.fn(),
  addAlias: jest.fn(),
  getUserId: jest.fn(),
  setEmail: jest.fn(),
  setFirstName: jest.fn(),
  setLastName: jest.fn(),
  setPhoneNumber: jest.fn(),
  setDateOfBirth: jest.fn(),
  setGender: jest.fn(),
  setCountry: jest.fn(),
  setHomeCity: jest.fn(),
  setLanguage: jest.fn(),
  setCustomUserAttribute: jest.fn(),
  unsetCustomUserAttribute: jest.fn(),
  incrementCustomUserAttribute: jest.fn(),
  addToCustomUserAttributeArray: jest.fn(),
  removeFromCustomUserAttributeArray: jest.fn(),
  setAttributionData: jest.fn(),
  setPushNotificationSubscriptionType: jest.fn(),
  setEmailNotificationSubscriptionType: jest.fn(),
  registerPushToken: jest.fn(),
  requestPushPermission: jest.fn(),
  logCustomEvent: jest.fn(),
  logPurchase: jest.fn(),
  requestImmediateDataFlush: jest.fn(),
  wipeData: jest.fn(),
  getAllFeatureFlags: jest.fn(async (): Promise<FeatureFlag[]> => {
    if (featureFlagsFailure) throw featureFlagsFailure;
    return featureFlags;
  }),
  getFeatureFlag: jest.fn(
    async (id: string): Promise<FeatureFlag | null> =>
      featureFlags.find((flag) => flag.id === id) ?? null,
  ),
  refreshFeatureFlags: jest.fn(),
  logFeatureFlagImpression: jest.fn(),
  getContentCards: jest.fn(async () => []),
  getCachedContentCards: jest.fn(async () => []),
  requestContentCardsRefresh: jest.fn(),
  logContentCardClicked: jest.fn(),
  logContentCardDismissed: jest.fn(),
  logContentCardImpression: jest.fn(),
  BrazeInAppMessage: InAppMessageModel,
  subscribeToInAppMessage: jest.fn((_useBrazeUI: boolean, subscriber?: Listener) =>
    subscriber ? addListener(InAppMessageEvent, subscriber) : undefined,
  ),
  hideCurrentInAppMessage: jest.fn(),
  logInAppMessageClicked: jest.fn(),
  logInAppMessageImpression: jest.fn(),
  logInAppMessageButtonClicked: jest.fn(),
  addListener: jest.fn(addListener),
};
