import { isAxiosError } from 'axios';

import { ServiceErrorCodes } from '@/api/enums';
import { Queries } from '@/api/queryKeys';

/** Keys of the signed-out screens' mutations, in the "auth" family of the cache. */
export const AuthMutationKeys = {
  signin: [Queries.auth, 'signin'],
  signup: [Queries.auth, 'signup'],
  resetPassword: [Queries.auth, 'resetPassword'],
  mfaEnroll: [Queries.auth, 'mfa', 'enroll'],
  mfaConfirm: [Queries.auth, 'mfa', 'confirm'],
  mfaResend: [Queries.auth, 'mfa', 'resend'],
} as const;

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The HTTP status of a failure: the identity provider's errors carry it themselves, the HTTP
 * client's errors on their answer.
 */
export function failureStatus(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  const status = field(error, 'status');
  return typeof status === 'number' ? status : undefined;
}

/** The identity provider's error code, such as "invalid_grant" or "expired_token". */
export function failureName(error: unknown): string | undefined {
  const name = field(error, 'name');
  return typeof name === 'string' ? name : undefined;
}

export function failureMessage(error: unknown): string | undefined {
  const message = field(error, 'message');
  return typeof message === 'string' ? message : undefined;
}

export function failureCode(error: unknown): string | undefined {
  const code = field(error, 'code');
  return typeof code === 'string' ? code : undefined;
}

/** The identity provider no longer accepts the MFA token: the customer has to sign in again. */
export const isExpiredMfaToken = (error: unknown) =>
  failureStatus(error) === 403 && failureName(error) === 'expired_token';

/**
 * The Fenwo API's refusal of the post-login call for a customer who is already a member: the
 * customer is told so, and it is no fault of the app to report.
 */
export const isInvalidSignupAnswer = (error: unknown) =>
  isAxiosError(error) &&
  field(error.response?.data, 'code') === ServiceErrorCodes.AUTH_INVALID_SIGNUP;
