/*
 * Covers the shine's offset calculation, the skeleton's measure-then-mask sequence, the timing of
 * the sweep and the placeholder's default styles. No real layout happens in these tests, so a
 * helper fires the layout event that moves the skeleton from measuring to its masked form; fake
 * timers then drive the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme';

import { Placeholder } from './Placeholder';
import { shineOffset } from './shineOffset';
import { ShineSweepDuration, SkeletonLoading } from './SkeletonLoading';

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('shineOffset', () => {
  // With a width of 200, progress 0 puts the band one full width to the left, 0.5 right over the
  // shapes and 1 one full width to the right.
  it.each([
    [0, -200],
    [0.25, -100],
    [0.5, 0],
    [1, 200],
  ])('at progress %d the band is shifted by %d', (progress, expected) => {
    expect(shineOffset(200, progress)).toBe(expected);
  });
});

describe('SkeletonLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures its shapes once and keeps that size when they grow', () => {
    const { rerender } = renderWithProviders(
      <SkeletonLoading>
        <Placeholder testID="shape" height={20} />
      </SkeletonLoading>,
    );
    expect(screen.getByTestId('shape')).toBeOnTheScreen();
    layout('skeletonMeasure', 320, 20);

    const skeleton = () => screen.getByTestId('skeletonLoading');
    expect(StyleSheet.flatten(skeleton().props.style)).toEqual({ width: 320, height: 20 });

    // The second shape would need more height, but the measuring view with its layout handler is
    // gone by now, so the first size of 320 by 20 stays.
    rerender(
      <SkeletonLoading>
        <Placeholder height={20} />
        <Placeholder height={60} />
      </SkeletonLoading>,
    );
    expect(StyleSheet.flatten(skeleton().props.style)).toEqual({ width: 320, height: 20 });
    expect(screen.queryByTestId('skeletonMeasure')).toBeNull();
  });

  it('sweeps the shine across the shapes once a second', async () => {
    expect(ShineSweepDuration).toBe(1000);
    renderWithProviders(
      <SkeletonLoading>
        <Placeholder height={20} />
      </SkeletonLoading>,
    );
    layout('skeletonMeasure', 200, 20);
    const shift = () => {
      const { transform } = getAnimatedStyle(screen.getByTestId('skeletonShine')) as {
        transform: { translateX: number }[];
      };
      return transform[0].translateX;
    };

    // Half a sweep, 500 ms, centres the band. At 980 ms it is almost a full width to the right; 40
    // ms later the next sweep has begun from the left, which shows that the repeat restarts
    // instead of reversing.
    await act(async () => jest.advanceTimersByTime(ShineSweepDuration / 2));
    expect(shift()).toBeCloseTo(0, 0);
    await act(async () => jest.advanceTimersByTime(ShineSweepDuration / 2 - 20));
    expect(shift()).toBeGreaterThan(190);
    await act(async () => jest.advanceTimersByTime(40));
    expect(shift()).toBeLessThan(-190);
  });
});

describe('Placeholder', () => {
  it('is a small rounded light box that the caller can reshape', () => {
    renderWithProviders(<Placeholder testID="shape" borderRadius="pill" width={80} />);
    // The caller's pill radius replaces the default one, while the margin and colour it did not
    // pass keep their defaults.
    expect(StyleSheet.flatten(screen.getByTestId('shape').props.style)).toEqual({
      marginBottom: 4,
      borderRadius: 999,
      backgroundColor: theme.colors.strokeNeutral,
      width: 80,
    });
  });
});
