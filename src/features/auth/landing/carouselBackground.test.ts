/*
 * Checks the pure calculations behind the landing's background and dots: the colour ranges built
 * from the slides, and the folding of endless progress into one round.
 */
import { carouselBackground, slidePosition } from './carouselBackground';

describe('carouselBackground', () => {
  it.each([
    ['no slide', [], { kind: 'plain', color: undefined }],
    ['one slide', ['#111111'], { kind: 'plain', color: '#111111' }],
    [
      'two slides',
      ['#111111', '#222222'],
      { kind: 'blend', inputRange: [0, 1, 2], outputRange: ['#111111', '#222222', '#111111'] },
    ],
    [
      'four slides',
      ['#111111', '#222222', '#333333', '#444444'],
      {
        kind: 'blend',
        inputRange: [0, 1, 2, 3, 4],
        outputRange: ['#111111', '#222222', '#333333', '#444444', '#111111'],
      },
    ],
  ])('with %s', (_case, colours, expected) => {
    expect(carouselBackground(colours)).toEqual(expected);
  });
});

describe('slidePosition', () => {
  it.each([
    [0, 3, 0],
    [2.5, 3, 2.5],
    [3, 3, 0],
    [7.25, 3, 1.25],
    [-0.5, 3, 2.5],
    [4, 0, 0],
  ])('folds progress %p of %p slides to %p', (progress, length, position) => {
    // For -0.5 of 3, the remainder is -0.5, adding 3 gives 2.5, and the last remainder leaves it
    // there. A length of 0 returns 0 early, as the remainder would be NaN.
    expect(slidePosition(progress, length)).toBeCloseTo(position);
  });
});
