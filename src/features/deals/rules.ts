import { differenceInCalendarYears } from 'date-fns/differenceInCalendarYears';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';

import { parseAsDate } from '@/utils/dates';

import type { DealRecord, DealRedemption } from './types';

const TRANSACTION_CASHBACK_TYPES: readonly string[] = ['percentage_cashback', 'flat_cashback'];
const OWN_LINK_TYPES: readonly string[] = ['giveaway', 'free'];
const COMPATIBLE_TYPES: readonly string[] = [...TRANSACTION_CASHBACK_TYPES, ...OWN_LINK_TYPES];

/** Whether the deal pays cashback on each purchase. */
export const isTransactionCashback = (deal: Pick<DealRecord, 'type'>): boolean =>
  TRANSACTION_CASHBACK_TYPES.includes(deal.type);

const purchasesNeeded = (deal: Pick<DealRecord, 'config'>): number =>
  deal.config?.numberOfTxns ?? 0;

/** Whether the deal is a boosted-cashback deal, unlocked after a number of purchases. */
export const isFrequencyDeal = (deal: Pick<DealRecord, 'type' | 'config'>): boolean =>
  isTransactionCashback(deal) && purchasesNeeded(deal) > 0;

/** Whether the app can show a deal of this kind. */
export const isCompatible = (deal: Pick<DealRecord, 'type'>): boolean =>
  COMPATIBLE_TYPES.includes(deal.type);

/** Whether now lies within the deal's schedule, both ends included; never for unreadable dates. */
export function isAvailable(deal: Pick<DealRecord, 'scheduled'>): boolean {
  const from = parseAsDate(deal.scheduled.from);
  const to = parseAsDate(deal.scheduled.to);
  if (!from || !to) return false;
  const now = Date.now();
  return from.getTime() <= now && now <= to.getTime();
}

// An empty text is no link.
const link = (url: string | undefined): string | undefined => url || undefined;

type RedemptionFields = Pick<DealRecord, 'redemption'>;

const onlineLink = (deal: RedemptionFields) => link(deal.redemption.online.url);
// Only the first in-store location counts.
const inStoreLink = (deal: RedemptionFields) => link(deal.redemption.offline.locations?.[0]?.url);

export const LocationLabels = {
  both: 'Online and in-store offer',
  inStore: 'In-store offer',
  online: 'Online offer',
} as const;

export type LocationLabel = (typeof LocationLabels)[keyof typeof LocationLabels];

/** Where the deal is redeemed, as the label of its lozenge, or none. */
export function identifyPhysicalLocation(deal: RedemptionFields): LocationLabel | undefined {
  const online = onlineLink(deal) !== undefined;
  const inStore = inStoreLink(deal) !== undefined;
  if (inStore && online) return LocationLabels.both;
  if (inStore) return LocationLabels.inStore;
  if (online) return LocationLabels.online;
  return undefined;
}

/** The link that redeems the deal, or none. */
export function getUrl(deal: Pick<DealRecord, 'type' | 'url' | 'redemption'>): string | undefined {
  const ownLink = OWN_LINK_TYPES.includes(deal.type) ? link(deal.url) : undefined;
  return ownLink ?? onlineLink(deal) ?? inStoreLink(deal);
}

/** How far the customer is from a boosted deal's reward. */
export function formatBoostedCashback(
  deal: Pick<DealRecord, 'config'>,
  redemptions: readonly DealRedemption[],
): string {
  const remaining = Math.max(purchasesNeeded(deal) - redemptions.length, 0);
  if (remaining === 0) return 'You unlocked your boosted cashback! Nice one!';
  return `${remaining} more purchase${remaining === 1 ? '' : 's'} to go`;
}

const MAX_COUNTDOWN_DAYS = 90;

// One blank keeps the card's line height when there is nothing to say.
const NO_NOTE = ' ';

/**
 * The end-date note of a deal card: a day count within 90 days, else the end's month when it
 * falls in this calendar year, else one blank. Days are whole local days.
 */
export function maybeEndsSoon(
  end: Date | string | number,
  now: Date | string | number = new Date(),
): string {
  const endDate = parseAsDate(end);
  const nowDate = parseAsDate(now);
  if (!endDate || !nowDate) return NO_NOTE;
  const days = differenceInDays(endDate, nowDate);
  if (days >= 1 && days <= MAX_COUNTDOWN_DAYS) {
    return `Ends: ${days} ${days === 1 ? 'day' : 'days'}`;
  }
  if (differenceInCalendarYears(endDate, nowDate) === 0) {
    return `Available until ${format(endDate, 'MMMM')} only`;
  }
  return NO_NOTE;
}
