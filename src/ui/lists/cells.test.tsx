/* eslint-disable @typescript-eslint/no-require-imports -- the logger's stand-in */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders, testSafeAreaMetrics } from '@test/render';
import { theme } from '@/ui/theme';

import { ColumnGapHack } from './ColumnGapHack';
import { Footer } from './Footer';
import { ItemSeparator } from './ItemSeparator';
import { ItemWrapper } from './ItemWrapper';
import { RowGapHack } from './RowGapHack';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

/**
 * Expected gaps and colours are read from the theme, so a changed token does not break these
 * tests.
 */
const { md, xs } = theme.spacing;
const offWhite = theme.colors.bgNeutralOffWhite;

describe('list cells', () => {
  // The wide gap falls on the outer edge and the narrow one between the columns. Index 2 starts
  // the second row, so it must match index 0, as 3 must match 1.
  it.each([
    [0, md, xs],
    [1, xs, md],
    [2, md, xs],
    [3, xs, md],
  ])(
    'a grid cell at index %s of two columns has %s on its left and %s on its right',
    (colIndex, left, right) => {
      renderWithProviders(
        <ColumnGapHack colIndex={colIndex} columns={2} testID="cell">
          {null}
        </ColumnGapHack>,
      );
      expect(screen.getByTestId('cell')).toHaveStyle({
        paddingLeft: left,
        paddingRight: right,
        backgroundColor: offWhite,
      });
    },
  );

  // Of three items the last has index 3 - 1 = 2, and it alone gets the closing gap.
  it.each([
    [0, undefined],
    [2, md],
  ])('a row cell at index %s of three has %s on its right', (colIndex, right) => {
    renderWithProviders(
      <RowGapHack colIndex={colIndex} total={3} testID="cell">
        {null}
      </RowGapHack>,
    );
    // The style is flattened and read directly because the first case must show that
    // `paddingRight` is not set at all.
    const style = StyleSheet.flatten(screen.getByTestId('cell').props.style);
    expect(style).toMatchObject({ paddingLeft: md });
    expect(style.paddingRight).toBe(right);
  });

  it('shows the footer spinner only while loading', () => {
    const { rerender } = renderWithProviders(<Footer testID="footer" spinnerSize="small" />);
    expect(screen.getByTestId('footer')).toHaveStyle({ height: '100%', backgroundColor: offWhite });
    // The query form gives null when nothing matches, where the `get` form used below would throw.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    rerender(<Footer testID="footer" spinnerSize="small" isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  it('separates rows by 8 and lets the caller change it', () => {
    // The background is passed in to show that the caller's style props reach the separator while
    // its height stays.
    renderWithProviders(<ItemSeparator testID="gap" backgroundColor="transparent" />);
    expect(screen.getByTestId('gap')).toHaveStyle({ height: 8, backgroundColor: 'transparent' });
  });

  it('keeps the rows of a settings screen above the bottom safe-area inset', () => {
    renderWithProviders(<ItemWrapper>{null}</ItemWrapper>);
    // The wrapper is rendered without a test id, so the root of the rendered tree is checked. The
    // bottom padding is compared with the inset of the test metrics, not with a fixed number.
    expect(screen.toJSON()).toHaveStyle({
      flex: 1,
      backgroundColor: offWhite,
      paddingHorizontal: md,
      paddingBottom: testSafeAreaMetrics.insets.bottom,
    });
  });
});
