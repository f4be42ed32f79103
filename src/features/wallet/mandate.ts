import { useQuery } from '@tanstack/react-query';
import { HttpStatusCode, isAxiosError } from 'axios';

import { api } from '@/api/client';
import { KycStatus, MandateStatus, ServiceErrorCodes } from '@/api/enums';
import type { GeneralErrorCode } from '@/api/errors';
import { Queries } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import { useUserInfo } from '@/api/userInfo';

/** The PayTo mandate of the customer's linked bank account. */
export type MandateRecord = {
  status: MandateStatus;
  /** Absent in a record made from a failed read. */
  bsb?: string;
  /** Absent in a record made from a failed read. */
  accountNumber?: string;
};

/** The body that links a bank account; the answer is the new `MandateRecord`. */
export type LinkBankAccountRequest = {
  bsb: string;
  accountNumber: string;
  accountHolder: string;
};

export const mandateQueryKey = [Queries.card, Queries.mandate] as const;

// Error codes with which the service answers the read for a customer whose mandate is not in force.
const MandateStatesInErrors: readonly unknown[] = [
  MandateStatus.NO_EXISTING_MANDATE,
  MandateStatus.SUSPENDED,
  MandateStatus.CANCELLED,
];

/**
 * Reads the mandate. A 404, or an error answer coded with a mandate state, is no failure: it
 * says which state the customer's mandate is in.
 */
export async function fetchMandate(): Promise<MandateRecord> {
  try {
    const { data } = await api.get<MandateRecord>(ApiUrls.linkBankAccount);
    return data;
  } catch (error) {
    if (!isAxiosError(error) || !error.response) throw error;
    if (error.response.status === HttpStatusCode.NotFound) {
      return { status: MandateStatus.NO_EXISTING_MANDATE };
    }
    const body: unknown = error.response.data;
    const code =
      typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
    if (MandateStatesInErrors.includes(code)) return { status: code as MandateStatus };
    throw error;
  }
}

/** The customer's mandate; read only once the identity check is complete. */
export function useMandate() {
  const { data: user } = useUserInfo();
  return useQuery({
    queryKey: mandateQueryKey,
    queryFn: fetchMandate,
    enabled: user?.kycStatus === KycStatus.COMPLETE,
    meta: { errorTraceName: 'useMandate' },
  });
}

/**
 * Whether a failed card read only says that the customer has no card or mandate yet, which
 * leaves them without transactions rather than with an error.
 */
export function userMandateDoesNotExist(code: GeneralErrorCode | undefined): boolean {
  return code === ServiceErrorCodes.FORBIDDEN || code === ServiceErrorCodes.NOT_FOUND;
}
