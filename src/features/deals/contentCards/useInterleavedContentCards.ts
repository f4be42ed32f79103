import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { requestContentCardsRefresh } from '@/telemetry/brazeContentCards';
import { type InterleavedEntry, interLeave } from '@/utils/lists';

import { contentCardKeys } from '../queryKeys';
import type { ContentCardListPlacement, ListContentCardRecord } from './contentCardSchema';
import { contentCardsQuery } from './contentCardsQuery';

/** An entry of a list that shows content cards: its own item, or a card before one. */
export type ContentCardListEntry<T> = InterleavedEntry<T, ListContentCardRecord>;

/** What a paged query has loaded: its pages, each with its items. */
export type LoadedPages<T> = readonly { items: readonly T[] }[] | undefined;

const noCards: ListContentCardRecord[] = [];

/**
 * The loaded items of a paged list with the placement's content cards mixed in, each card before
 * the item whose index is its position. `refetch` reads the cards again at once, settling when
 * that read does, and asks the engagement service for fresh ones, which arrive later by its
 * update event.
 */
export function useInterleavedContentCards<T>(
  placement: ContentCardListPlacement,
  pages: LoadedPages<T>,
) {
  const queryClient = useQueryClient();
  const query = useQuery(contentCardsQuery());
  const cards = query.data?.[placement] ?? noCards;

  const data = useMemo<ContentCardListEntry<T>[]>(() => {
    if (!pages) return [];
    return interLeave(
      pages.flatMap((page) => page.items),
      cards,
      cards.map((card) => card.position),
    );
  }, [pages, cards]);

  const refetch = useCallback(() => {
    const reread = queryClient.invalidateQueries({ queryKey: contentCardKeys.all() });
    requestContentCardsRefresh();
    return reread;
  }, [queryClient]);

  return { ...query, data, refetch };
}
