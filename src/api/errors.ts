import { isAxiosError } from 'axios';

import { MandateStatus, ServiceErrorCodes } from '@/api/enums';
import { defaultLogger } from '@/utils/logger';

/** The JSON body with which the Fenwo API answers a failed request. */
export type ServiceErrorBody = {
  /** The mandate read also receives three mandate states in this field. */
  code:
    | ServiceErrorCodes
    | typeof MandateStatus.NO_EXISTING_MANDATE
    | typeof MandateStatus.SUSPENDED
    | typeof MandateStatus.CANCELLED;
  description: string;
  /** Only with MFA_ENROLL_REQUIRED. */
  mfaToken?: string;
};

/**
 * A service code, or for an answer without one its HTTP status, or for a transport failure the
 * HTTP client's error code (such as "ERR_NETWORK").
 */
export type GeneralErrorCode = ServiceErrorCodes | number | (string & {});

/** Callers tell these errors apart by `code`, never by class. */
export class GeneralError extends Error {
  readonly code: GeneralErrorCode;
  readonly description: unknown;

  constructor(description: unknown, code?: GeneralErrorCode) {
    super(description === undefined || description === null ? '' : String(description));
    this.name = 'GeneralError';
    this.code = code ?? ServiceErrorCodes.UNKNOWN;
    this.description = description;
  }
}

export class MfaEnrollRequiredError extends GeneralError {
  readonly mfaToken: string;

  constructor(description: unknown, mfaToken: string) {
    super(description, ServiceErrorCodes.MFA_ENROLL_REQUIRED);
    this.name = 'MfaEnrollRequiredError';
    this.mfaToken = mfaToken;
  }
}

export class PublicQueryDealInvalidError extends GeneralError {
  constructor(description: unknown) {
    super(description, ServiceErrorCodes.PUBLIC_DEAL_QUERY_INVALID);
    this.name = 'PublicQueryDealInvalidError';
  }
}

// Said when a failure brought no answer (and so no body): usually the CDN in front of the API
// dropped the request, or the answer could not be read.
const NO_ANSWER_DESCRIPTION = 'Cloudfront error';

const log = defaultLogger.extend('handleServiceError');

const hasServiceCode = (body: unknown): body is ServiceErrorBody =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { code?: unknown }).code === 'string' &&
  (body as { code: string }).code !== '';

/**
 * Rejection handler of card-service and identity-case calls: turns any failure on the way
 * (transport, HTTP status, reading the answer) into the app's error model, and always throws.
 */
export function handleServiceError(error: unknown): never {
  log.error(stripPii(error));

  const httpError = isAxiosError(error) ? error : undefined;
  const response = httpError?.response;
  const body: unknown = response?.data;

  if (!hasServiceCode(body)) {
    const description = response ? (body ?? '') : NO_ANSWER_DESCRIPTION;
    throw new GeneralError(
      description,
      response?.status ?? httpError?.code ?? ServiceErrorCodes.UNKNOWN,
    );
  }

  switch (body.code) {
    case ServiceErrorCodes.MFA_ENROLL_REQUIRED:
      throw new MfaEnrollRequiredError(body.description, body.mfaToken ?? '');
    case ServiceErrorCodes.PUBLIC_DEAL_QUERY_INVALID:
      throw new PublicQueryDealInvalidError(body.description);
    default:
      throw new GeneralError(body.description, body.code);
  }
}

// Statuses that say something about the customer's session or the resource, not about a fault
// in the app: reporting them would only add noise.
const UNREPORTED_STATUSES: readonly number[] = [401, 403, 404, 410, 418];

/** Whether a failure goes to the crash reporter. */
export function isReportableError(error: unknown): boolean {
  if (error === undefined || error === null) return false;
  if (!isAxiosError(error)) return true;
  const status = error.response?.status;
  return status === undefined || !UNREPORTED_STATUSES.includes(status);
}

/** The address without its query and fragment, where a caller may have put customer details. */
export const withoutQuery = (address: string): string => address.replace(/[?#].*$/s, '');

/**
 * The form of a failure that may be written to the log. For a failed request it is the
 * message, method and address only: headers carry the bearer token, and bodies and query
 * parameters carry the customer's details.
 */
export function stripPii(error: unknown): unknown {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const address = `${error.config?.baseURL ?? ''}${error.config?.url ?? ''}`;
    return `${error.message}: [${method}] ${withoutQuery(address)}`;
  }
  if (error instanceof Error) {
    return error.stack ?? `${error.name}: ${error.message}`;
  }
  return error;
}
