/*
 * Renders one row of the saved-deals list from a stored entry and a fresh read of the same deal.
 * The read decides both the text shown and what a press does: an available deal opens its details
 * in the deals tab, a gone one only raises a toast. Selection lives in the parent, so the checkbox
 * merely reports its new value upwards with the deal's id.
 */
import { useNavigation } from '@react-navigation/native';
import * as Burnt from 'burnt';

import { Second } from '@/config/constants';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import { Box, Text, TrackedPressable } from '@/ui';
import { Checkbox } from '@/ui/forms/fields';

import { useDeal } from '../dealQueries';
import { LocationLozenge } from '../LocationLozenge';
import { Logo } from '../Logo';
import { isAvailable } from '../rules';
import type { SavedDealEntry } from './dealsStore';
import { Skeleton } from './Skeleton';

export type DealProps = {
  entry: SavedDealEntry;
  isEditing: boolean;
  isSelected: boolean;
  /** Called with the row's new tick. */
  onSelectionChange: (dealId: string, selected: boolean) => void;
};

const GONE_TOAST = 'Deal no longer exists or has expired';
/**
 * Kept in the app's time unit and divided by Second at the call, so the toast receives plain 5.
 */
const TOAST_DURATION = 5 * Second;
const GREYED_OPACITY = 0.25;

/**
 * One saved deal, read again from the service: the fresh record when there is one, else the saved
 * copy, greyed out when the deal is gone or outside its schedule.
 */
export function Deal({ entry, isEditing, isSelected, onSelectionChange }: DealProps) {
  const navigation = useNavigation();
  const { data: fetched, isLoading, isError } = useDeal(entry.id);

  if (isLoading) return <Skeleton />;

  // Covers a failed first read, where there is no fetched record and the stored merchant and title
  // still fill the row.
  const deal = fetched ?? entry;
  // The schedule is checked on the fetched record alone; the stored copy's dates may be out of
  // date, so they never grey a row.
  const isGone = isError || (fetched !== undefined && !isAvailable(fetched));

  const open = () => {
    if (isGone) {
      Burnt.toast({ title: GONE_TOAST, preset: 'error', duration: TOAST_DURATION / Second });
      return;
    }
    // With initial set to false the tab keeps its first screen beneath the details, so going back
    // lands there.
    navigateToTab(navigation, {
      tab: Navigators.DEALS_TAB,
      screen: Routes.DEAL_DETAILS,
      params: { id: entry.id, analytics: { dealId: entry.id } },
      initial: false,
    });
  };

  return (
    <Box flexDirection="row" alignItems="center" height={64} gap="sm">
      <TrackedPressable
        target="Browse to saved deal"
        data={{ dealId: entry.id }}
        flex={1}
        flexDirection="row"
        alignItems="center"
        gap="sm"
        style={{ opacity: isGone ? GREYED_OPACITY : 1 }}
        onPress={open}
      >
        <Logo
          uri={deal.merchant.logo}
          recyclingKey={entry.id}
          borderWidth={1}
          borderColor="strokeNeutral"
        />
        <Box flex={1} gap="2xs">
          <Text fontFamily="bold" numberOfLines={1}>
            {deal.merchant.name}
          </Text>
          <Box flexDirection="row" alignItems="center" gap="xs">
            <LocationLozenge deal={deal} />
            <Box flex={1}>
              <Text variant="sm" color="textGreyLight" numberOfLines={1}>
                {deal.title}
              </Text>
            </Box>
          </Box>
        </Box>
      </TrackedPressable>
      {isEditing && (
        <Checkbox
          name="Saved deal"
          data={{ dealId: entry.id }}
          value={isSelected}
          onValueChange={(selected) => onSelectionChange(entry.id, selected)}
        />
      )}
    </Box>
  );
}
