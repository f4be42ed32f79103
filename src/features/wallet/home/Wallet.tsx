import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { CardStatus } from '@/api/enums';
import { Second } from '@/config/constants';
import { FinishSetup } from '@/features/card/setup';
import type { WalletStateViewProps } from '@/features/wallet/tab/types';
import { useMandate } from '@/features/wallet/mandate';
import { PaymentMethod } from '@/features/wallet/paymentMethod';
import { TransactionsLoader } from '@/features/wallet/transactions';
import { Box, ScrollView, Spinner } from '@/ui';
import { defaultLogger } from '@/utils/logger';

import { BalanceCarousel } from './BalanceCarousel';
import { CardBlocked } from './CardBlocked';
import { useWalletCardStatus } from './walletCardStatus';

const log = defaultLogger.extend('Wallet');

/** How long the refresh indicator shows after a pull, whatever the reads do. */
export const WalletRefreshDuration = 1 * Second;

const BlockedStatuses: readonly CardStatus[] = [CardStatus.BLOCKED, CardStatus.INACTIVE];

/** The balances, or why they cannot show. */
function TopBlock() {
  const { data, isFetched } = useWalletCardStatus();
  // A failed read has no status either, but has been answered: the carousel shows, and stays
  // while the carousel's own readers of the entry try it again.
  if (data === undefined && !isFetched) return <Spinner testID="spinner-card-status" />;
  if (data !== undefined && BlockedStatuses.includes(data.status)) return <CardBlocked />;
  return <BalanceCarousel />;
}

/** The wallet of a customer whose card is set up. */
export function Wallet({ scrollViewRef }: WalletStateViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const { refetch: refetchCardStatus } = useWalletCardStatus();
  const { refetch: refetchMandate } = useMandate();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    log.debug('Refreshing wallet');
    setRefreshing(true);
    // The reads land in the shared entries; nothing here waits for them.
    void refetchCardStatus();
    void refetchMandate();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), WalletRefreshDuration);
  }, [refetchCardStatus, refetchMandate]);

  return (
    <ScrollView
      ref={scrollViewRef}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Box padding="md" gap="lg">
        <TopBlock />
        <FinishSetup />
        <PaymentMethod />
      </Box>
      <TransactionsLoader refreshing={refreshing} />
    </ScrollView>
  );
}
