import { captureException } from '@/telemetry/sentry';
import type { TrackEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

import { findJumioErrorDetails } from './jumioErrors';
import type { JumioCredential, JumioError, JumioResult } from './jumioTypes';
import { anyCheckFailed, useJumioStore } from './useJumioStore';

const log = defaultLogger.extend('useJumio');

const Target = 'Jumio';

/** The error a result with a failed check stands for. */
export const LivelinessCheckFailed: JumioError = {
  errorCode: 'LIVELINESS_CHECK_FAILED',
  errorMessage: 'Face check failed',
};

export type JumioSuccessCallback = (result: JumioResult) => void;
export type JumioErrorCallback = (error: JumioError) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function asCredential(value: unknown): JumioCredential {
  const record = isRecord(value) ? value : {};
  return {
    ...record,
    credentialId: optionalText(record.credentialId) ?? '',
    credentialCategory: optionalText(record.credentialCategory) ?? '',
    passed: optionalText(record.passed),
  };
}

/** The SDK's result payload; a result without a credentials list counts as one with none. */
export function asJumioResult(payload: unknown): JumioResult {
  const record = isRecord(payload) ? payload : {};
  const credentials = Array.isArray(record.credentials) ? record.credentials : [];
  return { ...record, credentials: credentials.map(asCredential) };
}

export function asJumioError(payload: unknown): JumioError {
  const record = isRecord(payload) ? payload : {};
  return {
    errorCode: optionalText(record.errorCode),
    errorMessage: optionalText(record.errorMessage),
  };
}

/** An error of a run (or a failed face check, which brings its result along). */
export function handleJumioError(
  error: JumioError,
  trackEvent: TrackEvent,
  onError?: JumioErrorCallback,
  result?: JumioResult,
): void {
  log.debug('EventError', error);
  onError?.(error);
  const details = findJumioErrorDetails(error.errorCode);
  useJumioStore.getState().saveJumioError(error);
  log.debug('Jumio error details', details);

  if (details) {
    trackEvent({
      target: Target,
      event: 'Jumio verification errored',
      data: { errorDetails: details, result: result },
    });
    return;
  }
  captureException(new Error('Jumio Event Error', { cause: error }), { error });
}

/** A run that ended with a result: stored when every check passed, else an error. */
export function handleJumioResult(
  result: JumioResult,
  trackEvent: TrackEvent,
  onSuccess?: JumioSuccessCallback,
  onError?: JumioErrorCallback,
): void {
  log.debug('EventResult');
  if (anyCheckFailed(result)) {
    handleJumioError(LivelinessCheckFailed, trackEvent, onError, result);
    return;
  }
  const { saveJumioResult, saveJumioError } = useJumioStore.getState();
  saveJumioResult(result);
  saveJumioError(undefined);
  onSuccess?.(result);
  trackEvent({
    target: Target,
    event: 'Jumio verification completed',
    data: {
      eventResult: result,
      credentialCategories: result.credentials.map((credential) => credential.credentialId),
    },
  });
}
