/*
 * Joins the copilot library's walkthrough to the persisted tour store, so that a screen drives
 * both through one hook. `start` records the category in the store and then opens the library's
 * tour at that category's first step; `stop` clears the store first and then closes the library's
 * tour. Both read the store at the moment of the call, while `hasSeen` is rebuilt from subscribed
 * state.
 */
import { type RefObject, useCallback, useMemo, useSyncExternalStore } from 'react';
import type { ScrollView } from 'react-native';
import { useCopilot } from 'react-native-copilot';

import { defaultLogger } from '@/utils/logger';

import { categories, type SpotlightCategory } from './tourSteps';
import { useSpotlightStore } from './useSpotlightStore';

const log = defaultLogger.extend('SpotlightProvider');

export type StartSpotlight = {
  category: SpotlightCategory;
  /** The scroll view of the screen that holds the steps, so each step can be scrolled into sight. */
  ref?: RefObject<ScrollView | null> | null;
};

const subscribeToHydration = (onChange: () => void) =>
  useSpotlightStore.persist.onFinishHydration(onChange);
const readHydrated = () => useSpotlightStore.persist.hasHydrated();

/** Starts, stops and observes the guided tour; the tooltip reads the current step from it. */
export function useSpotlight() {
  const {
    currentStep,
    currentStepNumber,
    totalStepsNumber,
    isFirstStep,
    isLastStep,
    goToNext,
    goToPrev,
    copilotEvents,
    start: startKit,
    stop: stopKit,
  } = useCopilot();

  // Both are read so that `hasSeen` changes, and callers re-decide, once the progress is read.
  const seen = useSpotlightStore((state) => state.seen);
  // Selecting `seen` alone could miss a read that leaves the list as it was, so the hydration flag
  // has its own subscription.
  const hydrated = useSyncExternalStore(subscribeToHydration, readHydrated, readHydrated);

  const hasSeen = useCallback(
    (category: SpotlightCategory) => !hydrated || seen.includes(category),
    [hydrated, seen],
  );

  const isRunning = useCallback(() => useSpotlightStore.getState().isRunning(), []);

  const start = useCallback(
    ({ category, ref }: StartSpotlight) => {
      // Read with getState rather than from the render, so a second call before the next render
      // already sees the tour begun by the first.
      const { running, startTour } = useSpotlightStore.getState();
      if (running !== undefined) {
        log.warn(`Spotlight is already running as category: ${running}`);
        return;
      }
      startTour(category);
      void startKit(categories[category].steps[0], ref?.current ?? null);
    },
    [startKit],
  );

  const stop = useCallback(() => {
    const { running, endTour } = useSpotlightStore.getState();
    if (running === undefined) {
      log.warn('Spotlight is not running');
      return;
    }
    // This adds the category to `seen`, so a tour stopped halfway counts as seen just like a
    // completed one.
    endTour();
    void stopKit();
  }, [stopKit]);

  return useMemo(
    () => ({
      currentStep,
      currentStepNumber,
      totalStepsNumber,
      isFirstStep,
      isLastStep,
      goToNext,
      goToPrev,
      hasSeen,
      isRunning,
      spotlightEvents: copilotEvents,
      start,
      stop,
    }),
    [
      currentStep,
      currentStepNumber,
      totalStepsNumber,
      isFirstStep,
      isLastStep,
      goToNext,
      goToPrev,
      hasSeen,
      isRunning,
      copilotEvents,
      start,
      stop,
    ],
  );
}
