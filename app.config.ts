import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings are the addresses, keys and ids of each deployment. They come from environment
// variables at build time (Expo loads `.env` for us), are checked here, and reach the app through
// `extra.settings`; src/config/settings.ts gives them typed to the code. `.env.example` documents
// every one with a harmless placeholder.
//
// To add a setting: add a row to `settingTable` (its key is the name the code reads), pick or add
// a format, and document the variable with a placeholder in `.env.example`.

interface SettingFormat {
  /** What a valid value looks like, for the error message. */
  hint: string;
  test: (value: string) => boolean;
}

const HOST = '(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\\.)+[a-z]{2,63}';
const PORT = '(?::\\d{1,5})?';
const PATH = '(?:/[^\\s?#]*[^\\s?#/])?';
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

function matching(pattern: string, hint: string, flags = ''): SettingFormat {
  const expression = new RegExp(`^(?:${pattern})$`, flags);
  return { hint, test: (value) => expression.test(value) };
}

const uuid = matching(UUID, 'a lower-case UUID');
const httpsAddress = matching(
  `https://${HOST}${PORT}${PATH}`,
  'an https address without query, fragment or trailing slash',
  'i',
);

export const SettingFormats = {
  httpsAddress,
  httpsOrigin: matching(
    `https://${HOST}${PORT}`,
    'an https origin such as https://example.com',
    'i',
  ),
  domain: matching(HOST, 'a domain name such as example.com', 'i'),
  email: matching(`[^\\s@:/]+@${HOST}`, 'an e-mail address', 'i'),
  phoneDial: matching('\\+?\\d{6,15}', 'a telephone number of digits, optionally after a +'),
  phoneDisplay: matching(
    '\\+?\\d+(?: \\d+)+',
    'a telephone number in digit groups separated by single blanks',
  ),
  alphanumeric32: matching('[A-Za-z0-9]{32}', '32 letters and digits'),
  placesKey: matching('[A-Za-z0-9_-]{39}', '39 letters, digits, hyphens or underscores'),
  uuid,
  upperHex32: matching('[0-9A-F]{32}', '32 upper-case hexadecimal digits'),
  sentryDsn: matching(
    `https://[0-9a-f]{32}@o\\d+\\.ingest\\.${HOST}/\\d+`,
    'https://<32 hex digit key>@o<organisation id>.ingest.<host>/<project id>',
  ),
  branchKey: matching('key_(?:live|test)_[A-Za-z0-9]+', 'a Branch key such as key_live_...'),
  couponCode: matching('[A-Za-z0-9_-]{1,64}', 'up to 64 letters, digits, hyphens or underscores'),
  dealVideoList: {
    hint: 'comma-separated <deal id>=<https address of an .mp4 file> pairs',
    test: (value: string) =>
      value.split(',').every((pair) => {
        const [dealId, address, ...rest] = pair.trim().split('=');
        return (
          rest.length === 0 &&
          uuid.test(dealId ?? '') &&
          httpsAddress.test(address ?? '') &&
          /\.mp4$/i.test(address ?? '')
        );
      }),
  },
  couponBenefitList: {
    hint: 'comma-separated <upper-case coupon code>=<lower-case benefit phrase> pairs',
    test: (value: string) =>
      value.split(',').every((pair) => {
        const [code, phrase, ...rest] = pair.trim().split('=');
        return (
          rest.length === 0 &&
          /^[A-Z0-9]+$/.test(code ?? '') &&
          phrase !== undefined &&
          phrase.trim() !== '' &&
          phrase === phrase.toLowerCase()
        );
      }),
  },
} satisfies Record<string, SettingFormat>;

export interface SettingDefinition {
  /** The environment variable that holds the value. */
  env: string;
  format: keyof typeof SettingFormats;
}

