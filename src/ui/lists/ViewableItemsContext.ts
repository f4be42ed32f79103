import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What a `ViewableTrackedList` tells its items: the keys on view and whether its screen has focus. */
export type PublishedViewState = {
  /** Up to four item keys, in the order the list reports them. */
  items: string[];
  isCurrentScreen: boolean;
};

export const initialViewState: PublishedViewState = { items: [], isCurrentScreen: false };

/** The published view state of the enclosing `ViewableTrackedList`, shared with the display thread. */
export const ViewableItemsContext = createContext<SharedValue<PublishedViewState> | null>(null);

/** The key of the list item being rendered, from the list's key extractor. */
export const ItemKeyContext = createContext<string | undefined>(undefined);
