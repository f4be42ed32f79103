import * as Updates from 'expo-updates';

type CheckResult = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
type FetchResult = Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;

/**
 * The over-the-air update service, scripted by the test file that calls this at its top level:
 * before each test no update waits, a download succeeds and a restart does nothing. Each call is
 * logged in `calls` ("check", "fetch", "reload"), so the order of the steps can be read.
 */
export function fakeUpdateService() {
  const calls: string[] = [];
  const check = jest.spyOn(Updates, 'checkForUpdateAsync');
  const fetch = jest.spyOn(Updates, 'fetchUpdateAsync');
  const reload = jest.spyOn(Updates, 'reloadAsync');
  beforeEach(() => {
    calls.length = 0;
    check.mockImplementation(async () => {
      calls.push('check');
      return { isAvailable: false, isRollBackToEmbedded: false } as CheckResult;
    });
    fetch.mockImplementation(async () => {
      calls.push('fetch');
      return { isNew: true, isRollBackToEmbedded: false } as FetchResult;
    });
    reload.mockImplementation(async () => {
      calls.push('reload');
    });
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
