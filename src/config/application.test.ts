/* eslint-disable @typescript-eslint/no-require-imports */
import Constants from 'expo-constants';

import { loadForChannel } from '@test/channel';

import { buildChannels, type SettingsExtra } from '../../app.config';
import easConfig from '../../eas.json';

/**
 * `typeof import` is type-only and loads nothing, so naming the modules here does not evaluate
 * them before a channel is chosen.
 */
type ConfigModules = {
  env: typeof import('@/config/env');
  application: typeof import('@/config/application');
  runtime: typeof import('@/config/runtimeConfig');
  links: typeof import('@/config/externalLinks');
};

/**
 * The channel, edition, environment and links are worked out once, while their modules are
 * evaluated. The requires therefore sit inside the callback; ordinary imports at the top would fix
 * one channel for the whole file.
 */
const loadConfig = (channel: string | null): ConfigModules =>
  loadForChannel(channel, () => ({
    env: require('@/config/env'),
    application: require('@/config/application'),
    runtime: require('@/config/runtimeConfig'),
    links: require('@/config/externalLinks'),
  }));

describe('the update channel', () => {
  // Each row holds the channel given, then the expected `getEnv()`, edition, region and
  // environment. Null and the empty string both become "production" because the fallback uses
  // `||`; with `??` the empty string would pass through and match no channel.
  it.each([
    [null, 'production', 'retail', 'AU', 'production'],
    ['', 'production', 'retail', 'AU', 'production'],
    ['development', 'development', 'retail', 'AU', 'development'],
    ['uat', 'uat', 'retail', 'AU', 'uat'],
    ['production', 'production', 'retail', 'AU', 'production'],
    ['nz-dev', 'nz-dev', 'nz', 'NZ', 'development'],
    ['nz-uat', 'nz-uat', 'nz', 'NZ', 'uat'],
    ['nz-prod', 'nz-prod', 'nz', 'NZ', 'production'],
    ['ulka-dev', 'ulka-dev', 'ulka', 'AU', 'development'],
    ['ulka-uat', 'ulka-uat', 'ulka', 'AU', 'uat'],
    ['ulka-prod', 'ulka-prod', 'ulka', 'AU', 'production'],
  ])(
    '%s gives channel %s, edition %s in %s, environment %s',
    (channel, env, name, region, environment) => {
      const { env: envModule, application, runtime } = loadConfig(channel);
      expect(envModule.getEnv()).toBe(env);
      expect(application.Application.Name).toBe(name);
      expect(application.Application.Region).toBe(region);
      expect(runtime.RuntimeConfig?.name).toBe(environment);
      // Follows the environment and not the channel's name, so "nz-prod" and "ulka-prod" count as
      // production too.
      expect(runtime.RuntimeConfig?.isProduction).toBe(environment === 'production');
    },
  );

  // Edition and environment are chosen separately: "nz-uat" maps to edition nz and environment
  // uat. The environment picks the group of settings, and the edition then changes only the client
  // id within it.
  it('an nz UAT build uses the UAT record with the nz client id and the nz site', () => {
    const { runtime, links } = loadConfig('nz-uat');
    expect(runtime.RuntimeConfig).toMatchObject({
      name: 'uat',
      apiUrl: 'https://api.uat.example.com',
      placesApiKey: 'PlaceholderPlacesKeyForUat0000000000000',
      auth0: {
        appType: 'fenwo-retail',
        clientId: 'PlaceholderNzClientIdUat00000000',
        domain: 'login.uat.example.com',
        audience: 'https://login.uat.example.com/api/v2/',
      },
      segment: { writeKey: 'PlaceholderWriteKeyUat0000000000', trackAppLifecycleEvents: true },
      cardDataPage: {
        apiKeyId: '00000000-0000-4000-8000-0000000000c2',
        apiKey: '0000000000000000000000000000D002',
      },
      logLevel: 'info',
      isProduction: false,
    });
    // Links depend on the edition alone, so these same addresses hold for the other nz channels.
    expect(links.ExternalLinks).toMatchObject({
      landingPage: 'https://nz.example.com',
      articles: 'https://nz.example.com/news',
      termsAndConditions: 'https://nz.example.com/terms',
      supportEmail: 'mailto:support-nz@example.com',
      appTermsAndConditions: 'https://nz.example.com/terms-app',
    });
  });

  // No branch names ulka: the client id tests only for nz, and the links fall to the `default`
  // entry, so this edition shares both with retail.
  it('a ulka development build uses the development record with the default client id', () => {
    const { runtime, links } = loadConfig('ulka-dev');
    // Lifecycle tracking is off here because it is switched on for every environment name except
    // "development".
    expect(runtime.RuntimeConfig).toMatchObject({
      name: 'development',
      apiUrl: 'https://api.dev.example.com',
      auth0: { clientId: 'PlaceholderClientIdDevelopment00', domain: 'login.dev.example.com' },
      segment: { writeKey: 'PlaceholderWriteKeyDevelopment00', trackAppLifecycleEvents: false },
      cardDataPage: {
        apiKeyId: '00000000-0000-4000-8000-0000000000c1',
        apiKey: '0000000000000000000000000000D001',
      },
      isProduction: false,
    });
    expect(links.ExternalLinks.landingPage).toBe('https://www.example.com');
    expect(links.ExternalLinks.supportEmail).toBe('mailto:support@example.com');
    // An empty string and not an absent key, so the field stays a string in every edition.
    expect(links.ExternalLinks.appTermsAndConditions).toBe('');
  });

  // "staging" is not a key of `Channels`, so `channelTarget` gives undefined; the modules must
  // still load, and only `requireRuntimeConfig` may throw.
  it('a channel of no build leaves edition and environment absent, and says so when needed', () => {
    const { env, application, runtime, links } = loadConfig('staging');
    expect(env.getEnv()).toBe('staging');
    expect(application.Application.Name).toBeUndefined();
    // The region tests only for nz, so an unknown edition ends up in AU.
    expect(application.Application.Region).toBe('AU');
    // With no edition there is no entry to look up, and the `default` key supplies the answer.
    expect(application.Application.select({ nz: 'nz', default: 'fallback' })).toBe('fallback');
    expect(runtime.RuntimeConfig).toBeUndefined();
    // The call is wrapped so that `expect` can catch the error. A string argument matches any part
    // of the message, so the explanation after the colon is not compared.
    expect(() => runtime.requireRuntimeConfig()).toThrow(
      'No environment is configured for the update channel "staging"',
    );
    expect(links.ExternalLinks.support).toBe('https://www.example.com/support');
  });

  // The app and the build configuration each keep their own channel table; this fails when a
  // channel is added, dropped or given another edition in just one of them. Any channel would do
  // for the load, since the table does not depend on it.
  it('the build configuration knows the same nine channels and editions', () => {
    const { application } = loadConfig('development');
    // Reduces each target to its edition, the shape of `buildChannels`: "nz-uat" becomes the pair
    // "nz-uat" and "nz".
    const editions = Object.fromEntries(
      Object.entries(application.Channels).map(([channel, { edition }]) => [channel, edition]),
    );
    expect(editions).toEqual(buildChannels);
  });

  it('has one build profile per channel, each bound to its channel', () => {
    const profiles = Object.entries(easConfig.build);
    // Sorted on both sides because the order of keys in either file carries no meaning.
    expect(profiles.map(([name]) => name).sort()).toEqual(Object.keys(buildChannels).sort());
    for (const [name, profile] of profiles) {
      // The profile's name, its update channel and `APP_CHANNEL` must agree, or a build could be
      // configured for one channel and receive updates from another.
      expect(profile).toMatchObject({ channel: name, env: { APP_CHANNEL: name } });
    }
  });

  it('builds a development client, for internal use, only against the development environment', () => {
    const { application } = loadConfig('development');
    for (const [name, profile] of Object.entries(easConfig.build)) {
      // Profiles may omit the key, so `in` comes first; an absent key gives false, which the other
      // branch expects.
      const developmentClient = 'developmentClient' in profile && profile.developmentClient;
      if (application.Channels[name]?.environment === 'development') {
        // The name is part of the compared array so that a failure shows which profile broke the
        // rule.
        expect([name, developmentClient, profile.distribution]).toEqual([name, true, 'internal']);
      } else {
        expect([name, developmentClient]).toEqual([name, false]);
      }
    }
  });
});