export const settingTable = {
  // Fenwo API, identity provider and analytics of each environment
  developmentApiUrl: { env: 'FENWO_DEVELOPMENT_API_URL', format: 'httpsAddress' },
  uatApiUrl: { env: 'FENWO_UAT_API_URL', format: 'httpsAddress' },
  productionApiUrl: { env: 'FENWO_PRODUCTION_API_URL', format: 'httpsAddress' },
  developmentPlacesApiKey: { env: 'FENWO_DEVELOPMENT_PLACES_API_KEY', format: 'placesKey' },
  uatPlacesApiKey: { env: 'FENWO_UAT_PLACES_API_KEY', format: 'placesKey' },
  productionPlacesApiKey: { env: 'FENWO_PRODUCTION_PLACES_API_KEY', format: 'placesKey' },
  developmentAuth0Domain: { env: 'FENWO_DEVELOPMENT_AUTH0_DOMAIN', format: 'domain' },
  uatAuth0Domain: { env: 'FENWO_UAT_AUTH0_DOMAIN', format: 'domain' },
  productionAuth0Domain: { env: 'FENWO_PRODUCTION_AUTH0_DOMAIN', format: 'domain' },
  developmentAuth0ClientId: { env: 'FENWO_DEVELOPMENT_AUTH0_CLIENT_ID', format: 'alphanumeric32' },
  uatAuth0ClientId: { env: 'FENWO_UAT_AUTH0_CLIENT_ID', format: 'alphanumeric32' },
  productionAuth0ClientId: { env: 'FENWO_PRODUCTION_AUTH0_CLIENT_ID', format: 'alphanumeric32' },
  developmentAuth0ClientIdNz: {
    env: 'FENWO_DEVELOPMENT_AUTH0_CLIENT_ID_NZ',
    format: 'alphanumeric32',
  },
  uatAuth0ClientIdNz: { env: 'FENWO_UAT_AUTH0_CLIENT_ID_NZ', format: 'alphanumeric32' },
  productionAuth0ClientIdNz: {
    env: 'FENWO_PRODUCTION_AUTH0_CLIENT_ID_NZ',
    format: 'alphanumeric32',
  },
  developmentSegmentWriteKey: {
    env: 'FENWO_DEVELOPMENT_SEGMENT_WRITE_KEY',
    format: 'alphanumeric32',
  },
  uatSegmentWriteKey: { env: 'FENWO_UAT_SEGMENT_WRITE_KEY', format: 'alphanumeric32' },
  productionSegmentWriteKey: {
    env: 'FENWO_PRODUCTION_SEGMENT_WRITE_KEY',
    format: 'alphanumeric32',
  },

  // Places service
  placesApiUrl: { env: 'FENWO_PLACES_API_URL', format: 'httpsOrigin' },

  // Public sites, contacts and outside pages
  publicSiteUrl: { env: 'FENWO_PUBLIC_SITE_URL', format: 'httpsAddress' },
  publicSiteUrlNz: { env: 'FENWO_PUBLIC_SITE_URL_NZ', format: 'httpsAddress' },
  supportEmail: { env: 'FENWO_SUPPORT_EMAIL', format: 'email' },
  supportEmailNz: { env: 'FENWO_SUPPORT_EMAIL_NZ', format: 'email' },
  supportPhoneNumber: { env: 'FENWO_SUPPORT_PHONE_NUMBER', format: 'phoneDial' },
  supportPhoneDisplay: { env: 'FENWO_SUPPORT_PHONE_DISPLAY', format: 'phoneDisplay' },
  callbackPhoneDisplay: { env: 'FENWO_CALLBACK_PHONE_DISPLAY', format: 'phoneDisplay' },
  chatPageUrl: { env: 'FENWO_CHAT_PAGE_URL', format: 'httpsAddress' },
  calculatorPageUrl: { env: 'FENWO_CALCULATOR_PAGE_URL', format: 'httpsAddress' },
  paymentsPlatformUrl: { env: 'FENWO_PAYMENTS_PLATFORM_URL', format: 'httpsOrigin' },
  jumioSiteUrl: { env: 'FENWO_JUMIO_SITE_URL', format: 'httpsOrigin' },
  helpCentreUrl: { env: 'FENWO_HELP_CENTRE_URL', format: 'httpsAddress' },
  googleWalletUrl: { env: 'FENWO_GOOGLE_WALLET_URL', format: 'httpsOrigin' },
  ingOnlineBankingUrl: { env: 'FENWO_ING_ONLINE_BANKING_URL', format: 'httpsAddress' },
  payToFaqAnzUrl: { env: 'FENWO_PAYTO_FAQ_ANZ_URL', format: 'httpsAddress' },
  payToFaqCbaUrl: { env: 'FENWO_PAYTO_FAQ_CBA_URL', format: 'httpsAddress' },
  payToFaqIngUrl: { env: 'FENWO_PAYTO_FAQ_ING_URL', format: 'httpsAddress' },
  payToFaqNabUrl: { env: 'FENWO_PAYTO_FAQ_NAB_URL', format: 'httpsAddress' },

  // Links that open the app
  webDomain: { env: 'FENWO_WEB_DOMAIN', format: 'domain' },
  legacyApiDomain: { env: 'FENWO_LEGACY_API_DOMAIN', format: 'domain' },

  // Deals and onboarding
  dealVideos: { env: 'FENWO_DEAL_VIDEOS', format: 'dealVideoList' },
  partnerCouponCode: { env: 'FENWO_PARTNER_COUPON_CODE', format: 'couponCode' },
  couponBenefits: { env: 'FENWO_COUPON_BENEFITS', format: 'couponBenefitList' },

  // Outside services
  brazeAndroidApiKey: { env: 'FENWO_BRAZE_ANDROID_API_KEY', format: 'uuid' },
  brazeIosApiKey: { env: 'FENWO_BRAZE_IOS_API_KEY', format: 'uuid' },
  brazeEndpoint: { env: 'FENWO_BRAZE_ENDPOINT', format: 'domain' },
  sentryDsn: { env: 'FENWO_SENTRY_DSN', format: 'sentryDsn' },
  branchKey: { env: 'FENWO_BRANCH_KEY', format: 'branchKey' },
  meaWalletCardDataOrigin: { env: 'FENWO_MEAWALLET_CARD_DATA_ORIGIN', format: 'httpsOrigin' },
  // The card-data page's key id and key are issued per environment.
  developmentMeaWalletApiKeyId: { env: 'FENWO_DEVELOPMENT_MEAWALLET_API_KEY_ID', format: 'uuid' },
  uatMeaWalletApiKeyId: { env: 'FENWO_UAT_MEAWALLET_API_KEY_ID', format: 'uuid' },
  productionMeaWalletApiKeyId: { env: 'FENWO_PRODUCTION_MEAWALLET_API_KEY_ID', format: 'uuid' },
  developmentMeaWalletApiKey: { env: 'FENWO_DEVELOPMENT_MEAWALLET_API_KEY', format: 'upperHex32' },
  uatMeaWalletApiKey: { env: 'FENWO_UAT_MEAWALLET_API_KEY', format: 'upperHex32' },
  productionMeaWalletApiKey: { env: 'FENWO_PRODUCTION_MEAWALLET_API_KEY', format: 'upperHex32' },
} as const satisfies Record<string, SettingDefinition>;

