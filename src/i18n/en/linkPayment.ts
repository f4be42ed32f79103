/*
 * Carries the English texts for linking a bank account: a prompt, two numbered steps, and the
 * success and error outcomes, installed as the `linkPayment` namespace. Step two has separate
 * wording for a new agreement (link) and a paused one (relink), while its button and footer are
 * common to both. Only the footer depends on configuration, so it alone is a getter.
 */
import { supportMailbox } from '../contacts';

/**
 * The prompt's span and payToSupport marks need components of the same names in Trans. stepTitle
 * takes the step number as count; as it has no plural forms, i18next falls back to the bare key,
 * so count 1 gives "Step 1 of 2".
 */
export const linkPayment = {
  prompt: {
    title: 'Link your bank account',
    description:
      'Your Fenwo Card spends from your own bank account through a <span>PayTo</span> agreement. Check that your bank offers PayTo on the <payToSupport>list of participating institutions</payToSupport>.',
    buttonLabel: 'Get started',
  },
  stepTitle: 'Step {{count}} of 2',
  stepOne: {
    title: 'Enter your bank details',
    description: 'Enter the details of the bank account you want to link to your Fenwo Card.',
    bsbLong: 'BSB (Bank-State-Branch)',
    accountNumber: 'Account number',
    accountHolder: 'Account holder name',
    buttonLabel: 'Continue',
    errors: {
      invalidBsb: 'Enter a valid BSB',
      invalidAccountNumber: 'Enter a valid account number',
      invalidAccountHolder: 'Enter the account holder’s name',
      paymentDeclined: 'Your bank declined the PayTo agreement. Please try another account.',
    },
  },
  stepTwo: {
    instructionsTitle: 'How to authorise the agreement',
    link: {
      title: 'Authorise your PayTo agreement',
      description: 'Your bank has received a PayTo agreement from Fenwo.',
      instructions:
        'Open your bank’s mobile app, find the PayTo agreement by Fenwo and authorise it.',
    },
    relink: {
      title: 'Re-activate your PayTo agreement',
      description: 'Your PayTo agreement with Fenwo is paused.',
      instructions:
        'Open your bank’s mobile app, find the PayTo agreement by Fenwo and re-activate it.',
    },
    buttonLabel: 'Done',
    // Evaluated on each read, so this table loads even when the mailbox is not configured, and the
    // first two screens' texts do not depend on it.
    get footer() {
      return `Need help? Email us at ${supportMailbox()}`;
    },
  },
  success: {
    title: 'Bank account linked',
    description: 'Your Fenwo Card is ready to use with your bank account.',
    buttonLabel: 'Continue',
  },
  error: {
    title: 'We couldn’t link your bank account',
    description: 'Your PayTo agreement wasn’t authorised.',
    instructionsTitle: 'What can I do now?',
    instructions: 'Check the details of your bank account and try linking it again.',
    buttonLabel: 'Try again',
  },
};
