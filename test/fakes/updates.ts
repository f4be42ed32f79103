import * as Updates from 'expo-updates';

type CheckResult = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
type FetchResult = Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;

/**
 * The over-the-air update service of the current module registry, scripted by the test: by
 * default no update waits, a download succeeds and a restart does nothing. Each call is logged in
 * `calls` ("check", "fetch", "reload"), so the order of the steps can be read.
 */
export function fakeUpdateService(updates: typeof Updates = Updates) {
  const calls: string[] = [];
  const check = jest.spyOn(updates, 'checkForUpdateAsync').mockImplementation(async () => {
    calls.push('check');
    return { isAvailable: false, isRollBackToEmbedded: false } as CheckResult;
  });
  const fetch = jest.spyOn(updates, 'fetchUpdateAsync').mockImplementation(async () => {
    calls.push('fetch');
    return { isNew: true, isRollBackToEmbedded: false } as FetchResult;
  });
  const reload = jest.spyOn(updates, 'reloadAsync').mockImplementation(async () => {
    calls.push('reload');
  });
  return {
    calls,
    check,
    fetch,
    reload,
    /** Every later check finds an update waiting (or none). */
    offer(isAvailable: boolean) {
      check.mockImplementation(async () => {
        calls.push('check');
        return { isAvailable, isRollBackToEmbedded: false } as CheckResult;
      });
    },
    /** Every later check fails, as it does offline. */
    failChecks() {
      check.mockImplementation(async () => {
        calls.push('check');
        throw new Error('offline');
      });
    },
  };
}
