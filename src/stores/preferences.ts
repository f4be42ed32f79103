import type { StateStorage } from 'zustand/middleware';

import { captureException, captureMessage } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

import {
  createPersistedStore,
  isBoolean,
  isRecord,
  isString,
  PERSISTED_ENVELOPE_VERSION,
  plainStore,
  type PersistedEnvelope,
} from './storage';

/** The customer's answer to the push-notification offer. */
export type ChoiceState = 'not-set' | 'yes' | 'no';

const choices: readonly unknown[] = ['not-set', 'yes', 'no'] satisfies ChoiceState[];

/** The preferences record, kept in plain storage under "customer-details". */
export type StoredPreferences = {
  /** "not-set" until the customer answers, and again after every sign-out. */
  notificationsOptedIn: ChoiceState;
  /** The bank chosen while linking a bank account; selects that bank's instructions. */
  linkedBankShortCode: string;
  chatBubbleCalloutDismissed: boolean;
  /** Deal videos play without sound. */
  videosMuted: boolean;
};

type PreferencesActions = {
  setNotificationPreference: (choice: ChoiceState) => void;
  setLinkedBankShortCode: (code: string) => void;
  dismissCallout: () => void;
  setVideosMuted: (muted: boolean) => void;
};

export type PreferencesState = StoredPreferences & PreferencesActions;

const PREFERENCES_STORAGE_NAME = 'customer-details';

const log = defaultLogger.extend('usePreferences');

type StoredRecord = Record<string, unknown>;

/**
 * Earlier app versions kept the notification choice as a boolean at the top of the record.
 * Returns the record in today's shape when it holds such a choice, else nothing. Every other
 * stored preference is carried over.
 */
function upgradeNotificationChoice(record: StoredRecord) {
  const { state, version: _version, notificationsOptedIn: oldChoice, ...topLevelFields } = record;
  if (typeof oldChoice !== 'boolean') return null;

  // Should the record also hold an envelope, its stored preferences are kept as well.
  const fields: StoredRecord = isRecord(state) ? { ...topLevelFields, ...state } : topLevelFields;
  const newChoice: ChoiceState = oldChoice ? 'yes' : 'no';
  const envelope: PersistedEnvelope<StoredRecord> = {
    state: { ...fields, notificationsOptedIn: newChoice },
    version: PERSISTED_ENVELOPE_VERSION,
  };
  return { oldChoice, newChoice, envelope };
}

/**
 * The one-time migration of the notification choice, run inside the store's own first read so
 * the store always reads the migrated record: it can never hydrate from the old shape, nor race
 * a separate rewrite of the same key. A failure changes nothing and the stored text is read as
 * it is.
 */
async function migrateStoredPreferences(text: string | null): Promise<string | null> {
  try {
    const record: unknown = JSON.parse(text ?? '{}');
    if (!isRecord(record)) return text;
    const upgrade = upgradeNotificationChoice(record);
    if (!upgrade) return text;

    const migrated = JSON.stringify(upgrade.envelope);
    await plainStore.setItem(PREFERENCES_STORAGE_NAME, migrated);
    const note = `Migrated ${upgrade.oldChoice} to ${upgrade.newChoice}`;
    log.debug(note);
    captureMessage(note);
    return migrated;
  } catch (error) {
    log.error("Couldn't migrate to ChoiceState", error instanceof Error ? error.message : error);
    captureException(error, { message: "Couldn't boolean to ChoiceState" });
    return text;
  }
}

const preferencesStorage: StateStorage = {
  ...plainStore,
  getItem: async (name) => migrateStoredPreferences(await plainStore.getItem(name)),
};

export const usePreferences = createPersistedStore<StoredPreferences, PreferencesState>(
  {
    name: PREFERENCES_STORAGE_NAME,
    storage: preferencesStorage,
    fields: {
      notificationsOptedIn: (value) => choices.includes(value),
      linkedBankShortCode: isString,
      chatBubbleCalloutDismissed: isBoolean,
      videosMuted: isBoolean,
    },
  },
  (set) => ({
    notificationsOptedIn: 'not-set',
    linkedBankShortCode: '',
    chatBubbleCalloutDismissed: false,
    videosMuted: true,
    setNotificationPreference: (choice) => set({ notificationsOptedIn: choice }),
    setLinkedBankShortCode: (code) => set({ linkedBankShortCode: code }),
    dismissCallout: () => set({ chatBubbleCalloutDismissed: true }),
    setVideosMuted: (muted) => set({ videosMuted: muted }),
  }),
);
