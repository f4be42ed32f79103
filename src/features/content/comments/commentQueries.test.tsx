/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { InvalidPathSegmentError } from '@/api/apiPath';
import { fetchNextPageIfReady } from '@/api/pagination';
import { queryClient } from '@/api/queryClient';
import { captureException } from '@/telemetry/sentry';
import { buildComment, buildFeedItem } from '@test/content';
import { answerGet, pageOf } from '@test/deals';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { deferred } from '@test/persistedStores';

import { articleQueryOptions } from '../feed/feedQueries';
import { useComments, useAddCommentMutation, useDeleteCommentMutation } from './commentQueries';
import type { CommentRecord } from './types';

// Replaced by a mock so the failure cases can check what is reported.
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
// The cases share the app's single query client, and many use `res-1`; without the clearing, pages
// and likes would leak from one into the next. Real timers are restored here so that this happens
// even when the case with fake ones fails.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * The hooks run on the same client the cases read and write directly, so a value set with
 * `setQueryData` is what a hook sees.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const COMMENTS = '/api/content/v1/res/:id/comments';

/** The `index`th comment of a list: likes and liked from `likesOf`, 0 and false unless given. */
const commentAt =
  (likesOf: (index: number) => Partial<CommentRecord> = () => ({})) =>
  (index: number) =>
    buildComment({ id: `c${index}`, ...likesOf(index) });

/**
 * Loads the first page, then keeps asking until the hook reports no next page. The page count is
 * taken before asking, because `result.current` moves on with each render, and waiting for one
 * more page keeps the requests in sequence.
 */
async function readAllPages(resourceId: string) {
  const hook = renderHook(() => useComments(resourceId), { wrapper });
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  while (hook.result.current.hasNextPage) {
    const pages = hook.result.current.data?.pages.length ?? 0;
    act(() => fetchNextPageIfReady(hook.result.current));
    await waitFor(() => expect(hook.result.current.data?.pages).toHaveLength(pages + 1));
  }
  return hook;
}

