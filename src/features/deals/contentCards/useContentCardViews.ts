import { useCallback } from 'react';

import { logContentCardImpression } from '@/telemetry/brazeContentCards';
import { useTrackedList, type ViewableToken } from '@/ui/lists/useTrackedList';

import type { ContentCardListPlacement, ListContentCardRecord } from './contentCardSchema';
import type { ContentCardListEntry } from './useInterleavedContentCards';

type CardEntry = { kind: 'interleaved'; data: ListContentCardRecord };

/** How each list names its viewed cards: the deals list by card id, the Feed by card title. */
const viewedEvents: Record<
  ContentCardListPlacement,
  { target: string; keyOf: (card: ListContentCardRecord) => string }
> = {
  deals: { target: 'Content cards(Deal list)', keyOf: (card) => card.id },
  feed: { target: 'Content cards(Feed)', keyOf: (card) => card.title },
};

function isCardToken<T>(
  token: ViewableToken<ContentCardListEntry<T>>,
): token is ViewableToken<CardEntry> {
  return token.item.kind === 'interleaved';
}

/**
 * For a list that shows content cards: given the entries whose visibility changed, records an
 * impression of every card that comes into view, each time it does, and reports the cards this
 * list has not reported before as viewed. The list's own items are left to the list.
 */
export function useContentCardViews(placement: ContentCardListPlacement) {
  const { trackViewed } = useTrackedList();
  const { target, keyOf } = viewedEvents[placement];

  return useCallback(
    <T>(changed: readonly ViewableToken<ContentCardListEntry<T>>[]) => {
      const cards = changed.filter(isCardToken);
      cards
        .filter((token) => token.isViewable)
        .forEach((token) => logContentCardImpression(token.item.data.id));
      trackViewed(target, cards, (token) => keyOf(token.item.data));
    },
    [trackViewed, target, keyOf],
  );
}
