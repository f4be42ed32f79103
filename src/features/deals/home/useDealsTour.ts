import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect } from 'react';
import type { FlatList, ScrollView } from 'react-native';

import { useLatest } from '@/api/hooks/useLatest';
import { Second } from '@/config/constants';
import { useSpotlight } from '@/ui/spotlight';

const TOUR_DELAY = 2 * Second;

type ListNode = NonNullable<ReturnType<FlatList['getNativeScrollRef']>>;

const isScrollView = (node: ListNode): node is ScrollView => 'scrollTo' in node;

/** The scroll view under a list, which the tour scrolls to bring each step into sight. */
function scrollViewOf<T>(list: FlatList<T> | null): ScrollView | null {
  const node = list?.getNativeScrollRef();
  return node && isScrollView(node) ? node : null;
}

/**
 * Starts the deals tour a while after the deals home gains focus, until the tour has been seen;
 * losing focus cancels the wait. The list goes back to its top whenever the tour stops.
 * While `enabled` is false (the error view stands in for the home) no wait runs: the tour would
 * find none of its steps and be left running, unseen, holding back the videos.
 */
export function useDealsTour<T>(listRef: RefObject<FlatList<T> | null>, enabled = true) {
  const { hasSeen, start, spotlightEvents } = useSpotlight();
  const seen = hasSeen('deals');
  // The wait is set again only on focus or when the progress changes, not on every new `start`.
  const startTour = useLatest(start);

  useFocusEffect(
    useCallback(() => {
      if (seen || !enabled) return undefined;
      const timer = setTimeout(() => {
        startTour.current({ category: 'deals', ref: { current: scrollViewOf(listRef.current) } });
      }, TOUR_DELAY);
      return () => clearTimeout(timer);
    }, [seen, enabled, listRef, startTour]),
  );

  useEffect(() => {
    const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
    spotlightEvents.on('stop', toTop);
    return () => spotlightEvents.off('stop', toTop);
  }, [spotlightEvents, listRef]);
}
