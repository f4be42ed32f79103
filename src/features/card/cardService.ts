import type { AxiosResponse } from 'axios';
import { format } from 'date-fns/format';

import { api } from '@/api/client';
import type { CardStatus } from '@/api/enums';
import { handleServiceError } from '@/api/errors';
import { ApiUrls } from '@/api/urls';
import type { LinkBankAccountRequest, MandateRecord } from '@/features/wallet/mandate';
import type { OrderCardRequest } from '@/stores/validation';

import type {
  ActivateCardRequest,
  CardDetailsRecord,
  CardPaymentPreferences,
  CardPreferences,
  CardProvisioningData,
  CardStatusRecord,
  CardTransaction,
  CardTransactionList,
  ChangePinRequest,
} from './types';

// The card calls of the Fenwo API. Every failure goes through `handleServiceError`, so callers
// meet a `GeneralError` whose `code` tells what went wrong.

const answerOf = <T>(request: Promise<AxiosResponse<T>>): Promise<T> =>
  request.then((response) => response.data, handleServiceError);

/** A window bound as the service reads it: local date and time to the second, with the offset. */
export const formatWindowDate = (date: Date): string => format(date, "yyyy-MM-dd'T'HH:mm:ssxxx");

export const getCardDetails = () => answerOf(api.get<CardDetailsRecord>(ApiUrls.card));

export const getCardStatus = (): Promise<CardStatus> =>
  answerOf(api.get<CardStatusRecord>(ApiUrls.cardStatus)).then(({ status }) => status);

export const getCardPreferences = () => answerOf(api.get<CardPreferences>(ApiUrls.cardPreferences));

export const updateCardPreferences = <K extends keyof CardPreferences>(
  key: K,
  value: CardPreferences[K],
) => answerOf(api.put<CardPreferences>(ApiUrls.cardPreferences, { [key]: value }));

export const getCardPaymentPreferences = () =>
  answerOf(api.get<CardPaymentPreferences>(ApiUrls.cardPaymentPreferences));

export const updateCardPaymentPreferences = (cardEnabled: boolean) => {
  const body: CardPaymentPreferences = { cardEnabled };
  return answerOf(api.put<CardPaymentPreferences>(ApiUrls.cardPaymentPreferences, body));
};

export const getCardPendingTransactions = (): Promise<CardTransaction[]> =>
  answerOf(api.get<CardTransactionList>(ApiUrls.pendingTransactions)).then(({ items }) => items);

/** The settled transactions of one window, in the order the service sends them. */
export const getCardSettledTransactions = (
  toDate: Date,
  fromDate: Date,
): Promise<CardTransaction[]> =>
  answerOf(
    api.get<CardTransactionList>(ApiUrls.settledTransactions, {
      // The service reads the bounds in this order.
      params: { toDate: formatWindowDate(toDate), fromDate: formatWindowDate(fromDate) },
    }),
  ).then(({ items }) => items);

export const activateCard = (lastFourDigits: string) => {
  const body: ActivateCardRequest = { lastFourDigits };
  return answerOf(api.post<unknown>(ApiUrls.activateCard, body));
};

export const changeCardPin = (pin: string) => {
  const body: ChangePinRequest = { pin };
  return answerOf(api.post<unknown>(ApiUrls.changePin, body));
};

/** The card's secrets for wallet provisioning: never log, track or report the answer. */
export const getCardProvisioningData = () =>
  answerOf(api.get<CardProvisioningData>(ApiUrls.cardProvisioningData));

export const getCardLinkedStatus = () => answerOf(api.get<MandateRecord>(ApiUrls.linkBankAccount));

export const linkBankAccount = (body: LinkBankAccountRequest) =>
  answerOf(api.post<MandateRecord>(ApiUrls.linkBankAccount, body));

export const orderCard = (body: OrderCardRequest) =>
  answerOf(api.post<CardDetailsRecord>(ApiUrls.card, body));
