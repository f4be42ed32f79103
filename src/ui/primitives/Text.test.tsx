/*
 * Checks how a text's final style is put together: variant defaults first, then the named variant,
 * direct properties and `style`, each able to override the one before. Most cases go through
 * `renderText`, which finds the element by its content, while the palette and overflow tests build
 * their own trees. The style checks compare only the keys they name, so a row can leave out values
 * it does not care about.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { createSharedTheme, defaultPalette, themeFonts, ulkaPalette } from '@/ui/theme';

import { Box } from './Box';
import { Text } from './Text';

/**
 * What remains when a variant leaves a key unset; the rows below spread this and change only what
 * their case overrides.
 */
const defaults = { fontSize: 16, lineHeight: 19.2, letterSpacing: -0.24, fontFamily: 'ModernEra' };

/**
 * The element passed in must contain exactly `Hello`, or the lookup throws.
 */
function renderText(element: ReactElement) {
  renderWithProviders(element);
  return screen.getByText('Hello');
}

describe('Text', () => {
  // `6xl` shows the layering best: it sets its own size of 64, yet keeps the default line height
  // of 19.2. `primaryDark` changes the colour and leaves the default metrics alone.
  it.each([
    ['no variant', {}, { ...defaults, color: '#0E0D0C', textDecorationColor: '#0E0D0C' }],
    ['sm', { variant: 'sm' }, { ...defaults, color: '#0E0D0C' }],
    ['3xl', { variant: '3xl' }, { fontSize: 40, lineHeight: 44, letterSpacing: -1.92 }],
    // No line height of its own: the defaults' stays.
    ['6xl', { variant: '6xl' }, { fontSize: 64, lineHeight: 19.2, letterSpacing: -1.92 }],
    ['primaryDark', { variant: 'primaryDark' }, { ...defaults, color: '#FFFFFF' }],
    ['bold role', { fontFamily: 'bold' }, { ...defaults, fontFamily: 'ModernEraBold' }],
  ] as const)('with %s', (_case, props, expected) => {
    expect(renderText(<Text {...props}>Hello</Text>)).toHaveStyle(expected);
  });

  // Each layer leaves one visible trace: the line height of 24 comes from `lg`, the size of 30
  // from the direct property, and the colour from `style`, which beats `textError`. The short name
  // `mt` resolves to a top margin of 16.
  it('lets direct properties win over the variant, and style over both', () => {
    const text = renderText(
      <Text variant="lg" fontSize={30} color="textError" style={{ color: '#123456' }} mt="md">
        Hello
      </Text>,
    );
    expect(text).toHaveStyle({ fontSize: 30, lineHeight: 24, color: '#123456', marginTop: 16 });
  });

  // Uses the bare `render` because each text brings its own provider, and the nearest one decides
  // what the colour key means. Both themes are mounted together, so a resolved value leaking from
  // one to the other would show up.
  it('takes each palette value of the same colour key', () => {
    const retail = createSharedTheme({ colors: defaultPalette, fonts: themeFonts });
    const ulka = createSharedTheme({ colors: ulkaPalette, fonts: themeFonts });
    render(
      <>
        <ThemeProvider theme={retail}>
          <Text color="textAccentOrange">retail</Text>
        </ThemeProvider>
        <ThemeProvider theme={ulka}>
          <Text color="textAccentOrange">ulka</Text>
        </ThemeProvider>
      </>,
    );
    expect(screen.getByText('retail')).toHaveStyle({ color: '#C24E00' });
    expect(screen.getByText('ulka')).toHaveStyle({ color: '#0018F0' });
  });

  it('with preventOverflow takes the remaining width of its row', () => {
    renderWithProviders(
      <Box flexDirection="row" testID="row">
        <Text>Label</Text>
        <Text preventOverflow>Hello</Text>
      </Box>,
    );
    // The row holds the plain text itself and the overflow-safe text inside a flexible box.
    const row = screen.toJSON() as ReactTestRendererJSON;
    const [plain, wrapper] = row.children as ReactTestRendererJSON[];
    expect(plain.type).toBe('Text');
    expect(wrapper.type).toBe('View');
    // The style is compared unflattened, so anything the wrapper adds besides `flex: 1` fails the
    // test.
    expect(wrapper.props.style).toEqual([{ flex: 1 }]);
    expect((wrapper.children as ReactTestRendererJSON[])[0].children).toEqual(['Hello']);
  });
});
