/*
 * Lets the customer pick where cashback goes, with a help sheet behind an icon. The card
 * preferences give the selected radio, and a choice goes to the save hook as a new
 * `cashbackToSuper`. The hook's error is shown under the radios, and a toast is shown when the
 * save succeeds.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';
import { useTranslation } from '@/i18n';
import { Box, ErrorCard, Icon, InfoCard, RadioGroup, Text, TrackedPressable } from '@/ui';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheets';
import { SheetContent } from '@/ui/sheets/SheetContent';

import { CashbackSettingHelp } from './CashbackSettingHelp';
import { showSavedToast, useSaveCardPreference } from './useSaveCardPreference';

/** The cashback destinations; each value is the `cashbackToSuper` it stands for. */
export const CashbackDestinations = [
  { label: 'Get cashback into Super', value: true },
  { label: 'Get cashback into Wallet', value: false },
];

/** Where cashback goes: the linked super fund or the wallet. */
export function CashbackSetting() {
  const { t } = useTranslation();
  const help = useRef<BottomSheetModalRef>(null);
  // The spend-cashback switch in `Mandate` reads the same query options, so both controls work
  // from one cached record.
  const { data: preferences, isError } = useQuery(cardPreferenceQueryOptions);
  const { save, error } = useSaveCardPreference();

  // The order of these two checks matters. A failed first read has no data and draws nothing,
  // while a failed later read keeps the earlier data with isError set and so reaches the error
  // card.
  if (preferences === undefined) return null;
  if (isError) {
    return (
      <InfoCard isError description={t('wallet:paymentMethod:errors:useCashbackUnavailable')} />
    );
  }

  // Not disabled while saving: choosing again, the current choice included, saves again.
  const choose = (cashbackToSuper: boolean) =>
    save('cashbackToSuper', cashbackToSuper, () => showSavedToast('Cashback setting updated'));

  return (
    <Box gap="md">
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Text variant="lg" fontFamily="bold">
          Select how you get cashback
        </Text>
        <TrackedPressable
          target="send-cashback-to-super-tooltip"
          onPress={() => help.current?.present()}
        >
          <Icon name="tooltip" />
        </TrackedPressable>
      </Box>
      <RadioGroup
        name="send-cashback-to-super"
        items={CashbackDestinations}
        value={preferences.cashbackToSuper}
        onValueChange={choose}
      />
      <ErrorCard error={error} />
      <BottomSheetModal ref={help}>
        <SheetContent>
          <CashbackSettingHelp onPress={() => help.current?.dismiss()} />
        </SheetContent>
      </BottomSheetModal>
    </Box>
  );
}
