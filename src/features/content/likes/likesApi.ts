/*
 * Reads and changes like states over HTTP, with one pair of helpers for resources and comments;
 * only the path differs. Reads and changes both answer a full summary, so either can fill the
 * cache entry. Failures are not caught here, because the mutation's rollback depends on the
 * rejection.
 */
import { apiPath } from '@/api/apiPath';
import { api } from '@/api/client';
import { ApiUrls } from '@/api/urls';

import type { LikeRequest, LikeSummary } from './types';

/**
 * The id is handed over as its own segment, so a slash in it is encoded rather than splitting the
 * path.
 */
const resourceLikesPath = (id: string) => apiPath(ApiUrls.feedItems, id, 'likes');
const commentLikesPath = (id: string) => apiPath(ApiUrls.comments, id, 'likes');

async function readLikes(path: string): Promise<LikeSummary> {
  const { data } = await api.get<LikeSummary>(path);
  return data;
}

async function changeLikes(path: string, unlike: boolean): Promise<LikeSummary> {
  const body: LikeRequest = { unlike };
  const { data } = await api.post<LikeSummary>(path, body);
  return data;
}

export const fetchLikes = (id: string) => readLikes(resourceLikesPath(id));

export const fetchCommentLikes = (id: string) => readLikes(commentLikesPath(id));

export const mutateLikes = (id: string, unlike: boolean) =>
  changeLikes(resourceLikesPath(id), unlike);

/** A comment's like change request alone. */
export const mutateCommentLikes = (id: string, unlike: boolean) =>
  changeLikes(commentLikesPath(id), unlike);
