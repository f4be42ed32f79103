import { settings } from '@/config/settings';
import type { IconName } from '@/ui/icons';

/** A step of a bank's instructions; one step may end with a link. */
export type LinkingStep =
  | string
  | {
      text: string;
      /** Shown after the text and a blank, with its address as its text. */
      link: { target: string; address: string };
    };

/** How to authorise the PayTo agreement in one bank's own app. */
export type BankLinkingDetails = {
  /** Equals the row's key in `bankDetails`. */
  shortName: string;
  /** The bank's name as the customer knows it. */
  commonName: string;
  logo: IconName;
  /** Our help-centre article for this bank, or the empty text. */
  payToHelpFenwo: string;
  /** The bank's own PayTo page, where it has one; no screen shows it. */
  payToFaq?: string;
  linkingSteps: readonly LinkingStep[];
};

const helpArticle = (path: string) => `${settings.helpCentreUrl}${path}`;

// Addresses are settings, read when a screen shows them, so a build without one fails only there.
const anz: BankLinkingDetails = {
  shortName: 'ANZ',
  commonName: 'ANZ',
  logo: 'anz',
  payToHelpFenwo: '',
  get payToFaq() {
    return settings.payToFaqAnzUrl;
  },
  linkingSteps: [
    'Log in to your ANZ banking channel.',
    'Go to the Payments menu and choose PayTo, Your PayTo agreement list will display.',
    'New PayTo agreements requiring actioning will appear at the top of the screen.',
    'Select the PayTo agreement you would like to authorise.',
    'Review the details to make sure they match your agreement with the merchant / Payee.',
    'If the payment terms are correct, click Authorise agreement and follow the on-screen instructions.',
  ],
};

const cba: BankLinkingDetails = {
  shortName: 'CBA',
  commonName: 'Commbank',
  logo: 'cba',
  get payToHelpFenwo() {
    return helpArticle('/en_US/payto/commbank-payto');
  },
  get payToFaq() {
    return settings.payToFaqCbaUrl;
  },
  linkingSteps: [
    'Open your CommBank Banking app',
    'On the home screen under Notifications tap on the “Fenwo authorisation request”. Tip: If the request is not there tap the search bar and type “PayTo”.',
    'Tap View agreement',
    'Review agreement & tap “authorise”',
    'Enter your banking app pin',
    'Tap “Confirm authorisation”',
  ],
};

const ing: BankLinkingDetails = {
  shortName: 'ING',
  commonName: 'ING',
  logo: 'ing',
  payToHelpFenwo: '',
  get payToFaq() {
    return settings.payToFaqIngUrl;
  },
  linkingSteps: [
    {
      text: 'Log into your online banking at',
      link: {
        target: 'ING PayTo faq',
        get address() {
          return settings.ingOnlineBankingUrl;
        },
      },
    },
    'Select manage payments',
    'Select Payment agreements',
    'Select the Fenwo Agreement & authorise',
    'Complete SMS code security check',
  ],
};

const nab: BankLinkingDetails = {
  shortName: 'NAB',
  commonName: 'NAB',
  logo: 'nab',
  get payToHelpFenwo() {
    return helpArticle('/en_US/payto/nab-payto');
  },
  get payToFaq() {
    return settings.payToFaqNabUrl;
  },
  linkingSteps: [
    'Open your NAB Banking app',
    'Tap on the “More…” Icon (bottom right)',
    'Tap on “Payments”',
    'Tap “PayTo Agreements”',
    'Review and accept your Fenwo agreement',
  ],
};

const wbc: BankLinkingDetails = {
  shortName: 'WBC',
  commonName: 'Westpac',
  logo: 'westpac',
  get payToHelpFenwo() {
    return helpArticle('/en_US/payto/westpac-payto');
  },
  linkingSteps: [
    'Open your Westpac Banking app',
    'Tap on the “Profile” Icon (bottom right)',
    'Tap on “Payments”',
    'Tap on “Payment Arrangements” then “PayTo Agreements”',
    'Tap on the agreement from Fenwo, scroll down & tap “Authorise PayTo”',
    'Accept the PayTo agreement & complete SMS verification',
  ],
};

/** The banks with instructions of their own, by the short code of the BSB directory. */
export const bankDetails: Readonly<Record<string, BankLinkingDetails>> = {
  ANZ: anz,
  CBA: cba,
  ING: ing,
  NAB: nab,
  WBC: wbc,
};

/** The instructions for every other bank. */
export const genericLinkingSteps: readonly LinkingStep[] = [
  "Go to your bank's app or website",
  'Find PayTo agreements section',
  'Look for an incoming PayTo request from Fenwo',
  'Follow the on-screen instructions to acceept the agreement',
  'If you cannot find the PayTo agreement, please contact your bank’s support team who can provide instructions specific to the bank.',
];

/** The row of a bank short code; none for the empty text or a code without a row. */
export function findBankDetails(code: string): BankLinkingDetails | undefined {
  return Object.hasOwn(bankDetails, code) ? bankDetails[code] : undefined;
}
