import type { AttributionParams } from '@/telemetry/branch';
import { defaultLogger } from '@/utils/logger';

import { isAppLink } from './linking';

const log = defaultLogger.extend('Authentication');

/** The development client's own scheme: its links start the development build, not a screen. */
export const DEV_CLIENT_SCHEME = 'exp+fenwo';

export type PendingLinkServices = {
  /** The link that launched the app, or none. */
  getLaunchLink: () => Promise<string | null>;
  /** The latest referring parameters of the attribution-link service. */
  getLatestReferringParams: () => Promise<Partial<AttributionParams>>;
  /** Resolves once the switchboard has made the first route of this sign-in. */
  whenFirstRouteMade: (signal: AbortSignal) => Promise<void>;
  /** Opens one of the app's own links inside the app. */
  openLink: (link: string) => void;
};

/**
 * Opens, after a sign-in, the link that could not be routed while the customer was signed out:
 * the latest attribution link's canonical address, else the launch link. Only the app's own links
 * are opened, and only once the switchboard has routed, so that the linked screen ends on top.
 * Any failure ends the step quietly; `signal` ends it at a sign-out.
 */
export async function openDeepLinkOnLogin(
  services: PendingLinkServices,
  signal: AbortSignal,
): Promise<void> {
  try {
    const launchLink = await services.getLaunchLink();
    const params = await services.getLatestReferringParams();
    const canonicalUrl = params.$canonical_url;
    const link =
      typeof canonicalUrl === 'string' && canonicalUrl !== '' ? canonicalUrl : launchLink;
    log.debug(`openDeepLinkOnLogin: ${link}`);

    if (!link || link.includes(DEV_CLIENT_SCHEME)) return;
    if (!isAppLink(link)) {
      log.warn('openDeepLinkOnLogin: the link is not one of the app links and is dropped', {
        link,
      });
      return;
    }

    await services.whenFirstRouteMade(signal);
    if (signal.aborted) return;
    services.openLink(link);
  } catch {
    // Reading either link or opening it failed: the customer stays where the switchboard put them.
  }
}
