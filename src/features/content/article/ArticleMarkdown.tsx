/*
 * Draws an article's Markdown as one measured view per top-level block and mixes the fetched deals
 * in. Layout events fill `heights`, a debounce waits for them to rest, and `injectDeals` then
 * turns blocks, settled heights and deals into the list to draw. Until every block is measured it
 * gets no deals, so the text shows first and the deals join later.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDebounce } from 'use-debounce';

import { usePublicDeals } from '@/features/deals/dealQueries';
import type { PublicDeal } from '@/features/deals/types';
import { Box } from '@/ui';
import { Markdown, parseMarkdown } from '@/ui/markdown';
import type { BoxProps } from '@/ui/primitives';

import type { ArticleRecord } from '../feed/types';
import { EmbeddedDeal } from './EmbeddedDeal';
import { type BodyElement, injectDeals } from './injectDeals';
import { useMarkdownRules } from './useMarkdownRules';
import { useMarkdownStyles } from './useMarkdownStyles';

export type ArticleMarkdownProps = Omit<BoxProps, 'children' | 'ref'> & { article: ArticleRecord };

/** The deals an article asks for. */
export const ARTICLE_DEALS_LIMIT = 2;

/** How long the blocks' heights must stay still before the deals are placed among them. */
export const HEIGHTS_SETTLE_MS = 300;

type Block = ReturnType<typeof parseMarkdown>[number];

/**
 * The article body, one view per top-level block, with up to two deals chosen by the article's
 * tags placed among the blocks once their heights have settled.
 */
export function ArticleMarkdown({ article, ...boxProps }: ArticleMarkdownProps) {
  const styles = useMarkdownStyles();
  const rules = useMarkdownRules(article);
  const blocks = useMemo(() => parseMarkdown(article.body), [article.body]);
  const { data: deals } = usePublicDeals(article.tags, ARTICLE_DEALS_LIMIT);

  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  const [settledHeights] = useDebounce(heights, HEIGHTS_SETTLE_MS);
  const onBlockLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    // Whole points only: a change from 100.2 to 100.7 stays 100 and does not restart the wait.
    const height = Math.floor(event.nativeEvent.layout.height);
    setHeights((current) => {
      // Returning the same array lets React skip the update, so a repeated layout event changes
      // nothing.
      if (current[index] === height) return current;
      const next = [...current];
      next[index] = height;
      return next;
    });
  }, []);

  const elements = useMemo<BodyElement<Block, PublicDeal>[]>(() => {
    const items = deals?.items ?? [];
    // Length alone is not enough: if only the last of four blocks has reported, the array already
    // has length 4 with gaps before it. The length test in turn rejects heights left from a longer
    // body.
    const measured =
      settledHeights.length === blocks.length &&
      blocks.every((_, index) => typeof settledHeights[index] === 'number');
    return injectDeals(blocks, settledHeights, measured ? items : []);
  }, [blocks, settledHeights, deals]);

  return (
    <Box {...boxProps}>
      {elements.map((element) =>
        element.kind === 'deal' ? (
          <EmbeddedDeal key={`deal-${element.deal.id}`} deal={element.deal} />
        ) : (
          <Box
            key={element.block.key}
            testID="article-block"
            onLayout={(event) => onBlockLayout(element.index, event)}
          >
            <Markdown style={styles} rules={rules}>
              {[element.block]}
            </Markdown>
          </Box>
        ),
      )}
    </Box>
  );
}
