/*
 * Shows a transaction's date, title, bill amount and, when there is any, its cashback. It keeps no
 * state: whether the row is open arrives as isActive, which here only turns the arrow. Colours and
 * the status icon are worked out by helpers from the status, the payments and the cashback.
 */
import { format } from 'date-fns/format';

import { useTranslation } from '@/i18n';
import type { CardTransaction } from '@/features/card/types';
import { Box, Icon, Text } from '@/ui';
import { formatCurrency } from '@/utils/money';

import { cashbackAmountTagType, cashbackSuccessColor } from './cashbackLook';
import { Tag } from './Tag';
import {
  formatDescription,
  getTransactionStatusIcon,
  type TransactionStatus,
} from './transactionFormatters';

export type TransactionHeaderProps = Pick<
  CardTransaction,
  'date' | 'description' | 'merchantName' | 'billAmount' | 'sourceFunding' | 'cashback'
> & {
  /**
   * Passed in beside the transaction's own fields; it feeds the choice of icon.
   */
  status: TransactionStatus;
  isActive: boolean;
};

/** The closed row of a transaction. */
export function TransactionHeader({
  date,
  description,
  merchantName,
  billAmount,
  sourceFunding,
  cashback,
  status,
  isActive,
}: TransactionHeaderProps) {
  const { t } = useTranslation();
  // The payments count as well as the status: a settled purchase with one failed payment gets
  // 'alertCircle'.
  const statusIcon = getTransactionStatusIcon(status, sourceFunding);

  // An empty merchant name is falsy, so the title then falls back to the formatted description.
  // The cashback line is left out only for an amount of exactly 0, whatever the status. The
  // success colour is passed for every status, since Tag ignores it unless the type is 'success'.
  return (
    <Box paddingHorizontal="md" paddingVertical="sm" gap="xs">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text color="textGreyLight">{format(new Date(date), 'dd MMM')}</Text>
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Icon
            name={statusIcon}
            testID={`status-${statusIcon}`}
            {...(statusIcon === 'milestoneComplete' ? { size: 20 } : {})}
          />
          <Box style={{ transform: [{ rotate: isActive ? '180deg' : '0deg' }] }}>
            <Icon name="arrowDown" stroke="strokeDark" />
          </Box>
        </Box>
      </Box>
      <Text variant="lg" fontFamily="bold" numberOfLines={1}>
        {merchantName ? merchantName : formatDescription(description)}
      </Text>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text>{t('wallet:transactions:billAmount')}</Text>
        <Tag label={formatCurrency(billAmount)} type="text" size="large" />
      </Box>
      {cashback.amountEarned !== 0 ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text>{t('wallet:transactions:cashback')}</Text>
          <Tag
            label={formatCurrency(cashback.amountEarned)}
            type={cashbackAmountTagType(cashback.status)}
            size="large"
            successColor={cashbackSuccessColor(cashback)}
          />
        </Box>
      ) : null}
    </Box>
  );
}
