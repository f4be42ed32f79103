/*
 * Checks which size and theme colour reach the platform's activity indicator for different
 * properties.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme';

import { Spinner, type SpinnerProps } from './Spinner';

describe('Spinner', () => {
  // The last row sets both a colour and the light variant: the explicit fgAccent wins, where the
  // variant alone would give fgAccentBlack as in the row before.
  it.each<[SpinnerProps, 'small' | 'large' | number, string]>([
    [{}, 'large', theme.colors.fgGreyDarker],
    [{ variant: 'light' }, 'large', theme.colors.fgAccentBlack],
    [{ color: 'fgAccent', variant: 'light', size: 'small' }, 'small', theme.colors.fgAccent],
  ])('%p spins at size %p in %p', (props, size, color) => {
    renderWithProviders(<Spinner {...props} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe(size);
    expect(indicator.props.color).toBe(color);
  });
});
