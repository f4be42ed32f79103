/*
 * Sets default padding and gap on the sheet view. A caller's props are spread after the defaults
 * and its `style` comes last in the array, so both win over what is set here.
 */
import { useTheme } from '@shopify/restyle';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '@/ui/theme';

import { BottomSheetView, type BottomSheetViewProps } from './BottomSheetView';

export type SheetContentProps = BottomSheetViewProps;

/** The usual padded content of a sheet. */
export function SheetContent({ style, ...rest }: SheetContentProps) {
  const { bottom } = useSafeAreaInsets();
  const { spacing } = useTheme<Theme>();
  return (
    <BottomSheetView
      paddingVertical="sm"
      paddingHorizontal="lg"
      gap="xs"
      {...rest}
      style={[{ paddingBottom: bottom + spacing.sm }, style]}
    />
  );
}
