/*
 * Pins the offset arithmetic of paging and the guard in front of a page request. The functions
 * keep no state, so each case passes in a paging block or a list and checks what comes back or how
 * often the fetch ran.
 */
import { fetchNextPageIfReady, getInitialPageParam, getNextPageParam } from '@/api/pagination';

describe('getInitialPageParam', () => {
  it('starts at the first item, 40 a page unless told', () => {
    expect(getInitialPageParam()).toEqual({ limit: 40, offset: 0, total: 0, count: 0 });
    expect(getInitialPageParam(20)).toEqual({ limit: 20, offset: 0, total: 0, count: 0 });
  });
});

describe('getNextPageParam', () => {
  // A next page exists only while offset + limit is below the total: 40 + 40 = 80 ends a list of
  // 80, but a list of 81 goes on at offset 80. `null` in the last column stands for no further
  // page.
  it.each([
    ['a list of 80 after its first page', { offset: 0, limit: 40, total: 80, count: 40 }, 40],
    ['a list of 80 after its second page', { offset: 40, limit: 40, total: 80, count: 40 }, null],
    ['a list of 81 after its second page', { offset: 40, limit: 40, total: 81, count: 40 }, 80],
    ['a list of 41 after its first page', { offset: 0, limit: 40, total: 41, count: 40 }, 40],
    ['a list of 40', { offset: 0, limit: 40, total: 40, count: 40 }, null],
    ['a list whose total is 0', { offset: 0, limit: 40, total: 0, count: 40 }, null],
    ['a list without a total', { offset: 0, limit: 40, count: 40 }, null],
  ])('for %s', (_, last, nextOffset) => {
    const next = getNextPageParam(last);
    if (nextOffset === null) {
      expect(next).toBeUndefined();
    } else {
      // Limit, total and count are carried over unchanged; only the offset moves.
      expect(next).toEqual({ limit: 40, offset: nextOffset, total: last.total, count: 40 });
    }
  });
});

describe('fetchNextPageIfReady', () => {
  it.each([
    ['a next page exists and nothing is read', true, false, 1],
    ['no next page exists', false, false, 0],
    ['the list is being read', true, true, 0],
  ])('asks for a page only when %s', (_, hasNextPage, isFetching, calls) => {
    // Returns a promise as the real function does, though the guard does not wait for it.
    const fetchNextPage = jest.fn(() => Promise.resolve());
    fetchNextPageIfReady({ hasNextPage, isFetching, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});
