import { useCallback, useMemo } from 'react';

import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('Markdown');

/**
 * The link handler of the markdown view. Its answer tells the renderer whether to open the
 * address itself: only an empty address is left to it (which opens nothing); every other one
 * goes to the tracked in-app browser, so it is opened once and reported.
 */
export function useHandleLinkPress(): { handleLink: (address?: string | null) => boolean } {
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();
  const handleLink = useCallback(
    (address?: string | null) => {
      if (typeof address !== 'string' || address === '') return true;
      openTrackedBrowserAsync(address).catch((error: unknown) => log.warn(error));
      return false;
    },
    [openTrackedBrowserAsync],
  );
  return useMemo(() => ({ handleLink }), [handleLink]);
}
