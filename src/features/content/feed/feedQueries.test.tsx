/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InvalidPathSegmentError } from '@/api/apiPath';
import { fetchNextPageIfReady } from '@/api/pagination';
import { queryClient } from '@/api/queryClient';
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { loadForChannel } from '@test/channel';
import { buildFeedItem, feedPage } from '@test/content';
import { answerGet } from '@test/deals';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import { Author, categoryName } from './Author';
import { useArticle, useFeed } from './feedQueries';

// Jest's Babel plugin lifts this call above the imports, so the modules under test load with the
// fake logger already in place.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

setupMswServer();
afterEach(() => {
  // The tests share the app's own query client, so pages cached by one would otherwise answer the
  // next; the flags are shared state too.
  queryClient.clear();
  useFeatureFlags.getState().setFlags([]);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A feed of `length` items, answered page by page as asked. */
const answerFeed = (path: string, length: number) =>
  answerGet(path, (url) => {
    // For a feed of 30 asked with limit 20, offset 20 leaves min(20, 10) = 10 items. Offset 40
    // gives min(20, -10) = -10, which is raised to 0 for an empty page.
    const offset = Number(url.searchParams.get('offset'));
    const limit = Number(url.searchParams.get('limit'));
    return feedPage(Math.max(0, Math.min(limit, length - offset)), offset);
  });

/**
 * Comparing the query strings as one list checks the number, the order and the parameters of the
 * requests together.
 */
const readSearches = (seen: { search: string }[]) => seen.map(({ search }) => search);

describe('useFeed', () => {
  // The 30 items arrive as pages of 20, 10, 0 and 0. nextFeedPage returns parameters after an
  // empty page as well, so hasNextPage stays true.
  it('reads 20 a page and always asks for the next offset, past the end too', async () => {
    const seen = answerFeed('/api/content/v1/feed', 30);
    const { result } = renderHook(() => useFeed(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Each round waits for its page, because the next offset is worked out from the last page
    // held.
    for (const pages of [2, 3, 4]) {
      expect(result.current.hasNextPage).toBe(true);
      act(() => fetchNextPageIfReady(result.current));
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }

    expect(readSearches(seen)).toEqual([
      '?limit=20&offset=0&region=AU',
      '?limit=20&offset=20&region=AU',
      '?limit=20&offset=40&region=AU',
      '?limit=20&offset=60&region=AU',
    ]);
    const [first, second, ...beyond] = result.current.data?.pages ?? [];
    // 20 items as their sections: heading, featured, grid, 3 rows, "Latest", 12 featured.
    expect(first.items).toHaveLength(19);
    // A page past the first gets no heading, grid or rows, so its 10 items stay 10 entries, res-20
    // to res-29.
    expect(second.items.map(({ id }) => id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `res-${20 + i}`),
    );
    expect(beyond.map(({ items }) => items)).toEqual([[], []]);
  });

  it('asks for each page once when the end is reached twice before it arrives', async () => {
    const seen = answerFeed('/api/content/v1/feed', 100);
    const { result } = renderHook(() => useFeed(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Both calls get the result of the same render, in which no next page is being fetched yet.
    // This is what a list sees when it reports its end twice before rendering again.
    const atEnd = result.current;
    act(() => {
      fetchNextPageIfReady(atEnd);
      fetchNextPageIfReady(atEnd);
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Two pages alone would not rule out a further request still on its way, so the requests are
    // compared once fetching has stopped.
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(readSearches(seen)).toEqual([
      '?limit=20&offset=0&region=AU',
      '?limit=20&offset=20&region=AU',
    ]);
  });

  // The flag changes between two pages of one list. The first page is kept as it was read, and the
  // second goes to the personalised path at offset 20 instead of starting again at 0.
  it('reads the personalised feed while recommendations are on at the time of asking', async () => {
    const plain = answerFeed('/api/content/v1/feed', 100);
    const personalised = answerFeed('/api/content/v1/feed/personalised', 100);
    const { result } = renderHook(() => useFeed(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    act(() =>
      useFeatureFlags
        .getState()
        .setFlags([{ id: 'feat.article.recommendations', enabled: true, properties: {} }]),
    );
    act(() => fetchNextPageIfReady(result.current));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(readSearches(plain)).toEqual(['?limit=20&offset=0&region=AU']);
    expect(readSearches(personalised)).toEqual(['?limit=20&offset=20&region=AU']);
  });

  it("sends the nz edition's region", async () => {
    const seen = answerGet('/api/content/v1/feed', () => feedPage(0));
    // The function comes from a module loaded for the nz-dev channel, because the useFeed imported
    // at the top sends region AU, as the tests above show.
    const { fetchFeedPage } = loadForChannel('nz-dev', () => require('./feedApi'));
    await fetchFeedPage({ limit: 20, offset: 0 });
    expect(readSearches(seen)).toEqual(['?limit=20&offset=0&region=NZ']);
  });
});

describe('useArticle', () => {
  // Put into the path as they are, these ids would change the address: a slash adds a segment, a
  // question mark starts the query and a hash starts the fragment. Encoded as %2F, %3F and %23
  // they stay inside one segment.
  it.each([
    ['res-1', '/api/content/v1/res/res-1'],
    ['../users/me', '/api/content/v1/res/..%2Fusers%2Fme'],
    ['a?b#c', '/api/content/v1/res/a%3Fb%23c'],
  ])('reads %s as one path segment', async (id, path) => {
    const item = buildFeedItem({ id });
    const seen = answerGet('/api/content/v1/res/:id', () => item);
    const { result } = renderHook(() => useArticle(id), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(item));
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, and URL resolution treats these two segments as
  // steps in the path. Such an id has to be refused before the request, and the refusal surfaces
  // as the query's error.
  it.each(['.', '..'])('sends nothing for the id %s', async (id) => {
    const seen = answerGet('/api/content/v1/*', () => ({}));
    const { result } = renderHook(() => useArticle(id), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(InvalidPathSegmentError));
    expect(seen).toEqual([]);
  });

  it('with enabled false only gives what the cache holds', async () => {
    // The wildcard records a request to whatever content path, so the empty list at the end covers
    // both hooks.
    const seen = answerGet('/api/content/v1/*', () => ({}));
    const cached = buildFeedItem({ id: 'res-9', comments: 3 });
    const empty = renderHook(() => useArticle('res-8', false), { wrapper });
    // This literal key must equal contentKeys.resource('res-9'), or the second hook would find
    // nothing.
    queryClient.setQueryData(['res', 'res-9'], cached);
    const held = renderHook(() => useArticle('res-9', false), { wrapper });
    // Gives effects and settled promises a turn before the checks, which expect that nothing has
    // happened.
    await act(() => Promise.resolve());

    expect(empty.result.current.data).toBeUndefined();
    expect(held.result.current.data).toEqual(cached);
    expect(seen).toEqual([]);
  });
});

describe('categoryName', () => {
  // An empty name falls back just as a missing category does.
  it.each([
    [{ name: 'Travel' }, 'Travel'],
    [undefined, 'Lifestyle'],
    [{ name: '' }, 'Lifestyle'],
  ])('%j shows as %s', (category, name) => {
    expect(categoryName({ category })).toBe(name);
  });
});

describe('Author', () => {
  // The date in these cases is 23:00 on March 4 in UTC, yet the line must read March 05. An empty
  // name gets the same fallback as a missing one, and an unreadable date is left out together with
  // its comma.
  it.each([
    ['Sam Lee', '2024-03-05T10:00:00+11:00', 'Sam Lee, March 05, 2024'],
    [undefined, '2024-03-05T10:00:00+11:00', 'By Fenwo, March 05, 2024'],
    ['', undefined, 'By Fenwo'],
    ['Sam Lee', 'not a date', 'Sam Lee'],
  ])('%s at %s reads "%s"', (name, publishedAt, line) => {
    renderWithProviders(<Author name={name} publishedAt={publishedAt} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