describe('a build without a setting', () => {
  it('still loads, and fails with the missing setting named where the value is used', () => {
    const expoConfig = Constants.expoConfig as unknown as { extra: SettingsExtra };
    const saved = expoConfig.extra;
    // Copies all settings but one, leaving the saved object intact for the restore.
    const { developmentApiUrl: _dropped, ...settings } = saved.settings;
    // Replaced before `loadConfig` runs, so the modules load against the reduced settings. The
    // missing entry carries both the key and the variable name that the error message must show.
    expoConfig.extra = {
      settings,
      missingSettings: [{ key: 'developmentApiUrl', env: 'FENWO_DEVELOPMENT_API_URL' }],
    };
    try {
      const { runtime } = loadConfig('development');
      expect(runtime.RuntimeConfig?.name).toBe('development');
      // A setting that is present still works: each getter reads its own value, so the gap affects
      // `apiUrl` alone.
      expect(runtime.RuntimeConfig?.auth0.domain).toBe('login.dev.example.com');
      expect(() => runtime.RuntimeConfig?.apiUrl).toThrow(
        'The setting "developmentApiUrl" is not configured: set FENWO_DEVELOPMENT_API_URL',
      );
    } finally {
      // The object is shared by the whole file, and later tests need the full settings even if an
      // assertion above fails.
      expoConfig.extra = saved;
    }
  });
});

