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

// Firebase takes no personal data in user properties: these trait names hold some.
const PersonalTraitName = /e-?mail|phone|mobile|name|birth|dob|address|postcode|street/i;

/** Links, paths and e-mail addresses, which can carry the customer's details. */
const looksLikeAddress = (value: string): boolean =>
  value.includes('://') || value.includes('/') || value.includes('@') || /^www\./i.test(value);

/**
 * A trait's name in Firebase's form (letters, digits and underscores, starting with a letter,
 * at most 24 of them, none of the reserved prefixes), or nothing where none can be made.
 */
function firebasePropertyName(name: string): string | undefined {
  const formed = name
    .replace(/[^a-zA-Z0-9_]+/g, '_')
    .replace(/_{2,}/g, '_')
    .replace(/^[^a-zA-Z]+/, '')
    .slice(0, 24);
  return formed === '' || /^(firebase_|google_|ga_)/i.test(formed) ? undefined : formed;
}

/**
 * The traits that may become Firebase user properties: flat values that are not personal data,
 * as texts. The engagement destination gets every trait; Firebase gets only these.
 */
function userProperties(traits: Record<string, unknown>): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [trait, value] of Object.entries(traits)) {
    if (value !== null && typeof value === 'object') continue;
    if (PersonalTraitName.test(trait)) continue;
    const text = value === undefined ? '' : String(value);
    if (looksLikeAddress(text)) continue;
    const name = firebasePropertyName(trait);
    if (name !== undefined) properties[name] = text;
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
