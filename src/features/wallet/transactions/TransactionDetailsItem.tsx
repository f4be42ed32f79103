import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

import { capitalizeWords } from './transactionFormatters';

export type TransactionDetailsItemProps = {
  label: string;
  value: string;
  /** Shown beside the value, such as a status tag. */
  children?: ReactNode;
};

/** One labelled fact of an open transaction. */
export function TransactionDetailsItem({ label, value, children }: TransactionDetailsItemProps) {
  return (
    <Box gap="2xs">
      <Text color="textGreyLight">{capitalizeWords(label)}</Text>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Text>{capitalizeWords(value)}</Text>
        {children}
      </Box>
    </Box>
  );
}
