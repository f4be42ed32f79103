import { ProxiedImage } from '@/ui';

import type { FeedItem } from '../types';

const CARD_IMAGE_ASPECT_RATIO = 16 / 9;

/** A card's picture: the thumbnail, else the main image, recycled by resource id. */
export function CardImage({ item }: { item: FeedItem }) {
  return (
    <ProxiedImage
      source={{ uri: item.article.thumbnailURL || item.article.mainImageURL }}
      recyclingKey={item.id}
      width="100%"
      aspectRatio={CARD_IMAGE_ASPECT_RATIO}
      borderRadius="lg"
    />
  );
}
