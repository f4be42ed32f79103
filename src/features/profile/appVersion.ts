import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

const Unknown = 'unknown';

const orUnknown = (value: string | null | undefined) => value || Unknown;

/** The build's version, update channel and running update, as the profile shows them. */
export function getAppVersionText(): string {
  const version = orUnknown(Application.nativeApplicationVersion);
  const channel = orUnknown(Updates.channel);
  const updateId = orUnknown(Updates.updateId?.slice(0, 5));
  return `App v${version} (${channel}, ${updateId})`;
}
