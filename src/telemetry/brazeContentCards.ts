import type { ContentCard } from '@braze/react-native-sdk';

import { Braze } from './braze';

/** A content card as the engagement service keeps it on the device. */
export type EngagementContentCard = ContentCard;

/** The cards the engagement service holds on the device; no network request. */
export const getCachedContentCards = (): Promise<EngagementContentCard[]> =>
  Braze.getCachedContentCards();

/** Asks the engagement service's server for fresh cards; they arrive by its update event. */
export const requestContentCardsRefresh = (): void => Braze.requestContentCardsRefresh();

export const logContentCardClicked = (id: string): void => Braze.logContentCardClicked(id);

export const logContentCardImpression = (id: string): void => Braze.logContentCardImpression(id);
