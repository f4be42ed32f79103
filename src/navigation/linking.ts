import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { MissingSettingError, settings, type SettingKey } from '@/config/settings';
import { withRegisteredTab } from '@/navigation/navigateToTab';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Routes } from '@/navigation/routes';
import { branch, type AttributionOpenEvent } from '@/telemetry/branch';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('DeepLinks');

/** The app's own link scheme. */
export const APP_SCHEME = 'fenwo';

function readDomain(key: SettingKey): string | undefined {
  try {
    return settings[key].toLowerCase();
  } catch (error) {
    // A local build without the setting still opens links of the app's own scheme.
    if (error instanceof MissingSettingError) return undefined;
    throw error;
  }
}

/** The maker's web domain: it and every sub-domain of it open the app. */
const webDomain = readDomain('webDomain');
/** The older domain of the development and UAT APIs: only its sub-domains open the app. */
const legacyApiDomain = readDomain('legacyApiDomain');

/** The beginnings of the links that belong to the app; the rest of such a link is its path. */
export const LinkPrefixes: string[] = [
  `${APP_SCHEME}://`,
  ...(webDomain ? [`https://${webDomain}`, `https://*.${webDomain}`] : []),
  ...(legacyApiDomain ? [`https://*.${legacyApiDomain}`] : []),
];

const isSubdomainOf = (host: string, domain: string | undefined) =>
  domain !== undefined && host.endsWith(`.${domain}`) && host.length > domain.length + 1;

function isAppHost(host: string): boolean {
  return (
    host === webDomain || isSubdomainOf(host, webDomain) || isSubdomainOf(host, legacyApiDomain)
  );
}

/**
 * The link in its normal form when it is one of the app's own (its scheme, or https to one of
 * the app's hosts, judged on the parsed host name), else undefined. Links that carry a user name,
 * a password or a port are never the app's.
 */
export function normaliseAppLink(link: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return undefined;
  }
  if (parsed.protocol === `${APP_SCHEME}:`) return parsed.href;
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password || parsed.port) {
    return undefined;
  }
  return isAppHost(parsed.hostname) ? parsed.href : undefined;
}

/** Whether the link belongs to the app (see `normaliseAppLink`). */
export const isAppLink = (link: string): boolean => normaliseAppLink(link) !== undefined;

/** The part of the signed-in navigation tree that links reach, with the parameters they give. */
type LinkedScreens = {
  [Routes.CALCULATOR]: undefined;
  [Routes.PROFILE]: undefined;
  [Navigators.BOTTOM_TAB]: NavigatorScreenParams<{
    [Navigators.FEED_TAB]: NavigatorScreenParams<{
      [Routes.FEED_VIEW]: undefined;
      [Routes.ARTICLES]: { id: string };
    }>;
    [Navigators.DEALS_TAB]: NavigatorScreenParams<{
      [Routes.DEALS_LIST]: undefined;
      [Routes.DEAL_DETAILS]: { id: string };
    }>;
    [Navigators.WALLET_TAB]: undefined;
  }>;
  [Navigators.KYC]: NavigatorScreenParams<{ [Routes.KYC_TIMELINE]: undefined }>;
  [Navigators.REDEEM_CODE]: NavigatorScreenParams<{
    [Routes.AUTO_ADD_COUPON]: { couponCode?: string | string[] } | undefined;
  }>;
};

/** The paths that open screens of the signed-in group, from the root stack down. */
export const linkingScreens: PathConfigMap<LinkedScreens> = {
  [Routes.CALCULATOR]: 'calculator',
  [Routes.PROFILE]: 'profile',
  [Navigators.BOTTOM_TAB]: {
    initialRouteName: Navigators.FEED_TAB,
    screens: {
      [Navigators.FEED_TAB]: {
        initialRouteName: Routes.FEED_VIEW,
        screens: {
          [Routes.FEED_VIEW]: 'feed',
          [Routes.ARTICLES]: 'feed/:id',
        },
      },
      [Navigators.DEALS_TAB]: {
        initialRouteName: Routes.DEALS_LIST,
        screens: {
          [Routes.DEALS_LIST]: 'deals',
          [Routes.DEAL_DETAILS]: 'deals/:id',
        },
      },
      [Navigators.WALLET_TAB]: 'wallet',
    },
  },
  [Navigators.KYC]: {
    screens: { [Routes.KYC_TIMELINE]: 'kyc/timeline' },
  },
  [Navigators.REDEEM_CODE]: {
    screens: { [Routes.AUTO_ADD_COUPON]: 'coupon/add' },
  },
};

/**
 * Whether a link is one of the app's own and names one of its screens by the path table, so that
 * `openAppLink` would lead somewhere.
 */
