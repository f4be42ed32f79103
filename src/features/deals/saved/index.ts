export { comparable, sortBy, useDealsStore } from './dealsStore';
export type { DealsState, SavedDealEntry, SortChoice, StoredSavedDeals } from './dealsStore';
export { Deal } from './Deal';
export { NoDeals } from './NoDeals';
export { SavedDeals } from './SavedDeals';
export { Skeleton } from './Skeleton';
export { SortDeals } from './SortDeals';
export { useSavedDeals } from './useSavedDeals';
