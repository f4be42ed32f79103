import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/api/client';
import { Kyc, Queries } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import { useKycStore } from '@/stores/kycStore';
import { mobileNumberSchema, parseNumber } from '@/stores/validation/mobileNumber';
import {
  type OrderCardRequest,
  type OrderCardRequestInput,
  orderCardRequestPayload,
} from '@/stores/validation/orderCard';
import { parseAsDate } from '@/utils/dates';

import { useJumioStore } from '../verification/useJumioStore';

/** The stored mobile number as the service takes it: calling code and national number, digits only. */
function splitPhoneNumber(mobileNumber: string | undefined): OrderCardRequestInput['phoneNumber'] {
  // Throws the rule's validation error for a missing or invalid number.
  const e164 = mobileNumberSchema.parse(mobileNumber);
  let countryCodePrefix: string | undefined;
  let numberAfterPrefix: string | undefined;
  try {
    const number = parseNumber(e164);
    countryCodePrefix = number.countryCallingCode ? String(number.countryCallingCode) : undefined;
    numberAfterPrefix = number.nationalNumber ? String(number.nationalNumber) : undefined;
  } catch {
    // Read as missing below.
  }
  if (!countryCodePrefix || !numberAfterPrefix) {
    throw new Error('country code or mobile number is not valid');
  }
  return { countryCodePrefix, numberAfterPrefix };
}

/**
 * The card-order body from what the customer entered, checked by the order's rules. Fails on
 * the device, without any request, when the case is missing or a detail breaks a rule.
 */
export function buildOrderCardRequest(): OrderCardRequest {
  const { kycCase, taxObligations } = useJumioStore.getState();
  const identityVerificationCaseId = kycCase?.identityVerificationCaseId;
  if (!identityVerificationCaseId) throw new Error('kyc case not found');

  const details = useKycStore.getState();
  const phoneNumber = splitPhoneNumber(details.mobileNumber);

  // Missing details stay missing here: the rules below name the first one.
  const body = {
    identityVerificationCaseId,
    phoneNumber,
    customerDetails: {
      firstName: details.firstName,
      middleName: details.middleName ?? '',
      lastName: details.lastName,
      preferredName: details.firstName?.trim(),
      dateOfBirth: parseAsDate(details.dateOfBirth) ?? undefined,
    },
    address: details.address,
    // The empty list answers "no tax obligations outside Australia": the service wants none then.
    ...(taxObligations && taxObligations.length > 0 ? { taxObligations } : {}),
  };
  return orderCardRequestPayload.parse(body);
}

/** Orders the card with the whole application; the answer's body is not read. */
async function orderCard(): Promise<void> {
  const body = buildOrderCardRequest();
  await api.post(ApiUrls.card, body);
}

/**
 * The card order that ends the identity check. On success the card and user entries are read
 * again and the verification progress is emptied before the caller's own success steps run.
 */
export function useOrderCardMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [Queries.kyc, Kyc.submit],
    mutationFn: orderCard,
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [Queries.card] }),
        queryClient.invalidateQueries({ queryKey: [Queries.user] }),
      ]);
      useJumioStore.getState().reset();
    },
  });
}
