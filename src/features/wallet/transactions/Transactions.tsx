/*
 * Lays out the transactions card from props and asks for a store review when recent cashback turns
 * up. An error takes the place of lists, hints and buttons; otherwise the number of transactions
 * and isLoading decide what shows. The lists' data and the handlers belong to the caller. The
 * review request is independent of the layout and depends on the settled list alone.
 */
import { useEffect, useRef } from 'react';

import { Hour } from '@/config/constants';
import type { CardTransaction } from '@/features/card/types';
import { useTranslation } from '@/i18n';
import { useReviews } from '@/stores/reviews';
import {
  Box,
  Button,
  ErrorView,
  IllustratedView,
  Link,
  Spinner,
  Text,
  ViewDescription,
} from '@/ui';
import { defaultLogger } from '@/utils/logger';

import { containsValidCashback, TransactionStatus } from './transactionFormatters';
import { TransactionsList } from './TransactionsList';

const logger = defaultLogger.extend('Transactions');

export type TransactionsProps = {
  pendingTransactions: readonly CardTransaction[];
  settledTransactions: readonly CardTransaction[];
  /**
   * Counts as false when absent, so "Load more" is offered until the caller reports the end.
   */
  hasReachedEndOfTransactions?: boolean;
  isLoading: boolean;
  /**
   * While true, lists already held are hidden as well.
   */
  hasError?: boolean;
  onPressRefresh: () => void;
  onPressLoadMore: () => void;
  onPressTransactionsCta: () => void;
};

/**
 * Asks for a store review, once per showing, when a settled transaction of the last 24 hours
 * earned cashback.
 */
function useCashbackReviewTrigger(settledTransactions: readonly CardTransaction[]) {
  const triggerReviewRequest = useReviews((state) => state.triggerReviewRequest);
  // A ref outlives re-renders and is dropped on unmount, which is what limits the request to one
  // per showing.
  const requested = useRef(false);

  useEffect(() => {
    // Checked first, so lists that arrive after the request are not searched again.
    if (requested.current) return;
    // The limit is worked out anew at each run of the effect: cashback from 23 hours ago counts,
    // from 25 hours ago it does not.
    if (!containsValidCashback(settledTransactions, new Date(Date.now() - 24 * Hour))) return;
    logger.debug('cashback found in the last 24 hours, requesting review');
    triggerReviewRequest();
    // Set only after a match, so an empty or older list leaves the request open for a later one.
    requested.current = true;
  }, [settledTransactions, triggerReviewRequest]);
}

/** The transactions card: pending and settled lists with their loading, error and empty states. */
export function Transactions({
  pendingTransactions,
  settledTransactions,
  hasReachedEndOfTransactions = false,
  isLoading,
  hasError = false,
  onPressRefresh,
  onPressLoadMore,
  onPressTransactionsCta,
}: TransactionsProps) {
  const { t } = useTranslation();
  // Called before any choice of view, so it also runs while an error hides the lists.
  useCashbackReviewTrigger(settledTransactions);

  // Both lists count together: 0 leads to the spinner or the empty view, 1 or 2 adds the hint to
  // spend more, and from 3 on the lists stand without it.
  const count = pendingTransactions.length + settledTransactions.length;
  const loadMore = t('wallet:transactions:loadMore');
  const discover = t('wallet:transactions:fewTransactions:buttonLabel');

  // The two spinners exclude each other, one needing a count of 0 and the other a count above it.
  // With nothing held, a load in progress and an error, the error and the spinner show together.
  // With two rows and a load in progress, the spinner stands under the lists, and both "Load more"
  // and the hint wait until it ends.
  return (
    <Box backgroundColor="bgNeutral" borderRadius="lg" paddingVertical="md" gap="md">
      <Text variant="lg" fontFamily="bold" paddingHorizontal="md">
        {t('wallet:transactions:title')}
      </Text>
      {hasError ? <ErrorView onPress={onPressRefresh} /> : null}
      {count === 0 && isLoading ? <Spinner testID="transactions-loading" /> : null}
      {hasError ? null : (
        <>
          {count > 0 ? (
            <>
              {pendingTransactions.length > 0 ? (
                <TransactionsList
                  transactions={pendingTransactions}
                  transactionStatus={TransactionStatus.PENDING}
                  dividerLabel={t('wallet:statuses:pending')}
                />
              ) : null}
              {settledTransactions.length > 0 ? (
                <TransactionsList
                  transactions={settledTransactions}
                  transactionStatus={TransactionStatus.PAID}
                  dividerLabel={t('wallet:statuses:complete')}
                />
              ) : null}
              {isLoading ? <Spinner testID="transactions-loading" /> : null}
              {!isLoading && !hasReachedEndOfTransactions ? (
                <Button variant="mute" target={loadMore} onPress={onPressLoadMore}>
                  {loadMore}
                </Button>
              ) : null}
            </>
          ) : null}
          {!isLoading && count === 0 ? (
            <IllustratedView
              subtitle={t('wallet:transactions:noTransactions:subtitle')}
              description={
                <ViewDescription>
                  {t('wallet:transactions:noTransactions:description')}
                </ViewDescription>
              }
              footer={
                <Button target="Explore more" onPress={onPressTransactionsCta}>
                  {t('wallet:transactions:noTransactions:buttonLabel')}
                </Button>
              }
            />
          ) : null}
          {!isLoading && (count === 1 || count === 2) ? (
            <Box alignItems="center" gap="xs">
              <Text color="textGreyLight" textAlign="center">
                {t('wallet:transactions:fewTransactions:description')}
              </Text>
              <Link target={discover} onPress={onPressTransactionsCta}>
                {discover}
              </Link>
            </Box>
          ) : null}
        </>
      )}
    </Box>
  );
}
