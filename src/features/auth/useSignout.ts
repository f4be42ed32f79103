import { useMutation, useQueryClient } from '@tanstack/react-query';

import { Auth, Queries } from '@/api/queryKeys';
import { resetAllStores } from '@/stores/createStore';
import { useKycStore } from '@/stores/kycStore';
import { usePreferences } from '@/stores/preferences';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

import { useAuth } from './authContext';

const logger = defaultLogger.extend('useSignout');

/**
 * The sign-out: ends the session, then forgets the customer's client state. When the session
 * cannot be ended, nothing is reset and the customer stays signed in.
 */
export function useSignout() {
  const { clearCredentials } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [Queries.auth, Auth.signout],
    mutationFn: async () => {
      await clearCredentials();
      resetAllStores();
      // One customer's onboarding entries must never reach the next one on this device.
      useKycStore.getState().reset();
      // Every entry goes, the sign-in facts too: their next reader loads them from the device.
      queryClient.removeQueries();
      try {
        await segmentClient.reset();
      } catch (error) {
        // The customer is already signed out: an analytics failure must not leave the rest undone.
        logger.warn('Analytics identity could not be reset', error);
        captureException(error, { context: 'Sign-out analytics reset' });
      }
      usePreferences.getState().setNotificationPreference('not-set');
    },
  });
}
