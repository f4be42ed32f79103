/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/api/queryClient';
import { useReviews } from '@/stores/reviews';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { buildFeedItem } from '@test/content';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { deferred } from '@test/persistedStores';
import { renderWithProviders } from '@test/render';

import { LikeArticleButton } from './LikeArticleButton';
import { LikeCommentButton } from './LikeCommentButton';
import type { LikeRequest, LikeSummary } from './types';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
// The review store outlives a single test, so a like confirmed in one case would leave
// `canRequestReview` set for the next.
beforeEach(() => useReviews.getState().reset());
afterEach(() => queryClient.clear());

type Answer = LikeSummary | 'fails';

/**
 * 'fails' becomes a status 500, which makes the request reject and sends the mutation down its
 * error path.
 */
const answer = (value: Answer) =>
  value === 'fails'
    ? HttpResponse.json({ code: 'UNKNOWN' }, { status: 500 })
    : HttpResponse.json(value);

/**
 * The like endpoints of one record: reads answer `read`; the change waits until released, then
 * answers `change`. Records every request.
 */
function likeEndpoints(path: string, read: Answer, change: Answer) {
  const reads: string[] = [];
  const changes: { path: string; body: LikeRequest }[] = [];
  // Holds back the answer to the change, which gives a test time to look at the optimistic state
  // before the server's value replaces it.
  const release = deferred<void>();
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      // The pathname keeps its percent-encoding, so a test can see how an id was written into the
      // path.
      reads.push(new URL(request.url).pathname);
      return answer(read);
    }),
    http.post(apiUrl(path), async ({ request }) => {
      // Recorded before the wait below, so a test can tell that the change has been sent while it
      // is still unanswered.
      changes.push({
        path: new URL(request.url).pathname,
        body: (await request.json()) as LikeRequest,
      });
      await release.promise;
      return answer(change);
    }),
  );
  return { reads, changes, release: () => release.resolve() };
}

const likeButton = (target: string) => screen.getByRole('button', { name: target });

/** What the button shows: the count beside the icon and whether it is shown as liked. */
function shown(target: string) {
  const button = likeButton(target);
  // The pattern matches any text, and the count is the button's first text. It is the formatted
  // string, not a number, which is why expectations go through `simplified`.
  const [count] = within(button).getAllByText(/.*/);
  return { likes: count.props.children, liked: button.props.accessibilityState?.selected };
}