describe('useComments', () => {
  // The columns are the list's length, the total the service reports and the offsets expected. 41
  // comments need reads at 0 and 40, while exactly 40 must not lead to an empty second read. A
  // total of 0 or null ends the reading after the first page, though ten comments came.
  it.each([
    ['40 comments', 40, 40, [0]],
    ['41 comments', 41, 41, [0, 40]],
    ['81 comments', 81, 81, [0, 40, 80]],
    ['a total of 0', 10, 0, [0]],
    ['no total', 10, null, [0]],
  ])('reads %s 40 a page, stopping at the total', async (_, length, total, offsets) => {
    const seen = answerGet(COMMENTS, (url) => pageOf(url, length, commentAt(), total));
    await readAllPages('res-1');
    // Comparing the whole list of query strings checks the number and order of the requests along
    // with their values.
    expect(seen.map(({ search }) => search)).toEqual(
      offsets.map((offset) => `?limit=40&offset=${offset}`),
    );
  });

  it('asks for a next page once when the end is reached twice before it arrives', async () => {
    const seen = answerGet(COMMENTS, (url) => pageOf(url, 100, commentAt()));
    const { result } = renderHook(() => useComments('res-1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Both calls get the result of one render, in which no fetch is under way yet. That is the
    // position of a list that reports its end twice before rendering again.
    const atEnd = result.current;
    act(() => {
      fetchNextPageIfReady(atEnd);
      fetchNextPageIfReady(atEnd);
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The count is taken once the query is idle, so a second request for the next page would have
    // shown. Two are expected: the first page and one more.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(seen).toHaveLength(2);
  });

  // A slash becomes %2F, a space %20 and a question mark %3F, so an id can neither add path
  // segments nor start a query string.
  it.each([
    ['../users/me', '/api/content/v1/res/..%2Fusers%2Fme/comments'],
    ['a b?c', '/api/content/v1/res/a%20b%3Fc/comments'],
  ])('sends the resource id %s as one path segment', async (id, path) => {
    const seen = answerGet(COMMENTS, (url) => pageOf(url, 0, commentAt()));
    await readAllPages(id);
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  // Encoding cannot help with these two: dots are left as they are, and a URL parser resolves such
  // a segment away even when it is written as %2e. The id has to be refused before a request is
  // made.
  it.each(['.', '..'])('sends nothing for the resource id %s', async (id) => {
    // The wildcard answers any request under the content path, so an empty `seen` also rules out
    // one sent to a shortened path.
    const seen = answerGet('/api/content/v1/*', () => ({}));
    const { result } = renderHook(() => useComments(id), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(InvalidPathSegmentError));
    expect(seen).toEqual([]);
  });
});

describe('seeding the comment likes', () => {
  // Reads the cache without mounting a query, so looking at an entry cannot itself cause a fetch.
  const likesOf = (id: string) => queryClient.getQueryData(['likes', 'comments', id]);

  it('writes the entries the loaded pages lack, fresh, from each page as it arrives', async () => {
    // With 41 comments `c40` falls on the second page, which shows that later pages seed their
    // entries too. Likes equal the index and odd indexes are liked, so each entry can be traced to
    // its comment.
    answerGet(COMMENTS, (url) =>
      pageOf(
        url,
        41,
        commentAt((i) => ({ likes: i, liked: i % 2 === 1 })),
      ),
    );
    await readAllPages('res-1');

    expect([likesOf('c0'), likesOf('c1'), likesOf('c40')]).toEqual([
      { likes: 0, liked: false },
      { likes: 1, liked: true },
      { likes: 40, liked: false },
    ]);
    // An invalidated entry would count as stale and be fetched again by the first component to use
    // it.
    expect(queryClient.getQueryState(['likes', 'comments', 'c1'])?.isInvalidated).toBe(false);
  });

  // What decides is whether an entry was written before or after its page was asked for. `c0`,
  // written a second before the request, gives way to the page; `c1`, written a second after it,
  // stands.
  it('keeps an entry written after its page was asked for, and takes a later page over older ones', async () => {
    // The clock is faked so that write and request times can be set a second apart;
    // `advanceTimers` still lets it run along with real time, which keeps waiting and polling
    // working.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T10:00:00Z'), advanceTimers: true });
    // The service's view of c1, which a like changes.
    let c1 = { likes: 4, liked: false };
    // Holds the response back, leaving room to write to the cache between the request and its
    // answer.
    let answerPage = deferred<void>();
    server.use(
      http.get(apiUrl(COMMENTS), async ({ request }) => {
        // The page is built before the wait, so it holds `c1` as it was when the request came in,
        // not when the answer leaves.
        const page = pageOf(
          new URL(request.url),
          41,
          commentAt((i) => (i === 1 ? c1 : {})),
        );
        await answerPage.promise;
        return HttpResponse.json(page);
      }),
    );
    // An entry older than the first page, which the page replaces.
    queryClient.setQueryData(
      ['likes', 'comments', 'c0'],
      { likes: 9, liked: true },
      { updatedAt: Date.now() - 1000 },
    );
    const { result } = renderHook(() => useComments('res-1'), { wrapper });

    // A like on c1 is confirmed while the first page, read before it, is on its way.
    jest.advanceTimersByTime(1000);
    // Without `updatedAt` the entry is stamped with the current time, one second later than the
    // page's request.
    queryClient.setQueryData(['likes', 'comments', 'c1'], { likes: 5, liked: true });
    answerPage.resolve();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(likesOf('c0')).toEqual({ likes: 0, liked: false });
    expect(likesOf('c1')).toEqual({ likes: 5, liked: true });

    // Loading the next page leaves the first page's entries as they are.
    c1 = { likes: 5, liked: true };
    // The cached 6 differs from the service's 5, so the checks can tell which one stands: 6 after
    // the next page loads, 5 after the refresh.
    queryClient.setQueryData(['likes', 'comments', 'c1'], { likes: 6, liked: true });
    jest.advanceTimersByTime(1000);
    act(() => fetchNextPageIfReady(result.current));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(likesOf('c1')).toEqual({ likes: 6, liked: true });

    // A refresh reads every page again, and they then replace the older entries.
    jest.advanceTimersByTime(1000);
    answerPage = deferred<void>();
    answerPage.resolve();
    // The refetch asks for both pages now, a time later than the write of the 6, so the first
    // page's 5 replaces it.
    await act(() => result.current.refetch());
    expect(likesOf('c1')).toEqual({ likes: 5, liked: true });
  });
});

/** Runs a change to its end through its hook; a failed change resolves too. */
async function runChange(change: 'add' | 'delete') {
  // `mutateAsync` rejects on failure; swallowing that here lets the failure cases go on to check
  // the report and the reads.
  if (change === 'add') {
    const { result } = renderHook(() => useAddCommentMutation(), { wrapper });
    await act(() =>
      result.current.mutateAsync({ id: 'res-1', comment: 'Nice one' }).catch(() => undefined),
    );
  } else {
    const { result } = renderHook(() => useDeleteCommentMutation(), { wrapper });
    await act(() =>
      result.current.mutateAsync({ resourceId: 'res-1', commentId: 'c0' }).catch(() => undefined),
    );
  }
}

describe('adding and deleting a comment', () => {
  /** The list and the resource in use, as the article shows them, with their reads counted. */
  async function showArticle(resourceId: string) {
    // The handlers keep counting in this same object after it is returned, so a caller sees later
    // reads without asking again.
    const reads = { comments: 0, resource: 0 };
    server.use(
      http.get(apiUrl(COMMENTS), ({ request }) => {
        reads.comments += 1;
        return HttpResponse.json(pageOf(new URL(request.url), 1, commentAt()));
      }),
      http.get(apiUrl('/api/content/v1/res/:id'), () => {
        reads.resource += 1;
        return HttpResponse.json(buildFeedItem({ id: resourceId }));
      }),
    );
    // Both hooks stay mounted, which makes their queries active; invalidating a query refetches it
    // straight away only while it is in use.
    const list = renderHook(() => useComments(resourceId), { wrapper });
    const resource = renderHook(() => useQuery(articleQueryOptions(resourceId)), { wrapper });
    await waitFor(() =>
      expect(list.result.current.isSuccess && resource.result.current.isSuccess).toBe(true),
    );
    return reads;
  }

  it.each([
    ['add', 'post', COMMENTS, { comment: 'Nice one' }],
    ['delete', 'delete', '/api/content/v1/comments/:id', null],
  ] as const)(
    '%s: sends the change, then the list and the resource read again',
    async (change, method, path, body) => {
      // Showing the article costs one read of each, so the 2 and 2 expected below mean exactly one
      // re-read apiece.
      const reads = await showArticle('res-1');
      const sent: unknown[] = [];
      server.use(
        http[method](apiUrl(path), async ({ request }) => {
          // An added comment is known by its JSON body, a deletion by its path, as it has no body
          // to compare.
          sent.push(method === 'post' ? await request.json() : new URL(request.url).pathname);
          return new HttpResponse(null, { status: 201 });
        }),
      );
      await runChange(change);

      // The re-reads may end after the change itself has resolved, hence the polling.
      await waitFor(() => expect(reads).toEqual({ comments: 2, resource: 2 }));
      // A null `body` stands for the delete case and falls back to the path. The one-element array
      // also checks that the change was sent once.
      expect(sent).toEqual([body ?? '/api/content/v1/comments/c0']);
    },
  );

  // A read begun before the change could arrive after it and put the old list back, so the list
  // has to be idle by the time the change reaches the service.
  it('stops a list read under way before the change is sent', async () => {
    await showArticle('res-1');
    const listKey = ['infiniteComments', 'res-1'];
    const slowRead = deferred<void>();
    const listStateAtChange: (string | undefined)[] = [];
    // Handlers added later are matched first, so from here on list reads wait on `slowRead` and no
    // longer reach those of `showArticle`.
    server.use(
      http.get(apiUrl(COMMENTS), async ({ request }) => {
        await slowRead.promise;
        return HttpResponse.json(pageOf(new URL(request.url), 1, commentAt()));
      }),
      http.post(apiUrl(COMMENTS), () => {
        // The state is recorded as the request arrives; looking after the change would also catch
        // the re-read that follows it.
        listStateAtChange.push(queryClient.getQueryState(listKey)?.fetchStatus);
        return new HttpResponse(null, { status: 201 });
      }),
    );
    // Not awaited, since this read cannot finish while `slowRead` is held.
    void queryClient.refetchQueries({ queryKey: listKey });
    // Without a read really under way, the idle state found later would prove nothing.
    expect(queryClient.getQueryState(listKey)?.fetchStatus).toBe('fetching');
    const { result } = renderHook(() => useAddCommentMutation(), { wrapper });

    await act(() => result.current.mutateAsync({ id: 'res-1', comment: 'First!' }));
    // Released only once the change has settled, so a change that waited for the list to be read
    // again would hang above.
    slowRead.resolve();

    expect(listStateAtChange).toEqual(['idle']);
  });

  // The last column is the context expected with the error: a message for the kind of change, plus
  // the mutation's variables.
  it.each([
    ['add', 'post', COMMENTS, { message: 'Failed to add a comment', id: 'res-1' }],
    [
      'delete',
      'delete',
      '/api/content/v1/comments/:id',
      { message: 'Failed to delete a comment', resourceId: 'res-1', commentId: 'c0' },
    ],
  ] as const)(
    '%s: a failure is reported with its variables and the list is not re-read',
    async (change, method, path, extra) => {
      const reads = await showArticle('res-1');
      server.use(
        http[method](apiUrl(path), () => HttpResponse.json({ code: 'UNKNOWN' }, { status: 500 })),
      );
      await runChange(change);

      expect(captureException).toHaveBeenCalledWith(expect.any(Error), extra);
      // One read each, from showing the article: a failed change leaves nothing new to fetch.
      expect(reads).toEqual({ comments: 1, resource: 1 });
    },
  );

  // As with resource ids, an encoded slash or question mark keeps the whole id in the last
  // segment, so the request cannot name another comment or lose part of the id to a query string.
  it.each([
    ['a/b', '/api/content/v1/comments/a%2Fb'],
    ['?x=1', '/api/content/v1/comments/%3Fx%3D1'],
  ])('deletes the comment %s by its id as one path segment', async (commentId, path) => {
    const sent: string[] = [];
    server.use(
      http.delete(apiUrl('/api/content/v1/comments/:id'), ({ request }) => {
        sent.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result } = renderHook(() => useDeleteCommentMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ resourceId: 'res-1', commentId }));
    expect(sent).toEqual([path]);
  });
});
