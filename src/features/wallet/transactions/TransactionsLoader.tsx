import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GeneralError } from '@/api/errors';
import { Queries, Wallet } from '@/api/queryKeys';
import { userInfoQueryOptions, useUserInfo } from '@/api/userInfo';
import { useCardStore } from '@/features/card/cardStore';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, Spinner, TopGradient } from '@/ui';

import { Transactions } from './Transactions';
import { userMandateDoesNotExist } from './transactionFormatters';

export const walletTransactionsQueryKey = [Queries.wallet, Wallet.transactions] as const;

export type TransactionsLoaderProps = {
  /** The wallet screen's pull to refresh: each turn to true reads everything again. */
  refreshing: boolean;
};

/**
 * Reads the customer's card data and transactions into the card store and shows the
 * transactions card from the store.
 */
export function TransactionsLoader({ refreshing }: TransactionsLoaderProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const { refetch: refetchUser } = useUserInfo();
  const [hasError, setHasError] = useState(false);
  const card = useCardStore((state) => ({
    pendingTransactions: state.pendingTransactions,
    settledTransactions: state.settledTransactions,
    hasReachedEndOfTransactions: state.hasReachedEndOfTransactions,
    isLoadingTransactions: state.isLoadingTransactions,
    getCardStatus: state.getCardStatus,
    getCardDetails: state.getCardDetails,
    getCardPreferences: state.getCardPreferences,
    getPendingTransactions: state.getPendingTransactions,
    getSettledTransactions: state.getSettledTransactions,
    loadMoreSettledTransactions: state.loadMoreSettledTransactions,
  }));
  const {
    getCardStatus,
    getCardDetails,
    getCardPreferences,
    getPendingTransactions,
    getSettledTransactions,
    loadMoreSettledTransactions,
  } = card;

  // Read at call time: the record may arrive or change after this view was drawn.
  const accountCreatedAt = useCallback(
    () => queryClient.getQueryData(userInfoQueryOptions().queryKey)?.createdAt,
    [queryClient],
  );

  // A customer without card or mandate simply has no transactions.
  const onReadFailure = useCallback((error: unknown) => {
    const code = error instanceof GeneralError ? error.code : undefined;
    if (!userMandateDoesNotExist(code)) setHasError(true);
  }, []);

  const reloadTransactions = useCallback(() => {
    setHasError(false);
    getPendingTransactions().catch(onReadFailure);
    const createdAt = accountCreatedAt();
    if (createdAt) getSettledTransactions(createdAt, true).catch(onReadFailure);
  }, [accountCreatedAt, getPendingTransactions, getSettledTransactions, onReadFailure]);

  const loadMore = useCallback(() => {
    const createdAt = accountCreatedAt();
    if (createdAt) loadMoreSettledTransactions(createdAt).catch(onReadFailure);
  }, [accountCreatedAt, loadMoreSettledTransactions, onReadFailure]);

  const query = useQuery({
    queryKey: walletTransactionsQueryKey,
    queryFn: async () => {
      await Promise.all([
        refetchUser(),
        getCardStatus(),
        // The balances keep their last values.
        getCardDetails().catch(() => undefined),
        getCardPreferences(),
        // The transaction reads run on into the store; the query does not wait for them.
        reloadTransactions(),
      ]);
      return true;
    },
  });

  const { refetch } = query;
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    const turnedOn = refreshing && !wasRefreshing.current;
    wasRefreshing.current = refreshing;
    // Cancels the running read, if any; store calls already started still land.
    if (turnedOn) void refetch({ cancelRefetch: true });
  }, [refreshing, refetch]);

  if (query.isPending) {
    return (
      <Box paddingVertical="lg" alignItems="center">
        <Spinner />
      </Box>
    );
  }

  return (
    <Box>
      <TopGradient />
      <Transactions
        pendingTransactions={card.pendingTransactions}
        settledTransactions={card.settledTransactions}
        hasReachedEndOfTransactions={card.hasReachedEndOfTransactions}
        isLoading={card.isLoadingTransactions}
        hasError={hasError}
        onPressRefresh={reloadTransactions}
        onPressLoadMore={loadMore}
        onPressTransactionsCta={() =>
          navigateToTab(navigation, { tab: Navigators.DEALS_TAB, screen: Routes.DEALS_LIST })
        }
      />
    </Box>
  );
}
