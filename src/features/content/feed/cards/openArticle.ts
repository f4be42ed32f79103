import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Routes } from '@/navigation/routes';

import type { FeedStackNavigation } from '../feedStack';
import type { FeedItem } from '../types';

/** The analytics target of every card press that opens an article. */
export const target = 'Browse to article';

export type CardVariant = 'featured' | 'grid' | 'row';

/**
 * The tracked data of a card's press and the navigation it leads to: the article with the same
 * data as its screen event's parameters.
 */
export function useOpenArticle(item: FeedItem & { recommended: boolean }, variant: CardVariant) {
  const navigation = useNavigation<FeedStackNavigation>();
  const data = useMemo(
    () => ({
      slug: item.article.slug,
      id: item.article.id,
      recommended: item.recommended,
      variant,
    }),
    [item.article.slug, item.article.id, item.recommended, variant],
  );
  const open = useCallback(
    () => navigation.navigate(Routes.ARTICLES, { id: item.id, analytics: data }),
    [navigation, item.id, data],
  );
  return { data, open };
}