describe('a like change', () => {
  // The resource's own fields: 7 likes, not liked.
  const resource = buildFeedItem({ id: 'res-1', likes: 7, liked: false });

  // Each case follows one press through three states: before, at once and at the end. In 'failed
  // like without a cached value' the button shows the resource's 7, then 1 because the optimistic
  // count starts from 0, then 7 again once the entry is emptied and its read fails too.
  it.each<[string, LikeSummary | undefined, boolean, Answer, LikeSummary, LikeSummary, boolean]>([
    // name, cached before, unlike, the change's answer, shown at once, shown at the end, armed
    [
      'confirmed like',
      { likes: 10, liked: false },
      false,
      { likes: 11, liked: true },
      { likes: 11, liked: true },
      { likes: 11, liked: true },
      true,
    ],
    [
      'failed like over a cached value',
      { likes: 10, liked: false },
      false,
      'fails',
      { likes: 11, liked: true },
      { likes: 10, liked: false },
      false,
    ],
    [
      'failed like without a cached value',
      undefined,
      false,
      'fails',
      { likes: 1, liked: true },
      { likes: 7, liked: false },
      false,
    ],
    [
      'confirmed like without a cached value',
      undefined,
      false,
      { likes: 8, liked: true },
      { likes: 1, liked: true },
      { likes: 8, liked: true },
      true,
    ],
    [
      'confirmed unlike',
      { likes: 3, liked: true },
      true,
      { likes: 2, liked: false },
      { likes: 2, liked: false },
      { likes: 2, liked: false },
      false,
    ],
    [
      'unlike from a count of 0',
      { likes: 0, liked: true },
      true,
      { likes: 0, liked: false },
      { likes: 0, liked: false },
      { likes: 0, liked: false },
      false,
    ],
  ])('%s', async (_, cached, unlike, change, atOnce, atEnd, armed) => {
    // With nothing cached the button's own read fails, so it shows the resource's counts.
    const endpoints = likeEndpoints(
      '/api/content/v1/res/:id/likes',
      cached ? atEnd : 'fails',
      change,
    );
    // Skipped for the cases without a cached value, which leaves the entry empty and makes the
    // button read it when mounted.
    if (cached) queryClient.setQueryData(['likes', 'res-1'], cached);
    renderWithProviders(<LikeArticleButton resource={resource} />, {
      queryClient,
      navigation: { routeName: 'Articles' },
    });
    // A seeded entry causes no read on mount, an empty one causes exactly one. That read has to be
    // out before the press, or it would blur the count of reads made after the change.
    await waitFor(() => expect(endpoints.reads).toHaveLength(cached ? 0 : 1));
    // The baseline is 0 with a cached value and 1 without, so the read after the change is counted
    // the same way in both.
    const readsBefore = endpoints.reads.length;
    const before = cached ?? resource;
    await waitFor(() =>
      expect(shown('article')).toEqual({ likes: simplified(before.likes), liked: before.liked }),
    );

    // Once the request is recorded the optimistic value is already in place, since the mutation
    // writes it before sending. With the answer still held back, a cached 10 must show as 11.
    fireEvent.press(likeButton('article'));
    await waitFor(() => expect(endpoints.changes).toHaveLength(1));
    expect(endpoints.changes[0].body).toEqual({ unlike });
    expect(shown('article')).toEqual({ likes: simplified(atOnce.likes), liked: atOnce.liked });

    endpoints.release();
    // The entry is read again once the change ends, exactly once.
    await waitFor(() => expect(endpoints.reads).toHaveLength(readsBefore + 1));
    await waitFor(() =>
      expect(shown('article')).toEqual({ likes: simplified(atEnd.likes), liked: atEnd.liked }),
    );
    // Only an answer with `liked: true` arms the request, so a confirmed unlike leaves it unset
    // just as a failure does.
    expect(useReviews.getState().canRequestReview).toBe(armed);
    // A failed change is captured once. The failed reads in the cases without a cached value add
    // nothing, so a confirmed like there still expects 0.
    expect(jest.mocked(captureException).mock.calls).toHaveLength(change === 'fails' ? 1 : 0);
  });

  // The two presses have different names because the first has already turned the entry to liked:
  // the second is tracked as 'unliked' although it sends nothing.
  it('ignores presses while its change runs, but still tracks them, named by what they do', async () => {
    queryClient.setQueryData(['likes', 'res-1'], { likes: 10, liked: false });
    const endpoints = likeEndpoints(
      '/api/content/v1/res/:id/likes',
      { likes: 11, liked: true },
      { likes: 11, liked: true },
    );
    renderWithProviders(<LikeArticleButton resource={resource} />, {
      queryClient,
      navigation: { routeName: 'Articles' },
    });

    fireEvent.press(likeButton('article'));
    await waitFor(() => expect(endpoints.changes).toHaveLength(1));
    // The first change is still waiting for its answer, so `isPending` is true and the handler
    // drops this press.
    fireEvent.press(likeButton('article'));
    endpoints.release();
    // The read follows the end of the change, so the whole mutation has run before the requests
    // are counted.
    await waitFor(() => expect(endpoints.reads).toHaveLength(1));

    expect(endpoints.changes).toHaveLength(1);
    expect(
      jest
        .mocked(segmentClient.track)
        .mock.calls.map(([name, properties]) => [name, properties?.id]),
    ).toEqual([
      ['liked', 'res-1'],
      ['unliked', 'res-1'],
    ]);
  });
});

describe('LikeCommentButton', () => {
  // The slashes in the id must be encoded as %2F. Left as they are, '../res/x' would climb out of
  // the comments path and point at a resource.
  it("changes the comment's own entry through the comment endpoint, its id as one segment", async () => {
    const id = '../res/x';
    // The same id is cached as a comment with 1 like and as a resource with 50. Only the first may
    // change, which shows that the two kinds of entry stay apart.
    queryClient.setQueryData(['likes', 'comments', id], { likes: 1, liked: false });
    queryClient.setQueryData(['likes', id], { likes: 50, liked: false });
    const endpoints = likeEndpoints(
      '/api/content/v1/comments/:id/likes',
      { likes: 2, liked: true },
      { likes: 2, liked: true },
    );
    // The prop says 0 likes while the cache says 1, so the '1' expected below can only come from
    // the cached entry.
    renderWithProviders(<LikeCommentButton id={id} likes={0} liked={false} />, {
      queryClient,
      navigation: { routeName: 'Articles' },
    });
    expect(shown('comment')).toEqual({ likes: '1', liked: false });

    fireEvent.press(likeButton('comment'));
    // Releasing before the request arrives is fine: a resolved promise stays resolved, so the
    // handler passes straight through its wait.
    endpoints.release();
    await waitFor(() => expect(endpoints.reads).toHaveLength(1));

    expect(endpoints.changes.map(({ path }) => path)).toEqual([
      '/api/content/v1/comments/..%2Fres%2Fx/likes',
    ]);
    expect(endpoints.reads).toEqual(['/api/content/v1/comments/..%2Fres%2Fx/likes']);
    expect(queryClient.getQueryData(['likes', 'comments', id])).toEqual({ likes: 2, liked: true });
    expect(queryClient.getQueryData(['likes', id])).toEqual({ likes: 50, liked: false });
    expect(useReviews.getState().canRequestReview).toBe(true);
  });
});

/**
 * Expected text for a count: 0 is shown as a single space, and the small counts used here as plain
 * digits. Being a `const` below its uses is no problem, because test bodies run after the module
 * has loaded.
 */
const simplified = (count: number) => (count === 0 ? ' ' : String(count));
