import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { Second } from '@/config/constants';

// Held from the moment this unit loads: the splash must not hide by itself before start-up work
// has had its chance to run.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The longest the splash screen waits for start-up work. */
const SPLASH_HOLD_LIMIT = 5 * Second;

/**
 * Hides the splash screen once every given result has settled (succeeded or failed) or the hold
 * limit has passed, whichever comes first.
 */
export function useLoadDuringSplash(results: readonly Promise<unknown>[]): void {
  useEffect(() => {
    let holding = true;
    const hide = () => {
      if (!holding) return;
      holding = false;
      clearTimeout(timer);
      // Hiding twice, or after the splash is gone, is harmless; a failure here changes nothing.
      SplashScreen.hideAsync().catch(() => undefined);
    };

    const timer = setTimeout(hide, SPLASH_HOLD_LIMIT);
    Promise.allSettled(results).then(hide);

    return () => {
      holding = false;
      clearTimeout(timer);
    };
  }, [results]);
}
