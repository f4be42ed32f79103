import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { useEffect } from 'react';

import { captureException } from '@/telemetry/sentry';
import { useBraze } from '@/telemetry/useBraze';
import { useSegment } from '@/telemetry/useSegment';
import { useTrackA11yInfo } from '@/telemetry/useTrackA11yInfo';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('Telemetry');

/** Asks for the system's consent to tracking across apps; the answer is only logged. */
async function askTrackingPermission(): Promise<void> {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    log.debug('Tracking permission:', status);
  } catch (error) {
    captureException(error);
  }
}

/** Invisible: the telemetry of the whole run that belongs to no screen. */
export function Telemetry() {
  useEffect(() => {
    void askTrackingPermission();
  }, []);
  useSegment();
  useBraze();
  useTrackA11yInfo();
  return null;
}
