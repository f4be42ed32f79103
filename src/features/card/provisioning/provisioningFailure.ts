/** What of a provisioning failure may leave the device: its code and message, nothing else. */
export type FailureSummary = { code?: string | number; message: string };

export function failureSummary(error: unknown): FailureSummary {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return typeof code === 'string' || typeof code === 'number' ? { code, message } : { message };
}

/** A provisioning failure as it is reported: a fresh error that holds only the summary. */
export class ProvisioningFailure extends Error {
  readonly code?: string | number;

  constructor({ code, message }: FailureSummary) {
    super(message);
    this.name = 'ProvisioningFailure';
    if (code !== undefined) this.code = code;
  }
}
