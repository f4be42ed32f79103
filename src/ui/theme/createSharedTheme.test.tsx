/*
 * Tests the theme builder in two ways. Small restyle boxes are rendered under a real
 * ThemeProvider, which turns variant names and theme keys into final numbers and colours, and
 * whole theme objects built from two palettes are compared. The rendered cases share the one theme
 * made from the default palette.
 */
import {
  createRestyleComponent,
  createVariant,
  ThemeProvider,
  type VariantProps,
} from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { createSharedTheme } from './createSharedTheme';
import { themeFonts } from './fonts';
import { defaultPalette, ulkaPalette } from './palettes';

const theme = createSharedTheme({ colors: defaultPalette, fonts: themeFonts });
type TestTheme = typeof theme;

type ChipProps = VariantProps<TestTheme, 'chipVariants'> & ViewProps;
const ChipBox = createRestyleComponent<ChipProps, TestTheme>(
  [createVariant<TestTheme, 'chipVariants'>({ themeKey: 'chipVariants' })],
  View,
);

type ButtonProps = VariantProps<TestTheme, 'buttonVariants'> & ViewProps;
const ButtonBox = createRestyleComponent<ButtonProps, TestTheme>(
  [createVariant<TestTheme, 'buttonVariants'>({ themeKey: 'buttonVariants' })],
  View,
);

/**
 * The element passed in must carry the test id 'subject', or the lookup throws.
 */
function renderInTheme(element: React.ReactElement) {
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  return screen.getByTestId('subject');
}

describe('createSharedTheme', () => {
  // Variant names and spacing names overlap but differ in meaning: chip 'xs' uses spacing '2xs',
  // which is 4, while spacing 'xs' is 8. No variant and the empty 'small' both end at the
  // defaults, 8 and 4.
  it.each([
    [undefined, 8, 4],
    ['small', 8, 4],
    ['large', 12, 8],
    ['xs', 4, 4],
  ] as const)('gives a chip of variant %s padding %d and gap %d', (variant, padding, gap) => {
    expect(renderInTheme(<ChipBox testID="subject" variant={variant} />)).toHaveStyle({
      padding,
      gap,
    });
  });

  it('lays a button variant over the defaults and resolves its keys', () => {
    // The first five values come from the defaults, with 'pill' resolved to 999 and 'xs' to 8; the
    // background and border come from `ghost`.
    expect(renderInTheme(<ButtonBox testID="subject" variant="ghost" />)).toHaveStyle({
      borderRadius: 999,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 8,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#292524',
    });
  });

  it('builds the border and shadow presets from the palette it is given', () => {
    const ulka = createSharedTheme({ colors: ulkaPalette, fonts: themeFonts });
    expect(ulka.border.border1).toEqual({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: ulkaPalette.strokeNeutral,
      borderRadius: 16,
    });
    expect(ulka.border.debug).toEqual({ borderColor: '#FF6456', borderWidth: 2 });
    expect(ulka.shadow.shadow3).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -10 },
      shadowOpacity: 0.2,
      shadowRadius: 50,
    });
  });

  it('keeps everything but colours the same across palettes', () => {
    const ulka = createSharedTheme({ colors: ulkaPalette, fonts: themeFonts });
    // Taking out these three leaves every other section in the comparison, so a new section that
    // depends on the palette would fail here.
    const { colors: _a, border: _b, shadow: _c, ...shared } = theme;
    const { colors: _d, border: _e, shadow: _f, ...ulkaShared } = ulka;
    expect(ulkaShared).toEqual(shared);
    expect(shared.breakpoints).toEqual({ sm: 0, md: 667, lg: 852 });
  });
});
