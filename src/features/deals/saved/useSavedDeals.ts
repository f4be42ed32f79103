import { useCallback, useMemo } from 'react';

import { useUserInfo } from '@/api/userInfo';

import { listOf, type SavedDealEntry, type SortChoice, useDealsStore } from './dealsStore';

// One empty list for every render, so that selecting it never wakes a view by itself.
const noDeals: SavedDealEntry[] = [];

/** The saved deals of the signed-in customer; changes do nothing while there is no user record. */
export function useSavedDeals() {
  const { data: user, isLoading, isError, refetch } = useUserInfo();
  const userId = user?.id;
  const savedDeals = useDealsStore((state) =>
    userId === undefined ? noDeals : (listOf(state.savedDeals, userId) ?? noDeals),
  );
  const sortByChoice = useDealsStore((state) => state.sortByChoice);

  const sortDeals = useCallback(
    (choice: SortChoice) => {
      if (userId !== undefined) useDealsStore.getState().sortDeals(userId, choice);
    },
    [userId],
  );
  const deleteDeals = useCallback(
    (dealIds: readonly string[]) => {
      if (userId !== undefined) useDealsStore.getState().removeDeals(userId, dealIds);
    },
    [userId],
  );

  return useMemo(
    () => ({ isLoading, isError, refetch, savedDeals, sortDeals, sortByChoice, deleteDeals }),
    [isLoading, isError, refetch, savedDeals, sortDeals, sortByChoice, deleteDeals],
  );
}
