import { queryOptions } from '@tanstack/react-query';

import { type EngagementContentCard, getCachedContentCards } from '@/telemetry/brazeContentCards';
import { captureMessage } from '@/telemetry/sentry';
import { uniq } from '@/utils/lists';
import { defaultLogger } from '@/utils/logger';

import { contentCardKeys } from '../queryKeys';
import {
  contentCardSchema,
  type ContentCardRecord,
  type ListContentCardRecord,
  type SplashContentCardRecord,
} from './contentCardSchema';
import { injectedCards } from './injectedCards';

/** The valid cards of each placement in reading order; a placement without any has no entry. */
export type ContentCardsByPlacement = {
  feed?: ListContentCardRecord[];
  deals?: ListContentCardRecord[];
  splashScreen?: SplashContentCardRecord[];
};

const INVALID_CARD = 'Invalid content card configuration';

const log = defaultLogger.extend('useContentCards');

const titleOf = (card: EngagementContentCard): string =>
  'title' in card && typeof card.title === 'string' ? card.title : card.id;

function addTo(byPlacement: ContentCardsByPlacement, card: ContentCardRecord): void {
  if (card.placement === 'splashScreen') {
    byPlacement.splashScreen = [...(byPlacement.splashScreen ?? []), card];
  } else {
    byPlacement[card.placement] = [...(byPlacement[card.placement] ?? []), card];
  }
}

/**
 * The cards the engagement service holds on the device, then the edition's own, each with its
 * extras laid over its fields and checked. A card that fails the check is reported and left out.
 */
export async function readContentCards(): Promise<ContentCardsByPlacement> {
  const cards = [...uniq('id', await getCachedContentCards()), ...injectedCards];
  log.debug('Got content cards:', cards.map(titleOf));

  const byPlacement: ContentCardsByPlacement = {};
  for (const card of cards) {
    const result = contentCardSchema.safeParse({ ...card, ...card.extras });
    if (result.success) {
      addTo(byPlacement, result.data);
    } else {
      log.error(INVALID_CARD, result.error.issues);
      captureMessage(INVALID_CARD, { issues: result.error.issues });
    }
  }
  return byPlacement;
}

/** The content cards by placement, read from the engagement service's device cache. */
export const contentCardsQuery = () =>
  queryOptions({
    queryKey: contentCardKeys.all(),
    queryFn: readContentCards,
    meta: { errorTraceName: 'content-cards' },
  });
