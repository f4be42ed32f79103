import { apiPath } from '@/api/apiPath';
import { api } from '@/api/client';
import { pageParams, type PaginationQuery } from '@/api/pagination';
import { ApiUrls } from '@/api/urls';
import { Application } from '@/config/application';
import { Features } from '@/config/features';

import { transformFeed } from './transformFeed';
import type { FeedEntryPage, FeedItem, FeedPage } from './types';

export const FEED_PAGE_SIZE = 20;

/** The first page of the feed. */
export const firstFeedPage = (): PaginationQuery => ({ limit: FEED_PAGE_SIZE, offset: 0 });

/**
 * The feed has no last page: the page after any page starts where it ends. A page beyond the end
 * arrives empty and adds nothing.
 */
export const nextFeedPage = ({ paginationQuery: { limit, offset } }: FeedPage | FeedEntryPage) => ({
  limit,
  offset: offset + limit,
});

/** One feed page, personalised while the recommendations switch is on at the time of asking. */
export async function fetchFeedPage(page: PaginationQuery): Promise<FeedEntryPage> {
  const path = Features.isEnabled('recommendations') ? ApiUrls.personalisedFeed : ApiUrls.feed;
  const { data } = await api.get<FeedPage>(path, {
    params: { ...pageParams(page), region: Application.Region },
  });
  return transformFeed(data);
}

export async function fetchArticle(id: string): Promise<FeedItem> {
  const { data } = await api.get<FeedItem>(apiPath(ApiUrls.feedItems, id));
  return data;
}
