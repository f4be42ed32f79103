import { Platform } from 'react-native';

import { useMppAndroid } from './useMppAndroid';
import { useMppApple } from './useMppApple';

// Both variants ship in every build (and each starts the provisioning service as it loads);
// the platform picks the one that runs.

/** The provisioning hook of this platform, mounted by the root for the life of the app. */
export const useMpp: () => void = Platform.OS === 'ios' ? useMppApple : useMppAndroid;
