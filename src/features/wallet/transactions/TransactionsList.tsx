import { useState } from 'react';
import { FlatList } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { CardTransaction } from '@/features/card/types';
import { Box, Pressable } from '@/ui';

import { TransactionDetails } from './TransactionDetails';
import { TransactionHeader } from './TransactionHeader';
import type { TransactionStatus } from './transactionFormatters';
import { TransactionsDivider } from './TransactionsDivider';

export type TransactionsListProps = {
  transactions: readonly CardTransaction[];
  transactionStatus: TransactionStatus;
  dividerLabel: string;
};

const keyOf = ({ id }: CardTransaction) => id;

/**
 * One list of transactions as an accordion: a press opens a row and closes the one open before,
 * a press on the open row closes it. The open row is held by id, so rows arriving on a reload
 * do not move it to another transaction.
 */
export function TransactionsList({
  transactions,
  transactionStatus,
  dividerLabel,
}: TransactionsListProps) {
  const [openId, setOpenId] = useState<string | null>(null);

  return (
    <Box>
      <TransactionsDivider label={dividerLabel} isPending={transactionStatus === 'PENDING'} />
      {/* The list sits in the wallet's scroll view, which does the scrolling. */}
      <FlatList
        data={transactions}
        keyExtractor={keyOf}
        extraData={openId}
        scrollEnabled={false}
        renderItem={({ item }) => {
          const isActive = item.id === openId;
          return (
            <Box>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isActive }}
                onPress={() => setOpenId(isActive ? null : item.id)}
              >
                {({ pressed }) => (
                  <Box opacity={pressed ? 0.6 : 1}>
                    <TransactionHeader {...item} status={transactionStatus} isActive={isActive} />
                  </Box>
                )}
              </Pressable>
              <Collapsible collapsed={!isActive} renderChildrenCollapsed={false}>
                <TransactionDetails {...item} />
              </Collapsible>
            </Box>
          );
        }}
      />
    </Box>
  );
}
