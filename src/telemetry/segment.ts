import {
  BackgroundFlushPolicy,
  CountFlushPolicy,
  createClient,
  ErrorType,
  FlushPolicyBase,
  TimerFlushPolicy,
  type FlushPolicy,
  type SegmentAPISettings,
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

const { segment, logLevel } = requireRuntimeConfig();

// Where life-cycle events are tracked, the send follows the backgrounded event, so that event
// leaves with the batch instead of waiting for the next start.
const backgroundFlushPolicy = (): FlushPolicy =>
  segment.trackAppLifecycleEvents ? new BackgroundFlushPolicy() : new AppStateFlushPolicy();

const defaultFlushPolicies = (): FlushPolicy[] => [
  new CountFlushPolicy(20),
  new TimerFlushPolicy(5 * Second),
  backgroundFlushPolicy(),
];

const rateLimitedFlushPolicies = (): FlushPolicy[] => [
  new CountFlushPolicy(100),
  new TimerFlushPolicy(30 * Second),
  backgroundFlushPolicy(),
];

function handleSendError(error: SegmentError) {
  log.error(SendErrorMessage, error);
  captureException(error, { message: SendErrorMessage });
  if (error.type === ErrorType.NetworkServerLimited) {
    log.error('Server is rate limited, increasing flush policy');
    const current = [...segmentClient.getFlushPolicies()];
    segmentClient.removeFlushPolicy(...current);
    // Removal resets a policy, and a reset timer policy starts its timer again: stop it for good,
    // or it would send once more on the old schedule.
    current.forEach((policy) => policy.end());
    segmentClient.addFlushPolicy(...rateLimitedFlushPolicies());
  }
}

/** The Braze destination, also logging an event that carries revenue as a purchase. */
class BrazeDestination extends BrazePlugin {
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

/** The one analytics client of the app, created when this unit loads. */
export const segmentClient = createClient({
  writeKey: segment.writeKey,
  debug: logLevel === 'debug',
  trackAppLifecycleEvents: segment.trackAppLifecycleEvents,
  flushPolicies: defaultFlushPolicies(),
  errorHandler: handleSendError,
});

segmentClient.add({ plugin: new BrazeDestination() });

try {
  segmentClient.add({ plugin: new FirebaseDestination(startFirebaseAnalytics()) });
} catch (error) {
  // Without a Firebase app every event would fail in the destination; send to the others only.
  log.error('Firebase Analytics could not start', error);
  captureException(error, { message: 'Firebase Analytics could not start' });
}
