/*
 * Turns whatever a card request threw into the text the forms show. The two functions share the
 * code lookup and the generic notice but map codes separately, as a code may matter to one request
 * only.
 */
import { ServiceErrorCodes } from '@/api/enums';
import { GeneralError } from '@/api/errors';

const SomethingWentWrong = 'Something went wrong. Please try again later or contact support.';

/**
 * An error of another class, such as a TypeError, yields undefined and so ends in the default
 * branch.
 */
const codeOf = (error: unknown) => (error instanceof GeneralError ? error.code : undefined);

/** The notice of a refused activation, by the service's error code. */
export function activationFailureMessage(error: unknown): string {
  switch (codeOf(error)) {
    case ServiceErrorCodes.CARD_INCORRECT_INPUT:
      return 'The entered 4 digits do not match your card number.';
    case ServiceErrorCodes.CARD_CANNOT_ACTIVATE:
    case ServiceErrorCodes.FORBIDDEN:
      return 'Cannot activate card at the moment, your card may be blocked, cancelled or expired. Please contact support.';
    default:
      return SomethingWentWrong;
  }
}

/** The notice of a refused PIN change, by the service's error code. */
export function pinChangeFailureMessage(error: unknown): string {
  switch (codeOf(error)) {
    case ServiceErrorCodes.CARD_INCORRECT_INPUT:
      return 'Invalid PIN format. Please enter a 4-digit numerical PIN.';
    case ServiceErrorCodes.FORBIDDEN:
      return 'Cannot set your card pin at the moment, your card may be blocked, cancelled or expired. Please contact support.';
    // CARD_CANNOT_ACTIVATE falls through to here too: it has a notice for activations, none for
    // PIN changes.
    default:
      return SomethingWentWrong;
  }
}
