/*
 * Gives the kit's sheet view the theme's box props and ends its content with an empty box as high
 * as the bottom inset. The spacer is a child rather than padding, so a caller's padding leaves it
 * in place.
 */
import { BottomSheetView as KitBottomSheetView } from '@gorhom/bottom-sheet';
import { createRestyleComponent } from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/primitives';
import { viewRestyleFunctions, type ViewRestyleProps } from '@/ui/primitives/boxRestyle';
import type { Theme } from '@/ui/theme';

export type BottomSheetViewProps = ViewRestyleProps &
  Omit<ComponentProps<typeof KitBottomSheetView>, keyof ViewRestyleProps | 'children'> & {
    children?: ReactNode;
  };

const ThemedSheetView = createRestyleComponent<BottomSheetViewProps, Theme>(
  viewRestyleFunctions,
  KitBottomSheetView,
);

/** The sheet's plain content view; it keeps its content clear of the bottom safe area. */
export function BottomSheetView({ children, ...rest }: BottomSheetViewProps) {
  const { bottom } = useSafeAreaInsets();
  // A `gap` also counts before the spacer, even when the inset is 0.
  return (
    <ThemedSheetView {...rest}>
      {children}
      <Box height={bottom} accessible={false} importantForAccessibility="no-hide-descendants" />
    </ThemedSheetView>
  );
}
