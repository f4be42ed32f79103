import * as Device from 'expo-device';
import { Alert } from 'react-native';

import { RuntimeConfig } from '@/config/runtimeConfig';

import type { JumioResult } from './jumioTypes';
import { useJumioStore } from './useJumioStore';

/** Stands for a verification that was skipped on an emulator. */
export const PlaceholderJumioResult: JumioResult = {
  accountId: '',
  workflowId: '',
  credentials: [{ credentialId: '', credentialCategory: '' }],
};

/**
 * Whether the vendor's capture screens can be skipped: only on an emulator, and never in a
 * production build (nor in a build whose environment is unknown).
 */
export function canSkipVerification(): boolean {
  const isProduction = RuntimeConfig?.isProduction ?? true;
  return !Device.isDevice && !isProduction;
}

export type LaunchJumioOptions = {
  /** Starts the real run (the driver's `launch`). */
  launch: () => Promise<void>;
  /** Called once a skipped verification is stored. */
  onSkipped: () => void;
};

async function skipVerification(onSkipped: () => void) {
  const { createKycCase, saveJumioResult } = useJumioStore.getState();
  try {
    await createKycCase();
  } catch {
    // Already logged by the case request; the customer can press again.
    return;
  }
  saveJumioResult(PlaceholderJumioResult);
  onSkipped();
}

/** Starts a verification run, or on an emulator in a test build offers to skip it. */
export async function launchJumio({ launch, onSkipped }: LaunchJumioOptions): Promise<void> {
  if (!canSkipVerification()) {
    await launch();
    return;
  }
  Alert.alert(
    'Alert',
    'Looks like the app is running in a simulator. Document verification will be skipped.',
    [{ text: 'OK', onPress: () => void skipVerification(onSkipped) }],
  );
}
