import type { QueryClient } from '@tanstack/react-query';

import { contentKeys } from '../feed/queryKeys';
import type { LikeSummary } from '../likes/types';
import type { CommentRecord } from './types';

/**
 * Writes the like entry of every comment of a page, so that the like buttons need no request of
 * their own. The page's data date from when it was asked for: an entry written since then (a
 * like change, or a read of its own) is newer and stays, so that a like confirmed while a page
 * was on its way is not undone by it. A seeded entry is fresh from the page's request.
 */
export function seedCommentLikes(
  queryClient: QueryClient,
  comments: readonly CommentRecord[],
  requestedAt: number,
): void {
  for (const { id, likes, liked } of comments) {
    const queryKey = contentKeys.commentLikes(id);
    const state = queryClient.getQueryState<LikeSummary>(queryKey);
    if (state?.data !== undefined && state.dataUpdatedAt >= requestedAt) continue;
    queryClient.setQueryData<LikeSummary>(queryKey, { likes, liked }, { updatedAt: requestedAt });
  }
}
