import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
  setUserProperties,
  type Analytics,
} from '@react-native-firebase/analytics';
import {
  DestinationPlugin,
  ErrorType,
  PluginType,
  SegmentError,
  type IdentifyEventType,
  type ScreenEventType,
  type TrackEventType,
} from '@segment/analytics-react-native';

// The pipeline's own Firebase plugin calls the namespaced Firebase API, which the Firebase
// version we ship no longer has; this destination does the same work over the modular API.

/** Firebase takes letters, digits and underscores in event names, at most 40 of them. */
const firebaseEventName = (name: string): string => name.replace(/[^a-zA-Z0-9]/g, '_').slice(0, 40);

/** Firebase user properties are flat texts: nested values are left out. */
function userProperties(traits: Record<string, unknown>): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(traits)) {
    if (value !== null && typeof value === 'object') continue;
    properties[name] = value === undefined ? '' : String(value);
  }
  return properties;
}

/** Starts Firebase Analytics on the build's Firebase app; throws when the build has none. */
export function startFirebaseAnalytics(): Analytics {
  return getAnalytics(getApp());
}

export class FirebaseDestination extends DestinationPlugin {
  type = PluginType.destination;
  key = 'Firebase';

  constructor(private readonly firebase: Analytics) {
    super();
  }

  private report(message: string, error: unknown) {
    this.analytics?.reportInternalError(new SegmentError(ErrorType.PluginError, message, error));
  }

  async identify(event: IdentifyEventType) {
    try {
      if (event.userId) {
        await setUserId(this.firebase, event.userId);
      }
      if (event.traits) {
        await setUserProperties(this.firebase, userProperties(event.traits));
      }
    } catch (error) {
      this.report('Error on Firebase Identify', error);
    }
    return event;
  }

  async track(event: TrackEventType) {
    try {
      logEvent(this.firebase, firebaseEventName(event.event), event.properties);
    } catch (error) {
      this.report('Error on Firebase Track', error);
    }
    return event;
  }

  async screen(event: ScreenEventType) {
    try {
      await logScreenView(this.firebase, {
        screen_name: event.name,
        screen_class: event.name,
        ...event.properties,
      });
    } catch (error) {
      this.report('Error on Firebase Screen', error);
    }
    return event;
  }

  async reset() {
    try {
      await resetAnalyticsData(this.firebase);
    } catch (error) {
      this.report('Error on Firebase Reset', error);
    }
  }
}