export function opensScreenInApp(link: string): boolean {
  const normal = normaliseAppLink(link);
  if (normal === undefined) return false;
  const prefix = normal.startsWith(`${APP_SCHEME}://`) ? `${APP_SCHEME}://` : /^https:\/\/[^/]*/;
  const path = normal.replace(prefix, '').replace(/^\/*/, '');
  return getStateFromPath(path, { screens: linkingScreens }) !== undefined;
}

type LinkListener = (url: string) => void;

// The navigation container's link listener while it is mounted (one container per run).
const linkListeners = new Set<LinkListener>();

/** The link in its normal form, or undefined with a warning when it is not one of the app's. */
function appLinkOrWarn(link: string): string | undefined {
  const normal = normaliseAppLink(link);
  if (normal === undefined) log.warn('Link dropped: it is not one of the app links', { link });
  return normal;
}

function deliver(listener: LinkListener, link: string) {
  const normal = appLinkOrWarn(link);
  if (normal !== undefined) listener(normal);
}

/**
 * Opens one of the app's own links inside the app, as if it had opened the app: the container
 * resolves it by the path table. Anything else is dropped with a warning. Returns whether the
 * link was handed on.
 */
export function openAppLink(link: string): boolean {
  const normal = appLinkOrWarn(link);
  if (normal === undefined) return false;
  linkListeners.forEach((listener) => listener(normal));
  return linkListeners.size > 0;
}

type Traits = NonNullable<Parameters<typeof segmentClient.identify>[1]>;

/** The attribution parameters as analytics traits, each key prefixed with "branch_". */
export function attributionTraits(params: AttributionOpenEvent['params']): Traits {
  const traits: Traits = {};
  Object.entries(params ?? {}).forEach(([key, value]) => {
    traits[`branch_${key}`] = value;
  });
  return traits;
}

/** The link of an ordinary link's open, as text. */
function linkText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof URL) return value.href;
  throw new TypeError('The link is not text');
}

/** Handles one open of the app by a link, as the attribution service reports it. */
export async function handleAttributionOpen(
  { error, params, uri }: AttributionOpenEvent,
  listener: LinkListener,
): Promise<void> {
  try {
    await segmentClient.identify(undefined, attributionTraits(params));
  } catch (identifyError) {
    captureException(identifyError);
  }

  if (error) {
    log.warn(`subscribe onOpenComplete, Error from opening uri: ${uri} error: ${error}`);
    captureException(error, { uri });
    return;
  }
  if (!params) return;

  if (params['+clicked_branch_link']) {
    const canonicalUrl = params.$canonical_url;
    log.debug('Route based on Branch link data', { canonicalUrl });
    if (typeof canonicalUrl === 'string' && canonicalUrl !== '') deliver(listener, canonicalUrl);
    return;
  }

  const nonBranchLink = params['+non_branch_link'];
  if (nonBranchLink) {
    let link: string;
    try {
      link = linkText(uri || nonBranchLink);
    } catch {
      captureException(new Error('Failed to parse link'), { uri, nonBranchLink });
      return;
    }
    log.debug('Route based on non-Branch links', { link });
    deliver(listener, link);
  }
}

/**
 * The container's listener, made to keep the links that come before the container is ready and
 * hand them on, in order, once it is. The container subscribes while it still resolves its first
 * state, and the attribution service may report the launch open at once; the container itself
 * would drop such a link.
 */
function holdUntilReady(containerListener: LinkListener) {
  let held: string[] = [];
  const stop = navigationRef.addListener('ready', () => {
    const links = held;
    held = [];
    links.forEach(containerListener);
  });
  const listener = (link: string) => {
    if (navigationRef.isReady()) containerListener(link);
    else held.push(link);
  };
  return { listener, stop };
}

/** The launch link, when it is one of the app's own. */
async function getInitialURL(): Promise<string | null> {
  const launchLink = await Linking.getInitialURL();
  return launchLink ? (normaliseAppLink(launchLink) ?? null) : null;
}

/** The navigation container's link configuration. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LinkPrefixes,
  filter: isAppLink,
  getInitialURL,
  subscribe(containerListener) {
    const { listener, stop } = holdUntilReady(containerListener);
    linkListeners.add(listener);
    const unsubscribe = branch.subscribe({
      onOpenComplete: (event) => void handleAttributionOpen(event, listener),
    });
    return () => {
      linkListeners.delete(listener);
      unsubscribe();
      stop();
    };
  },
  config: { screens: linkingScreens },
  getStateFromPath: (path, options) => withRegisteredTab(getStateFromPath(path, options)),
};
