/*
 * Takes the search from typed text to a paged grid. The trimmed text is held as `term`, and its
 * debounced copy drives the query, the tracking events and the choice of what an empty grid shows.
 * The pages of the answer are flattened into one list, and reaching its end asks for the next
 * page.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useDebounce } from 'use-debounce';

import { Box, ErrorView, GradientBox, GradientLayout } from '@/ui';
import { useLoadMore } from '@/ui/lists/useLoadMore';
import { useTrackedList } from '@/ui/lists/useTrackedList';
import { useTheme } from '@/ui/theme';
import { useTrackedEvent } from '@/ui/tracking';

import { useDealsSearch } from '../dealQueries';
import { SearchInput } from '../home/SearchInput';
import { DealGrid } from './DealGrid';
import { NoResults } from './NoResults';
import { Skeleton } from './Skeleton';
import { Suggestions } from './Suggestions';

const DEBOUNCE_MS = 300;

/** The deals search: a debounced term, its results in a grid, suggestions while it is empty. */
export function Search() {
  const { spacing } = useTheme();
  const { trackEvent } = useTrackedEvent();
  const { trackViewed } = useTrackedList();
  const scrollOffset = useSharedValue(0);
  const [term, setTerm] = useState('');
  const [debouncedTerm] = useDebounce(term, DEBOUNCE_MS);

  const search = useDealsSearch(debouncedTerm);
  const { data, isPending, isFetching, isError, refetch } = search;
  const deals = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);

  const { onEndReached } = useLoadMore({
    target: 'Load more deals search results',
    hasNextPage: search.hasNextPage,
    isFetching,
    fetchNextPage: search.fetchNextPage,
  });

  // Runs on mount as well, so opening the search reports an empty query first.
  useEffect(() => {
    trackEvent({ target: 'Search deals', action: 'performed', data: { query: debouncedTerm } });
  }, [trackEvent, debouncedTerm]);

  // A further page turns this false while it loads and true again afterwards, so the results event
  // is sent once more with the new count, for example 40 and then 50.
  const settled = debouncedTerm !== '' && !isPending && !isFetching;
  // A failure counts as 0 results, even if pages loaded earlier are still held.
  const results = isError ? 0 : deals.length;
  useEffect(() => {
    if (!settled) return;
    trackEvent({
      target: 'Search deals results',
      action: 'performed',
      data: { query: debouncedTerm, results },
    });
  }, [trackEvent, settled, debouncedTerm, results]);

  // Given to the grid as its empty component, so it shows only while `deals` is empty: when a
  // further page fails, the deals already loaded stay. The empty term is tested first, so the
  // suggestions win whatever state the query is in.
  const noResults =
    debouncedTerm === '' ? (
      <Suggestions />
    ) : isPending ? (
      <Skeleton />
    ) : isError ? (
      <ErrorView secondaryText="Please try again" onPress={() => refetch()} />
    ) : (
      <NoResults query={debouncedTerm} />
    );

  return (
    <GradientLayout scrollOffset={scrollOffset}>
      <Box padding="md">
        <SearchInput autoFocus onChangeText={(text) => setTerm(text.trim())} />
      </Box>
      <GradientBox borderTopLeftRadius="xl" borderTopRightRadius="xl">
        <DealGrid
          testID="search-results"
          deals={deals}
          loadingMore={isFetching && data !== undefined}
          ListEmptyComponent={noResults}
          contentContainerStyle={{ paddingTop: spacing.md }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onEndReached={onEndReached}
          onViewableItemsChanged={({ changed }) =>
            trackViewed('View deals search results', changed)
          }
        />
      </GradientBox>
    </GradientLayout>
  );
}
