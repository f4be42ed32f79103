import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ColumnGapHack, Footer } from '@/ui/lists';

import { Deal } from '../dealCard/Deal';
import type { DealRecord, ShelfRecord } from '../types';

const COLUMNS = 2;
/** A further page is asked for within this share of the visible length from the end. */
export const GRID_END_REACHED_THRESHOLD = 0.3;

const keyOf = (deal: DealRecord) => deal.id;

export type DealGridProps = Omit<
  FlashListProps<DealRecord>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'ListFooterComponent'
> & {
  deals: DealRecord[];
  /** The shelf every card belongs to, for the cards' press data. */
  shelf?: ShelfRecord;
  /** Shows the footer's spinner. */
  loadingMore: boolean;
};

/** Deal cards in two columns, as the search and the view-all screens show them. */
export function DealGrid({ deals, shelf, loadingMore, ...listProps }: DealGridProps) {
  const renderItem = useCallback<ListRenderItem<DealRecord>>(
    ({ item, index }) => (
      <ColumnGapHack colIndex={index} columns={COLUMNS}>
        <Deal deal={item} shelf={shelf} />
      </ColumnGapHack>
    ),
    [shelf],
  );
  return (
    <FlashList
      data={deals}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      onEndReachedThreshold={GRID_END_REACHED_THRESHOLD}
      ListFooterComponent={<Footer isLoading={loadingMore} />}
      {...listProps}
    />
  );
}
