import { DeviceEventEmitter, NativeModules } from 'react-native';

// The identity-verification SDK's native side in tests. `start` ends the run the way the test
// scripted with `finishWith` (nothing: the run stays open until the test emits an event).

export type JumioRunOutcome =
  { event: 'EventResult'; payload: unknown } | { event: 'EventError'; payload: unknown };

export class FakeJumioNativeModule {
  private outcome: JumioRunOutcome | undefined;

  readonly initialize = jest.fn((_token: string, _dataCenter: string) => undefined);

  readonly start = jest.fn(() => {
    const outcome = this.outcome;
    this.outcome = undefined;
    if (outcome) this.emit(outcome.event, outcome.payload);
  });

  // What the platform's event emitter expects of a native module.
  readonly addListener = jest.fn((_eventName: string) => undefined);
  readonly removeListeners = jest.fn((_count: number) => undefined);

  /** How the next started run ends. */
  finishWith(outcome: JumioRunOutcome | undefined) {
    this.outcome = outcome;
  }

  /** Sends an event as the native SDK does. */
  emit(event: 'EventResult' | 'EventError', payload: unknown) {
    DeviceEventEmitter.emit(event, payload);
  }

  reset() {
    this.outcome = undefined;
  }
}

const holder = NativeModules as { JumioMobileSDK?: FakeJumioNativeModule };

/** Puts the fake where the layer looks for the native SDK, and gives it. */
export function installJumioNativeModule(): FakeJumioNativeModule {
  holder.JumioMobileSDK ??= new FakeJumioNativeModule();
  holder.JumioMobileSDK.reset();
  return holder.JumioMobileSDK;
}

/** A build without the native SDK. */
export function removeJumioNativeModule(): void {
  delete holder.JumioMobileSDK;
}
