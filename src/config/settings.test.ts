/* eslint-disable @typescript-eslint/no-require-imports */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import Constants from 'expo-constants';

import { exampleEnvironment } from '@test/setup/settings';

import appConfig, { readSettings, SettingFormats, settingTable } from '../../app.config';

/**
 * Runs the app config with the given variables as the whole environment, so nothing set in the
 * developer's shell or on a CI machine can change a result. The `finally` puts the real
 * environment back even when `appConfig` throws, which the refusal tests provoke on purpose.
 */
const buildConfig = (environment: Record<string, string | undefined>): ExpoConfig => {
  const saved = process.env;
  // A plain object keeps an undefined value undefined; assigning it to a property of Node's own
  // `process.env` would store the string "undefined".
  process.env = { ...environment } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
};

const settingEnvNames = Object.values(settingTable).map(({ env }) => env);

describe('.env.example', () => {
  it('documents every setting with a placeholder that passes its check', () => {
    // Both lists have to be empty: a blank placeholder is reported as missing, not as a problem,
    // so checking `problems` alone would let it pass.
    const reading = readSettings(exampleEnvironment);
    expect(reading.problems).toEqual([]);
    expect(reading.missingSettings).toEqual([]);
  });

  it('holds no setting that the table does not know', () => {
    // Variables without the prefix may appear in the example without being in the table. The
    // comparison works both ways, so adding a setting to just one of the two places fails here or
    // in the test above.
    const documented = Object.keys(exampleEnvironment).filter((name) => name.startsWith('FENWO_'));
    expect(documented.sort()).toEqual([...settingEnvNames].sort());
  });
});

describe('setting formats', () => {
  // Rejected values mostly break one rule at a time: 31 letters plus "-" has the right length of
  // 32 and fails on the character alone. `as const` keeps the format names literal, so a misspelt
  // one is a type error.
  it.each([
    ['httpsAddress', 'https://api.example.com', true],
    ['httpsAddress', 'https://example.com/chat/page', true],
    ['httpsAddress', 'http://api.example.com', false],
    ['httpsAddress', 'https://api.example.com/', false],
    ['httpsAddress', 'https://example.com/page?x=1', false],
    ['httpsAddress', 'https://example.com/#top', false],
    ['httpsOrigin', 'https://example.com:8443', true],
    ['httpsOrigin', 'https://example.com/path', false],
    ['domain', 'tenant.au.auth0.com', true],
    ['domain', 'https://tenant.au.auth0.com', false],
    ['email', 'help@example.com', true],
    ['email', 'mailto:help@example.com', false],
    ['phoneDisplay', '1300 123 456', true],
    ['phoneDisplay', '1300123456', false],
    ['alphanumeric32', 'A'.repeat(32), true],
    ['alphanumeric32', 'A'.repeat(31), false],
    ['alphanumeric32', `${'A'.repeat(31)}-`, false],
    ['placesKey', `AIza${'x'.repeat(34)}_`, true],
    ['placesKey', 'x'.repeat(40), false],
    ['uuid', '0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['uuid', '0F8FAD5B-D9CB-469F-A165-70867728950E', false],
    ['upperHex32', 'ABCDEF0123456789ABCDEF0123456789', true],
    ['upperHex32', 'abcdef0123456789abcdef0123456789', false],
    ['sentryDsn', `https://${'a'.repeat(32)}@o12.ingest.us.sentry.io/345`, true],
    ['sentryDsn', `https://${'a'.repeat(32)}@sentry.io/345`, false],
    ['branchKey', 'key_live_abc123', true],
    ['branchKey', 'abc123', false],
    [
      'dealVideoList',
      '0f8fad5b-d9cb-469f-a165-70867728950e=https://cdn.example.com/a.mp4, 1f8fad5b-d9cb-469f-a165-70867728950e=https://cdn.example.com/a.mp4',
      true,
    ],
    ['dealVideoList', '0f8fad5b-d9cb-469f-a165-70867728950e=https://cdn.example.com/a.mov', false],
    ['dealVideoList', 'deal-1=https://cdn.example.com/a.mp4', false],
    ['couponBenefitList', 'WELCOME10=a $10 welcome bonus, FREEYEAR=a free year', true],
    ['couponBenefitList', 'welcome10=a $10 welcome bonus', false],
    ['couponBenefitList', 'WELCOME10=A $10 welcome bonus', false],
    ['couponBenefitList', 'WELCOME10=', false],
  ] as const)('%s: %s is %s', (format, value, valid) => {
    expect(SettingFormats[format].test(value)).toBe(valid);
  });
});

describe('readSettings', () => {
  it('names each malformed value with what it must be, and counts blank values as missing', () => {
    // Four overrides, four outcomes: a malformed address, a blank value, an absent one, and a
    // valid one padded with spaces.
    const reading = readSettings({
      ...exampleEnvironment,
      FENWO_UAT_API_URL: 'http://api.uat.example.com',
      FENWO_SUPPORT_EMAIL: '  ',
      FENWO_BRANCH_KEY: undefined,
      FENWO_WEB_DOMAIN: ' example.org ',
    });
    // A malformed value is listed here only, not among the missing settings, yet it is left out of
    // `settings` as well, as the last expectation shows.
    expect(reading.problems).toEqual([
      'FENWO_UAT_API_URL must be an https address without query, fragment or trailing slash.',
    ]);
    expect(reading.missingSettings).toEqual([
      { key: 'supportEmail', env: 'FENWO_SUPPORT_EMAIL' },
      { key: 'branchKey', env: 'FENWO_BRANCH_KEY' },
    ]);
    expect(reading.settings.webDomain).toBe('example.org');
    expect(reading.settings.uatApiUrl).toBeUndefined();
  });
});

describe('app.config', () => {
  // The "development" channel shares its identifier with the build without a channel, tested
  // below; what sets the two apart is the update header.
  it.each([
    ['nz-uat', 'com.fenwo.nz'],
    ['ulka-prod', 'com.fenwo.ulka'],
    ['development', 'com.fenwo.app'],
  ])('a %s build is %s and asks for updates on its channel', (channel, identifier) => {
    const config = buildConfig({ ...exampleEnvironment, APP_CHANNEL: channel });
    expect(config).toMatchObject({ name: 'Fenwo', scheme: 'fenwo' });
    expect(config.ios?.bundleIdentifier).toBe(identifier);
    expect(config.android?.package).toBe(identifier);
    expect(config.updates?.requestHeaders).toEqual({ 'expo-channel-name': channel });
  });

  it('a build without a channel is the retail app with no channel header', () => {
    // An empty channel counts as no channel, while an unknown name such as "staging" is refused.
    // The header must then be absent, not sent with an empty value.
    const config = buildConfig({ ...exampleEnvironment, APP_CHANNEL: '' });
    expect(config.android?.package).toBe('com.fenwo.app');
    expect(config.updates?.requestHeaders).toBeUndefined();
    expect(config.extra?.settings.publicSiteUrl).toBe('https://www.example.com');
  });

  it('opens links of the web domain, its sub-domains and sub-domains of the older API domain', () => {
    const config = buildConfig(exampleEnvironment);
    // The older domain appears only with its wildcard: the bare example.net must not open the app.
    expect(config.ios?.associatedDomains).toEqual([
      'applinks:example.com',
      'applinks:*.example.com',
      'applinks:*.example.net',
    ]);
    expect(config.android?.intentFilters?.[0]?.data).toEqual([
      { scheme: 'https', host: 'example.com' },
      { scheme: 'https', host: '*.example.com' },
      { scheme: 'https', host: '*.example.net' },
    ]);
  });

  it('refuses a channel of no build and malformed settings', () => {
    expect(() => buildConfig({ ...exampleEnvironment, APP_CHANNEL: 'staging' })).toThrow(
      'APP_CHANNEL "staging" is none of',
    );
    // A malformed value stops the build even here, where `EAS_BUILD` is not set; only a missing
    // one is tolerated locally.
    expect(() =>
      buildConfig({ ...exampleEnvironment, FENWO_UAT_MEAWALLET_API_KEY: 'not-a-key' }),
    ).toThrow('FENWO_UAT_MEAWALLET_API_KEY must be 32 upper-case hexadecimal digits.');
  });

  it('builds without missing settings locally, but never on the build service', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const partial = { ...exampleEnvironment, FENWO_SENTRY_DSN: '' };
    // The pair of key and variable name travels in `extra`, because the running app needs the
    // variable name for the message of `MissingSettingError`.
    expect(buildConfig(partial).extra?.missingSettings).toEqual([
      { key: 'sentryDsn', env: 'FENWO_SENTRY_DSN' },
    ]);
    expect(() => buildConfig({ ...partial, EAS_BUILD: 'true' })).toThrow(
      'Missing settings: FENWO_SENTRY_DSN.',
    );
    warn.mockRestore();
  });
});

