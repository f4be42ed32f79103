/**
 * Horizontal shift of the shine band across an area `width` wide: fully left of it at progress 0,
 * fully right of it at progress 1.
 */
export function shineOffset(width: number, progress: number): number {
  'worklet';
  return -width + 2 * width * progress;
}
