import { isAxiosError } from 'axios';
import { z } from 'zod';

import type { TrackEventInput } from '@/ui/tracking';

import { isOrderErrorCode } from '../order/errorMessages';

/** How a failed card order is reported: its UI event and whether it goes to the crash reporter. */
export type OrderFailureReport = {
  event: TrackEventInput;
  report: boolean;
};

type ErrorBodyFields = { code?: unknown; description?: unknown };

/** The service's error body of an HTTP answer: its code and description, and nothing else. */
function answeredErrorBody(
  error: unknown,
): { code: string | undefined; description: string | undefined } | undefined {
  if (!isAxiosError(error) || error.response === undefined) return undefined;
  const body: unknown = error.response.data;
  const { code, description } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as ErrorBodyFields;
  return {
    code: typeof code === 'string' ? code : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

/**
 * Sorts a failed order: a detail that broke the order's rules, an answer with a code the
 * screen has a text for, or anything else, which is also reported as a crash. The events carry
 * only the service's code and description: never the body sent or a rule's failing value.
 */
export function classifyOrderFailure(error: unknown): OrderFailureReport {
  const body = answeredErrorBody(error);
  const data = body ? { code: body.code, description: body.description } : undefined;
  if (error instanceof z.core.$ZodError) {
    return { event: { target: 'KYC validation failed', data }, report: false };
  }
  if (body && isOrderErrorCode(body.code)) {
    return { event: { target: 'KYC submission failed (known)', data }, report: false };
  }
  return { event: { target: 'KYC submission errored', data }, report: true };
}
