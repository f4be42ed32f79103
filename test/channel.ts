/**
 * Loads modules as a build of the given update channel would (null: a build without a channel).
 * Everything `load` requires is evaluated afresh, so load-time values follow the channel:
 *
 *   const { Application } = loadForChannel('nz-uat', () => require('@/config/application'));
 */
export function loadForChannel<T>(channel: string | null, load: () => T): T {
  const holder = globalThis as { __TEST_UPDATE_CHANNEL__?: string | null };
  holder.__TEST_UPDATE_CHANNEL__ = channel;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    delete holder.__TEST_UPDATE_CHANNEL__;
  }
}