describe('Application.select', () => {
  // What matters is whether the map has a `default` key. With one, a null or undefined entry gives
  // way to it, so retail null with default "b" gives "b"; without one, the entry is returned
  // untouched, so retail null alone gives null and a missing edition gives undefined.
  it.each([
    ['ulka-dev', { retail: 'a', default: 'b' }, 'b'],
    ['development', { nz: 'a' }, undefined],
    ['development', { retail: null, default: 'b' }, 'b'],
    ['development', { retail: 'a', default: 'b' }, 'a'],
    ['nz-dev', { nz: 'a', retail: 'c' }, 'a'],
    ['nz-dev', { nz: undefined, default: 'b' }, 'b'],
    ['development', { retail: null }, null],
  ])('in the %s build, %j gives %s', (channel, map, expected) => {
    const { application } = loadConfig(channel);
    expect(application.Application.select(map)).toBe(expected);
  });
});

describe('ExternalLinks', () => {
  it('builds every page of the retail edition on its public site and settings', () => {
    const { links } = loadConfig('production');
    // Comparing the whole record reads every getter, so a link added, removed or moved has to be
    // changed here as well.
    expect(links.ExternalLinks).toEqual({
      landingPage: 'https://www.example.com',
      articles: 'https://www.example.com/news',
      card: 'https://www.example.com/card',
      support: 'https://www.example.com/support',
      termsAndConditions: 'https://www.example.com/terms',
      offerTermsAndConditions: 'https://www.example.com/terms-and-conditions',
      communityTermsAndConditions: 'https://www.example.com/terms-community',
      rewards: 'https://www.example.com/terms-rewards',
      pds: 'https://www.example.com/pds',
      tmd: 'https://www.example.com/tmd',
      fsg: 'https://www.example.com/fsg',
      privacyPolicy: 'https://www.example.com/privacy-policy',
      payToSupport: 'https://payments.example.com/find-an-institution/',
      mobileFeed: 'https://www.example.com/mobile-feed',
      applePayTerms: 'https://www.example.com/apple-pay-terms',
      googlePayTerms: 'https://www.example.com/google-pay-terms',
      supportEmail: 'mailto:support@example.com',
      phoneNumber: 'tel:1300000000',
      wiska: 'https://chat.example.com/support-chat',
      calculator: 'https://calculator.example.com',
      jumioPrivacyNotice:
        'https://verification.example.com/privacy-center/privacy-notices/online-services-notice/',
      appTermsAndConditions: '',
    });
  });
});
