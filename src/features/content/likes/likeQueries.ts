import {
  type QueryKey,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { useReviews } from '@/stores/reviews';
import { captureException } from '@/telemetry/sentry';

import { contentKeys } from '../feed/queryKeys';
import { fetchCommentLikes, fetchLikes, mutateCommentLikes, mutateLikes } from './likesApi';
import type { LikeSummary } from './types';

export const likesQueryOptions = (id: string) =>
  queryOptions({ queryKey: contentKeys.likes(id), queryFn: () => fetchLikes(id) });

export const commentLikesQueryOptions = (id: string) =>
  queryOptions({ queryKey: contentKeys.commentLikes(id), queryFn: () => fetchCommentLikes(id) });

/** A resource's like state. */
export const useLikes = (id: string) => useQuery(likesQueryOptions(id));

/** A comment's like state. */
export const useCommentLikes = (id: string) => useQuery(commentLikesQueryOptions(id));

export type LikeVariables = { id: string; unlike: boolean };

type Snapshot = { previous: LikeSummary | undefined };

/** What the entry shows at once, before the server answers. */
export function optimisticLikes(previous: LikeSummary | undefined, unlike: boolean): LikeSummary {
  const count = previous?.likes ?? 0;
  return { likes: unlike ? Math.max(count - 1, 0) : count + 1, liked: !unlike };
}

/**
 * A like change shown at once: the entry takes the new state before the request and the server's
 * answer after it. A failure puts back what the entry held; an entry that held nothing goes back
 * to holding nothing, so the button shows the listed record's own counts again. The entry is read
 * again when the change ends, and a like the server confirms arms the store-review request.
 */
function useOptimisticLike(
  keyOf: (id: string) => QueryKey,
  send: (id: string, unlike: boolean) => Promise<LikeSummary>,
  failureMessage: string,
) {
  const queryClient = useQueryClient();
  return useMutation<LikeSummary, Error, LikeVariables, Snapshot>({
    mutationFn: ({ id, unlike }) => send(id, unlike),
    onMutate: async ({ id, unlike }) => {
      // Exact keys: a resource whose id is "comments" must not reach the comments' entries.
      const filters = { queryKey: keyOf(id), exact: true };
      // A read already under way must not land over the new value.
      await queryClient.cancelQueries(filters);
      const previous = queryClient.getQueryData<LikeSummary>(filters.queryKey);
      queryClient.setQueryData<LikeSummary>(filters.queryKey, optimisticLikes(previous, unlike));
      return { previous };
    },
    onSuccess: (answer, { id }) => {
      queryClient.setQueryData<LikeSummary>(keyOf(id), answer);
      if (answer.liked) useReviews.getState().triggerReviewRequest();
    },
    onError: (error, { id }, snapshot) => {
      const queryKey = keyOf(id);
      if (snapshot?.previous !== undefined) {
        queryClient.setQueryData<LikeSummary>(queryKey, snapshot.previous);
      } else {
        // Back to no value at all (a shown button reads it afresh).
        void queryClient.resetQueries({ queryKey, exact: true });
      }
      captureException(error, { message: failureMessage, id });
    },
    // A read that the reset above already started is joined, not sent again.
    onSettled: (_answer, _error, { id }) =>
      queryClient.invalidateQueries({ queryKey: keyOf(id), exact: true }, { cancelRefetch: false }),
  });
}

export const useLikeMutation = () =>
  useOptimisticLike(contentKeys.likes, mutateLikes, 'Failed to change the like of a resource');

export const useLikeCommentMutation = () =>
  useOptimisticLike(
    contentKeys.commentLikes,
    mutateCommentLikes,
    'Failed to change the like of a comment',
  );
