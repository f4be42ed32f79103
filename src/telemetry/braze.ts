import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import { readOptionalSetting, settings } from '@/config/settings';
import { defaultLogger } from '@/utils/logger';

// The build carries no engagement-service key (the SDK waits for us to start it), so the SDK is
// started here, once, before any unit talks to it: every unit that uses it imports this one.
const brazeSettings = readOptionalSetting(() => ({
  apiKey: Platform.OS === 'ios' ? settings.brazeIosApiKey : settings.brazeAndroidApiKey,
  endpoint: settings.brazeEndpoint,
}));
if (brazeSettings) {
  Braze.initialize(brazeSettings.apiKey, brazeSettings.endpoint);
} else {
  defaultLogger.extend('Telemetry').warn('Braze is not configured: the engagement service is off');
}

export { Braze };
