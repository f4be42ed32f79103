// Gives tests the settings a CI build has: the placeholders of .env.example, read and checked by
// app.config.ts and placed in the Expo config's `extra`, where src/config/settings.ts reads them.
import Constants from 'expo-constants';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../../app.config';

/** The KEY=value lines of an env file (comments and blank lines skipped). */
export function parseEnvFile(text: string): Record<string, string> {
  const entries: [string, string][] = [];
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const separator = trimmed.indexOf('=');
    if (separator > 0) entries.push([trimmed.slice(0, separator), trimmed.slice(separator + 1)]);
  }
  return Object.fromEntries(entries);
}

export const exampleEnvironment = parseEnvFile(
  readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'),
);

const { settings, missingSettings } = readSettings(exampleEnvironment);

// jest-expo's native constants mock hands out one shared manifest object, so the settings stay in
// place for modules that tests re-import in isolation.
const expoConfig = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
if (!expoConfig) throw new Error('The Expo constants mock has no expoConfig to hold the settings.');
expoConfig.extra = { ...expoConfig.extra, settings, missingSettings };