export type SettingKey = keyof typeof settingTable;
export type SettingValues = Record<SettingKey, string>;

export interface MissingSetting {
  key: SettingKey;
  env: string;
}

/** What the app finds in `extra`: the settings that were given, and the ones that were not. */
export interface SettingsExtra {
  settings: Partial<SettingValues>;
  missingSettings: MissingSetting[];
}

export interface SettingsReading extends SettingsExtra {
  /** One line per value that is set but malformed. */
  problems: string[];
}

type Environment = Record<string, string | undefined>;

/** Reads and checks every setting; an empty or absent variable counts as missing. */
export function readSettings(environment: Environment): SettingsReading {
  const settings: Partial<SettingValues> = {};
  const missingSettings: MissingSetting[] = [];
  const problems: string[] = [];
  for (const key of Object.keys(settingTable) as SettingKey[]) {
    const { env, format } = settingTable[key];
    const value = environment[env]?.trim();
    if (!value) {
      missingSettings.push({ key, env });
    } else if (!SettingFormats[format].test(value)) {
      problems.push(`${env} must be ${SettingFormats[format].hint}.`);
    } else {
      settings[key] = value;
    }
  }
  return { settings, missingSettings, problems };
}

// The update channel of each build profile decides the edition (and so the store identity).
type Edition = 'retail' | 'ulka' | 'nz';

export const buildChannels: Readonly<Record<string, Edition>> = {
  development: 'retail',
  uat: 'retail',
  production: 'retail',
  'nz-dev': 'nz',
  'nz-uat': 'nz',
  'nz-prod': 'nz',
  'ulka-dev': 'ulka',
  'ulka-uat': 'ulka',
  'ulka-prod': 'ulka',
};

// The identity provider's tenant of the channel's environment; a build without a channel is a
// production build.
function auth0DomainFor(
  channel: string | undefined,
  settings: Partial<Record<SettingKey, string>>,
) {
  if (channel === 'development' || channel === 'nz-dev' || channel === 'ulka-dev') {
    return settings.developmentAuth0Domain;
  }
  if (channel === 'uat' || channel === 'nz-uat' || channel === 'ulka-uat') {
    return settings.uatAuth0Domain;
  }
  return settings.productionAuth0Domain;
}

const bundleIdentifiers: Record<Edition, string> = {
  retail: 'com.fenwo.app',
  ulka: 'com.fenwo.ulka',
  nz: 'com.fenwo.nz',
};

function readChannel(environment: Environment): string | undefined {
  const channel = environment.APP_CHANNEL?.trim();
  if (!channel) return undefined;
  if (!Object.prototype.hasOwnProperty.call(buildChannels, channel)) {
    throw new Error(
      `APP_CHANNEL "${channel}" is none of ${Object.keys(buildChannels).join(', ')}.`,
    );
  }
  return channel;
}

