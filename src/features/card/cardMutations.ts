import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { captureException } from '@/telemetry/sentry';

import { cardPaymentPrefsQueryOptions, cardPreferenceQueryOptions } from './cardQueries';
import type { CardPaymentPreferences, CardPreferences } from './types';

// Both changes show at once: the cached value becomes the new one before the request, goes back
// to the snapshot when the request fails, and is read again when the change ends.

type Snapshot<T> = { previous: T | undefined };

/**
 * Names every freeze change, wherever it was started, so that each screen offering the freeze
 * can hold back while one runs.
 */
export const freezeMutationKey = cardPaymentPrefsQueryOptions.queryKey;

/** Freezes (`cardEnabled` false) or unfreezes the card. */
export function useCardPaymentPrefsMutation() {
  const queryClient = useQueryClient();
  const { queryKey } = cardPaymentPrefsQueryOptions;
  return useMutation<unknown, Error, CardPaymentPreferences, Snapshot<CardPaymentPreferences>>({
    mutationKey: freezeMutationKey,
    mutationFn: async ({ cardEnabled }) => {
      const body: CardPaymentPreferences = { cardEnabled };
      await api.put(ApiUrls.cardPaymentPreferences, body);
    },
    onMutate: async ({ cardEnabled }) => {
      // An answer already on its way must not overwrite the new value.
      await queryClient.cancelQueries({ queryKey });
      const previous = queryClient.getQueryData(queryKey);
      queryClient.setQueryData(queryKey, { cardEnabled });
      return { previous };
    },
    onError: (error, _variables, snapshot) => {
      if (snapshot?.previous !== undefined) queryClient.setQueryData(queryKey, snapshot.previous);
      captureException(error, { message: 'Failed to change the card payment preferences' });
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/** Saves the card preferences; callers pass the whole record with one field changed. */
export function useCardPrefsMutation() {
  const queryClient = useQueryClient();
  const { queryKey } = cardPreferenceQueryOptions;
  return useMutation<CardPreferences, Error, CardPreferences, Snapshot<CardPreferences>>({
    mutationFn: async (preferences) => {
      const { data } = await api.put<CardPreferences>(ApiUrls.cardPreferences, preferences);
      return data;
    },
    onMutate: (preferences) => {
      const previous = queryClient.getQueryData(queryKey);
      queryClient.setQueryData(queryKey, { ...previous, ...preferences });
      return { previous };
    },
    onError: (error, _variables, snapshot) => {
      if (snapshot?.previous !== undefined) queryClient.setQueryData(queryKey, snapshot.previous);
      captureException(error, { message: 'Failed to change the card preferences' });
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
