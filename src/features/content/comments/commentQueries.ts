import {
  infiniteQueryOptions,
  type QueryClient,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';

import { getInitialPageParam, getNextPageParam } from '@/api/pagination';
import { captureException } from '@/telemetry/sentry';

import { contentKeys } from '../feed/queryKeys';
import { addComment, deleteComment, fetchComments } from './commentsApi';
import { seedCommentLikes } from './seedCommentLikes';

export const commentsQueryOptions = (resourceId: string) =>
  infiniteQueryOptions({
    queryKey: contentKeys.comments(resourceId),
    // Each page seeds its comments' like entries as it arrives, before the list shows them, so
    // that their buttons find them when they mount; a refresh re-reads, and so re-seeds, every
    // loaded page.
    queryFn: async ({ pageParam, client }) => {
      const requestedAt = Date.now();
      const page = await fetchComments(resourceId, pageParam);
      seedCommentLikes(client, page.items, requestedAt);
      return page;
    },
    initialPageParam: getInitialPageParam(),
    getNextPageParam: (lastPage) => getNextPageParam(lastPage.paginationQuery),
  });

/** A resource's comments, 40 a page, until the total is reached. */
export const useComments = (resourceId: string) =>
  useInfiniteQuery(commentsQueryOptions(resourceId));

// Both changes first stop any read of the list under way, so that no answer from before the
// change lands after it; once done, the list and the resource (its comment count) read again.

const stopListReads = (queryClient: QueryClient, resourceId: string) =>
  queryClient.cancelQueries({ queryKey: contentKeys.comments(resourceId), exact: true });

function markCommentsStale(queryClient: QueryClient, resourceId: string) {
  void queryClient.invalidateQueries({ queryKey: contentKeys.comments(resourceId), exact: true });
  void queryClient.invalidateQueries({ queryKey: contentKeys.resource(resourceId), exact: true });
}

export type AddCommentVariables = { id: string; comment: string };

export function useAddCommentMutation() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, AddCommentVariables>({
    mutationFn: async ({ id, comment }) => {
      await stopListReads(queryClient, id);
      await addComment(id, comment);
    },
    onSuccess: (_answer, { id }) => markCommentsStale(queryClient, id),
    onError: (error, { id }) => captureException(error, { message: 'Failed to add a comment', id }),
  });
}

export type DeleteCommentVariables = { resourceId: string; commentId: string };

export function useDeleteCommentMutation() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, DeleteCommentVariables>({
    mutationFn: async ({ resourceId, commentId }) => {
      await stopListReads(queryClient, resourceId);
      await deleteComment(commentId);
    },
    onSuccess: (_answer, { resourceId }) => markCommentsStale(queryClient, resourceId),
    onError: (error, variables) =>
      captureException(error, { message: 'Failed to delete a comment', ...variables }),
  });
}
