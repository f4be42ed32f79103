/** The paging block of every list answer of the Fenwo API, and the parameter of a page request. */
export type PaginationQuery = {
  /** Position of the page's first item, counted from 0. */
  offset: number;
  /** Page size. */
  limit: number;
  /** Items in the whole list; 0 or missing when the service gives none. */
  total?: number;
  /** Items on this page; carried from page to page, not used for paging. */
  count?: number;
};

/** One page of a list answer. */
export type Page<T> = {
  items: T[];
  paginationQuery: PaginationQuery;
};

export const DEFAULT_PAGE_SIZE = 40;

/** The parameter of a list's first page. */
export const getInitialPageParam = (limit: number = DEFAULT_PAGE_SIZE): PaginationQuery => ({
  limit,
  offset: 0,
  total: 0,
  count: 0,
});

/**
 * The parameter of the page after the one whose paging block is given, or none once the list's
 * end is reached. A list whose total the service does not give has no further page.
 */
export function getNextPageParam({
  offset,
  limit,
  total,
  count,
}: PaginationQuery): PaginationQuery | undefined {
  const nextOffset = offset + limit;
  if (!total) return undefined;
  return nextOffset < total ? { limit, offset: nextOffset, total, count } : undefined;
}

/** The query parameters of a page request, `limit` before `offset`. */
export const pageParams = ({ limit, offset }: PaginationQuery) => ({ limit, offset });

interface PagedList {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Asks for a list's next page only when there is one and no read of that list is running. By
 * default the cache would cancel a running read and send it again; a list end reached twice
 * before the view has re-rendered would then ask for the same page twice.
 */
export function fetchNextPageIfReady(list: PagedList): void {
  if (list.hasNextPage && !list.isFetching) {
    void list.fetchNextPage({ cancelRefetch: false });
  }
}
