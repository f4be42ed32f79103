import type { CommentRecord } from '@/features/content/comments/types';
import type { FeedItem, FeedPage } from '@/features/content/feed/types';

let nextNumber = 1;

/** An article resource with every field the app reads; each call gets a new id. */
export function buildFeedItem(overrides: Partial<FeedItem> = {}): FeedItem {
  const number = nextNumber++;
  return {
    id: `res-${number}`,
    type: 'ARTICLE',
    article: {
      id: `article-${number}`,
      slug: `article-${number}`,
      title: `Article ${number}`,
      body: 'Some *news*.',
      tags: [],
      mainImageURL: 'https://cdn.example.com/main.png',
    },
    likes: 0,
    liked: false,
    comments: 0,
    commented: false,
    ...overrides,
  };
}

/** A feed page of `length` items from `offset`, with the paging block the service sends. */
export function feedPage(length: number, offset = 0, ids = (i: number) => `res-${i}`): FeedPage {
  const items = Array.from({ length }, (_, i) => buildFeedItem({ id: ids(offset + i) }));
  return { items, paginationQuery: { offset, limit: 20, count: length } };
}

export function buildComment(overrides: Partial<CommentRecord> = {}): CommentRecord {
  const number = nextNumber++;
  return {
    id: `comment-${number}`,
    comment: `Comment ${number}`,
    createdAt: '2027-01-01T00:00:00.000Z',
    likes: 0,
    liked: false,
    resourceId: 'res-1',
    author: { id: 'user-2' },
    ...overrides,
  };
}
