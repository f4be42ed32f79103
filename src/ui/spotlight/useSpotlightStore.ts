import { createPersistedStore, plainStore } from '@/stores/storage';
import { defaultLogger } from '@/utils/logger';

import type { SpotlightCategory } from './tourSteps';

const log = defaultLogger.extend('useSpotlightStore');

/** The guided-tour progress kept in plain storage under "spotlight-storage". */
export type StoredTourProgress = {
  /** The categories whose tour was finished or dismissed, each at most once. */
  seen: string[];
};

export type SpotlightState = StoredTourProgress & {
  /** The category of the tour in progress; kept in memory only. */
  running?: SpotlightCategory;
  /**
   * Whether the category's tour was finished or dismissed. Until the stored progress has been
   * read this answers true, so that no tour is offered to a customer who may already have seen it.
   */
  hasSeen: (category: SpotlightCategory) => boolean;
  isRunning: () => boolean;
  startTour: (category: SpotlightCategory) => void;
  /** Marks the running tour's category seen and clears it. */
  endTour: () => void;
  /** Forgets every seen tour; a tour in progress keeps running. */
  reset: () => void;
};

const isCategoryList = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const useSpotlightStore = createPersistedStore<StoredTourProgress, SpotlightState>(
  { name: 'spotlight-storage', storage: plainStore, fields: { seen: isCategoryList } },
  (set, get) => ({
    seen: [],
    running: undefined,
    hasSeen: (category): boolean =>
      !useSpotlightStore.persist.hasHydrated() || get().seen.includes(category),
    isRunning: () => get().running !== undefined,
    startTour: (category) => set({ running: category }),
    // Decided on the state the change is applied to: a change made before the stored progress
    // was read is applied after it, and must not drop the categories read from the device.
    endTour: () =>
      set((state) => {
        const { running, seen } = state;
        if (running === undefined) {
          log.warn('Trying to end a tour that is not running');
          return state;
        }
        return { running: undefined, seen: seen.includes(running) ? seen : [...seen, running] };
      }),
    reset: () => set({ seen: [] }),
  }),
);
