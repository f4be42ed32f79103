import * as Updates from 'expo-updates';

/** The only place that asks the update platform which channel this build was made for. */
function readUpdateChannel(): string | null {
  return Updates.channel;
}

// Fixed for the whole run: a build made without a channel is a production build.
const channel = readUpdateChannel() || 'production';

/** The update channel of the installed build ("production" when it has none). */
export function getEnv(): string {
  return channel;
}
