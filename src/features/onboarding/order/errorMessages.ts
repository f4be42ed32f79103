import { ServiceErrorCodes } from '@/api/enums';

/** What the card order's error card says for the service codes that have a text of their own. */
export const errorMessages = {
  [ServiceErrorCodes.CUSTOMER_DETAILS_INVALID_DATA]:
    'Some of the details were incorrect. Please fix the issues and try again.',
  [ServiceErrorCodes.CARD_INCORRECT_INPUT_CONTACT_SUPPORT]:
    'There was an issue submitting your details. One of our friendly team members will get in touch with you.',
} as const;

export type OrderErrorCode = keyof typeof errorMessages;

/** Whether a service code is one of those above. */
export const isOrderErrorCode = (code: unknown): code is OrderErrorCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(errorMessages, code);
