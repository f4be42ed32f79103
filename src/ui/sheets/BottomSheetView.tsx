import { BottomSheetView as KitBottomSheetView } from '@gorhom/bottom-sheet';
import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
  color,
  type ColorProps,
  createRestyleComponent,
  layout,
  type LayoutProps,
  position,
  type PositionProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/primitives';
import type { Theme } from '@/ui/theme';

type ThemedSheetViewProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  ColorProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

export type BottomSheetViewProps = ThemedSheetViewProps &
  Omit<ComponentProps<typeof KitBottomSheetView>, keyof ThemedSheetViewProps | 'children'> & {
    children?: ReactNode;
  };

const ThemedSheetView = createRestyleComponent<BottomSheetViewProps, Theme>(
  [
    spacing,
    spacingShorthand,
    border,
    backgroundColor,
    color,
    layout,
    position,
  ] as RestyleFunctionContainer<BottomSheetViewProps, Theme>[],
  KitBottomSheetView,
);

/** The sheet's plain content view; it keeps its content clear of the bottom safe area. */
export function BottomSheetView({ children, ...rest }: BottomSheetViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ThemedSheetView {...rest}>
      {children}
      <Box height={bottom} accessible={false} importantForAccessibility="no-hide-descendants" />
    </ThemedSheetView>
  );
}
