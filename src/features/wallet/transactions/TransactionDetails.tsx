/*
 * Renders an opened transaction as three cards: the purchase, its payments and its cashback. The
 * cashback view is settled from the status before the return, while the payments are mapped from
 * sourceFunding inside it. Most facts go through a formatter and then TransactionDetailsItem,
 * which runs label and value through capitalizeWords.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { CashbackStatus, type CardTransaction, SourceStatus } from '@/features/card/types';
import { Box, Icon, Text } from '@/ui';
import { formatCurrency } from '@/utils/money';

import { cashbackSuccessColor, isPendingCashback } from './cashbackLook';
import { Tag } from './Tag';
import { TransactionDetailsItem } from './TransactionDetailsItem';
import { formatCategory, formatDescription, formatStatusTag } from './transactionFormatters';

/**
 * Picked from CardTransaction, so the field types here follow that type when it changes.
 */
export type TransactionDetailsProps = Pick<
  CardTransaction,
  'id' | 'date' | 'description' | 'merchantCategory' | 'sourceFunding' | 'cashback'
>;

/**
 * The heading stands outside the bordered box; the children are stacked inside it with an even
 * gap.
 */
function DetailsCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box gap="xs">
      <Text variant="lg" fontFamily="bold">
        {heading}
      </Text>
      <Box
        backgroundColor="bgNeutral"
        borderRadius="sm"
        border="border1"
        shadow="shadow1"
        padding="md"
        gap="sm"
      >
        {children}
      </Box>
    </Box>
  );
}

/** The open row of a transaction: what was bought, how it was paid and its cashback. */
export function TransactionDetails({
  id,
  date,
  description,
  merchantCategory,
  sourceFunding,
  cashback,
}: TransactionDetailsProps) {
  const { t } = useTranslation();
  const cashbackText = t(formatStatusTag(cashback.status));

  // Plain text is the fallback for a status that is neither complete nor pending, so a failed
  // cashback reads as words without a tag. The two branches below replace the view but keep the
  // same text.
  let cashbackView: ReactNode = <Text>{cashbackText}</Text>;
  if (cashback.status === CashbackStatus.COMPLETE) {
    cashbackView = (
      <Tag label={cashbackText} type="success" successColor={cashbackSuccessColor(cashback)} />
    );
  } else if (isPendingCashback(cashback.status)) {
    cashbackView = <Tag label={cashbackText} type="info" />;
  }

  // The test ID carries the transaction's id, so one open row can be told from another. The date
  // pattern gives, for example, "Tue 5 Jan 2027, 9:07pm", in the device's time zone. An empty
  // sourceFunding shows the "not available" text in place of payments, so the card is not left
  // blank.
  return (
    <Box backgroundColor="bgWalletAccentMustard" padding="md" gap="md" testID={`details-${id}`}>
      <DetailsCard heading={t('wallet:transactions:yourPurchaseInfo')}>
        <TransactionDetailsItem
          label={t('wallet:transactions:originalDescription')}
          value={formatDescription(description)}
        />
        <TransactionDetailsItem
          label={t('wallet:transactions:category')}
          value={formatCategory(merchantCategory)}
        />
        <TransactionDetailsItem
          label={t('wallet:transactions:date')}
          value={format(new Date(date), 'EEE d MMM yyyy, h:mmaaa')}
        />
      </DetailsCard>
      <DetailsCard heading={t('wallet:transactions:paymentMethod')}>
        {sourceFunding.length === 0 ? <Text>{t('wallet:statuses:notAvailable')}</Text> : null}
        {sourceFunding.map((funding, index) => {
          // Judged for each payment by itself: in a purchase paid from two sources, one may fail
          // while the other shows only its type and amount. A failed one gets a tag beside the
          // amount and an explanation under it.
          const failed = funding.status === SourceStatus.FAILED;
          return (
            // A purchase may be paid twice from one source, so the position tells them apart.
            <Box key={`${funding.source.id}-${index}`} gap="xs">
              <TransactionDetailsItem
                label={funding.source.type}
                value={formatCurrency(funding.amountPaid)}
              >
                {failed ? <Tag label={t('wallet:statuses:rejected')} type="error" /> : null}
              </TransactionDetailsItem>
              {failed ? (
                <Box flexDirection="row" alignItems="center" gap="xs">
                  <Icon name="alertCircle" />
                  <Text color="textError">{t('wallet:transactions:sourceFundingError')}</Text>
                </Box>
              ) : null}
            </Box>
          );
        })}
      </DetailsCard>
      <DetailsCard heading={t('wallet:transactions:cashback')}>{cashbackView}</DetailsCard>
    </Box>
  );
}
