import {
  color,
  type ColorProps,
  createRestyleComponent,
  createRestyleFunction,
  createVariant,
  opacity,
  type OpacityProps,
  type RestyleFunctionContainer,
  spacing,
  type SpacingProps,
  spacingShorthand,
  type SpacingShorthandProps,
  textShadow,
  type TextShadowProps,
  typography,
  type TypographyProps,
  type VariantProps,
  visible,
  type VisibleProps,
} from '@shopify/restyle';
import { forwardRef } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { Theme } from '@/ui/theme';

import { Box } from './Box';

type ThemedTextProps = VariantProps<Theme, 'textVariants'> &
  ColorProps<Theme> &
  Omit<TypographyProps<Theme>, 'fontFamily'> &
  SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  OpacityProps<Theme> &
  VisibleProps<Theme> &
  TextShadowProps<Theme> & {
    /** A font role of the theme; the variant's family stays when it is absent. */
    fontFamily?: keyof Theme['fonts'];
  };

// The kit resolves the variant (over the variant defaults) before the direct properties, so a
// direct property, the role's family among them, wins over both.
const textRestyleFunctions = [
  createVariant<Theme, 'textVariants'>({ themeKey: 'textVariants' }),
  color,
  opacity,
  visible,
  typography.filter((fn) => fn.property !== 'fontFamily'),
  createRestyleFunction<Theme, ThemedTextProps, 'fontFamily', 'fonts'>({
    property: 'fontFamily',
    themeKey: 'fonts',
  }),
  spacing,
  spacingShorthand,
  textShadow,
] as RestyleFunctionContainer<ThemedTextProps, Theme>[];

const ThemedText = createRestyleComponent<
  ThemedTextProps & Omit<PlatformTextProps, keyof ThemedTextProps>,
  Theme
>(textRestyleFunctions, PlatformText);

const ThemedAnimatedText = createRestyleComponent<
  ThemedTextProps & Omit<AnimatedProps<PlatformTextProps>, keyof ThemedTextProps>,
  Theme
>(textRestyleFunctions, Animated.Text);

interface OverflowProps {
  /** In a row, take the remaining width and wrap rather than run past the edge. */
  preventOverflow?: boolean;
}

export type TextProps = ThemedTextProps &
  Omit<PlatformTextProps, keyof ThemedTextProps> &
  OverflowProps;
export type AnimatedTextProps = ThemedTextProps &
  Omit<AnimatedProps<PlatformTextProps>, keyof ThemedTextProps> &
  OverflowProps;

/** A themed text: the variant defaults, then the named variant, then direct properties, then `style`. */
export const Text = forwardRef<PlatformText, TextProps>(function Text(
  { preventOverflow = false, ...rest },
  ref,
) {
  const text = <ThemedText ref={ref} {...rest} />;
  return preventOverflow ? <Box flex={1}>{text}</Box> : text;
});

/** `Text` for the animation engine. */
export const AnimatedText = forwardRef<PlatformText, AnimatedTextProps>(function AnimatedText(
  { preventOverflow = false, ...rest },
  ref,
) {
  const text = <ThemedAnimatedText ref={ref} {...rest} />;
  return preventOverflow ? <Box flex={1}>{text}</Box> : text;
});
