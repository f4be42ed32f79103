/*
 * Inspects the properties that `BottomSheetModal` and `SheetContent` hand to the sheet kit, since
 * those decide how the sheet behaves. The settings fall into two groups: defaults placed before
 * the caller's properties, which the caller may replace, and the handle and backdrop placed after
 * them, which the caller cannot.
 */
import {
  BottomSheetModal as KitBottomSheetModal,
  BottomSheetView as KitBottomSheetView,
} from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/ui/theme';
import { renderWithProviders } from '@test/render';

import { BackDrop } from './BackDrop';
import { BottomSheetModal } from './BottomSheetModal';
import { Handle } from './Handle';
import { SheetContent } from './SheetContent';

/**
 * Passed as both handle and backdrop, to show that neither reaches the kit.
 */
const OtherHandle = () => <View />;

describe('BottomSheetModal', () => {
  it('always uses its own handle and backdrop, over the settings the caller may change', () => {
    renderWithProviders(
      <BottomSheetModal
        enableDynamicSizing={false}
        backgroundColor="bgWallet"
        handleComponent={OtherHandle}
        backdropComponent={OtherHandle}
      >
        <Text>Sort by</Text>
      </BottomSheetModal>,
    );
    // Dynamic sizing was overridden, while dismissal and stacking keep their defaults. The
    // `undefined` in the background list is the caller's absent `backgroundStyle`; it sits last so
    // that a given one would win over the theme colour.
    expect(screen.UNSAFE_getByType(KitBottomSheetModal).props).toMatchObject({
      enableDynamicSizing: false,
      enableDismissOnClose: true,
      stackBehavior: 'replace',
      handleComponent: Handle,
      backdropComponent: BackDrop,
      backgroundStyle: [{ backgroundColor: theme.colors.bgWallet }, undefined],
    });
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
  });

  it('sizes to its content on a neutral background by default', () => {
    renderWithProviders(
      <BottomSheetModal>
        <Text>Help</Text>
      </BottomSheetModal>,
    );
    expect(screen.UNSAFE_getByType(KitBottomSheetModal).props).toMatchObject({
      enableDynamicSizing: true,
      backgroundStyle: [{ backgroundColor: theme.colors.bgNeutral }, undefined],
    });
  });
});

describe('SheetContent', () => {
  it('keeps its content clear of the bottom safe area', () => {
    renderWithProviders(
      <SheetContent>
        <Text>Slots</Text>
      </SheetContent>,
    );
    // The test window's bottom inset is 34.
    const view = screen.UNSAFE_getByType(KitBottomSheetView);
    // The bottom padding adds the inset to the small spacing, 34 + 12 = 46. It stands beside
    // `paddingVertical`, and the more specific `paddingBottom` wins at the lower edge, leaving the
    // vertical value to apply at the top.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      paddingBottom: 34 + theme.spacing.sm,
      paddingHorizontal: theme.spacing.lg,
      paddingVertical: theme.spacing.sm,
    });
    expect(screen.getByText('Slots')).toBeOnTheScreen();
  });
});
