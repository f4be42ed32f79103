/*
 * Provides the app's outside links as a record of getters over the settings. When the module
 * loads, `Application.select` picks the builder for the edition and it is called at once, which
 * creates the record without reading a setting. Reading a link then runs its getter, which asks
 * the edition's own functions for site, mailbox or terms page, or takes a value common to all
 * editions directly from `settings`.
 */
import { Application } from '@/config/application';
import { settings } from '@/config/settings';

/**
 * Callers see plain strings, but spreading or serialising the record runs every getter, and one
 * missing setting would then fail the whole copy.
 */
export interface ExternalLinksRecord {
  landingPage: string;
  articles: string;
  card: string;
  support: string;
  termsAndConditions: string;
  offerTermsAndConditions: string;
  communityTermsAndConditions: string;
  rewards: string;
  pds: string;
  tmd: string;
  fsg: string;
  privacyPolicy: string;
  payToSupport: string;
  mobileFeed: string;
  applePayTerms: string;
  googlePayTerms: string;
  /** A "mailto:" link. */
  supportEmail: string;
  /** A "tel:" link. */
  phoneNumber: string;
  wiska: string;
  calculator: string;
  jumioPrivacyNotice: string;
  /** Empty outside the nz edition. */
  appTermsAndConditions: string;
}

/**
 * The parts that differ between editions. They are functions because a plain string would need its
 * setting while the record is being built.
 */
interface EditionSite {
  site: () => string;
  mailbox: () => string;
  appTermsAndConditions: () => string;
}

// Every entry is read from the settings when first used, so a missing setting breaks only the
// link that needs it.
function buildLinks({ site, mailbox, appTermsAndConditions }: EditionSite): ExternalLinksRecord {
  const page = (path: string) => `${site()}${path}`;
  return {
    get landingPage() {
      return site();
    },
    get articles() {
      return page('/news');
    },
    get card() {
      return page('/card');
    },
    get support() {
      return page('/support');
    },
    get termsAndConditions() {
      return page('/terms');
    },
    get offerTermsAndConditions() {
      return page('/terms-and-conditions');
    },
    get communityTermsAndConditions() {
      return page('/terms-community');
    },
    get rewards() {
      return page('/terms-rewards');
    },
    get pds() {
      return page('/pds');
    },
    get tmd() {
      return page('/tmd');
    },
    get fsg() {
      return page('/fsg');
    },
    get privacyPolicy() {
      return page('/privacy-policy');
    },
    get payToSupport() {
      return `${settings.paymentsPlatformUrl}/find-an-institution/`;
    },
    get mobileFeed() {
      return page('/mobile-feed');
    },
    get applePayTerms() {
      return page('/apple-pay-terms');
    },
    get googlePayTerms() {
      return page('/google-pay-terms');
    },
    get supportEmail() {
      return `mailto:${mailbox()}`;
    },
    get phoneNumber() {
      return `tel:${settings.supportPhoneNumber}`;
    },
    get wiska() {
      return settings.chatPageUrl;
    },
    get calculator() {
      return settings.calculatorPageUrl;
    },
    get jumioPrivacyNotice() {
      return `${settings.jumioSiteUrl}/privacy-center/privacy-notices/online-services-notice/`;
    },
    get appTermsAndConditions() {
      // Inside the getter this name means the function passed to `buildLinks`, not the property,
      // so it does not call itself.
      return appTermsAndConditions();
    },
  };
}

/** Outside pages and contacts of this build's edition. */
export const ExternalLinks: ExternalLinksRecord = Application.select({
  // Retail, ulka and an unknown channel all take `default`. Having that key also means `select`
  // cannot return undefined, so the result can be called directly.
  nz: () =>
    buildLinks({
      site: () => settings.publicSiteUrlNz,
      mailbox: () => settings.supportEmailNz,
      appTermsAndConditions: () => `${settings.publicSiteUrlNz}/terms-app`,
    }),
  default: () =>
    buildLinks({
      site: () => settings.publicSiteUrl,
      mailbox: () => settings.supportEmail,
      appTermsAndConditions: () => '',
    }),
})();
