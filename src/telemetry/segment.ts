import {
  BackgroundFlushPolicy,
  CountFlushPolicy,
  createClient,
  ErrorType,
  FlushPolicyBase,
  TimerFlushPolicy,
  type FlushPolicy,
  type IdentifyEventType,
  type SegmentAPISettings,
  type SegmentClient,
  type SegmentError,
  type UpdateType,
} from '@segment/analytics-react-native';
import { BrazePlugin } from '@segment/analytics-react-native-plugin-braze';
import { AppState, type NativeEventSubscription } from 'react-native';

import { Second } from '@/config/constants';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import '@/telemetry/braze';
import { FirebaseDestination, startFirebaseAnalytics } from '@/telemetry/firebaseDestination';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('useSegment');

const SendErrorMessage = 'Unable to send segment event';

/**
 * Sends when the app goes to the background. The pipeline's own background policy reacts to its
 * "Application Backgrounded" event, which exists only where life-cycle events are tracked; this
 * one watches the app state itself.
 */
class AppStateFlushPolicy extends FlushPolicyBase {
  private subscription: NativeEventSubscription | undefined;

  start() {
    this.subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') this.shouldFlush.value = true;
    });
  }

  onEvent() {
    // Events do not decide this policy.
  }

  end() {
    this.subscription?.remove();
    this.subscription = undefined;
  }
}

interface AnalyticsSettings {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
}

// Read when this unit loads; a build without an environment or without its write key must still
// start, so the failure is kept and given to whoever uses the client.
function readAnalyticsSettings(): AnalyticsSettings | Error {
  try {
    const { segment, logLevel } = requireRuntimeConfig();
    return {
      writeKey: segment.writeKey,
      trackAppLifecycleEvents: segment.trackAppLifecycleEvents,
      debug: logLevel === 'debug',
    };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

// Where life-cycle events are tracked, the send follows the backgrounded event, so that event
// leaves with the batch instead of waiting for the next start.
const backgroundFlushPolicy = (trackAppLifecycleEvents: boolean): FlushPolicy =>
  trackAppLifecycleEvents ? new BackgroundFlushPolicy() : new AppStateFlushPolicy();

const defaultFlushPolicies = (trackAppLifecycleEvents: boolean): FlushPolicy[] => [
  new CountFlushPolicy(20),
  new TimerFlushPolicy(5 * Second),
  backgroundFlushPolicy(trackAppLifecycleEvents),
];

const rateLimitedFlushPolicies = (trackAppLifecycleEvents: boolean): FlushPolicy[] => [
  new CountFlushPolicy(100),
  new TimerFlushPolicy(30 * Second),
  backgroundFlushPolicy(trackAppLifecycleEvents),
];

function handleSendError(
  client: SegmentClient,
  { trackAppLifecycleEvents }: AnalyticsSettings,
  error: SegmentError,
) {
  log.error(SendErrorMessage, error);
  captureException(error, { message: SendErrorMessage });
  // The pipeline version we ship waits out a rate-limit answer to an upload by itself and passes
  // here only those of its other requests (such as its settings request).
  if (error.type === ErrorType.NetworkServerLimited) {
    log.error('Server is rate limited, increasing flush policy');
    const current = [...client.getFlushPolicies()];
    client.removeFlushPolicy(...current);
    // Removal resets a policy, and a reset timer policy starts its timer again: stop it for good,
    // or it would send once more on the old schedule.
    current.forEach((policy) => policy.end());
    client.addFlushPolicy(...rateLimitedFlushPolicies(trackAppLifecycleEvents));
  }
}

/**
 * The Braze destination, also logging an event that carries revenue as a purchase, and told of
 * traits only while a customer is signed in.
 */
class BrazeDestination extends BrazePlugin {
  identify(event: IdentifyEventType) {
    // Braze stays on the last customer it was told of, sign-out or not: traits that come with
    // no customer (a link opened while signed out) would land on that customer's profile.
    if (event.userId === undefined || event.userId === null || event.userId === '') return event;
    return super.identify(event);
  }

  update(settings: SegmentAPISettings, type: UpdateType) {
    const given = settings.integrations[this.key];
    const brazeSettings = typeof given === 'object' && given !== null ? given : {};
    super.update(
      {
        ...settings,
        integrations: {
          ...settings.integrations,
          [this.key]: { ...brazeSettings, logPurchaseWhenRevenuePresent: true },
        },
      },
      type,
    );
  }
}

function createSegmentClient(analyticsSettings: AnalyticsSettings): SegmentClient {
  const client = createClient({
    writeKey: analyticsSettings.writeKey,
    debug: analyticsSettings.debug,
    trackAppLifecycleEvents: analyticsSettings.trackAppLifecycleEvents,
    flushPolicies: defaultFlushPolicies(analyticsSettings.trackAppLifecycleEvents),
    errorHandler: (error) => handleSendError(client, analyticsSettings, error),
  });

  client.add({ plugin: new BrazeDestination() });

  try {
    client.add({ plugin: new FirebaseDestination(startFirebaseAnalytics()) });
  } catch (error) {
    // Without a Firebase app every event would fail in the destination; send to the others only.
    log.error('Firebase Analytics could not start', error);
    captureException(error, { message: 'Firebase Analytics could not start' });
  }
  return client;
}

/** Stands in for the client of a build that cannot send: every operation fails with `reason`. */
function unavailableClient(reason: Error): SegmentClient {
  const fail = () => Promise.reject(reason);
  // Not a thenable: awaiting the client itself must not call an operation.
  return new Proxy({} as SegmentClient, {
    get: (_target, property) =>
      typeof property === 'string' && property !== 'then' ? fail : undefined,
  });
}

const analyticsSettings = readAnalyticsSettings();
if (analyticsSettings instanceof Error) {
  log.error(`Analytics is unavailable: ${analyticsSettings.message}`);
}

/** The one analytics client of the app, created when this unit loads. */
export const segmentClient: SegmentClient =
  analyticsSettings instanceof Error
    ? unavailableClient(analyticsSettings)
    : createSegmentClient(analyticsSettings);
