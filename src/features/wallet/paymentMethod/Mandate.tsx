/*
 * Draws the block for a linked bank account: a row with an unlink link, a switch for spending
 * cashback and the unlink modal. Whether the modal is open is state of the block, so the row only
 * reports a press. The switch shows the cached preferences and hands each change to the save hook,
 * whose error appears below it.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';
import { useTranslation } from '@/i18n';
import { Box, ErrorCard, Icon, Link, Switch, Text } from '@/ui';

import { UnlinkModal } from './UnlinkModal';
import { showSavedToast, useSaveCardPreference } from './useSaveCardPreference';

export type AccountLinkingMethodProps = { onPress: () => void };

/** The linked bank account as the card's primary payment method, with the way to unlink it. */
export function AccountLinkingMethod({ onPress }: AccountLinkingMethodProps) {
  const { t } = useTranslation();
  // One translated text is both the visible label and the link's target, so a new translation
  // changes the target too.
  const unlink = t('wallet:paymentMethod:unlink');
  return (
    <Box flexDirection="row" alignItems="center" gap="sm">
      <Icon name="wallet" />
      <Box flex={1}>
        <Text>{t('wallet:paymentMethod:primary')}</Text>
        <Text fontFamily="bold">{t('wallet:paymentMethod:bankAccount')}</Text>
      </Box>
      <Link target={unlink} onPress={onPress}>
        {unlink}
      </Link>
    </Box>
  );
}

/** The linked-account block: the account, the spend-cashback switch and the unlink modal. */
export function Mandate() {
  const { t } = useTranslation();
  const [isUnlinkOpen, setUnlinkOpen] = useState(false);
  // The read's error is not looked at here: without a record the switch shows off and stays
  // disabled, whether the read is under way or has failed.
  const { data: preferences } = useQuery(cardPreferenceQueryOptions);
  const { save, isSaving, error } = useSaveCardPreference();
  const spendCashback = t('wallet:paymentMethod:useCashback');

  const onToggle = (value: boolean) =>
    save('spendCashback', value, () => {
      // Runs once the save has succeeded; switching off is saved without a toast.
      if (value) showSavedToast('Cashback will be used in next transaction');
    });

  return (
    <Box gap="md">
      <Text variant="lg" fontFamily="bold">
        {t('wallet:paymentMethod:title')}
      </Text>
      <AccountLinkingMethod onPress={() => setUnlinkOpen(true)} />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text fontFamily="bold">{spendCashback}</Text>
        <Switch
          target={spendCashback}
          value={preferences?.spendCashback === true}
          // Until the record is read a save could only send half of it.
          disabled={isSaving || preferences === undefined}
          onValueChange={onToggle}
        />
      </Box>
      <ErrorCard error={error} />
      <UnlinkModal isOpen={isUnlinkOpen} onClose={() => setUnlinkOpen(false)} />
    </Box>
  );
}
