import { api } from '@/api/client';
import { handleServiceError } from '@/api/errors';
import { ApiUrls } from '@/api/urls';

import type { KycCase } from './jumioTypes';

function asKycCase(body: unknown): KycCase | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { token, identityVerificationCaseId } = body as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return undefined;
  return {
    token,
    identityVerificationCaseId:
      typeof identityVerificationCaseId === 'string' ? identityVerificationCaseId : '',
  };
}

/**
 * Opens a verification case for the next run. An answer that carries no case (an empty body,
 * say) resolves to nothing; a failure becomes a `GeneralError`.
 */
export async function createKycCase(): Promise<KycCase | undefined> {
  try {
    const { data } = await api.get<unknown>(ApiUrls.createKycCase);
    return asKycCase(data);
  } catch (error) {
    return handleServiceError(error);
  }
}
