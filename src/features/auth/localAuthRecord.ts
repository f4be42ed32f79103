import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLogger } from '@/utils/logger';

/** One customer's Didav OvidUz choice on this device. */
export type LocalAuthSetting = {
  /** True when the customer turned Didav OvidUz on, false when they turned it off. */
  enabled: boolean;
};

/**
 * Every Didav OvidUz choice made on this device, by identity-provider subject, in the order the
 * customers first chose. A customer who never chose has no entry; nothing removes entries.
 */
export type LocalAuthEnabledMap = Map<string, LocalAuthSetting>;

/** The plain-storage key of the record. */
export const storageKey = 'local_auth_enabled';

const log = defaultLogger.extend('localAuthRecord');

const isSetting = (value: unknown): value is LocalAuthSetting =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { enabled?: unknown }).enabled === 'boolean';

const isEntry = (value: unknown): value is [string, LocalAuthSetting] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && isSetting(value[1]);

/**
 * Reads the record from its stored JSON text: a list of [subject, setting] pairs. No text reads
 * as an empty map; a text that is not such a list throws.
 */
export function parseLocalAuthRecord(text: string | null): LocalAuthEnabledMap {
  if (text === null) return new Map();
  const pairs: unknown = JSON.parse(text);
  if (!Array.isArray(pairs) || !pairs.every(isEntry)) {
    throw new SyntaxError(`"${storageKey}" does not hold a list of Didav OvidUz entries`);
  }
  return new Map(pairs);
}

/** The record's JSON text: its pairs in the map's order. */
export function serialiseLocalAuthRecord(record: LocalAuthEnabledMap): string {
  return JSON.stringify([...record]);
}

export async function readLocalAuthRecord(): Promise<LocalAuthEnabledMap> {
  return parseLocalAuthRecord(await AsyncStorage.getItem(storageKey));
}

/**
 * Sets one customer's choice, reading the stored record afresh so that no other customer's entry
 * is lost. An existing entry keeps its place; a new one goes last.
 */
export async function writeLocalAuthSetting({
  id,
  enabled,
}: {
  id: string;
  enabled: boolean;
}): Promise<void> {
  let record: LocalAuthEnabledMap;
  try {
    record = await readLocalAuthRecord();
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // An unreadable record would otherwise block the choice for good: start it again.
    log.warn(`"${storageKey}" could not be read and is replaced:`, error.message);
    record = new Map();
  }
  const setting = record.get(id) ?? { enabled: false };
  record.set(id, { ...setting, enabled });
  await AsyncStorage.setItem(storageKey, serialiseLocalAuthRecord(record));
}
