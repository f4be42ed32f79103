import { useTheme } from '@shopify/restyle';
import {
  BottomSheetModal as KitBottomSheetModal,
  type BottomSheetModalProps as KitBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import type { Theme } from '@/ui/theme';

import { BackDrop } from './BackDrop';
import { Handle } from './Handle';

/** The sheet's handle: `present` (optionally with data), `dismiss` and `close` among others. */
export type BottomSheetModalRef<TData = unknown> = KitBottomSheetModal<TData>;

export type BottomSheetModalProps<TData = unknown> = KitBottomSheetModalProps<TData> & {
  backgroundColor?: keyof Theme['colors'];
  ref?: Ref<BottomSheetModalRef<TData>>;
};

/**
 * The themed modal sheet. Its height follows its content, closing also dismisses it, and
 * presenting it over another sheet replaces that one. Handle and backdrop are always the app's.
 */
export function BottomSheetModal<TData = unknown>({
  backgroundColor = 'bgNeutral',
  backgroundStyle,
  ref,
  ...rest
}: BottomSheetModalProps<TData>) {
  const { colors } = useTheme<Theme>();
  return (
    <KitBottomSheetModal<TData>
      ref={ref}
      enableDynamicSizing
      enableDismissOnClose
      stackBehavior="replace"
      {...rest}
      backgroundStyle={[{ backgroundColor: colors[backgroundColor] }, backgroundStyle]}
      handleComponent={Handle}
      backdropComponent={BackDrop}
    />
  );
}
