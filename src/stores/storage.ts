import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { create, type StoreApi } from 'zustand';
import { persist, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

/**
 * The JSON text a persisted store keeps under its storage name: its data fields (never its
 * actions; a field without a value is left out) and the envelope's format version.
 */
export type PersistedEnvelope<S> = {
  state: S;
  version: number;
};

/** The one envelope version every store writes; no store has a migration of its envelope. */
export const PERSISTED_ENVELOPE_VERSION = 0;

/** The device's plain key-value storage. */
export const plainStore: StateStorage<Promise<void>> = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

/** The device's secure key-value storage (Keychain / Keystore), for the customer's details. */
export const secureStore: StateStorage<Promise<void>> = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  removeItem: (name) => SecureStore.deleteItemAsync(name),
};

const log = defaultLogger.extend('storage');

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads an envelope from its JSON text; nothing when the text is not one. */
function parseEnvelope(text: string): PersistedEnvelope<Record<string, unknown>> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
  const { version } = parsed;
  if (version !== undefined && (typeof version !== 'number' || !Number.isFinite(version))) {
    return null;
  }
  return { state: parsed.state, version: version ?? PERSISTED_ENVELOPE_VERSION };
}

/**
 * The envelope codec over a key-value storage. It never fails: a stored text that cannot be
 * read, or that a newer app version wrote, leaves the store at its first state with a warning
 * (the next change overwrites it), and a failed write is logged and reported, not retried,
 * while the state in memory stays valid. A text that is no envelope at all is told to
 * `onUnreadable`.
 */
function envelopeStorage(
  storage: StateStorage,
  onUnreadable: () => void,
): PersistStorage<Record<string, unknown>> {
  return {
    getItem: async (name) => {
      let text: string | null;
      try {
        text = await storage.getItem(name);
      } catch (error) {
        log.warn(`Couldn't read "${name}", starting from the first state:`, describe(error));
        return null;
      }
      if (text === null || text === undefined) return null;

      const envelope = parseEnvelope(text);
      if (!envelope) {
        log.warn(`"${name}" holds no readable record, starting from the first state`);
        onUnreadable();
        return null;
      }
      if (envelope.version > PERSISTED_ENVELOPE_VERSION) {
        log.warn(
          `"${name}" was written in format ${envelope.version} by a newer app, starting from the first state`,
        );
        return null;
      }
      return { state: envelope.state, version: PERSISTED_ENVELOPE_VERSION };
    },
    setItem: async (name, value) => {
      try {
        await storage.setItem(name, JSON.stringify(value));
      } catch (error) {
        log.error(`Couldn't write "${name}":`, describe(error));
        captureException(error, { message: `Couldn't write the persisted store "${name}"` });
      }
    },
    removeItem: async (name) => {
      try {
        await storage.removeItem(name);
      } catch (error) {
        log.error(`Couldn't remove "${name}":`, describe(error));
      }
    },
  };
}

/**
 * For each data field of a persisted store, whether a stored value may be taken over. The keys
 * are the fields that are written; anything else in the stored record is ignored.
 */
type StoredFieldGuards<D> = { [K in keyof D]-?: (value: unknown) => boolean };

/** The stored fields that the store knows and that hold a value of the right kind. */
function pickStoredFields<D>(stored: unknown, guards: StoredFieldGuards<D>): Partial<D> {
  const picked: Partial<D> = {};
  if (!isRecord(stored)) return picked;
  for (const key of Object.keys(guards) as (keyof D & string)[]) {
    if (key in stored && guards[key](stored[key])) {
      picked[key] = stored[key] as D[typeof key];
    }
  }
  return picked;
}

type PersistedStoreOptions<D> = {
  /** The storage name, kebab-case. */
  name: string;
  /** `plainStore`, `secureStore`, or a storage built over one of them. */
  storage: StateStorage;
  fields: StoredFieldGuards<D>;
};

/**
 * A store whose data fields live on the device as one `PersistedEnvelope`.
 *
 * At creation it holds its first values and reads the stored record in the background; the
 * stored fields are laid over the first values one by one. Until that read has finished every
 * change (actions and outside `setState` calls alike) is held back and then applied in order on
 * the read state: an early write would otherwise overwrite the saved record with first values,
 * and the late read would then undo the change in memory. A saved text that is no record at all
 * is replaced by the first values once read, so that no later start meets it (and warns of it,
 * or reports it) again.
 */
export function createPersistedStore<D extends object, T extends D>(
  { name, storage, fields }: PersistedStoreOptions<D>,
  initializer: (set: StoreApi<T>['setState'], get: () => T) => T,
) {
  const dataOf = (state: T) => {
    const data: Record<string, unknown> = {};
    for (const key of Object.keys(fields)) data[key] = state[key as keyof T];
    return data;
  };

  let unreadableRecordRead = false;
  const store = create<T>()(
    persist(
      (set, get, api) => {
        const held: (() => void)[] = [];
        const whenHydrated = (run: () => void) => {
          if (api.persist.hasHydrated()) {
            run();
            return;
          }
          if (held.push(run) === 1) {
            const unsubscribe = api.persist.onFinishHydration(() => {
              unsubscribe();
              held.splice(0).forEach((change) => change());
            });
          }
        };
        const hold = (change: (...args: unknown[]) => unknown) =>
          ((...args: unknown[]) =>
            whenHydrated(() => void change(...args))) as StoreApi<T>['setState'];

        api.setState = hold(api.setState as (...args: unknown[]) => unknown);
        return initializer(hold(set as (...args: unknown[]) => unknown), get);
      },
      {
        name,
        version: PERSISTED_ENVELOPE_VERSION,
        storage: envelopeStorage(storage, () => {
          unreadableRecordRead = true;
        }),
        partialize: dataOf,
        merge: (stored, current) => ({ ...current, ...pickStoredFields<D>(stored, fields) }),
        onRehydrateStorage: () => () => {
          if (!unreadableRecordRead) return;
          unreadableRecordRead = false;
          // Applied once the read has finished, like every change: this writes the envelope.
          store.setState({});
        },
      },
    ),
  );
  return store;
}

// Field guards shared by the stores.
export const isString = (value: unknown) => typeof value === 'string';
export const isBoolean = (value: unknown) => typeof value === 'boolean';
export const isOptionalString = (value: unknown) => value === undefined || isString(value);
