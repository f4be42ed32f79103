import { getEnv } from '@/config/env';

export type ApplicationName = 'retail' | 'ulka' | 'nz';
export type RegionCode = 'AU' | 'NZ';
export type EnvironmentName = 'development' | 'uat' | 'production';

export interface ChannelTarget {
  edition: ApplicationName;
  environment: EnvironmentName;
}

/** Every update channel we build for, with the edition and environment it stands for. */
export const Channels: Readonly<Record<string, ChannelTarget>> = {
  development: { edition: 'retail', environment: 'development' },
  uat: { edition: 'retail', environment: 'uat' },
  production: { edition: 'retail', environment: 'production' },
  'nz-dev': { edition: 'nz', environment: 'development' },
  'nz-uat': { edition: 'nz', environment: 'uat' },
  'nz-prod': { edition: 'nz', environment: 'production' },
  'ulka-dev': { edition: 'ulka', environment: 'development' },
  'ulka-uat': { edition: 'ulka', environment: 'uat' },
  'ulka-prod': { edition: 'ulka', environment: 'production' },
};

/** The build's channel target, or nothing for a channel we do not build for. */
export function channelTarget(channel: string): ChannelTarget | undefined {
  return Object.prototype.hasOwnProperty.call(Channels, channel) ? Channels[channel] : undefined;
}

type EditionEntries<T> = { readonly [edition in ApplicationName]?: T };
type EditionEntriesWithDefault<T> = { readonly [edition in ApplicationName]?: T | null } & {
  readonly default: T;
};

const Name: ApplicationName | undefined = channelTarget(getEnv())?.edition;
const Region: RegionCode = Name === 'nz' ? 'NZ' : 'AU';

/**
 * The entry of `map` for this build's edition. With a `default` key, that entry stands in for an
 * edition entry that is absent or null; without one, the edition's entry is given as it is.
 */
function select<T>(map: EditionEntriesWithDefault<T>): T;
function select<T>(map: EditionEntries<T>): T | undefined;
function select<T>(map: EditionEntries<T | null> & { readonly default?: T }): T | null | undefined {
  const entry = Name === undefined ? undefined : map[Name];
  if (Object.prototype.hasOwnProperty.call(map, 'default')) {
    return entry ?? map.default;
  }
  return entry;
}

/** The edition of this build, chosen by its update channel. */
export const Application = {
  /** Absent when the channel is none of ours. */
  Name,
  Region,
  select,
} as const;
