import { BottomSheetTextInput as KitBottomSheetTextInput } from '@gorhom/bottom-sheet';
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
  useTheme,
} from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import type { TextInput } from 'react-native';

import type { Theme } from '@/ui/theme';

type ThemedSheetInputProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  ColorProps<Theme> &
  LayoutProps<Theme> &
  PositionProps<Theme>;

type KitInputProps = ComponentProps<typeof KitBottomSheetTextInput>;

export type BottomSheetTextInputProps = ThemedSheetInputProps &
  Omit<KitInputProps, keyof ThemedSheetInputProps | 'placeholderTextColor' | 'ref'> & {
    placeholderTextColor?: keyof Theme['colors'];
    /** A font role of the theme. */
    fontFamily?: keyof Theme['fonts'];
  };

type ThemedKitInputProps = ThemedSheetInputProps & Omit<KitInputProps, keyof ThemedSheetInputProps>;

const ThemedSheetInput = createRestyleComponent<ThemedKitInputProps, Theme>(
  [
    spacing,
    spacingShorthand,
    border,
    backgroundColor,
    color,
    layout,
    position,
  ] as RestyleFunctionContainer<ThemedKitInputProps, Theme>[],
  KitBottomSheetTextInput,
);

/** A text input for sheets: the sheet stays above the soft keyboard while it has focus. */
export const BottomSheetTextInput = forwardRef<TextInput, BottomSheetTextInputProps>(
  function BottomSheetTextInput({ placeholderTextColor, fontFamily, style, ...rest }, ref) {
    const { colors, fonts } = useTheme<Theme>();
    return (
      <ThemedSheetInput
        ref={ref}
        placeholderTextColor={placeholderTextColor && colors[placeholderTextColor]}
        style={fontFamily ? [{ fontFamily: fonts[fontFamily] }, style] : style}
        {...rest}
      />
    );
  },
);
