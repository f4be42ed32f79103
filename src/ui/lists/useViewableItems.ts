import { useCallback, useContext, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ItemKeyContext, ViewableItemsContext } from './ViewableItemsContext';

type Seen = { key: string; isViewable: boolean };

/**
 * Whether the item being rendered is on view: among the first four viewable items of its
 * `ViewableTrackedList` while the list's screen has focus. Outside such a list it never is.
 */
export function useViewableItems(): { isViewable: boolean } {
  const key = useContext(ItemKeyContext);
  const published = useContext(ViewableItemsContext);
  // Kept with the key it belongs to: a recycled cell that shows another item starts off view.
  const [seen, setSeen] = useState<Seen | undefined>(undefined);
  const show = useCallback((itemKey: string, isViewable: boolean) => {
    setSeen((last) =>
      last?.key === itemKey && last.isViewable === isViewable ? last : { key: itemKey, isViewable },
    );
  }, []);

  useAnimatedReaction(
    () => (published ? published.get() : null),
    (current, previous) => {
      if (!key || !current) return;
      const listed = current.items.includes(key);
      if (listed && current.isCurrentScreen) {
        scheduleOnRN(show, key, true);
      } else if (!current.isCurrentScreen) {
        scheduleOnRN(show, key, false);
      } else if (!listed && previous?.items.includes(key)) {
        scheduleOnRN(show, key, false);
      }
    },
    [key, published, show],
  );

  return { isViewable: seen !== undefined && seen.key === key && seen.isViewable };
}
