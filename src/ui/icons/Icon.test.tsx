/*
 * Checks how the icon component turns palette keys, sizes and other properties into what a drawing
 * receives, and that the registry is complete, ordered and renderable. Each icon is rendered under
 * a theme provider alone, as the theme is the only context it reads. Most checks find the drawing
 * by a test id, which the icon passes through, and read the resulting properties from it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createSharedTheme, defaultPalette, themeFonts, ulkaPalette } from '@/ui/theme';

import { Icon } from './Icon';
import { iconNames } from './iconRegistry';

/**
 * The two themes share their fonts and differ in palette, so a different colour in a test can only
 * come from the palette.
 */
const retailTheme = createSharedTheme({ colors: defaultPalette, fonts: themeFonts });
const ulkaTheme = createSharedTheme({ colors: ulkaPalette, fonts: themeFonts });

function renderIn(theme: typeof retailTheme, ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

describe('Icon', () => {
  // The same key has to give a different colour in each theme, which a colour fixed in the
  // component could not do. The first column only names the case in the test title.
  it.each([
    ['retail', retailTheme, '#0E0D0C'],
    ['ulka', ulkaTheme, '#000000'],
  ])('draws the cross in the %s palette', (_edition, theme, strokeDark) => {
    renderIn(theme, <Icon name="cross" width={32} height={32} stroke="strokeDark" testID="icon" />);

    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 32,
      height: 32,
      stroke: strokeDark,
    });
  });

  // One key is used for two properties, to show that each is looked up in the palette separately.
  it('resolves color and fill keys to the palette values', () => {
    renderIn(
      retailTheme,
      <Icon name="bookmark" color="strokeAccent" fill="strokeAccent" testID="icon" />,
    );

    expect(screen.getByTestId('icon').props).toMatchObject({ color: '#FF7C44', fill: '#FF7C44' });
  });

  // Properties that are not given must stay absent, because an undefined colour or size spread
  // over the drawing would wipe out its own defaults.
  it('keeps the drawing’s own size and colours when given only a name', () => {
    renderIn(retailTheme, <Icon name="cross" testID="icon" />);

    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 24,
      height: 24,
      color: '#0E0D0C',
      stroke: 'currentColor',
      fill: 'none',
    });
  });

  // In order: size sets both sides; a width replaces 24 with 30 and leaves the height; a height
  // replaces 16 with 24 and leaves the width; an undefined width is dropped, so 20 by 20 remains
  // instead of losing its width.
  it.each([
    [{ size: 24 }, 24, 24],
    [{ size: 24, width: 30 }, 30, 24],
    [{ size: 16, height: 24 }, 16, 24],
    [{ size: 20, width: undefined }, 20, 20],
  ])('sizes %j as %d by %d', (sizing, width, height) => {
    renderIn(retailTheme, <Icon name="search" {...sizing} testID="icon" />);

    expect(screen.getByTestId('icon').props).toMatchObject({ width, height });
  });

  it('passes other properties on to the drawing', () => {
    renderIn(retailTheme, <Icon name="info" accessibilityLabel="More information" testID="icon" />);

    // Comparing identity shows that the label and the test id sit on the same element.
    expect(screen.getByLabelText('More information')).toBe(screen.getByTestId('icon'));
  });

  it('draws the BPAY bitmap at the given size', () => {
    renderIn(retailTheme, <Icon name="bpayLogo" width={48} height={30} testID="bpay" />);

    // The bitmap is checked through its style, unlike the vector icons, because its drawing turns
    // width and height into the style of a surrounding view.
    expect(screen.getByTestId('bpay')).toHaveStyle({ width: 48, height: 30 });
  });
});

describe('iconRegistry', () => {
  // The count is exact, so adding or removing an icon means changing this number too.
  it('holds the 81 names in alphabetical order', () => {
    expect(iconNames).toHaveLength(81);
    // The list is copied first because sorting works in place and would otherwise reorder the
    // shared array, making the comparison pass whatever the order. Letter case is ignored in the
    // comparison.
    expect(iconNames).toEqual(
      [...iconNames].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    expect(iconNames).toEqual(expect.arrayContaining(['alertCircle', 'bpayLogo', 'zendeskBubble']));
  });

  // One test per registered name, so a new entry is covered without being listed here, and a
  // drawing that fails to render is reported by its own name.
  it.each(iconNames)('renders %s', (name) => {
    renderIn(retailTheme, <Icon name={name} size={24} testID="icon" />);

    expect(screen.getByTestId('icon')).toBeOnTheScreen();
  });
});