function optionalMatching(environment: Environment, name: string, format: SettingFormat) {
  const value = environment[name]?.trim();
  if (!value) return undefined;
  if (!format.test(value)) throw new Error(`${name} must be ${format.hint}.`);
  return value;
}

let warnedAboutMissing = false;

export default ({ config }: ConfigContext): ExpoConfig => {
  const environment: Environment = process.env;
  const channel = readChannel(environment);
  const edition = channel ? buildChannels[channel] : 'retail';
  const bundleIdentifier = bundleIdentifiers[edition];

  const { settings, missingSettings, problems } = readSettings(environment);
  if (problems.length > 0) {
    throw new Error(`Malformed settings:\n${problems.join('\n')}`);
  }
  if (missingSettings.length > 0) {
    const names = missingSettings.map(({ env }) => env).join(', ');
    // A store build must never ship without its settings; local tools may run without them.
    if (environment.EAS_BUILD === 'true') {
      throw new Error(`Missing settings: ${names}.`);
    }
    // Expo reads the config once before it loads `.env`; only a reading after that can tell.
    if (!warnedAboutMissing && environment.__EXPO_ENV_LOADED !== undefined) {
      warnedAboutMissing = true;
      console.warn(`Settings not set (copy .env.example to .env): ${names}.`);
    }
  }

  const projectId = optionalMatching(environment, 'EAS_PROJECT_ID', SettingFormats.uuid);
  const owner = optionalMatching(
    environment,
    'EXPO_OWNER',
    matching('[a-z0-9_-]+', 'an Expo account name', 'i'),
  );
  // The maker's domain and its sub-domains, and sub-domains of the older API domain, open the app.
  const linkDomains = [
    ...(settings.webDomain ? [settings.webDomain, `*.${settings.webDomain}`] : []),
    ...(settings.legacyApiDomain ? [`*.${settings.legacyApiDomain}`] : []),
  ].map((domain) => domain.toLowerCase());
  const auth0Domain = auth0DomainFor(channel, settings);
  const extra: SettingsExtra & { eas?: { projectId: string } } = {
    settings,
    missingSettings,
    ...(projectId ? { eas: { projectId } } : {}),
  };

  return {
    ...config,
    name: 'Fenwo',
    slug: 'fenwo',
    scheme: 'fenwo',
    version: '1.0.0',
    ...(owner ? { owner } : {}),
    orientation: 'portrait',
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      ...(projectId ? { url: `https://u.expo.dev/${projectId}` } : {}),
      // The channel is the one switch of edition and environment; the app reads it back at start.
      ...(channel ? { requestHeaders: { 'expo-channel-name': channel } } : {}),
    },
    ios: {
      bundleIdentifier,
      supportsTablet: false,
      ...(linkDomains.length > 0
        ? { associatedDomains: linkDomains.map((domain) => `applinks:${domain}`) }
        : {}),
      infoPlist: {
        ITSAppUsesNonExemptEncryption: false,
      },
      ...(environment.GOOGLE_SERVICE_INFO_PLIST
        ? { googleServicesFile: environment.GOOGLE_SERVICE_INFO_PLIST }
        : {}),
    },
    android: {
      package: bundleIdentifier,
      ...(linkDomains.length > 0
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkDomains.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
      ...(environment.GOOGLE_SERVICES_JSON
        ? { googleServicesFile: environment.GOOGLE_SERVICES_JSON }
        : {}),
    },
    plugins: [
      'expo-font',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-secure-store',
      [
        'expo-local-authentication',
        { faceIDPermission: 'Allow Fenwo to use Face ID to keep your account secure.' },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Allow Fenwo to use your camera to verify your identity.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      'expo-notifications',
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your choice helps Fenwo show you offers that suit you. You can change it in Settings.',
        },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      'expo-web-browser',
      'expo-localization',
      // The API keys and endpoint are given at run time from the settings.
      [
        '@braze/expo-plugin',
        {
          enableBrazeIosPush: true,
          iosRequestPushPermissionsAutomatically: false,
          androidHandlePushDeepLinksAutomatically: true,
        },
      ],
      // Organisation and project for the source-map upload come from SENTRY_ORG / SENTRY_PROJECT.
      '@sentry/react-native',
      '@react-native-firebase/app',
      // The attribution service starts natively with the build's key.
      ...(settings.branchKey
        ? [
            ['@config-plugins/react-native-branch', { apiKey: settings.branchKey }] as [
              string,
              object,
            ],
          ]
        : []),
      // The native SDK needs its tenant at build time; without one the plugin is left out.
      ...(auth0Domain ? [['react-native-auth0', { domain: auth0Domain }] as [string, object]] : []),
    ],
    extra,
  };
};
