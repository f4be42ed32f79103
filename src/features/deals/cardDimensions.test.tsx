/*
 * Checks the pure size calculation against a table of windows, then the hook that feeds it the
 * current window. Widths and multipliers are compared with a tolerance, because they come from
 * floating-point arithmetic.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { cardDimensions, useCardDimensions } from '@/features/deals/cardDimensions';

describe('cardDimensions', () => {
  // At width 360 and scale 1.8 the multiplier is 1.8 / 1.2 = 1.5, giving 200 × 1.5 = 300, which is
  // capped at 0.9 × (360 - 32) = 295.2. At scale 3.0 the quotient 2.5 is held to 2; a 1024 window
  // then has room for the full 400.
  it.each([
    // window width, font scale, multiplier, normal card width
    [360, 1.0, 1, 200],
    [360, 1.2, 1, 200],
    [360, 1.8, 1.5, 295.2],
    [390, 1.5, 1.25, 250],
    [360, 3.0, 2, 295.2],
    [1024, 3.0, 2, 400],
  ])('a %p wide window at font scale %p', (width, fontScale, multiplier, cardWidth) => {
    expect(cardDimensions(width, fontScale, false)).toEqual({
      shelfHeight: 312,
      imageAspectRatio: 4 / 3,
      height: 272,
      width: expect.closeTo(cardWidth, 6),
      fontSizeMultiplier: expect.closeTo(multiplier, 6),
    });
    expect(cardDimensions(width, fontScale, true)).toEqual({
      shelfHeight: 376,
      imageAspectRatio: 16 / 9,
      height: 344,
      width: width - 32,
      fontSizeMultiplier: expect.closeTo(multiplier, 6),
    });
  });
});

describe('useCardDimensions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes cards for the current window and keeps the result while it is unchanged', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 800, scale: 3, fontScale: 1.8 });
    const { result, rerender } = renderHook(
      ({ featured }: { featured: boolean }) => useCardDimensions(featured),
      {
        initialProps: { featured: false },
      },
    );
    const first = result.current;

    expect(first).toMatchObject({ width: expect.closeTo(295.2, 6), height: 272 });
    rerender({ featured: false });
    // `toBe` compares identity: unchanged inputs must return the very same object.
    expect(result.current).toBe(first);
    rerender({ featured: true });
    expect(result.current).toMatchObject({ width: 328, height: 344 });
  });
});
