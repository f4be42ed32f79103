import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';

import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import { RowGapHack } from '@/ui/lists';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedList, type ViewableToken } from '@/ui/lists/useTrackedList';

import { columnGap, useCardDimensions } from '../cardDimensions';
import { Deal } from '../dealCard/Deal';
import { useSimilarDeals } from '../dealQueries';
import type { DealsStackNavigation, DealsStackParamList } from '../dealsStack';
import { ShelfContainer } from '../shelves/ShelfContainer';
import { Skeleton } from '../shelves/Skeleton';
import type { DealCategory, DealRecord } from '../types';

export type RelatedProps = {
  /** The deal of the screen, left out of the shelf. */
  id: string;
  categories: DealCategory[];
};

export const RELATED_TITLE = 'You might also like';

/** A further page is asked for within this share of the visible length from the end. */
const END_REACHED_THRESHOLD = 0.3;

const keyOf = (deal: DealRecord) => deal.id;

/**
 * Opens the related grid: in the stack that holds the detail when that stack has the grid, else
 * in the Offers tab, over its deals home.
 */
function useOpenRelatedGrid(params: DealsStackParamList[typeof Routes.RELATED_VIEW_ALL]) {
  const navigation = useNavigation<DealsStackNavigation>();
  return useCallback(() => {
    if (navigation.getState().routeNames.includes(Routes.RELATED_VIEW_ALL)) {
      navigation.push(Routes.RELATED_VIEW_ALL, params);
      return;
    }
    navigateToTab(navigation, {
      tab: Navigators.DEALS_TAB,
      screen: Routes.RELATED_VIEW_ALL,
      params,
      initial: false,
    });
  }, [navigation, params]);
}

/** The shelf of deals that share this deal's categories; left out when there are none or it fails. */
export function Related({ id, categories }: RelatedProps) {
  const { data, isError, isPending, hasNextPage, isFetching, fetchNextPage } =
    useSimilarDeals(categories);
  const deals = useMemo(
    () => data?.pages.flatMap((page) => page.items).filter((deal) => deal.id !== id) ?? [],
    [data, id],
  );
  const { width: cardWidth } = useCardDimensions();
  const { trackViewed } = useTrackedList();
  const { onEndReached } = useLoadMore({
    target: `Load more related deals from ${id}`,
    hasNextPage,
    isFetching,
    fetchNextPage,
  });
  const gridParams = useMemo(
    () => ({ categories, currentDeal: id, analytics: { currentDeal: id } }),
    [categories, id],
  );
  const openGrid = useOpenRelatedGrid(gridParams);

  const total = deals.length;
  const renderItem = useCallback<ListRenderItem<DealRecord>>(
    ({ item, index }) => (
      <RowGapHack colIndex={index} total={total}>
        <Deal deal={item} />
      </RowGapHack>
    ),
    [total],
  );
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewableToken<DealRecord>[] }) =>
      trackViewed(`Related from ${id}`, changed),
    [trackViewed, id],
  );

  if (isError) return null;
  if (isPending || !data) return <Skeleton />;
  if (total === 0) return null;

  return (
    <ShelfContainer title={RELATED_TITLE} onPress={openGrid}>
      <FlashList
        testID="related-list"
        data={deals}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + columnGap}
        snapToAlignment="start"
        decelerationRate="fast"
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </ShelfContainer>
  );
}
