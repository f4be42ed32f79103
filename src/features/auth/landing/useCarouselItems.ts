import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getLatestReferringParams } from '@/telemetry/branch';

import {
  CAMPAIGN_KIND,
  type CampaignSlide,
  type CarouselSlide,
  parseCarouselItems,
} from './carouselItems';
import { useDefaultItems } from './useDefaultItems';

/**
 * The slides of the landing campaign that opened the app, or null when there is none: the link
 * is of another kind, there was no link, or its parameters could not be read.
 */
export async function readCampaignSlides(): Promise<CampaignSlide[] | null> {
  let params: Readonly<Record<string, unknown>>;
  try {
    params = await getLatestReferringParams();
  } catch {
    // Without the link's parameters the landing simply shows its own slides.
    return null;
  }
  return params.kind === CAMPAIGN_KIND ? parseCarouselItems(params) : null;
}

// Holds only the campaign's slides (plain data); the built-in ones are views of this run's theme
// and are put in when the entry is read.
export const carouselItemsQueryOptions = queryOptions({
  queryKey: ['carousel'] as const,
  queryFn: readCampaignSlides,
  meta: { errorTraceName: 'useCarouselItems' },
});

/** The landing slides' read: a campaign's slides when the app was opened by one, else the built-in ones. */
export function useCarouselItems() {
  const defaultItems = useDefaultItems();
  const select = useCallback(
    (campaign: CampaignSlide[] | null): CarouselSlide[] => campaign ?? defaultItems,
    [defaultItems],
  );
  return useQuery({ ...carouselItemsQueryOptions, select });
}
