// Importing this unit installs the English text tables; the app root imports it before any screen.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { account } from './en/account';
import { auth } from './en/auth';
import { card } from './en/card';
import { common } from './en/common';
import { deals } from './en/deals';
import { linkPayment } from './en/linkPayment';
import { profile } from './en/profile';
import { wallet } from './en/wallet';
import { installPluralRules } from './pluralRules';

// Plural and ordinal forms need the language's rules before the first lookup.
installPluralRules();

export const resources = {
  en: { common, auth, deals, wallet, linkPayment, card, account, profile },
};

export type Namespace = keyof (typeof resources)['en'];

export const namespaces = Object.keys(resources.en) as Namespace[];

export const i18n = i18next;

i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources,
  ns: namespaces,
  defaultNS: 'common',
  keySeparator: '.',
  nsSeparator: ':',
  interpolation: { escapeValue: false },
  debug: false,
  // The tables are in memory: install them synchronously so the first screen finds them.
  initAsync: false,
});

/** The translate function for code outside views; views use `useTranslation`. */
export const t = i18n.t.bind(i18n);

export { Trans, useTranslation } from 'react-i18next';
