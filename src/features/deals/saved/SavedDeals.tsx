/*
 * Shows the stored deals in a tracked list and keeps the screen's passing state: edit mode, the
 * ticked ids and whether the delete dialog is open. The entries, the sort choice and the actions
 * that change them come from useSavedDeals, while each row reads its own deal through the query
 * cache. A refresh therefore has two parts, the cached deals and the hook's own refetch. Deleting
 * goes from edit mode through ticked rows and the dialog to confirmDelete.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Box,
  Button,
  ErrorView,
  GradientLayout,
  Icon,
  LoadingView,
  ModalLayout,
  Text,
  TrackedPressable,
} from '@/ui';
import { ItemSeparator, ViewableTrackedList } from '@/ui/lists';
import { useTrackedList } from '@/ui/lists/useTrackedList';
import { useTrackedRefresh } from '@/ui/lists/useTrackedRefresh';
import { useTheme } from '@/ui/theme';

import { dealKeys } from '../queryKeys';
import { Deal } from './Deal';
import type { SavedDealEntry, SortChoice } from './dealsStore';
import { NoDeals } from './NoDeals';
import { SortDeals } from './SortDeals';
import { useSavedDeals } from './useSavedDeals';

/**
 * Defined outside the component, like the separator below, so their identity stays the same across
 * renders.
 */
const keyOf = (entry: SavedDealEntry) => entry.id;

const Separator = () => <ItemSeparator />;

type HeaderProps = {
  sortByChoice: SortChoice;
  onSort: (choice: SortChoice) => void;
  onToggleEditing: () => void;
  /**
   * True only in edit mode with at least one ticked row, so the dialog cannot be opened for an
   * empty selection.
   */
  canDelete: boolean;
  onDelete: () => void;
};

function SavedDealsHeader({
  sortByChoice,
  onSort,
  onToggleEditing,
  canDelete,
  onDelete,
}: HeaderProps) {
  return (
    <Box paddingTop="md" paddingBottom="sm" gap="sm">
      <Text variant="3xl" fontFamily="bold">
        Your saved deals
      </Text>
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
        <SortDeals sortByChoice={sortByChoice} onSort={onSort} />
        <Box alignItems="flex-end" gap="xs">
          <TrackedPressable target="Bulk edit saved deals" onPress={onToggleEditing}>
            <Icon name="ellipsis" />
          </TrackedPressable>
          {canDelete && (
            <TrackedPressable target="Delete selected" onPress={onDelete}>
              <Text fontFamily="bold">Delete selected</Text>
            </TrackedPressable>
          )}
        </Box>
      </Box>
    </Box>
  );
}

type DeleteDialogProps = { isOpen: boolean; onConfirm: () => void; onCancel: () => void };

/**
 * A close request from the layout counts as a cancel, so Confirm is the one way to delete.
 */
function DeleteDialog({ isOpen, onConfirm, onCancel }: DeleteDialogProps) {
  return (
    <ModalLayout isOpen={isOpen} onRequestClose={onCancel}>
      <Box gap="md">
        <Text variant="2xl" fontFamily="bold">
          Delete saved deals
        </Text>
        <Text>
          Are you sure you want to delete these deals? This will remove them and can’t be undone.
        </Text>
        <Button target="Confirm" onPress={onConfirm}>
          Confirm
        </Button>
        <Button target="Cancel" variant="mute" onPress={onCancel}>
          Cancel
        </Button>
      </Box>
    </ModalLayout>
  );
}

/** The signed-in customer's saved deals, with their sort, bulk delete and refresh. */
export function SavedDeals() {
  const { isLoading, isError, refetch, savedDeals, sortDeals, sortByChoice, deleteDeals } =
    useSavedDeals();
  const queryClient = useQueryClient();
  const { trackViewed } = useTrackedList();
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useTheme();
  // A shared value lets the gradient follow the scroll without rendering the screen again on every
  // event.
  const scrollOffset = useSharedValue(0);

  const [isEditing, setIsEditing] = useState(false);
  // Kept apart from edit mode, so leaving it hides the checkboxes but not the choice: the same
  // rows are ticked on return.
  const [selected, setSelected] = useState<string[]>([]);
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  const refresh = useCallback(async () => {
    // Every shown row reads its deal again, even a fresh one.
    void queryClient.invalidateQueries({ queryKey: dealKeys.allDeals() });
    // Only this part is awaited; the deals' reads run on their own, so the refresh can end while
    // rows are still being read.
    await refetch();
  }, [queryClient, refetch]);
  const { refreshing, onRefresh } = useTrackedRefresh({
    target: 'Refreshing saved deals',
    refresh,
  });

  // Works from the current array rather than a captured one, so the callback needs no dependencies
  // and quick successive ticks are not lost.
  const onSelectionChange = useCallback((dealId: string, isTicked: boolean) => {
    setSelected((current) =>
      isTicked ? [...current, dealId] : current.filter((id) => id !== dealId),
    );
  }, []);

  // Clears the ticks together with the deletion, otherwise ids of removed deals would stay
  // selected and keep the delete button on offer with nothing visibly ticked. The ids to delete
  // are those of the render in which Confirm was pressed.
  const confirmDelete = () => {
    const chosen = selected;
    setSelected([]);
    setIsEditing(false);
    deleteDeals(chosen);
    setIsDialogOpen(false);
  };

  // These returns stand after all the hooks, which must run in the same order on each render. The
  // error is tested first, and its button uses the tracked refresh, so a retry reads the deals
  // again as well.
  if (isError) return <ErrorView onPress={onRefresh} />;
  if (isLoading) return <LoadingView />;

  // Edit mode and ticks are not part of the list's data, so they are also passed as extraData;
  // without it the rows would not render again when only those change. The header lives inside the
  // list and scrolls with it, and the footer adds the bottom inset so the last row clears the
  // screen's edge.
  return (
    <GradientLayout scrollOffset={scrollOffset}>
      <ViewableTrackedList
        testID="savedDealsList"
        data={savedDeals}
        keyExtractor={keyOf}
        extraData={{ isEditing, selected }}
        renderItem={({ item }) => (
          <Deal
            entry={item}
            isEditing={isEditing}
            isSelected={selected.includes(item.id)}
            onSelectionChange={onSelectionChange}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <SavedDealsHeader
            sortByChoice={sortByChoice}
            onSort={sortDeals}
            onToggleEditing={() => setIsEditing((editing) => !editing)}
            canDelete={isEditing && selected.length > 0}
            onDelete={() => setIsDialogOpen(true)}
          />
        }
        ListEmptyComponent={NoDeals}
        ListFooterComponent={<Box height={bottom + spacing.md} />}
        contentContainerStyle={{ paddingHorizontal: spacing.md }}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={(event) => scrollOffset.set(event.nativeEvent.contentOffset.y)}
        onViewableItemsChanged={({ changed }) => trackViewed('Saved deals list', changed)}
      />
      <DeleteDialog
        isOpen={isDialogOpen}
        onConfirm={confirmDelete}
        onCancel={() => setIsDialogOpen(false)}
      />
    </GradientLayout>
  );
}
