/*
 * Shows the label of the current sort as a button, which opens a bottom sheet with one row per
 * choice. The component keeps no sort of its own: the label follows `sortByChoice` from the
 * caller, and pressing a row closes the sheet and hands that row's choice to `onSort`. Labels and
 * row order both come from `dealsStore`, so a choice added to `sortBy` there appears here by
 * itself.
 */
import { useRef } from 'react';

import { Box, Icon, Text, TrackedPressable } from '@/ui';
import { BottomSheetModal, type BottomSheetModalRef, BottomSheetView } from '@/ui/sheets';

import { sortBy, sortChoices, type SortChoice } from './dealsStore';

export type SortDealsProps = {
  sortByChoice: SortChoice;
  onSort: (choice: SortChoice) => void;
};

/**
 * The opener and the rows share this name; only the rows add `data` with their choice, which tells
 * the two kinds of press apart.
 */
const target = 'Sort saved deals';

/** The current sort of the saved deals, and the sheet that changes it. */
export function SortDeals({ sortByChoice, onSort }: SortDealsProps) {
  const sheet = useRef<BottomSheetModalRef>(null);

  const choose = (choice: SortChoice) => {
    sheet.current?.dismiss();
    onSort(choice);
  };

  return (
    <>
      <TrackedPressable
        target={target}
        flexDirection="row"
        alignItems="center"
        gap="2xs"
        onPress={() => sheet.current?.present()}
      >
        <Icon name="sort" size={16} />
        <Text>{sortBy[sortByChoice]}</Text>
      </TrackedPressable>
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Box padding="md" gap="md">
            <Text fontFamily="bold">Sort by</Text>
            {sortChoices.map((choice) => (
              <TrackedPressable
                key={choice}
                target={target}
                data={{ sortBy: choice }}
                accessibilityRole="button"
                onPress={() => choose(choice)}
              >
                <Text variant="lg" fontFamily="bold">
                  {sortBy[choice]}
                </Text>
              </TrackedPressable>
            ))}
          </Box>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
}
