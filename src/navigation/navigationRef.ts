import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/stack';

/** The app's one navigation container, for the parts of the app that live outside it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootStateReader = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'addListener'>;

/**
 * Whether the root stack shows the signed-in group and the switchboard has given way to the first
 * route it chose (it always replaces itself).
 */
export function hasLeftSwitchboard(state: NavigationState | undefined): boolean {
  if (!state?.routeNames.includes(Routes.SWITCHBOARD)) return false;
  return !state.routes.some((route) => route.name === Routes.SWITCHBOARD);
}

/**
 * Resolves once the switchboard has made the first route after a sign-in; rejects when `signal`
 * is aborted first (a sign-out, say).
 */
export function whenSwitchboardHasRouted(
  signal: AbortSignal,
  container: RootStateReader = navigationRef,
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const stop = () => {
      unsubscribe();
      signal.removeEventListener('abort', onAbort);
    };
    const check = () => {
      if (container.isReady() && hasLeftSwitchboard(container.getRootState())) {
        stop();
        resolve();
      }
    };
    const onAbort = () => {
      stop();
      reject(signal.reason);
    };
    const unsubscribe = container.addListener('state', check);
    signal.addEventListener('abort', onAbort);
    check();
  });
}
