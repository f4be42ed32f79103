import { createStore } from '@/stores/createStore';

/** Where a deal's video was last seen. */
export type VideoPosition = {
  /** The last playback position reported, in milliseconds; always above 0. */
  positionMillis: number;
};

export type VideoState = {
  /** Per deal id. */
  details: Record<string, Partial<VideoPosition>>;
  /** Lays the fields over the deal's entry, or over an empty one when it has none. */
  update: (dealId: string, fields: Partial<VideoPosition>) => void;
};

/** The deal id's own entry; ids come from the service, so inherited names count as none. */
export const positionOf = (
  details: VideoState['details'],
  dealId: string,
): Partial<VideoPosition> | undefined =>
  Object.prototype.hasOwnProperty.call(details, dealId) ? details[dealId] : undefined;

/** The playback positions of the deal videos, kept until sign-out. */
export const useVideoStore = createStore<VideoState>((set) => ({
  details: {},
  update: (dealId, fields) =>
    set((state) => ({
      // Built entry by entry, so that any id is an own entry of the map.
      details: Object.fromEntries([
        ...Object.entries(state.details),
        [dealId, { ...positionOf(state.details, dealId), ...fields }],
      ]),
    })),
}));
