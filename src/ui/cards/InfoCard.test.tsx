/*
 * Checks what InfoCard and Chip draw by reading the flattened style of the box that carries the
 * testID, and the names of the Icon elements in the tree. The InfoCard cases cover the neutral
 * look, the error look and the caller's overrides. The Chip cases pin the spacing of each variant
 * and which source of spacing wins.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { theme } from '@/ui/theme';

import { Chip } from './Chip';
import { InfoCard } from './InfoCard';

/**
 * Lists the icons in tree order. Comparing the full list also proves that no second icon is drawn
 * beside the expected one.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

describe('InfoCard', () => {
  it('shows the info icon, the description and the children on the neutral background', () => {
    renderWithProviders(
      <InfoCard testID="card" description="Your card is on its way">
        <Text>Track it</Text>
      </InfoCard>,
    );
    expect(iconNames()).toEqual(['info']);
    const card = screen.getByTestId('card');
    expect(within(card).getByText('Your card is on its way')).toBeOnTheScreen();
    expect(within(card).getByText('Track it')).toBeOnTheScreen();
    // The testID passes through the rest properties to the inner Box, not the animated wrapper, so
    // this is the style of the coloured row. The numbers are the theme's values for padding "sm",
    // gap "md" and radius "md".
    expect(StyleSheet.flatten(card.props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: theme.colors.bgNeutral,
        padding: 12,
        gap: 16,
        borderRadius: 16,
      }),
    );
  });

  // The error look overrides the icon property: the bell is given, yet the only icon drawn is the
  // alert.
  it('as an error shows the alert icon on the error background, never the given icon', () => {
    renderWithProviders(
      <InfoCard testID="card" isError icon={<Icon name="bell" />} description="Failed" />,
    );
    expect(iconNames()).toEqual(['alertCircle']);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      theme.colors.bgError,
    );
  });

  // The caller's properties are spread after the card's own, so padding "lg" (24) replaces the
  // default "sm" (12).
  it("shows the caller's icon and lets the caller's box properties win", () => {
    renderWithProviders(
      <InfoCard testID="card" icon={<Icon name="bell" />} padding="lg" description="" />,
    );
    expect(iconNames()).toEqual(['bell']);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).padding).toBe(24);
  });
});

describe('Chip', () => {
  // Leaving the variant out must give the same spacing as 'small', 8 and 4.
  it.each([
    [undefined, 8, 4],
    ['large', 12, 8],
    ['small', 8, 4],
    ['xs', 4, 4],
  ] as const)('variant %p has padding %p and gap %p', (variant, padding, gap) => {
    renderWithProviders(<Chip testID="chip" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toEqual(
      expect.objectContaining({
        padding,
        gap,
        borderRadius: 999,
        backgroundColor: theme.colors.bgNeutralGreyLightest,
        flexDirection: 'row',
      }),
    );
  });

  // Three sources compete here: the large variant's padding of 12 beats the "xl" property, while
  // its gap of 8 gives way to the 1 in the caller's style.
  it("keeps the variant's padding over a padding property, under the caller's style", () => {
    renderWithProviders(<Chip testID="chip" variant="large" padding="xl" style={{ gap: 1 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toEqual(
      expect.objectContaining({ padding: 12, gap: 1 }),
    );
  });
});
