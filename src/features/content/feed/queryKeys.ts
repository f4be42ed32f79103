/**
 * Words of the content area's cache keys (feed, resources, comments and likes). A table of its
 * own, apart from the app core's key words.
 */
export const Queries = {
  comments: 'comments',
  res: 'res',
  likes: 'likes',
  infiniteFeed: 'infiniteFeed',
  infiniteComments: 'infiniteComments',
} as const;

/** The content cache keys. */
export const contentKeys = {
  feed: () => [Queries.infiniteFeed] as const,
  resource: (id: string) => [Queries.res, id] as const,
  comments: (resourceId: string) => [Queries.infiniteComments, resourceId] as const,
  likes: (resourceId: string) => [Queries.likes, resourceId] as const,
  commentLikes: (commentId: string) => [Queries.likes, Queries.comments, commentId] as const,
};
