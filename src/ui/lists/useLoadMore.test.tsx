/*
 * Checks that reaching the end of a paged list asks for a further page, and tracks it, only when
 * one exists and no fetch is running. `reachEnd` mounts the hook in an empty component on a named
 * route, calls its handler once and returns the fetch mock. The tests then compare that mock with
 * the calls to the mocked `segmentClient.track`, since the two must happen together or not at all.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';

import { type LoadMoreOptions, useLoadMore } from './useLoadMore';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);

function reachEnd(options: Omit<LoadMoreOptions, 'fetchNextPage'>) {
  const fetchNextPage = jest.fn(() => Promise.resolve());
  const holder: { onEndReached?: () => void } = {};
  function Probe() {
    // Replaced on every render, so the call below uses the latest handler.
    holder.onEndReached = useLoadMore({ ...options, fetchNextPage }).onEndReached;
    return null;
  }
  renderWithProviders(<Probe />, { navigation: { routeName: 'DealsSearch' } });
  act(() => holder.onEndReached?.());
  return fetchNextPage;
}

describe('useLoadMore', () => {
  // An unknown next page counts as none. In the last case there is a next page, so the running
  // fetch alone holds the request back.
  it.each([
    ['there is no next page', { hasNextPage: false }],
    ['the next page is not known yet', { hasNextPage: undefined }],
    ['a fetch is running', { hasNextPage: true, isFetching: true }],
  ])('asks for nothing and tracks nothing when %s', (_case, paging) => {
    const fetchNextPage = reachEnd({ target: 'Load more deals search results', ...paging });
    expect(fetchNextPage).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The name joins route, target and action in lower case; an `undefined` action falls back to
  // "refreshed".
  it.each([
    [undefined, 'dealssearch => load more deals search results => refreshed'],
    ['viewed', 'dealssearch => load more deals search results => viewed'],
  ])('tracks the further page (action %s) and asks for it', (action, name) => {
    const fetchNextPage = reachEnd({
      target: 'Load more deals search results',
      action,
      hasNextPage: true,
    });
    expect(track.mock.calls.map(([sent]) => sent)).toEqual([name]);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});
