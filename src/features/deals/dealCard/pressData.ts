import type { TrackedEventData } from '@/ui/tracking';

import type { DealRecord, ShelfRecord } from '../types';

/** What a press on a deal card reports, in the order it is sent. */
export function dealPressData(
  deal: DealRecord,
  shelf?: ShelfRecord,
  sourceId?: string,
): TrackedEventData {
  return {
    offerId: deal.id,
    offerName: deal.title,
    // Reported false on every card, featured ones included.
    isFeatured: false,
    // The whole merchant record is reported under this name.
    merchantName: deal.merchant,
    hasVideo: Boolean(deal.videoUrl),
    sourceId,
    ...(shelf ? { order: shelf.order, shelfId: shelf.id, shelfName: shelf.title } : {}),
  };
}
