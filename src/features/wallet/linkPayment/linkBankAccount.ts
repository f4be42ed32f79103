import { useMutation } from '@tanstack/react-query';

import { api } from '@/api/client';
import { ApiUrls } from '@/api/urls';

import type { LinkBankAccountRequest, MandateRecord } from '../mandate';
import { bsbToBank } from './bsbToBank';

/**
 * Asks the service for a PayTo agreement on the account; the answer is the new mandate. The
 * cached mandate is left alone: step two reads it when the customer says they are done.
 */
export function useLinkBankAccountMutation() {
  return useMutation({
    mutationFn: async (request: LinkBankAccountRequest): Promise<MandateRecord> => {
      const { data } = await api.post<MandateRecord>(ApiUrls.linkBankAccount, request);
      return data;
    },
  });
}

/**
 * The bank short code of a BSB as the service or the customer wrote it, hyphen and blanks
 * removed; the empty text when the directory has no such BSB.
 */
export function bankShortCodeOf(bsb: unknown): string {
  if (typeof bsb !== 'string') return '';
  return bsbToBank[bsb.replace(/[\s-]/g, '')] ?? '';
}
