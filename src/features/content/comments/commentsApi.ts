/*
 * Sends the requests behind a resource's comments. Reading a page and adding a comment share one
 * path built from the resource's id, while deleting addresses the comment by its own id. Errors
 * are not caught here, so a failed request rejects to the calling query or mutation.
 */
import { apiPath } from '@/api/apiPath';
import { api } from '@/api/client';
import { pageParams, type PaginationQuery } from '@/api/pagination';
import { ApiUrls } from '@/api/urls';

import type { AddCommentRequest, CommentPage } from './types';

const resourceCommentsPath = (resourceId: string) =>
  apiPath(ApiUrls.feedItems, resourceId, 'comments');

export async function fetchComments(
  resourceId: string,
  page: PaginationQuery,
): Promise<CommentPage> {
  const { data } = await api.get<CommentPage>(resourceCommentsPath(resourceId), {
    params: pageParams(page),
  });
  return data;
}

export async function addComment(resourceId: string, comment: string): Promise<void> {
  const body: AddCommentRequest = { comment };
  await api.post(resourceCommentsPath(resourceId), body);
}

export async function deleteComment(commentId: string): Promise<void> {
  await api.delete(apiPath(ApiUrls.comments, commentId));
}
