/*
 * Draws the carousel layout: the card's title over a horizontal, snapping list. The list holds
 * only deal ids, and each entry loads its own deal, so one failure leaves the others standing.
 * Deals coming into view are reported through the tracked list, and the card's source id goes down
 * to each deal.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { Box, Spinner } from '@/ui';
import { RowGapHack } from '@/ui/lists';
import { useTrackedList, type ViewableToken } from '@/ui/lists/useTrackedList';

import { columnGap, useCardDimensions } from '../cardDimensions';
import { Deal } from '../dealCard/Deal';
import { useDeal } from '../dealQueries';
import { CardTitle } from './CardTexts';
import type { LayoutProps } from './layouts';
import { GradientView } from './GradientView';

const VIEWED_TARGET = 'Content card carousel';

const dealIdOf = ({ item }: ViewableToken<string>) => item;
/**
 * The index keeps keys apart when a card names a deal twice: ids 'a' and 'a' give '0:a' and '1:a'.
 */
const keyOf = (dealId: string, index: number) => `${index}:${dealId}`;

/** One deal of the carousel: a spinner while it loads, nothing when it cannot be read. */
function CarouselDeal({ dealId, sourceId }: { dealId: string; sourceId?: string }) {
  const { width, height } = useCardDimensions();
  const { data: deal, isLoading } = useDeal(dealId);
  if (isLoading) {
    return (
      <GradientView
        testID="carousel-deal-loading"
        width={width}
        height={height}
        alignItems="center"
        justifyContent="center"
      >
        <Spinner size="large" />
      </GradientView>
    );
  }
  // A failed load ends here without data. Its entry stays in the list, so the indexes of later
  // deals do not shift.
  if (!deal) return null;
  return <Deal deal={deal} sourceId={sourceId} />;
}

/** The card's title over a row of the deals it names, in its order. */
export function DealsCarousel({ card }: LayoutProps<'carousel'>) {
  // Card width plus column gap is the snap step, so scrolling comes to rest at the start of a
  // deal. The shelf height holds the row open even when its entries draw nothing.
  const { width: cardWidth, shelfHeight } = useCardDimensions();
  const { trackViewed } = useTrackedList();
  const total = card.deals.length;
  const { sourceId } = card;

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: dealId, index }) => (
      <RowGapHack colIndex={index} total={total}>
        <CarouselDeal dealId={dealId} sourceId={sourceId} />
      </RowGapHack>
    ),
    [total, sourceId],
  );

  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewableToken<string>[] }) =>
      trackViewed(VIEWED_TARGET, changed, dealIdOf),
    [trackViewed],
  );

  return (
    <GradientView paddingHorizontal="none" gap="sm">
      <Box paddingHorizontal="md">
        <CardTitle>{card.title}</CardTitle>
      </Box>
      <Box minHeight={shelfHeight}>
        <FlashList
          testID={`content-card-carousel-${card.id}`}
          data={card.deals}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth + columnGap}
          snapToAlignment="start"
          decelerationRate="fast"
          keyExtractor={keyOf}
          renderItem={renderItem}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </Box>
    </GradientView>
  );
}
