import type { StateStorage } from 'zustand/middleware';

import { createPersistedStore, isRecord, plainStore } from '@/stores/storage';
import { defaultLogger } from '@/utils/logger';

import type { DealRecord } from '../types';

/** A deal as it was when the customer saved it, with the moment of saving. */
export type SavedDealEntry = DealRecord & {
  /** ISO 8601 in UTC with milliseconds. */
  savedDate: string;
};

/** The sort choices of the saved deals with their labels, in the order the sheet lists them. */
export const sortBy = {
  newest: 'Newest',
  oldest: 'Oldest',
  alpha: 'Alphabetical',
} as const;

export type SortChoice = keyof typeof sortBy;

export const sortChoices = Object.keys(sortBy) as SortChoice[];

const isSortChoice = (value: unknown): value is SortChoice =>
  typeof value === 'string' && (sortChoices as readonly string[]).includes(value);

/** The saved deals of everyone who signed in on this device, kept under "deals-store". */
export type StoredSavedDeals = {
  /** Per user id, that user's saved deals in display order. */
  savedDeals: Record<string, SavedDealEntry[]>;
  /** One choice for every user of the device. */
  sortByChoice: SortChoice;
};

type DealsActions = {
  /** Appends a copy of the deal saved now, then sorts the user's list by the current choice. */
  addDeal: (userId: string, deal: DealRecord) => void;
  /** Drops every entry of the user's list whose id is listed. */
  removeDeals: (userId: string, dealIds: readonly string[]) => void;
  /** Sorts the user's list by the choice, which also becomes the choice for later saves. */
  sortDeals: (userId: string, choice: SortChoice) => void;
};

export type DealsState = StoredSavedDeals & DealsActions;

const instant = (entry: SavedDealEntry) => Date.parse(entry.savedDate);

/** The ordering of each sort choice; `Array.prototype.sort` keeps equal entries in order. */
export const comparable: Record<SortChoice, (a: SavedDealEntry, b: SavedDealEntry) => number> = {
  newest: (a, b) => instant(b) - instant(a),
  oldest: (a, b) => instant(a) - instant(b),
  // The device locale's collation.
  alpha: (a, b) => a.merchant.name.localeCompare(b.merchant.name),
};

const sorted = (entries: readonly SavedDealEntry[], choice: SortChoice) =>
  [...entries].sort(comparable[choice]);

/** The user's list; user ids come from the service, so only the map's own entries count. */
export function listOf(
  savedDeals: StoredSavedDeals['savedDeals'],
  userId: string,
): SavedDealEntry[] | undefined {
  return Object.prototype.hasOwnProperty.call(savedDeals, userId) ? savedDeals[userId] : undefined;
}

// Built entry by entry, so that any id, "__proto__" included, is an own entry of the map.
const withList = (
  savedDeals: StoredSavedDeals['savedDeals'],
  userId: string,
  list: SavedDealEntry[],
): StoredSavedDeals['savedDeals'] =>
  Object.fromEntries([...Object.entries(savedDeals), [userId, list]]);

const DEALS_STORAGE_NAME = 'deals-store';

const log = defaultLogger.extend('useDealsStore');

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether a stored entry holds what the saved-deals rows and sorts read. */
function isReadableEntry(value: unknown): value is SavedDealEntry {
  if (!isRecord(value)) return false;
  const { id, title, savedDate, merchant, redemption } = value;
  return (
    isText(id) &&
    isText(title) &&
    isText(savedDate) &&
    !Number.isNaN(Date.parse(savedDate)) &&
    isRecord(merchant) &&
    isText(merchant.name) &&
    isText(merchant.logo) &&
    isRecord(redemption) &&
    isRecord(redemption.online) &&
    isRecord(redemption.offline)
  );
}

/**
 * The stored lists without what this version cannot read: a list that is no list, or an entry
 * that lacks what a row shows, is dropped with a warning and everything else is kept.
 */
function readableLists(stored: unknown): StoredSavedDeals['savedDeals'] | undefined {
  if (stored === undefined) return undefined;
  if (!isRecord(stored)) {
    log.warn('The stored saved deals are unreadable, starting without any');
    return undefined;
  }
  let dropped = 0;
  const lists = Object.entries(stored).flatMap(([userId, list]) => {
    if (!Array.isArray(list)) {
      log.warn('A stored list of saved deals is unreadable, starting it empty');
      return [];
    }
    const entries = list.filter(isReadableEntry);
    dropped += list.length - entries.length;
    return [[userId, entries] as const];
  });
  if (dropped > 0) log.warn(`Dropped ${dropped} unreadable saved deal(s)`);
  return Object.fromEntries(lists);
}

/** Reads the stored record through the repairs above; a text that is no record is left as it is. */
function repairStoredText(text: string | null): string | null {
  if (text === null) return text;
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(envelope) || !isRecord(envelope.state)) return text;
  const { savedDeals, sortByChoice, ...rest } = envelope.state;
  if (sortByChoice !== undefined && !isSortChoice(sortByChoice)) {
    log.warn('The stored sort choice is unreadable, sorting by the newest');
  }
  const state = {
    ...rest,
    savedDeals: readableLists(savedDeals),
    sortByChoice: isSortChoice(sortByChoice) ? sortByChoice : undefined,
  };
  return JSON.stringify({ ...envelope, state });
}

const dealsStorage: StateStorage = {
  ...plainStore,
  getItem: async (name) => repairStoredText(await plainStore.getItem(name)),
};

/**
 * The customer's saved deals, on this device only, one list per user id. Not reset at sign-out:
 * a customer who signs in again finds their list, and each user sees only their own.
 */
export const useDealsStore = createPersistedStore<StoredSavedDeals, DealsState>(
  {
    name: DEALS_STORAGE_NAME,
    storage: dealsStorage,
    fields: { savedDeals: isRecord, sortByChoice: isSortChoice },
  },
  (set) => ({
    savedDeals: {},
    sortByChoice: 'newest',
    addDeal: (userId, deal) =>
      set((state) => {
        const entry: SavedDealEntry = { ...deal, savedDate: new Date().toISOString() };
        const list = [...(listOf(state.savedDeals, userId) ?? []), entry];
        return { savedDeals: withList(state.savedDeals, userId, sorted(list, state.sortByChoice)) };
      }),
    removeDeals: (userId, dealIds) =>
      set((state) => {
        const list = (listOf(state.savedDeals, userId) ?? []).filter(
          (entry) => !dealIds.includes(entry.id),
        );
        return { savedDeals: withList(state.savedDeals, userId, list) };
      }),
    sortDeals: (userId, choice) =>
      set((state) => ({
        savedDeals: withList(
          state.savedDeals,
          userId,
          sorted(listOf(state.savedDeals, userId) ?? [], choice),
        ),
        sortByChoice: choice,
      })),
  }),
);
