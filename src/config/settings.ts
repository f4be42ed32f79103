import Constants from 'expo-constants';

import type { MissingSetting, SettingKey, SettingValues, SettingsExtra } from '../../app.config';

export type { SettingKey, SettingValues };

/** Raised when code reads a setting that the build was made without. */
export class MissingSettingError extends Error {
  constructor(key: string, env: string) {
    super(`The setting "${key}" is not configured: set ${env} (see .env.example) and rebuild.`);
    this.name = 'MissingSettingError';
  }
}

function readExtra(): SettingsExtra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<SettingsExtra>;
  return { settings: extra.settings ?? {}, missingSettings: extra.missingSettings ?? [] };
}

/**
 * The build's settings, fixed at build time by app.config.ts. Reading one the build lacks throws
 * `MissingSettingError`, so only the feature that needs it fails, and only when it is used.
 */
function buildSettings({ settings, missingSettings }: SettingsExtra): Readonly<SettingValues> {
  const envOf = new Map(missingSettings.map(({ key, env }: MissingSetting) => [key, env]));
  const values = {} as SettingValues;
  for (const key of [...Object.keys(settings), ...envOf.keys()] as SettingKey[]) {
    Object.defineProperty(values, key, {
      enumerable: true,
      get() {
        const value = settings[key];
        if (value === undefined) throw new MissingSettingError(key, envOf.get(key) ?? key);
        return value;
      },
    });
  }
  return values;
}

export const settings = buildSettings(readExtra());

/**
 * What `read` takes from the settings, or nothing when the build was made without it: for the
 * features that stay off, rather than fail, in a build without their setting.
 */
export function readOptionalSetting<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof MissingSettingError) return undefined;
    throw error;
  }
}

/** Reads a list setting of comma-separated `key=value` pairs into a record. */
export function readPairs(text: string): Record<string, string> {
  return Object.fromEntries(
    text
      .split(',')
      .map((pair) => pair.trim())
      .filter((pair) => pair.length > 0)
      .map((pair) => {
        const separator = pair.indexOf('=');
        return [pair.slice(0, separator), pair.slice(separator + 1)];
      }),
  );
}
