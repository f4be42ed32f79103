import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';
import { z } from 'zod';

/** What a card shows for an error: a text or a view. */
export type ErrorMessage = ReactNode;

/** Messages by service error code or HTTP status. */
export type ErrorMessageFactory = Readonly<Partial<Record<string | number, ErrorMessage>>>;

/** The built-in messages, by error code or HTTP status. */
export const defaultErrorMessages: ErrorMessageFactory = {
  ERR_NETWORK: 'Trouble connecting to the internet. Please try again later.',
  500: 'Something went wrong.\nPlease try again later or contact support',
};

const NetworkErrorCode = 'ERR_NETWORK';

const lookUp = (table: ErrorMessageFactory | undefined, key: string | number): ErrorMessage =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const messageFor = (key: string | number, factory: ErrorMessageFactory | undefined) =>
  lookUp(factory, key) ?? lookUp(defaultErrorMessages, key);

const bodyCode = (body: unknown): string | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const { code } = body as { code?: unknown };
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * The message for a failure: a validation failure's own message; for an answered request the
 * entry of its body's code, else of its HTTP status; for a request that could not connect the
 * network entry; otherwise nothing.
 */
export function resolveErrorMessage(
  error: unknown,
  factory?: ErrorMessageFactory,
): ErrorMessage | undefined {
  if (error instanceof z.core.$ZodError) {
    // The error's own message is its issue list as JSON; the issues' messages are what it says.
    return error.issues.map((issue) => issue.message).join('\n');
  }
  if (isAxiosError(error)) {
    if (error.response) {
      return messageFor(bodyCode(error.response.data) ?? error.response.status, factory);
    }
    if (error.code === NetworkErrorCode) return messageFor(NetworkErrorCode, factory);
  }
  return undefined;
}
