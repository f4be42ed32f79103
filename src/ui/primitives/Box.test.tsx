/*
 * Renders the themed primitives and compares the resolved style values, which also fixes the order
 * in which style layers win. For `Box` that order is direct theme properties, then the caller's
 * `style`, then the border preset, then the shadow preset. The expected numbers and colours are
 * the theme's own, so a change to those theme values has to be repeated here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { AnimatedBox, Box } from './Box';
import { AnimatedText } from './Text';
import { Pressable } from './Pressable';

describe('Box', () => {
  it('resolves theme keys and passes other properties on', () => {
    renderWithProviders(
      <Box testID="box" bg="bgAccentBright" p="md" borderRadius="pill" accessibilityLabel="card" />,
    );
    expect(screen.getByLabelText('card')).toHaveStyle({
      backgroundColor: '#FF7C44',
      padding: 16,
      borderRadius: 999,
    });
  });

  // The caller's shadow colour loses because the preset is appended after `style`, and the later
  // entry wins when the list is flattened.
  it('lays the shadow preset over the caller style', () => {
    renderWithProviders(<Box testID="box" shadow="shadow1" style={{ shadowColor: '#123456' }} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      shadowColor: '#0E0D0C',
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.05,
      shadowRadius: 15,
      elevation: 1,
    });
  });

  // Three radii compete: `pill` gives 999, the style gives 3 and the preset gives 12 or 16. The
  // preset comes last in the list, so its value remains.
  it.each([
    ['square', 12],
    ['border1', 16],
  ] as const)(
    'keeps the radius of border preset %s over direct radius and style',
    (border, radius) => {
      renderWithProviders(
        <Box testID="box" border={border} borderRadius="pill" style={{ borderRadius: 3 }} />,
      );
      expect(screen.getByTestId('box')).toHaveStyle({ borderRadius: radius });
    },
  );

  // Width and colour come from `border1` and the opacity of 0.34 from `shadow2`, so adding the
  // second preset does not drop the first.
  it('lays the shadow preset after the border preset', () => {
    renderWithProviders(<Box testID="box" border="border1" shadow="shadow2" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#FAFAFA',
      shadowOpacity: 0.34,
    });
  });

  // `toEqual` on the flattened style is exact, whereas `toHaveStyle` would let extra keys through
  // unnoticed.
  it('adds nothing without a preset', () => {
    renderWithProviders(<Box testID="box" style={{ borderRadius: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ borderRadius: 3 });
  });
});

describe('AnimatedBox and AnimatedText', () => {
  // `px="sm"` becomes a horizontal padding of 12, and the `square` radius of 12 beats `pill` here
  // as well. The font role `medium` resolves to a family name.
  it('resolve theme properties and presets like their plain forms', () => {
    renderWithProviders(
      <AnimatedBox testID="box" bg="bgAccentLight" px="sm" border="square" borderRadius="pill">
        <AnimatedText variant="xs" fontFamily="medium">
          Hello
        </AnimatedText>
      </AnimatedBox>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#FFEDDB',
      paddingHorizontal: 12,
      borderRadius: 12,
    });
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 14, fontFamily: 'ModernEraMedium' });
  });
});

describe('Pressable', () => {
  it('takes the full spacing names and theme colours', () => {
    renderWithProviders(
      <Pressable testID="pressable" paddingHorizontal="md" backgroundColor="bgAccentBlack" />,
    );
    expect(screen.getByTestId('pressable')).toHaveStyle({
      paddingHorizontal: 16,
      backgroundColor: '#0E0D0C',
    });
  });
});
