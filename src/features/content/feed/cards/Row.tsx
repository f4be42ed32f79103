import { Box, Text, TrackedPressable } from '@/ui';

import { Author } from '../Author';
import type { RowEntry } from '../types';
import { CardImage } from './CardImage';
import { target, useOpenArticle } from './openArticle';

/** A row card: the picture in the left half, the title and author in the right. */
export function Row({ entry }: { entry: RowEntry }) {
  const { data, open } = useOpenArticle(entry, 'row');
  return (
    <TrackedPressable target={target} data={data} onPress={open} flexDirection="row" gap="sm">
      <Box flex={1}>
        <CardImage item={entry} />
      </Box>
      <Box flex={1} gap="2xs">
        <Text variant="md">{entry.article.title}</Text>
        <Author name={entry.article.author?.name} numberOfLines={1} />
      </Box>
    </TrackedPressable>
  );
}
