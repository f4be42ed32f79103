import { createTheme } from '@shopify/restyle';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FontRoles } from './fonts';
import type { Palette } from './palettes';

const spacing = {
  none: 0,
  '3xs': 2,
  '2xs': 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
  '3xl': 64,
  '4xl': 80,
  '5xl': 96,
};

const borderRadii = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
  pill: 999,
};

const lineHeight = {
  sm: 1.2,
  md: 1.5,
  lg: 1.75,
};

/** Window-width thresholds. */
export const breakpoints = {
  sm: 0,
  md: 667,
  lg: 852,
};

// Sizes follow size x 1.2 (to 20), x 1.15 (24), x 1.1 (32 and up) for line height and
// size x -0.015 (to 18), x -0.02 (20), x -0.03 (24 and up) for letter spacing, except where noted.
const textSizeVariants = {
  // No line height of its own: the defaults' applies.
  '6xl': { fontSize: 64, letterSpacing: -1.92 },
  '5xl': { fontSize: 56, lineHeight: 61.6, letterSpacing: -1.68 },
  '4xl': { fontSize: 48, lineHeight: 52.8, letterSpacing: -1.44 },
  // Tighter than the rule on purpose.
  '3xl': { fontSize: 40, lineHeight: 44, letterSpacing: -1.92 },
  '2xl': { fontSize: 32, lineHeight: 35.2, letterSpacing: -0.96 },
  xl: { fontSize: 24, lineHeight: 27.6, letterSpacing: -0.72 },
  lg: { fontSize: 20, lineHeight: 24, letterSpacing: -0.4 },
  md: { fontSize: 18, lineHeight: 21.6, letterSpacing: -0.27 },
  // The defaults' size.
  sm: {},
  xs: { fontSize: 14, lineHeight: 16.8, letterSpacing: -0.21 },
  '2xs': { fontSize: 12, lineHeight: 14.4, letterSpacing: -0.18 },
  '3xs': { fontSize: 10, lineHeight: 12, letterSpacing: -0.15 },
  '4xs': { fontSize: 8, lineHeight: 9.6, letterSpacing: -0.12 },
};

const buttonVariants = {
  defaults: {
    borderRadius: 'pill',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 'xs',
  },
  primaryDark: { backgroundColor: 'bgAccentBlack' },
  primaryLight: { backgroundColor: 'bgAccentBright', borderColor: 'strokeAccent' },
  ghost: { backgroundColor: 'bgNeutral', borderWidth: 1, borderColor: 'strokeDarkHover' },
  secondaryTint: { backgroundColor: 'bgAccentLight' },
  mute: { backgroundColor: 'transparent' },
} as const;

const buttonSizeVariant = {
  small: {
    paddingVertical: 'xs',
    paddingHorizontal: 'sm',
    minWidth: 80,
    minHeight: 32,
    alignSelf: 'center',
  },
  large: {
    paddingVertical: 'md',
    paddingHorizontal: 'lg',
    minWidth: 120,
    minHeight: 60,
  },
  flush: { padding: 'sm' },
} as const;

const chipVariants = {
  defaults: { padding: 'xs', gap: '2xs' },
  large: { padding: 'sm', gap: 'xs' },
  small: {},
  xs: { padding: '2xs', gap: '2xs' },
} as const;

export interface SharedThemeInput {
  colors: Palette;
  fonts: FontRoles;
}

/**
 * Builds the complete theme from a palette and the font roles. Everything but the colours, and the
 * border and shadow presets that hold resolved colours, is the same for every palette.
 */
export function createSharedTheme({ colors, fonts }: SharedThemeInput) {
  const border = {
    border1: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.strokeNeutral,
      borderRadius: 16,
    },
    debug: { borderColor: colors.bgErrorBold, borderWidth: 2 },
    square: { borderRadius: spacing.sm },
  } satisfies Record<string, ViewStyle>;

  const shadow = {
    shadow1: {
      shadowColor: colors.strokeDark,
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.05,
      shadowRadius: 15,
      elevation: 1,
    },
    shadow2: {
      shadowColor: colors.strokeDark,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
    },
    shadow3: {
      shadowColor: colors.strokeDark,
      shadowOffset: { width: 0, height: -10 },
      shadowOpacity: 0.2,
      shadowRadius: 50,
    },
  } satisfies Record<string, ViewStyle>;

  return createTheme({
    colors,
    spacing,
    borderRadii,
    lineHeight,
    breakpoints,
    fonts,
    textVariants: {
      defaults: {
        color: 'textDark',
        textDecorationColor: 'textDark',
        fontFamily: fonts.regular,
        fontSize: 16,
        lineHeight: 19.2,
        letterSpacing: -0.24,
      },
      // Named like the button variants, so a button's label can take the variant of its button.
      primaryDark: { color: 'textLight' },
      primaryLight: { color: 'textDark' },
      ghost: { color: 'textDark' },
      secondaryTint: { color: 'textDark' },
      mute: { color: 'textDark' },
      ...textSizeVariants,
    },
    buttonVariants,
    buttonSizeVariant,
    chipVariants,
    border,
    shadow,
  });
}

export type SharedTheme = ReturnType<typeof createSharedTheme>;
