import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo } from 'react';

import { useTrackedEvent } from '@/ui/tracking';

export type TrackedBrowserOptions = WebBrowser.WebBrowserOpenOptions;

export interface TrackedWebBrowser {
  /** Reports the opening, then opens `address` in the in-app browser. */
  openTrackedBrowserAsync: (
    address: string,
    options?: TrackedBrowserOptions,
  ) => Promise<WebBrowser.WebBrowserResult>;
}

/** The one way the app opens the in-app browser: every opening is reported as a UI event. */
export function useTrackedWebBrowser(): TrackedWebBrowser {
  const { trackEvent } = useTrackedEvent();
  const openTrackedBrowserAsync = useCallback(
    (address: string, options: TrackedBrowserOptions = {}) => {
      trackEvent({ target: 'open web browser', data: { url: JSON.stringify(address) } });
      return WebBrowser.openBrowserAsync(address, options);
    },
    [trackEvent],
  );
  return useMemo(() => ({ openTrackedBrowserAsync }), [openTrackedBrowserAsync]);
}
