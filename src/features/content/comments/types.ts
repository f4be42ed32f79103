import type { Page } from '@/api/pagination';

/** One comment under a resource. */
export type CommentRecord = {
  id: string;
  comment: string;
  /** ISO 8601 date-time. */
  createdAt: string;
  likes: number;
  liked: boolean;
  /** The resource it belongs to. */
  resourceId: string;
  /** The commenter's user id. */
  author: { id: string };
};

export type CommentPage = Page<CommentRecord>;

/** The body of a new comment. */
export type AddCommentRequest = { comment: string };

/** The most characters a comment may have. */
export const COMMENT_MAX_LENGTH = 1000;
