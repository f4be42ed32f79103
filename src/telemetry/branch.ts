import branchService, {
  type BranchParams,
  type BranchSubscriptionEvent,
} from 'react-native-branch';

/** The parameters of an attribution link, such as `$canonical_url`, `kind` and campaign slides. */
export type AttributionParams = BranchParams;

/** One open of the app by a link, attribution link or not. */
export interface AttributionOpenEvent {
  error?: string | null;
  params?: AttributionParams;
  uri?: string;
}

export interface AttributionOpenListener {
  onOpenComplete: (event: AttributionOpenEvent) => void;
}

/**
 * The parameters of the latest attribution link that opened the app in this run, or an empty
 * map. A failure to read them is the caller's to handle.
 */
export async function getLatestReferringParams(): Promise<Partial<AttributionParams>> {
  const params = await branchService.getLatestReferringParams();
  return params ?? {};
}

/** Calls `onOpenComplete` once for every open of the app by a link; returns the unsubscribe. */
export function subscribe({ onOpenComplete }: AttributionOpenListener): () => void {
  return branchService.subscribe({
    onOpenComplete: ({ error, params, uri }: BranchSubscriptionEvent) =>
      onOpenComplete({ error, params, uri }),
  });
}

/** The attribution-link service. */
export const branch = { getLatestReferringParams, subscribe } as const;
