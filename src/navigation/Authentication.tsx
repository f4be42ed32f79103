import { useEffect, useLayoutEffect } from 'react';
import { Linking } from 'react-native';

import { interceptApiResponse } from '@/api/client';
import { type AuthContextValue, useAuth } from '@/features/auth/authContext';
import { useSignout } from '@/features/auth/useSignout';
import { useMpp } from '@/features/card/provisioning/useMpp';
import { branch } from '@/telemetry/branch';
import { fetchAndSetFlags } from '@/telemetry/featureFlags';
import { defaultLogger } from '@/utils/logger';

import { openAppLink } from './linking';
import { whenSwitchboardHasRouted } from './navigationRef';
import { openDeepLinkOnLogin, type PendingLinkServices } from './openDeepLinkOnLogin';

const log = defaultLogger.extend('Authentication');

const pendingLinkServices: PendingLinkServices = {
  getLaunchLink: () => Linking.getInitialURL(),
  getLatestReferringParams: () => branch.getLatestReferringParams(),
  whenFirstRouteMade: (signal) => whenSwitchboardHasRouted(signal),
  openLink: (link) => {
    openAppLink(link);
  },
};

type RefreshHandlers = {
  isAuthenticated: boolean;
  getCredentials: AuthContextValue['getCredentials'];
  signout: () => Promise<unknown>;
};

// The 401 handling is installed once per run of the app and calls whichever credential getter and
// sign-out the latest render of `Authentication` holds.
let latestRefreshHandlers: RefreshHandlers | undefined;
let responseHandlingInstalled = false;

function installResponseHandling() {
  if (responseHandlingInstalled) return;
  responseHandlingInstalled = true;
  interceptApiResponse(
    () => {
      if (!latestRefreshHandlers)
        return Promise.reject(new Error('Nobody can refresh credentials'));
      return latestRefreshHandlers.getCredentials();
    },
    () => latestRefreshHandlers?.signout() ?? Promise.resolve(),
    () => latestRefreshHandlers?.isAuthenticated ?? false,
  );
}

/**
 * Headless: installs the API client's 401 handling and, at each sign-in, opens the link that
 * waited for it and loads the remote feature flags. It also holds the wallet-provisioning hook
 * for the life of the app, signed in or not.
 */
export function Authentication() {
  const { isAuthenticated, getCredentials } = useAuth();
  const { mutateAsync: signout } = useSignout();
  useMpp();

  useLayoutEffect(() => {
    latestRefreshHandlers = { isAuthenticated, getCredentials, signout: () => signout() };
  });

  useLayoutEffect(() => {
    installResponseHandling();
  }, []);

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    const signedIn = new AbortController();

    log.debug('User has authenticated, checking if we have a deep link to open');
    void openDeepLinkOnLogin(pendingLinkServices, signedIn.signal);
    log.debug('Fetching flags on login');
    fetchAndSetFlags().catch((error: unknown) => {
      // The flags keep their previous state until the next load or update event.
      log.warn('Fetching flags on login failed', error);
    });

    // A sign-out ends this sign-in's wait for its link.
    return () => signedIn.abort();
  }, [isAuthenticated]);

  return null;
}
