/* eslint-disable @typescript-eslint/no-require-imports -- the fake of the current module registry */
/** What every persisted store exposes of its persistence. */
type Persisted = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (listener: () => void) => () => void };
};

/** Resolves once the store has read its saved record from the device. */
export function waitForHydration(store: Persisted): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Lets the storage reads and writes already issued complete. The storage fakes settle through
 * promises alone, so one turn of the real event loop drains them, also under fake timers.
 */
export function flushStorage(): Promise<void> {
  const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
  return new Promise((resolve) => realSetImmediate(resolve));
}

/** A promise together with the means to settle it from the test. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type AsyncStorageFake = jest.Mocked<
  typeof import('@react-native-async-storage/async-storage').default
>;

/**
 * The plain-storage fake of the current module registry (after `jest.resetModules()` each start
 * of the app gets an empty one). The fake has no default export of its own.
 */
export function requirePlainStorage(): AsyncStorageFake {
  const unit = require('@react-native-async-storage/async-storage');
  return unit.default ?? unit;
}
