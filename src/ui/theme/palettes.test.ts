/*
 * Compares the two colour palettes key by key, since the same theme builder takes either one and
 * refers to colours by key.
 */
import { defaultPalette, ulkaPalette } from './palettes';

/**
 * Six upper-case hex digits, two more if wanted, or the word 'transparent': '#C24E00' passes,
 * while '#c24e00' and '#FFF' fail.
 */
const colourText = /^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/;

describe('palettes', () => {
  it('hold the same 100 keys in the same order', () => {
    expect(Object.keys(defaultPalette)).toHaveLength(100);
    // Comparing the key lists as arrays checks their order as well as their presence.
    expect(Object.keys(ulkaPalette)).toEqual(Object.keys(defaultPalette));
  });

  it.each([
    ['defaultPalette', defaultPalette],
    ['ulkaPalette', ulkaPalette],
  ])('%s holds only colour texts', (_name, palette) => {
    for (const value of Object.values(palette)) expect(value).toMatch(colourText);
  });

  it('differ in 38 values, the accent among them', () => {
    const keys = Object.keys(defaultPalette) as (keyof typeof defaultPalette)[];
    expect(keys.filter((key) => defaultPalette[key] !== ulkaPalette[key])).toHaveLength(38);
    expect([defaultPalette.textAccentOrange, ulkaPalette.textAccentOrange]).toEqual([
      '#C24E00',
      '#0018F0',
    ]);
  });

  it('keep the mixed Grey/Gray spellings of the neutral backgrounds', () => {
    expect(Object.keys(defaultPalette)).toEqual(
      expect.arrayContaining([
        'bgNeutralGreyLightest',
        'bgNeutralGrayLight',
        'bgNeutralGrayDarkest',
      ]),
    );
  });
});
