import type { FeatureFlag as EngagementFeatureFlag } from '@braze/react-native-sdk';

import { createStore } from '@/stores/createStore';
import { Braze } from '@/telemetry/braze';
import { captureException } from '@/telemetry/sentry';
import { parseAsDate } from '@/utils/dates';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('telemetry/utils');

/** A remote feature flag as the engagement service sends it; `properties` is read by no feature. */
export type FeatureFlag = Pick<EngagementFeatureFlag, 'id' | 'enabled' | 'properties'>;

export interface FeatureFlagsState {
  featureFlags: FeatureFlag[];
  /** Logs an impression of the flag and gives it; a flag the service did not send is off. */
  getFlag: (id: string) => FeatureFlag;
  /**
   * Replaces the whole list with the well-formed flags of what the service sent; anything else
   * (no list, a missing entry, an entry without a text id or a yes/no state) is left out.
   */
  setFlags: (flags: readonly unknown[] | null | undefined) => void;
}

function isFeatureFlag(value: unknown): value is FeatureFlag {
  if (typeof value !== 'object' || value === null) return false;
  const { id, enabled } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof enabled === 'boolean';
}

function findFlag(flags: FeatureFlag[], id: string): FeatureFlag | undefined {
  // The last record of an id wins, as in the tracking map below.
  for (let index = flags.length - 1; index >= 0; index -= 1) {
    if (flags[index].id === id) return flags[index];
  }
  return undefined;
}

/** The signed-in customer's remote feature flags, in memory; emptied at sign-out. */
export const useFeatureFlags = createStore<FeatureFlagsState>((set, get) => ({
  featureFlags: [],
  getFlag: (id) => {
    Braze.logFeatureFlagImpression(id);
    return findFlag(get().featureFlags, id) ?? { id, properties: {}, enabled: false };
  },
  setFlags: (flags) =>
    set({ featureFlags: Array.isArray(flags) ? flags.filter(isFeatureFlag) : [] }),
}));

/** Loads every flag from the engagement service; on failure the stored list stays as it was. */
export async function fetchAndSetFlags(): Promise<void> {
  const flags = await Braze.getAllFeatureFlags();
  log.debug('fetchAndSetFlags', flags);
  useFeatureFlags.getState().setFlags(flags);
}

/** Each stored flag's id with whether it is on, for the properties of every tracked event. */
export function convertFlagsToTrackingEvent(): Record<string, boolean> {
  const tracked: Record<string, boolean> = {};
  try {
    for (const flag of useFeatureFlags.getState().featureFlags) {
      tracked[flag.id] = flag.enabled;
    }
  } catch (error) {
    captureException(error, { context: 'convertFlagsToTrackingEvent' });
  }
  return tracked;
}

export type BrazeMonth = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface BrazeDate {
  year: number;
  month: BrazeMonth;
  day: number;
}

/** A date as the engagement service takes a birth date (months from 1), in local time. */
export function convertDateToBraze(value: unknown): BrazeDate | null {
  const date = parseAsDate(value);
  if (!date) return null;
  return {
    year: date.getFullYear(),
    month: (date.getMonth() + 1) as BrazeMonth,
    day: date.getDate(),
  };
}
