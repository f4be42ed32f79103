/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { deferred, flushStorage } from '@test/persistedStores';

import { openDeepLinkOnLogin, type PendingLinkServices } from './openDeepLinkOnLogin';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

/**
 * An absent `canonicalUrl` gives an empty parameter object, while an empty string gives an object
 * whose entry is present but empty. The tests need both cases.
 */
type Given = { launchLink?: string | null; canonicalUrl?: string };

/**
 * Builds services that succeed at once unless a test changes them. `satisfies` checks the shape
 * but keeps the mock types, so tests can still call `mockRejectedValue` or `mockImplementation` on
 * the members.
 */
function services({ launchLink = null, canonicalUrl }: Given = {}) {
  return {
    getLaunchLink: jest.fn(async () => launchLink),
    getLatestReferringParams: jest.fn(async () =>
      canonicalUrl === undefined ? {} : { $canonical_url: canonicalUrl },
    ),
    whenFirstRouteMade: jest.fn(async (_signal: AbortSignal): Promise<void> => undefined),
    openLink: jest.fn(),
  } satisfies PendingLinkServices;
}

/**
 * A signal that is not aborted, since its controller is dropped right away: the customer stays
 * signed in.
 */
const signedIn = () => new AbortController().signal;

beforeEach(() => clearLoggedLines());

describe('openDeepLinkOnLogin', () => {
  it.each<[string, Given, string | undefined]>([
    ['the launch link', { launchLink: 'fenwo://deals/123' }, 'fenwo://deals/123'],
    [
      'only the canonical address when the app was launched by another link',
      { launchLink: 'fenwo://deals/123', canonicalUrl: 'https://www.example.com/calculator' },
      'https://www.example.com/calculator',
    ],
    [
      'the launch link when the canonical address is empty',
      { launchLink: 'fenwo://feed/7', canonicalUrl: '' },
      'fenwo://feed/7',
    ],
    ['nothing without a link', {}, undefined],
    [
      'nothing for a link of the development client',
      { launchLink: 'exp+fenwo://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081' },
      undefined,
    ],
  ])('opens %s', async (_case, given, opened) => {
    const links = services(given);

    await openDeepLinkOnLogin(links, signedIn());

    // Comparing the whole call list also catches a link opened twice. `[[opened]]` stands for one
    // call with one argument.
    expect(links.openLink.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  // The rows are a foreign host, a host that merely begins like the app's, the app's host placed
  // before an @ where it counts as user information, plain http, and schemes that are not the
  // app's own.
  it.each([
    'https://evil.example.org/deals/1',
    'https://example.com.evil.org/deals/1',
    'https://example.com@evil.org/deals/1',
    'http://www.example.com/deals/1',
    'intent://deals/1#Intent;scheme=fenwo;end',
    'javascript:alert(document.cookie)',
    'tel:+61400000000',
  ])('drops %s with a warning, not one of the app links', async (canonicalUrl) => {
    // The launch link here is a good one, so the test also shows that a refused canonical address
    // does not fall back to it.
    const links = services({ launchLink: 'fenwo://deals/123', canonicalUrl });

    await openDeepLinkOnLogin(links, signedIn());

    expect(links.openLink).not.toHaveBeenCalled();
    // The link is judged before the wait for the first route, so a refused one ends the step at
    // once.
    expect(links.whenFirstRouteMade).not.toHaveBeenCalled();
    // The debug line with the link is written before the check, so the lines are narrowed to
    // warnings first.
    expect(loggedLines().filter(({ level }) => level === 'warn')).toEqual([
      {
        scope: 'Authentication',
        level: 'warn',
        parts: [
          'openDeepLinkOnLogin: the link is not one of the app links and is dropped',
          { link: canonicalUrl },
        ],
      },
    ]);
  });

  it('writes the link it found on the "Authentication" scope', async () => {
    await openDeepLinkOnLogin(services({ launchLink: 'fenwo://profile' }), signedIn());

    expect(loggedLines()).toContainEqual({
      scope: 'Authentication',
      level: 'debug',
      parts: ['openDeepLinkOnLogin: fenwo://profile'],
    });
  });

  it('opens the link only once the switchboard has made its first route', async () => {
    const routed = deferred<void>();
    const links = services({ launchLink: 'fenwo://deals/123' });
    links.whenFirstRouteMade.mockImplementation(() => routed.promise);

    const step = openDeepLinkOnLogin(links, signedIn());
    // The two link reads take several promise turns. Without this pause the next expectation would
    // hold simply because the step had not got that far.
    await flushStorage();
    expect(links.openLink).not.toHaveBeenCalled();

    routed.resolve();
    await step;
    expect(links.openLink).toHaveBeenCalledWith('fenwo://deals/123');
  });

  it('opens nothing when the customer signs out before the first route', async () => {
    const signIn = new AbortController();
    const links = services({ launchLink: 'fenwo://deals/123' });
    links.whenFirstRouteMade.mockImplementation(
      (signal: AbortSignal) =>
        new Promise<void>((_resolve, reject) => {
          // `abort()` below runs while the step still awaits the launch link, so the signal is
          // already aborted when this function is called. A listener added after the event does
          // not fire, and without this check the promise would stay pending and the test would
          // hang.
          if (signal.aborted) reject(signal.reason);
          signal.addEventListener('abort', reject);
        }),
    );

    const step = openDeepLinkOnLogin(links, signIn.signal);
    signIn.abort();

    // The rejection caused by the abort is caught inside the step, so its caller sees a normal
    // end.
    await expect(step).resolves.toBeUndefined();
    expect(links.openLink).not.toHaveBeenCalled();
  });

  // Each row breaks one service after the working set has been built, so the other services still
  // answer.
  it.each<[string, (links: ReturnType<typeof services>) => void]>([
    [
      'the launch link cannot be read',
      (links) => links.getLaunchLink.mockRejectedValue(new Error('no')),
    ],
    [
      'the attribution parameters cannot be read',
      (links) => links.getLatestReferringParams.mockRejectedValue(new Error('no')),
    ],
    [
      'the link cannot be opened',
      (links) =>
        links.openLink.mockImplementation(() => {
          // `openLink` returns nothing, so its failure is a synchronous throw, not a rejected
          // promise. The same `try` has to cover both kinds.
          throw new Error('no');
        }),
    ],
  ])('ends quietly when %s', async (_case, fail) => {
    const links = services({ launchLink: 'fenwo://deals/123' });
    fail(links);

    await expect(openDeepLinkOnLogin(links, signedIn())).resolves.toBeUndefined();
    // The catch block logs nothing. When a read fails, even the debug line is missing, because it
    // is written after both reads.
    expect(loggedLines().filter(({ level }) => level !== 'debug')).toEqual([]);
  });
});
