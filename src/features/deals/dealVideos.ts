import { Features } from '@/config/features';
import { readOptionalSetting, readPairs, settings } from '@/config/settings';

import type { DealRecord } from './types';

type DealEnrichment = Pick<DealRecord, 'videoUrl'>;

/** The promotional videos of particular deals, by deal id; empty in a build without the setting. */
export const enrichedData: Readonly<Record<string, DealEnrichment>> = Object.fromEntries(
  Object.entries(readPairs(readOptionalSetting(() => settings.dealVideos) ?? '')).map(
    ([dealId, videoUrl]) => [dealId, { videoUrl }],
  ),
);

const videoRowOf = (dealId: string): DealEnrichment | undefined =>
  Object.prototype.hasOwnProperty.call(enrichedData, dealId) ? enrichedData[dealId] : undefined;

/**
 * The deals of one answer, each with its row of the video table laid over it while the videos
 * switch is on. The switch is read once per answer, so entries already cached keep what they got.
 */
export function enrichDeals(deals: readonly DealRecord[]): DealRecord[] {
  if (!Features.isEnabled('videosInDeals')) return [...deals];
  return deals.map((deal) => {
    const row = videoRowOf(deal.id);
    return row ? { ...deal, ...row } : deal;
  });
}
