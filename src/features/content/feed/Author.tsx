import { format } from 'date-fns/format';
import type { ComponentProps } from 'react';

import { Text } from '@/ui';
import { parseAsDate } from '@/utils/dates';

import type { ArticleRecord } from './types';

export type AuthorProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  name?: string;
  /** ISO 8601 publication time. */
  publishedAt?: string;
};

/** "By Fenwo" stands in for an article without an author. */
export const DEFAULT_AUTHOR = 'By Fenwo';

/** The category shown for an article that names none. */
export const DEFAULT_CATEGORY = 'Lifestyle';

export const categoryName = (article: Pick<ArticleRecord, 'category'>): string =>
  article.category?.name || DEFAULT_CATEGORY;

/** The author line of a feed card or an article: the name, then the publication date. */
export function authorLine(name: string | undefined, publishedAt?: string): string {
  const author = name || DEFAULT_AUTHOR;
  const published = parseAsDate(publishedAt);
  return published ? `${author}, ${format(published, 'MMMM dd, yyyy')}` : author;
}

export function Author({ name, publishedAt, ...textProps }: AuthorProps) {
  return (
    <Text variant="xs" color="textGreyDark" {...textProps}>
      {authorLine(name, publishedAt)}
    </Text>
  );
}
