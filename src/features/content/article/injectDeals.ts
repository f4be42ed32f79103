/** One element of an article body: a markdown block, or a deal placed among the blocks. */
export type BodyElement<Block, Deal> =
  { kind: 'block'; block: Block; index: number } | { kind: 'deal'; deal: Deal };

/**
 * The body with the deals placed in it: the first before the block in which the middle of the
 * body falls, the second after the last block, a third (when the answer holds one) before the
 * first block. Without such a middle block the blocks stand alone.
 */
export function injectDeals<Block, Deal>(
  blocks: readonly Block[],
  heights: readonly (number | undefined)[],
  deals: readonly Deal[],
): BodyElement<Block, Deal>[] {
  const elements: BodyElement<Block, Deal>[] = blocks.map((block, index) => ({
    kind: 'block',
    block,
    index,
  }));
  if (deals.length === 0) return elements;

  const sizes = blocks.map((_, index) => heights[index] ?? 0);
  const half = sizes.reduce((sum, height) => sum + height, 0) / 2;
  let running = 0;
  const middle = sizes.findIndex((height) => {
    running += height;
    return running >= half;
  });
  if (middle === -1) return elements;

  const [first, second, third] = deals;
  elements.splice(middle, 0, { kind: 'deal', deal: first });
  if (second !== undefined) elements.push({ kind: 'deal', deal: second });
  if (third !== undefined) elements.unshift({ kind: 'deal', deal: third });
  return elements;
}
