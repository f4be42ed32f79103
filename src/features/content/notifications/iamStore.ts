import { create } from 'zustand';

import type { IamKind } from './iamPrompt';

export type IamState = {
  /** When the prompt of each kind last showed, in epoch milliseconds of the device clock. */
  lastSeen: Partial<Record<IamKind, number>>;
  /** Marks the prompt of `kind` as shown now. */
  updateLastSeen: (kind: IamKind) => void;
  getLastSeen: (kind: IamKind) => number | undefined;
};

/**
 * When each in-app prompt last showed. Kept in memory for the run of the app and deliberately
 * left out of the sign-out reset: a prompt's window outlasts a change of customer.
 */
export const useIamStore = create<IamState>()((set, get) => ({
  lastSeen: {},
  updateLastSeen: (kind) =>
    set(({ lastSeen }) => ({ lastSeen: { ...lastSeen, [kind]: Date.now() } })),
  getLastSeen: (kind) => get().lastSeen[kind],
}));
