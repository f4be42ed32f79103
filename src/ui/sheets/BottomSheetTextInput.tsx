/*
 * Lets the sheet kit's text input take theme props. Box-style props are resolved by the restyle
 * wrapper; the placeholder colour and the font are looked up in the theme by the component itself
 * and handed on as plain values, together with the ref.
 */
import { BottomSheetTextInput as KitBottomSheetTextInput } from '@gorhom/bottom-sheet';
import { createRestyleComponent, useTheme } from '@shopify/restyle';
import { type ComponentProps, forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { viewRestyleFunctions, type ViewRestyleProps } from '@/ui/primitives/boxRestyle';
import type { Theme } from '@/ui/theme';

type KitInputProps = ComponentProps<typeof KitBottomSheetTextInput>;

export type BottomSheetTextInputProps = ViewRestyleProps &
  Omit<KitInputProps, keyof ViewRestyleProps | 'placeholderTextColor' | 'ref'> & {
    /**
     * A colour name of the theme, not a colour value; left out, no colour is passed on.
     */
    placeholderTextColor?: keyof Theme['colors'];
    /** A font role of the theme. */
    fontFamily?: keyof Theme['fonts'];
  };

type ThemedKitInputProps = ViewRestyleProps & Omit<KitInputProps, keyof ViewRestyleProps>;

const ThemedSheetInput = createRestyleComponent<ThemedKitInputProps, Theme>(
  viewRestyleFunctions,
  KitBottomSheetTextInput,
);

/** A text input for sheets: the sheet stays above the soft keyboard while it has focus. */
export const BottomSheetTextInput = forwardRef<TextInput, BottomSheetTextInputProps>(
  function BottomSheetTextInput({ placeholderTextColor, fontFamily, style, ...rest }, ref) {
    const { colors, fonts } = useTheme<Theme>();
    // The theme font goes before the caller's `style`, so a `fontFamily` in `style` wins over the
    // prop.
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