describe('settings', () => {
  // The settings module reads `extra` once, while it loads, so `extra` must be swapped before a
  // fresh `require`. Restoring it afterwards is harmless, because the getters hold on to the
  // settings object they were built from.
  const loadSettings = (extra: Record<string, unknown>): typeof import('@/config/settings') => {
    const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> };
    const saved = expoConfig.extra;
    expoConfig.extra = extra;
    try {
      let loaded: typeof import('@/config/settings') | undefined;
      jest.isolateModules(() => {
        loaded = require('@/config/settings');
      });
      if (!loaded) throw new Error('settings did not load');
      return loaded;
    } finally {
      expoConfig.extra = saved;
    }
  };

  it('gives the values of the build', () => {
    const { settings } = loadSettings({
      settings: { chatPageUrl: 'https://chat.example.org' },
      missingSettings: [],
    });
    expect(settings.chatPageUrl).toBe('https://chat.example.org');
  });

  it('loads without a missing setting and fails, naming its variable, only when it is read', () => {
    // The error class has to come from the same load as the settings: each isolated load defines
    // its own `MissingSettingError`, and `toThrow` with a class checks by `instanceof`.
    const { settings, MissingSettingError } = loadSettings({
      settings: {},
      missingSettings: [{ key: 'chatPageUrl', env: 'FENWO_CHAT_PAGE_URL' }],
    });
    // Loading has already succeeded at this point; the getter throws, which is why the read sits
    // inside a function.
    expect(() => settings.chatPageUrl).toThrow(MissingSettingError);
    expect(() => settings.chatPageUrl).toThrow(
      'The setting "chatPageUrl" is not configured: set FENWO_CHAT_PAGE_URL',
    );
  });

  it('reads a list of key=value pairs', () => {
    const { readPairs } = loadSettings({ settings: {}, missingSettings: [] });
    expect(readPairs('a=https://x.example.com/v.mp4, b=https://y.example.com/w.mp4,')).toEqual({
      a: 'https://x.example.com/v.mp4',
      b: 'https://y.example.com/w.mp4',
    });
  });
});
