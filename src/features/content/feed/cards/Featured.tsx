import { Box, Text, TrackedPressable } from '@/ui';

import { SocialItems } from '../../likes/SocialItems';
import { Author, categoryName } from '../Author';
import type { FeaturedEntry, GridCell } from '../types';
import { CardImage } from './CardImage';
import { target, useOpenArticle } from './openArticle';

export type FeaturedProps = { entry: FeaturedEntry | GridCell };

/**
 * A featured card, or a cell of a grid: a grid cell is tighter, keeps its title to two lines and
 * shows neither the publication date nor the social bar.
 */
export function Featured({ entry }: FeaturedProps) {
  const isCell = entry.variant === 'grid';
  const { data, open } = useOpenArticle(entry, isCell ? 'grid' : 'featured');
  const { article } = entry;
  return (
    <Box gap={isCell ? 'xs' : 'sm'}>
      <TrackedPressable target={target} data={data} onPress={open}>
        <CardImage item={entry} />
      </TrackedPressable>
      <TrackedPressable target={target} data={data} animation={false} onPress={open} gap="2xs">
        <Text variant={isCell ? 'xs' : 'sm'} fontFamily="bold">
          {categoryName(article)}
        </Text>
        <Text variant={isCell ? 'md' : 'xl'} numberOfLines={isCell ? 2 : undefined}>
          {article.title}
        </Text>
        <Author
          name={article.author?.name}
          publishedAt={isCell ? undefined : article.publishedAt}
        />
      </TrackedPressable>
      {isCell ? null : <SocialItems resource={entry} />}
    </Box>
  );
}
