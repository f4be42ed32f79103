import { useQueryClient } from '@tanstack/react-query';
import * as Burnt from 'burnt';

import { Second } from '@/config/constants';
import { useCardPrefsMutation } from '@/features/card/cardMutations';
import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';
import type { CardPreferences } from '@/features/card/types';

const TOAST_DURATION = 5 * Second;

/** Shows a short confirmation of a saved setting. */
export const showSavedToast = (title: string) =>
  Burnt.toast({ title, preset: 'done', duration: TOAST_DURATION / Second });

/**
 * Saves one field of the card preferences. The service takes the whole record, so the record as
 * cached goes out with that field replaced; without a cached record nothing is sent, since a
 * partial one could reset the other setting on the server.
 */
export function useSaveCardPreference() {
  const queryClient = useQueryClient();
  const mutation = useCardPrefsMutation();

  const save = <K extends keyof CardPreferences>(
    field: K,
    value: CardPreferences[K],
    onSaved?: () => void,
  ) => {
    const cached = queryClient.getQueryData(cardPreferenceQueryOptions.queryKey);
    if (cached === undefined) return;
    mutation.mutate({ ...cached, [field]: value }, { onSuccess: () => onSaved?.() });
  };

  return { save, isSaving: mutation.isPending, error: mutation.error };
}
