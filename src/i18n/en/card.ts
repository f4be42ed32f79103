/*
 * Provides the English texts for the life of a card: application, delivery, activation, PIN,
 * freezing and the phone wallets. It becomes the `card` namespace, and its groups repeat property
 * names such as title and description, so the full path decides which text is found. Texts with a
 * support contact are getters that call into contacts.ts when read; the others are constants.
 */
import { supportMailbox, supportPhoneNumber } from '../contacts';

export const card = {
  activate: {
    title: 'Activate your card',
  },
  pending: {
    title: 'Your card is on its way',
    // Read as card:pending:description like any constant text, since a getter looks the same to
    // the lookup. The mailbox comes without its "mailto:" scheme, and the full stop after it
    // belongs to the sentence.
    get description() {
      return `We are processing your Fenwo Card. If you have any questions, please email us at ${supportMailbox()}.`;
    },
    link: 'Email support',
  },
  referred: {
    title: 'We need a little more time',
    get description() {
      return `We are reviewing your application. If you wish to know more, please email us at ${supportMailbox()}.`;
    },
  },
  awaitingActivation: {
    title: 'Activate your Fenwo Card',
    description: 'Once your card arrives, activate it to start earning cashback.',
    buttonLabel: 'Activate card',
  },
  verify: {
    title: 'Verify your card',
    fourDigitInputLabel: 'Last 4 digits of your card',
    invalidInput: 'Enter the last 4 digits of your card',
    incorrectInput: 'Those digits don’t match your card',
    cantActivateCard: 'We couldn’t activate your card. Please try again later.',
  },
  changePin: {
    title: 'Change PIN',
    buttonLabel: 'Change PIN',
    pinLabel: 'New PIN',
    confirmPinLabel: 'Confirm new PIN',
    invalidInput: 'Enter a 4-digit PIN',
    pinMismatch: 'PINs don’t match',
    cantActivateCard: 'We couldn’t change your PIN. Please try again later.',
    successTitle: 'PIN changed',
    successDescription: 'Your new PIN is ready to use.',
  },
  setPin: {
    title: 'Set your PIN',
    successTitle: 'PIN set',
    successDescription: 'Your Fenwo Card is ready to use.',
  },
  freezeCard: {
    title: 'Freeze your card?',
    description: 'While your card is frozen, no payments can be made with it.',
    buttonLabel: 'Freeze card',
    error: {
      title: 'Something went wrong',
      // This failure text gives the telephone number rather than the mailbox. supportPhoneNumber()
      // only strips a leading "tel:" and does no grouping, so the digits appear as they stand in
      // the link.
      get description() {
        return `We weren't able to freeze your card at the moment. Please try again or call our friendly support team at ${supportPhoneNumber()}`;
      },
    },
  },
  unfreezeCard: {
    title: 'Unfreeze your card?',
    description: 'Your card will be ready for payments again.',
    buttonLabel: 'Unfreeze card',
    error: {
      title: 'Something went wrong',
      // Kept apart from the freeze error because the wording names the action; a change to the
      // shared part of the sentence has to be made in both, and in cardPaymentPreferenceError of
      // the profile table.
      get description() {
        return `We weren't able to unfreeze your card at the moment. Please try again or call our friendly support team at ${supportPhoneNumber()}`;
      },
    },
  },
  freezeCardSuccess: {
    title: 'Card frozen',
    description: 'Your card is frozen. Unfreeze it any time from Manage card.',
    buttonLabel: 'Done',
  },
  unfreezeCardSuccess: {
    title: 'Card unfrozen',
    description: 'Your card is ready for payments again.',
    buttonLabel: 'Done',
  },
  applePay: {
    exists: 'Added to Apple Wallet',
    cta: 'Add to Apple Wallet',
    ctaDescription: 'Pay with your Fenwo Card using your iPhone.',
  },
  googlePay: {
    error: 'We couldn’t add your card to Google Wallet. Please try again later.',
    exists: 'Added to Google Wallet',
    existsCta: 'Open Google Wallet',
    existsDesscription: 'Your Fenwo Card is ready to use in Google Wallet.',
    cta: 'Add to Google Wallet',
    ctaDescription: 'Pay with your Fenwo Card using your phone.',
  },
};
