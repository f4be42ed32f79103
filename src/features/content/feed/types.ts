import type { Page } from '@/api/pagination';

/** The `article` of a content resource. */
export type ArticleRecord = {
  /** The article's own id, sent in analytics; routes and cache keys use the resource id. */
  id: string;
  /** The article's web name. */
  slug: string;
  title: string;
  /** Markdown. */
  body: string;
  /** Select the deals shown inside the article. */
  tags: string[];
  category?: { name: string };
  author?: { name: string };
  /** ISO 8601 date-time. */
  publishedAt?: string;
  thumbnailURL?: string;
  /** Cards use it when there is no thumbnail. */
  mainImageURL: string;
};

/** A content resource: an item of a feed page and the answer of the resource read. */
export type FeedItem = {
  /** Resource id: the article route's parameter and the key of its entry, likes and comments. */
  id: string;
  /** "ARTICLE" gets a share button. */
  type: string;
  article: ArticleRecord;
  likes: number;
  liked: boolean;
  comments: number;
  commented: boolean;
};

/** The answer of both feed reads. */
export type FeedPage = Page<FeedItem>;

export type HeadingEntry = { variant: 'heading'; title: string; id: string };

export type FeaturedEntry = FeedItem & { variant: 'featured'; recommended: boolean };

export type RowEntry = FeedItem & { variant: 'row'; recommended: boolean };

export type GridCell = FeedItem & { variant: 'grid'; recommended: boolean };

export type GridArrayEntry = { variant: 'gridArray'; id: string; items: GridCell[] };

/** One element of the feed list, as the transform makes it of a page. */
export type FeedEntry = HeadingEntry | FeaturedEntry | RowEntry | GridArrayEntry;

/** A feed page as the cache holds it. */
export type FeedEntryPage = Page<FeedEntry>;

/** The parameters of the article route. */
export type ArticleRouteParams = {
  id: string;
  /** Opens the article scrolled to its comments. */
  scrollToComments?: boolean;
  /** Sent with the screen event. */
  analytics?: { slug: string; recommended: boolean; id: string; variant: string };
};
