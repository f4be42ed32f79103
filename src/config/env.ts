import * as Updates from 'expo-updates';

// Fixed for the whole run: a build made without a channel is a production build.
const channel = Updates.channel || 'production';

/** The update channel of the installed build ("production" when it has none). */
export function getEnv(): string {
  return channel;
}
