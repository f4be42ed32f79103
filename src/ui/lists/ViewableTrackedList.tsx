import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback } from 'react';
import type { ViewabilityConfig } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import {
  initialViewState,
  ItemKeyContext,
  type PublishedViewState,
  ViewableItemsContext,
} from './ViewableItemsContext';

/** An item counts as on view once at least 55 % of it has been visible for 100 ms. */
const viewabilityConfig: ViewabilityConfig = {
  itemVisiblePercentThreshold: 55,
  minimumViewTime: 100,
};

/** Only this many items of a list are on view at once. */
const MaxPublishedItems = 4;

export type ViewableTrackedListProps<T> = Omit<
  FlashListProps<T>,
  'viewabilityConfig' | 'viewabilityConfigCallbackPairs'
> & {
  ref?: Ref<FlashListRef<T>>;
};

/**
 * A fast list that tells each item whether it is on view: the keys of the first four viewable
 * items, together with the focus of the list's screen, are published to the items through one
 * shared value, which `useViewableItems` reads without rerendering the list.
 */
export function ViewableTrackedList<T>({
  ref,
  keyExtractor,
  renderItem,
  onViewableItemsChanged,
  ...rest
}: ViewableTrackedListProps<T>) {
  const published = useSharedValue<PublishedViewState>(initialViewState);

  useFocusEffect(
    useCallback(() => {
      published.set({ ...published.get(), isCurrentScreen: true });
      return () => published.set({ ...published.get(), isCurrentScreen: false });
    }, [published]),
  );

  const handleViewableItemsChanged = useCallback<
    NonNullable<FlashListProps<T>['onViewableItemsChanged']>
  >(
    (info) => {
      const items = info.viewableItems
        .slice(0, MaxPublishedItems)
        .map((token) => (keyExtractor ? token.key : ''));
      published.set({ ...published.get(), items });
      onViewableItemsChanged?.(info);
    },
    [keyExtractor, onViewableItemsChanged, published],
  );

  const renderKeyedItem = useCallback<NonNullable<FlashListProps<T>['renderItem']>>(
    (info) => (
      <ItemKeyContext.Provider value={keyExtractor ? keyExtractor(info.item, info.index) : ''}>
        {renderItem ? renderItem(info) : null}
      </ItemKeyContext.Provider>
    ),
    [keyExtractor, renderItem],
  );

  return (
    <ViewableItemsContext.Provider value={published}>
      <FlashList
        ref={ref}
        keyExtractor={keyExtractor}
        renderItem={renderKeyedItem}
        {...rest}
        onViewableItemsChanged={handleViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
    </ViewableItemsContext.Provider>
  );
}
