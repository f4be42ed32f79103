/*
 * Holds the English texts for the wallet: cashback totals, getting a card, the linked bank
 * account, explanations of the amounts, and transactions. Installed as the `wallet` namespace, it
 * is mostly constants, with getters where a sentence names the support mailbox, so that
 * contacts.ts is asked at lookup and not at load. The texts under paymentMethod.mandate are
 * grouped by the state of the payment agreement, and a caller picks the state as one part of the
 * path, as in wallet:paymentMethod:mandate:created:title.
 */
import { supportMailbox } from '../contacts';

/**
 * Shared by the noExistingMandate and cancelled states, because in both the account has to be
 * linked from the start; a change here alters both. It is a plain constant, as it contains no
 * contact detail.
 */
const linkNowDescription =
  'Link your Bank Account to your Fenwo Card to access offers and start earning rewards with Fenwo.';

/**
 * The groups are not all of one shape. noExistingMandate has no infoCard while created, suspended
 * and cancelled do, so a caller that builds the path from the state must leave the card out there:
 * for a missing text i18next returns the key itself. cardBlocked carries a span mark for Trans,
 * and tooltips.pending separates its two paragraphs with \n\n, which index.test.tsx splits on.
 */
export const wallet = {
  title: 'Wallet',
  availableCashback: 'Available Cashback',
  total: 'Total Cashback',
  subheading: 'Your cashback',
  cardBlocked:
    '<span>Your card is blocked!</span> Your linked bank account has been removed or lacks sufficient funds. Please contact our support team for assistance.',
  finishLinking: 'Finish linking your bank account',
  statuses: {
    complete: 'Complete',
    pending: 'Pending',
    rejected: 'Rejected',
    notApproved: 'Not approved',
    notAvailable: 'Not available',
  },
  getCard: {
    title: 'Get your Fenwo Card',
    description: 'Apply in minutes and start earning cashback every time you shop.',
    button: 'Get started',
    link: 'Learn more',
  },
  kycApproved: {
    title: 'You’re approved!',
    description: {
      title: 'Your Fenwo Card is on its way',
      // Here description is a group with title and msg, unlike getCard.description, which is a
      // string; the lookup therefore ends in description:msg. The full stop follows the mailbox
      // inside the template.
      get msg() {
        return `If you have any questions, email us at ${supportMailbox()}.`;
      },
    },
    buttonLabel: 'Continue',
  },
  paymentMethod: {
    title: 'Payment Method',
    primary: 'Primary method',
    bankAccount: 'Bank Account',
    unlink: 'Unlink',
    useCashback: 'Spend cashback',
    howToUse: 'How to use',
    mandate: {
      noExistingMandate: {
        title: 'Link your bank account',
        description: linkNowDescription,
        buttonLabel: 'Link now',
      },
      created: {
        title: 'Link your bank account',
        description: 'Log in to your Bank’s mobile app and authorise PayTo agreement by Fenwo.',
        buttonLabel: 'Show me how',
        infoCard: {
          title: 'Action required',
          description: 'Authorise PayTo agreement',
        },
      },
      suspended: {
        title: 'Re-link your bank account',
        description: 'Log in to your Bank’s mobile app and re-activate PayTo agreement by Fenwo',
        buttonLabel: 'Show me how',
        infoCard: {
          title: 'Action required',
          description: 'Re-activate PayTo agreement',
        },
      },
      cancelled: {
        title: 'Link your bank account',
        description: linkNowDescription,
        buttonLabel: 'Link now',
        infoCard: {
          title: 'Action required',
          description: 'Setup PayTo agreement',
        },
      },
    },
    unlinkedDescription: 'Link a bank account to start using your Fenwo Card.',
    pendingLinkedDescription:
      'Your bank account is almost linked. Authorise the PayTo agreement in your bank’s app to finish.',
    unlinkModal: {
      title: 'Unlink Fenwo Card',
      // The address is written into the middle of the sentence, so the "mailto:" scheme has to be
      // gone before it is inserted; index.test.tsx checks this very text for it.
      get description() {
        return `In order to unlink your Fenwo Card from your bank account, please email us at ${supportMailbox()} and we will assist you with this.`;
      },
      buttonLabel: 'Contact support',
    },
    relinkModal: {
      title: 'Re-link your bank account',
      // Differs from the unlink text only in its opening purpose clause. Both modals send the user
      // to support by email, so neither text promises that the change happens in the app.
      get description() {
        return `To link a different bank account to your Fenwo Card, please email us at ${supportMailbox()} and we will assist you with this.`;
      },
      buttonLabel: 'Contact support',
    },
    errors: {
      paymentMethodUnavailable:
        'Something went wrong loading your payment method. Please try again later',
      useCashbackUnavailable:
        'Something went wrong loading your cashback settings. Please try again later',
    },
  },
  tooltips: {
    availableCashback:
      'Available Cashback means this amount is confirmed in your account. You can use this for your next shop, anywhere! Congrats!',
    pending:
      'Pending Cashback means the amount awaiting confirmation from a Fenwo partner. You can’t use this to shop yet, but we’ll let you know when you can.\n\nWhy confirmation? Cashback has a pending time frame as stores need to ensure goods have not been returned, and your transaction has met the eligibility criteria for cashback. This varies store to store, but can take up to 90 days.',
    total: 'Total Cashback is all the cashback you have earned with Fenwo, available and pending.',
  },
  transactions: {
    title: 'Transactions',
    date: 'Date',
    description: 'Description',
    billAmount: 'Bill amount',
    cashback: 'Cashback',
    card: 'Card',
    yourPurchaseInfo: 'Your Purchase Information',
    originalDescription: 'Original description',
    category: 'Category',
    status: 'Status',
    paymentMethod: 'Payment Method',
    loadMore: 'Load more',
    noTransactions: {
      subtitle: 'Earn cashback on your purchases',
      description:
        'Get rewarded with a percentage of your spending, and track your transaction history here.',
      buttonLabel: 'Explore more',
    },
    fewTransactions: {
      description: 'Spend more and earn more!',
      buttonLabel: 'Discover now',
    },
    sourceFundingError: 'Ensure you have enough funds in your account',
  },
};
