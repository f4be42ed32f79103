/*
 * Builds a text input that takes theme props beside React Native's own and passes its ref through
 * to the platform input. The Restyle wrapper turns the theme props into styles; the outer
 * component adds only the default placeholder colour.
 */
import {
  backgroundColor,
  type BackgroundColorProps,
  border,
  type BorderProps,
  color,
  type ColorProps,
  createRestyleComponent,
  createVariant,
  layout,
  type LayoutProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
  type VariantProps,
  useTheme,
} from '@shopify/restyle';
import { forwardRef } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import type { Theme } from '@/ui/theme';

type ThemedTextInputProps = VariantProps<Theme, 'textVariants'> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  ColorProps<Theme> &
  LayoutProps<Theme>;

/**
 * Where a theme prop and a platform prop share a name, the theme's type wins; a plain intersection
 * would ask for a value that fits both.
 */
export type TextInputProps = ThemedTextInputProps &
  Omit<PlatformTextInputProps, keyof ThemedTextInputProps>;

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the input and lose its focus.
 */
const ThemedTextInput = createRestyleComponent<TextInputProps, Theme>(
  [
    createVariant<Theme, 'textVariants'>({ themeKey: 'textVariants' }),
    spacing,
    spacingShorthand,
    border,
    backgroundColor,
    color,
    layout,
  ] as RestyleFunctionContainer<TextInputProps, Theme>[],
  PlatformTextInput,
);

/** The themed single-line text input; its handle is the platform input's. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { placeholderTextColor, ...rest },
  ref,
) {
  // The placeholder colour is a raw colour, not a theme name. It is taken out of `rest` so that an
  // explicit undefined cannot overwrite the default.
  const { colors } = useTheme<Theme>();
  return (
    <ThemedTextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor ?? colors.textGreyDark}
      {...rest}
    />
  );
});
