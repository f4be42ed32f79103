import { useCallback, useMemo, useState } from 'react';

import { useTrackedEvent } from '@/ui/tracking';
import { defaultLogger } from '@/utils/logger';

const log = defaultLogger.extend('useTrackedRefresh');

export type TrackedRefreshOptions = {
  /** Names the tracked event of each refresh. */
  target: string;
  /** "refreshed" unless given. */
  action?: string;
  /** Re-reads the list; the indicator shows until it settles. */
  refresh: () => unknown;
};

/**
 * Pull to refresh as a tracked event: each refresh is tracked, then `refreshing` shows until
 * the list's re-read settles, whether it succeeded or failed.
 */
export function useTrackedRefresh({
  target,
  action = 'refreshed',
  refresh,
}: TrackedRefreshOptions) {
  const { trackEvent } = useTrackedEvent();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    trackEvent({ target, action });
    setRefreshing(true);
    // The list's own queries hold a failed re-read for the screen to show; here it only ends
    // the indicator.
    Promise.resolve()
      .then(refresh)
      .catch((error: unknown) =>
        log.warn(`Refreshing "${target}" failed:`, error instanceof Error ? error.message : error),
      )
      .finally(() => setRefreshing(false));
  }, [trackEvent, target, action, refresh]);

  return useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
}
