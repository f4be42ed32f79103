import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** Gap between deal cards; a card row's inner width is the window width less twice this gap. */
export const columnGap = 16;
/** Base width of a normal card, before the font multiplier. */
export const dealCardWidth = 200;
/** Height of a normal card, and the estimated item size of a shelf. */
export const dealCardHeight = 272;
export const featuredCardHeight = 344;
export const shelfHeight = 312;
export const featuredShelfHeight = 376;

export interface CardDimensions {
  shelfHeight: number;
  imageAspectRatio: number;
  height: number;
  width: number;
  fontSizeMultiplier: number;
}

// Text grows with the system font scale only from 1.2 up, and at most twofold.
const fontSizeMultiplierOf = (fontScale: number): number =>
  Math.min(Math.max(fontScale / 1.2, 1), 2);

/** The size of a deal card for a window width and system font scale. */
export function cardDimensions(
  windowWidth: number,
  fontScale: number,
  featured: boolean,
): CardDimensions {
  const fontSizeMultiplier = fontSizeMultiplierOf(fontScale);
  const innerWidth = windowWidth - 2 * columnGap;
  if (featured) {
    return {
      shelfHeight: featuredShelfHeight,
      imageAspectRatio: 16 / 9,
      height: featuredCardHeight,
      width: innerWidth,
      fontSizeMultiplier,
    };
  }
  return {
    shelfHeight,
    imageAspectRatio: 4 / 3,
    height: dealCardHeight,
    width: Math.min(dealCardWidth * fontSizeMultiplier, 0.9 * innerWidth),
    fontSizeMultiplier,
  };
}

/** The size of a deal card in the current window, worked out again only when the window changes. */
export function useCardDimensions(featured = false): CardDimensions {
  const { width, fontScale } = useWindowDimensions();
  return useMemo(() => cardDimensions(width, fontScale, featured), [width, fontScale, featured]);
}
