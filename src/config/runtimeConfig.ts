import { channelTarget, type ApplicationName, type EnvironmentName } from '@/config/application';
import type { LogLevelName } from '@/config/constants';
import { getEnv } from '@/config/env';
import { settings } from '@/config/settings';

export interface EnvironmentConfig {
  name: EnvironmentName;
  /** Base address of the Fenwo API. */
  apiUrl: string;
  placesApiKey: string;
  auth0: {
    appType: 'fenwo-retail';
    clientId: string;
    /** Host name of the environment's identity-provider tenant. */
    domain: string;
    audience: string;
  };
  segment: {
    writeKey: string;
    trackAppLifecycleEvents: boolean;
  };
  /** What the wallet-provisioning vendor issued this environment for its card-data page. */
  cardDataPage: {
    apiKeyId: string;
    apiKey: string;
  };
  /** The lowest level that is written. */
  logLevel: LogLevelName;
  isProduction: boolean;
}

// Values from settings are read when first used, so a build that lacks one fails only where the
// value is needed, with an error naming the missing setting.
function buildEnvironmentConfig(
  name: EnvironmentName,
  edition: ApplicationName,
): EnvironmentConfig {
  return {
    name,
    get apiUrl() {
      return settings[`${name}ApiUrl`];
    },
    get placesApiKey() {
      return settings[`${name}PlacesApiKey`];
    },
    auth0: {
      appType: 'fenwo-retail',
      get clientId() {
        return edition === 'nz'
          ? settings[`${name}Auth0ClientIdNz`]
          : settings[`${name}Auth0ClientId`];
      },
      get domain() {
        return settings[`${name}Auth0Domain`];
      },
      get audience() {
        return `https://${settings[`${name}Auth0Domain`]}/api/v2/`;
      },
    },
    segment: {
      get writeKey() {
        return settings[`${name}SegmentWriteKey`];
      },
      trackAppLifecycleEvents: name !== 'development',
    },
    cardDataPage: {
      get apiKeyId() {
        return settings[`${name}MeaWalletApiKeyId`];
      },
      get apiKey() {
        return settings[`${name}MeaWalletApiKey`];
      },
    },
    logLevel: 'info',
    isProduction: name === 'production',
  };
}

const target = channelTarget(getEnv());

/** The environment record of this build; absent when its update channel is none of ours. */
export const RuntimeConfig: EnvironmentConfig | undefined = target
  ? buildEnvironmentConfig(target.environment, target.edition)
  : undefined;

/** The environment record, for code that cannot work without one. */
export function requireRuntimeConfig(): EnvironmentConfig {
  if (!RuntimeConfig) {
    throw new Error(
      `No environment is configured for the update channel "${getEnv()}": ` +
        'this build was made for a channel the app does not know.',
    );
  }
  return RuntimeConfig;
}
