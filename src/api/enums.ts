/* eslint-disable @typescript-eslint/no-redeclare -- each table doubles as the type of its values */

/**
 * Values shared with the Fenwo service. Every value equals its name, so a value read from an
 * answer can be compared with these tables directly.
 */

/** The values of a constant table, as a type. */
export type ValueOf<T> = T[keyof T];

export const ServiceErrorCodes = {
  UNAUTHORIZED: 'UNAUTHORIZED',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
  NOT_FOUND: 'NOT_FOUND',
  FORBIDDEN: 'FORBIDDEN',
  UNKNOWN: 'UNKNOWN',
  BAD_REQUEST: 'BAD_REQUEST',
  AUTH_MISSING: 'AUTH_MISSING',
  AUTH_INVALID: 'AUTH_INVALID',
  AUTH_INVALID_CREDENTIALS: 'AUTH_INVALID_CREDENTIALS',
  AUTH_INSUFFICIENT_SCOPE: 'AUTH_INSUFFICIENT_SCOPE',
  AUTH_WEAK_PASSWORD: 'AUTH_WEAK_PASSWORD',
  AUTH_INVALID_SIGNUP: 'AUTH_INVALID_SIGNUP',
  MFA_ENROLL_REQUIRED: 'MFA_ENROLL_REQUIRED',
  AUTH_INVALID_OTP_CODE: 'AUTH_INVALID_OTP_CODE',
  BSB_REQUIRED: 'BSB_REQUIRED',
  BSB_INVALID: 'BSB_INVALID',
  BSB_NOT_SUPPORTED: 'BSB_NOT_SUPPORTED',
  ACCOUNT_NUMBER_REQUIRED: 'ACCOUNT_NUMBER_REQUIRED',
  ACCOUNT_NUMBER_INVALID: 'ACCOUNT_NUMBER_INVALID',
  ACCOUNT_HOLDER_REQUIRED: 'ACCOUNT_HOLDER_REQUIRED',
  ACCOUNT_HOLDER_INVALID: 'ACCOUNT_HOLDER_INVALID',
  ACCOUNT_ALREADY_LINKED: 'ACCOUNT_ALREADY_LINKED',
  CARD_INCORRECT_INPUT: 'CARD_INCORRECT_INPUT',
  CARD_INCORRECT_INPUT_CONTACT_SUPPORT: 'CARD_INCORRECT_INPUT_CONTACT_SUPPORT',
  CARD_CANNOT_ACTIVATE: 'CARD_CANNOT_ACTIVATE',
  CARD_ALREADY_ORDERED: 'CARD_ALREADY_ORDERED',
  CUSTOMER_DETAILS_INVALID_DATA: 'CUSTOMER_DETAILS_INVALID_DATA',
  PUBLIC_DEAL_QUERY_INVALID: 'PUBLIC_DEAL_QUERY_INVALID',
} as const;
export type ServiceErrorCodes = ValueOf<typeof ServiceErrorCodes>;

export const CardStatus = {
  /** The card can be used. */
  ACTIVE: 'ACTIVE',
  /** The card was sent to the customer and waits for activation. */
  AWAITING_ACTIVATION: 'AWAITING_ACTIVATION',
  BLOCKED: 'BLOCKED',
  /** Shown like a blocked card. */
  INACTIVE: 'INACTIVE',
  EXPIRED: 'EXPIRED',
  /** Ours: no card exists because the identity check is not complete. */
  NONE: 'NONE',
  /** Ours: the service says ACTIVE while the card's payments are turned off. */
  FROZEN: 'FROZEN',
  /** Ours: before the status is read and after a failed read. */
  UNKNOWN: 'UNKNOWN',
  /** Ours: the card-status read answered NOT_FOUND. */
  KYC_INCOMPLETE: 'KYC_INCOMPLETE',
} as const;
export type CardStatus = ValueOf<typeof CardStatus>;

export const MandateStatus = {
  /** No bank account is linked. */
  NO_EXISTING_MANDATE: 'NO_EXISTING_MANDATE',
  /** Authorised and in force. */
  ACTIVE: 'ACTIVE',
  /** Waits for the customer to authorise it in their bank's app. */
  CREATED: 'CREATED',
  /** Must be re-activated in the bank's app. */
  SUSPENDED: 'SUSPENDED',
  /** Must be set up again. */
  CANCELLED: 'CANCELLED',
} as const;
export type MandateStatus = ValueOf<typeof MandateStatus>;

export const KycStatus = {
  NOT_SUBMITTED: 'NOT_SUBMITTED',
  /** Awaiting approval. */
  SUBMITTED: 'SUBMITTED',
  /** Approved: only now do the card, card-status, mandate and provisioning reads run. */
  COMPLETE: 'COMPLETE',
} as const;
export type KycStatus = ValueOf<typeof KycStatus>;
