/** How the landing's background follows the carousel. */
export type CarouselBackground =
  | { kind: 'blend'; inputRange: number[]; outputRange: string[] }
  | { kind: 'plain'; color: string | undefined };

/**
 * With two or more slides the background blends between the slides' colours along the progress
 * 0, 1, ..., n, and back into the first colour at n, so that the loop from the last slide to the
 * first blends too. With fewer there is nothing to blend.
 */
export function carouselBackground(colors: readonly string[]): CarouselBackground {
  if (colors.length < 2) return { kind: 'plain', color: colors[0] };
  return {
    kind: 'blend',
    inputRange: [...colors.map((_, index) => index), colors.length],
    outputRange: [...colors, colors[0]],
  };
}

/**
 * The looping carousel's progress folded into [0, length): it grows without end as the slides
 * go round, while the page dots and the background need the slide's own position.
 */
export function slidePosition(progress: number, length: number): number {
  'worklet';
  if (length <= 0 || !Number.isFinite(progress)) return 0;
  return ((progress % length) + length) % length;
}
