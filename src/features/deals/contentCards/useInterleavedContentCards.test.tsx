/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import Braze, { type ClassicContentCard } from '@braze/react-native-sdk';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@test/render';

import { contentCardKeys } from '../queryKeys';
import { type LoadedPages, useInterleavedContentCards } from './useInterleavedContentCards';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));

const cachedCards = jest.mocked(Braze.getCachedContentCards);

/**
 * `position` is text here, as it is among a card's extras; the tests rely on it being turned into
 * a number, with `none` counted as 0.
 */
const card = (id: string, placement: string, position: string) =>
  ({
    id,
    title: id,
    cardDescription: '',
    url: null,
    extras: { placement, position, layout: 'text-only' },
  }) as unknown as ClassicContentCard;

const pagesOf = (...pages: string[][]): LoadedPages<string> => pages.map((items) => ({ items }));

/**
 * The client is created once per call and closed over by the wrapper, so a rerender keeps the
 * cached cards. It is returned as well, so that a test can look at the state of the query.
 */
function renderInterleaved(placement: 'deals' | 'feed', pages: LoadedPages<string>) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    ({ shown }: { shown: LoadedPages<string> }) => useInterleavedContentCards(placement, shown),
    { wrapper, initialProps: { shown: pages } },
  );
  return { ...hook, queryClient };
}

/** The entries as short texts: "[card]" for a card, the item itself for an item. */
const shown = (entries: { kind: string; data: unknown }[]) =>
  entries.map((entry) =>
    entry.kind === 'interleaved' ? `[${(entry.data as { id: string }).id}]` : String(entry.data),
  );

// No card comes from the service unless a test sets one. The injected calculator card does not
// depend on this answer and can still show in the list.
beforeEach(() => cachedCards.mockResolvedValue([]));

describe('useInterleavedContentCards', () => {
  // Positions count the list's own items, not the cards already placed. In the first row the
  // injected card stands before s1, yet card a at 3 still goes before s3, the fourth item over
  // both pages. In the third row position 3 has no item to stand before, as three items end at
  // index 2.
  it.each([
    [
      'a card goes before the item at its position, counting across pages',
      [card('a', 'deals', '3')],
      pagesOf(['s0', 's1'], ['s2', 's3']),
      ['s0', '[injected-calculator-card-deals]', 's1', 's2', '[a]', 's3'],
    ],
    [
      'of two cards at one position only the first shows',
      [card('a', 'deals', '2'), card('b', 'deals', '2')],
      pagesOf(['s0', 's1', 's2']),
      ['s0', '[injected-calculator-card-deals]', 's1', '[a]', 's2'],
    ],
    [
      'a card at 0 stands above the first item; negative or too far shows nowhere',
      [card('top', 'deals', 'none'), card('neg', 'deals', '-1'), card('far', 'deals', '3')],
      pagesOf(['s0', 's1', 's2']),
      ['[top]', 's0', '[injected-calculator-card-deals]', 's1', 's2'],
    ],
    [
      "the injected card waits for a second item; other placements' cards stay out",
      [card('f', 'feed', '0')],
      pagesOf(['s0']),
      ['s0'],
    ],
  ])('%s', async (_case, cards, pages, expected) => {
    cachedCards.mockResolvedValue(cards);
    const { result } = renderInterleaved('deals', pages);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(shown(result.current.data)).toEqual(expected);
  });

  it('puts the feed calculator card above the first feed entry', async () => {
    const { result } = renderInterleaved('feed', pagesOf(['a1', 'a2']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(shown(result.current.data)).toEqual(['[injected-calculator-card]', 'a1', 'a2']);
  });

  it('shows no cards without a loaded page, and places them once pages arrive', async () => {
    const { result, rerender } = renderInterleaved('feed', undefined);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);

    // The cards are already in the cache, so the new pages alone rebuild the list and the check
    // needs no wait.
    rerender({ shown: pagesOf(['a1']) });
    expect(shown(result.current.data)).toEqual(['[injected-calculator-card]', 'a1']);
  });

  it('keeps the same list while its inputs stay the same', async () => {
    // The pages are kept in one variable because the list is memoised on their identity; a second
    // `pagesOf` call would give equal pages but a new list.
    const pages = pagesOf(['s0', 's1']);
    const { result, rerender } = renderInterleaved('deals', pages);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data;
    rerender({ shown: pages });
    expect(result.current.data).toBe(first);
  });

  it('refetch reads the cards again at once and asks the service for fresh ones', async () => {
    const { result, queryClient } = renderInterleaved('deals', pagesOf(['s0', 's1', 's2']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cachedCards).toHaveBeenCalledTimes(1);

    cachedCards.mockResolvedValue([card('new', 'deals', '2')]);
    act(() => {
      void result.current.refetch();
    });

    // These checks run right after the call, before the second read has settled: the refresh
    // request does not wait for that read, and the query stays marked as invalidated until its new
    // data arrives.
    expect(Braze.requestContentCardsRefresh).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(contentCardKeys.all())?.isInvalidated).toBe(true);
    await waitFor(() => expect(shown(result.current.data)).toContain('[new]'));
    // One read comes from the mount and one from `refetch`. The refresh adds none here, since the
    // test sends no update event.
    expect(cachedCards).toHaveBeenCalledTimes(2);
  });
});
