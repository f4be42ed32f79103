import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatest } from './useLatest';

/**
 * While the calling view is shown, calls the latest callback each time the app comes back to
 * the foreground ("active" from any other state). One subscription per appearance of the view.
 */
export function useForegroundEffect(callback: () => void): void {
  const latestCallback = useLatest(callback);
  const previousState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (previousState.current !== 'active' && nextState === 'active') {
        latestCallback.current();
      }
      previousState.current = nextState;
    });
    return () => subscription.remove();
  }, [latestCallback]);
}
