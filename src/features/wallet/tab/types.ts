import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The scrolling container of a wallet-tab view, which the tab scrolls to the top. */
export type WalletScrollViewRef = RefObject<ScrollView | null>;

export type WalletStateViewProps = { scrollViewRef: WalletScrollViewRef };
