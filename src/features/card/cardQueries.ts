import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '@/api/client';
import { CardStatus, KycStatus } from '@/api/enums';
import { Card, Queries } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import { useUserInfo } from '@/api/userInfo';

import type {
  CardDetailsRecord,
  CardPaymentPreferences,
  CardPreferences,
  CardProvisioningData,
  CardStatusRecord,
} from './types';

// The card facts that screens only show, as cache entries. Unlike the card service these reads
// reject with the HTTP client's own error. Each entry names one trace, and every reader of the
// entry carries it, so a failed read is logged and reported whichever screen started it.

async function read<T>(path: string): Promise<T> {
  const { data } = await api.get<T>(path);
  return data;
}

export const fetchCardDetails = () => read<CardDetailsRecord>(ApiUrls.card);
export const fetchCardStatus = () => read<CardStatusRecord>(ApiUrls.cardStatus);
export const fetchCardPreferences = () => read<CardPreferences>(ApiUrls.cardPreferences);
export const fetchCardPaymentPreferences = () =>
  read<CardPaymentPreferences>(ApiUrls.cardPaymentPreferences);
const fetchCardProvisioningData = () => read<CardProvisioningData>(ApiUrls.cardProvisioningData);

export const cardDetailsQueryOptions = queryOptions({
  queryKey: [Queries.card, Card.details] as const,
  queryFn: fetchCardDetails,
  meta: { errorTraceName: 'useCardDetails' },
});

export const cardStatusQueryOptions = queryOptions({
  queryKey: [Queries.card, Card.status] as const,
  queryFn: fetchCardStatus,
  meta: { errorTraceName: 'useCardStatus' },
});

export const cardPaymentPrefsQueryOptions = queryOptions({
  queryKey: [Queries.card, Card.paymentPreferences] as const,
  queryFn: fetchCardPaymentPreferences,
  meta: { errorTraceName: 'useCardPaymentPrefs' },
});

/** The card preferences entry, for the cache's query hook or as an invalidation filter. */
export const cardPreferenceQueryOptions = queryOptions({
  queryKey: [Queries.card, Card.preferences] as const,
  queryFn: fetchCardPreferences,
  meta: { errorTraceName: 'cardPreferenceQueryOptions' },
});

/** The card's secrets for provisioning and the number reveal: never log, track or report them. */
export const provisioningDataQueryOptions = queryOptions({
  queryKey: [Queries.card, Card.provisioningData] as const,
  queryFn: fetchCardProvisioningData,
  meta: { errorTraceName: 'provisioningDataQueryOptions' },
});

const isKycComplete = (kycStatus: KycStatus | undefined) => kycStatus === KycStatus.COMPLETE;

/** The card details, read once the identity check is complete. */
export function useCardDetails() {
  const { data: user } = useUserInfo();
  return useQuery({ ...cardDetailsQueryOptions, enabled: isKycComplete(user?.kycStatus) });
}

// Statuses of a card that can still change by itself or through the customer.
const LiveCardStatuses: readonly CardStatus[] = [CardStatus.ACTIVE, CardStatus.AWAITING_ACTIVATION];

/**
 * Whether the status and provisioning reads may run: always, unless the card details are at
 * hand and say the card is blocked, inactive, expired or the like.
 */
function useCardMayChange(): boolean {
  const { data: details } = useCardDetails();
  return details === undefined || LiveCardStatuses.includes(details.status);
}

/** The server's card status; `refetchInterval` (milliseconds) polls it while shown. */
export function useCardStatus(refetchInterval?: number) {
  const enabled = useCardMayChange();
  return useQuery({ ...cardStatusQueryOptions, enabled, refetchInterval });
}

export function useCardProvisioningData() {
  const enabled = useCardMayChange();
  return useQuery({ ...provisioningDataQueryOptions, enabled });
}

export function useCardPaymentPrefs() {
  return useQuery(cardPaymentPrefsQueryOptions);
}
