/*
 * Gives the English profile texts as the `profile` namespace; the combined freeze and unfreeze
 * error is a getter, so the telephone number is fetched at lookup.
 */
import { supportPhoneNumber } from '../contacts';

export const profile = {
  freezeCard: 'Freeze card',
  unfreezeCard: 'Unfreeze card',
  unfreezeCardDescription: 'Your card is frozen. Unfreeze it to make payments again.',
  get cardPaymentPreferenceError() {
    return `We weren't able to freeze or unfreeze your card at the moment. Please try again or call our friendly support team at ${supportPhoneNumber()}`;
  },
  contactSupport: 'Contact support',
  changePin: 'Change PIN',
};
