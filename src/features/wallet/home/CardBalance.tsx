/*
 * Lays out three cashback amounts from the card store, each formatted as currency and paired with
 * a tooltip. It makes no request itself, so the figures change only when something else updates
 * the store.
 */
import { useCardStore } from '@/features/card/cardStore';
import { useTranslation } from '@/i18n';
import { Box } from '@/ui';
import { MagicNumbers } from '@/ui/theme';
import { formatCurrency } from '@/utils/money';

import { CardBalanceItem } from './CardBalanceItem';

/** The cashback slide: the card store's balances as last read. */
export function CardBalance() {
  const { t } = useTranslation();
  // Selecting only cardDetails keeps changes elsewhere in the store from redrawing the slide.
  const details = useCardStore((state) => state.cardDetails);

  // The height follows from the width through the aspect ratio, and space-between puts the large
  // amount at the top and the two smaller ones at the bottom.
  return (
    <Box
      testID="cashback-slide"
      aspectRatio={MagicNumbers.phi}
      backgroundColor="bgAccentLight"
      padding="md"
      justifyContent="space-between"
    >
      <CardBalanceItem
        sizeVariant="large"
        label={t('wallet:availableCashback')}
        value={formatCurrency(details.availableBalance)}
        tooltipText={t('wallet:tooltips:availableCashback')}
      />
      <Box flexDirection="row" gap="lg">
        <CardBalanceItem
          label={t('wallet:statuses:pending')}
          value={formatCurrency(details.pendingBalance)}
          tooltipText={t('wallet:tooltips:pending')}
        />
        <CardBalanceItem
          label="Lifetime earnings"
          value={formatCurrency(details.totalEarned)}
          tooltipText="Total amount you have earned in cashback. This excludes any pending cashback."
        />
      </Box>
    </Box>
  );
}
