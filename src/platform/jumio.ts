import { NativeEventEmitter, NativeModules } from 'react-native';

// The identity-verification vendor ships its device SDK outside the package registry, so the app
// reaches it through this small layer: the native module when the build carries it, otherwise a
// clear "not available" error through the same error event a failed run would send. Callers
// never need to know which; nothing here throws because the SDK is missing.

/** The two events with which a verification run ends. */
export type JumioSdkEvent = 'EventResult' | 'EventError';

export type JumioSdkListener = (payload: unknown) => void;

export interface JumioSdkSubscription {
  remove(): void;
}

/** The native module's calls that the app makes. */
interface JumioNativeModule {
  initialize(token: string, dataCenter: string): void;
  start(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** What a run reports when the build has no native SDK. */
export const JumioSdkNotAvailable = {
  errorCode: 'SDK_NOT_AVAILABLE',
  errorMessage: 'Identity verification is not available in this build of the app.',
} as const;

const Events: readonly JumioSdkEvent[] = ['EventResult', 'EventError'];

const listeners: Record<JumioSdkEvent, Set<JumioSdkListener>> = {
  EventResult: new Set(),
  EventError: new Set(),
};

let connected = false;

function isNativeModule(candidate: unknown): candidate is JumioNativeModule {
  if (typeof candidate !== 'object' || candidate === null) return false;
  const module = candidate as Record<string, unknown>;
  return typeof module.initialize === 'function' && typeof module.start === 'function';
}

// Looked up on each call: the module is either in the build or not, and a lookup costs nothing.
function nativeModule(): JumioNativeModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>).JumioMobileSDK;
  return isNativeModule(candidate) ? candidate : undefined;
}

function emit(event: JumioSdkEvent, payload: unknown) {
  // A copy, so a listener that removes itself does not disturb the others' turn.
  [...listeners[event]].forEach((listener) => listener(payload));
}

/**
 * Forwards the native events to our listeners. Once per run: native events travel on one
 * app-wide channel by name, so a second forwarding would deliver each event twice.
 */
function connect(module: JumioNativeModule) {
  if (connected) return;
  connected = true;
  const emitter = new NativeEventEmitter(module);
  Events.forEach((event) => emitter.addListener(event, (payload) => emit(event, payload)));
}

/** The vendor's verification SDK as the app uses it. */
export const JumioMobileSDK = {
  /** Whether this build carries the native SDK. */
  isAvailable(): boolean {
    return nativeModule() !== undefined;
  },

  /** Prepares one verification run with the case's token and a data-centre code ("US"). */
  initialize(token: string, dataCentre: string): void {
    const module = nativeModule();
    if (!module) return;
    connect(module);
    module.initialize(token, dataCentre);
  },

  /** Opens the vendor's capture screens; the run ends with one of the two events. */
  start(): void {
    const module = nativeModule();
    if (!module) {
      // Delivered after the caller's turn, as a native event would be.
      void Promise.resolve().then(() => emit('EventError', { ...JumioSdkNotAvailable }));
      return;
    }
    connect(module);
    module.start();
  },

  addListener(event: JumioSdkEvent, listener: JumioSdkListener): JumioSdkSubscription {
    const module = nativeModule();
    if (module) connect(module);
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },

  removeAllListeners(event: JumioSdkEvent): void {
    listeners[event].clear();
  },
};
