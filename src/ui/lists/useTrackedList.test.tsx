/* eslint-disable @typescript-eslint/no-require-imports -- the list's measuring stand-in */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { passTime, scrollListTo } from '@test/flashList';
import { renderWithProviders } from '@test/render';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';

import { type TrackViewed, useTrackedList, type ViewableToken } from './useTrackedList';
import { ViewableTrackedList } from './ViewableTrackedList';

// The tests on a real list below need measured sizes, which Jest cannot supply.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

const track = jest.mocked(segmentClient.track);

type Item = { id?: string; data?: { sourceId?: string } };

/**
 * The cast admits items without an `id`. Their `key` becomes the text "undefined", which does no
 * harm because `trackViewed` keys by the item's own `id`, not by the token's `key`.
 */
const token = (item: Item, index: number | null | undefined, isViewable = true) =>
  ({ item, key: String(item.id), index, isViewable }) as ViewableToken<Item>;

/** The `trackViewed` of one mounted screen. */
function mountTracker() {
  // Holds the function from the latest render, so that tests can call it from outside the
  // component.
  const holder: { trackViewed?: TrackViewed } = {};
  function Probe() {
    holder.trackViewed = useTrackedList().trackViewed;
    return null;
  }
  // Every mount has its own set of reported keys, so one call of `mountTracker` stands for one
  // visit to the screen.
  const view = renderWithProviders(<Probe />, { navigation: { routeName: 'DealsList' } });
  const trackViewed: TrackViewed = (...args) => act(() => holder.trackViewed?.(...args));
  return { trackViewed, unmount: view.unmount };
}

/**
 * Picks out the three fields the hook builds, so other properties sent with the event do not
 * matter to the comparisons.
 */
const sentData = () =>
  track.mock.calls.map(([name, properties]) => {
    const { viewedItems, sourceIds, itemNumbers } = properties as Record<string, unknown>;
    return { name, viewedItems, sourceIds, itemNumbers };
  });

// The fake logger collects its lines in one shared place, so they are emptied before each test
// that compares them.
beforeEach(() => {
  clearLoggedLines();
});

describe('trackViewed', () => {
  // Numbers are the index plus one, which leaves 0 free for an unknown index. `sourceIds` is a
  // list that skips empty and absent ids, so it can be shorter than `viewedItems` and does not
  // line up with it by position; keys and numbers do.
  it.each([
    [
      'items at indexes 0 and 2 as numbers 1 and 3',
      [token({ id: 'a' }, 0), token({ id: 'c' }, 2)],
      { viewedItems: 'a,c', sourceIds: [], itemNumbers: '1,3' },
    ],
    [
      'only the source ids that are present',
      [
        token({ id: 'a', data: { sourceId: 'shelf-1' } }, 4),
        token({ id: 'b', data: { sourceId: '' } }, 5),
        token({ id: 'c', data: {} }, 6),
      ],
      { viewedItems: 'a,b,c', sourceIds: ['shelf-1'], itemNumbers: '5,6,7' },
    ],
    [
      'an item without an index at position 0',
      [token({ id: 'a' }, undefined), token({ id: 'b' }, null), token({ id: 'c' }, 1)],
      { viewedItems: 'a,b,c', sourceIds: [], itemNumbers: '0,0,2' },
    ],
    [
      'only the items that are now viewable',
      [token({ id: 'a' }, 0, false), token({ id: 'b' }, 1)],
      { viewedItems: 'b', sourceIds: [], itemNumbers: '2' },
    ],
  ])('reports %s', (_case, tokens, expected) => {
    mountTracker().trackViewed('Deal list', tokens);
    expect(sentData()).toEqual([{ name: 'dealslist => deal list => viewed', ...expected }]);
  });

  // The given function replaces the lookup of `id`, so its result is both what is sent and what
  // later calls are compared with.
  it('keys items with the given key function', () => {
    mountTracker().trackViewed(
      'Content cards(Feed)',
      [token({ id: 'card-1' }, 0)],
      ({ item }) => `title of ${item.id}`,
    );
    expect(sentData()[0]).toMatchObject({ viewedItems: 'title of card-1' });
  });

  it('reports each item once for the life of the screen, and afresh on a new one', () => {
    const first = mountTracker();
    // The four calls send "a", then just "b" because "a" is known, then nothing, and nothing again
    // for a call without tokens.
    first.trackViewed('Deal list', [token({ id: 'a' }, 0)]);
    first.trackViewed('Deal list', [token({ id: 'a' }, 0), token({ id: 'b' }, 1)]);
    first.trackViewed('Deal list', [token({ id: 'a' }, 0), token({ id: 'b' }, 1)]);
    first.trackViewed('Deal list');
    expect(sentData().map(({ viewedItems }) => viewedItems)).toEqual(['a', 'b']);
    first.unmount();

    // A new mount starts with an empty set, so "a" is sent a second time.
    mountTracker().trackViewed('Deal list', [token({ id: 'a' }, 0)]);
    expect(sentData().map(({ viewedItems }) => viewedItems)).toEqual(['a', 'b', 'a']);
  });

  it('sends nothing, and logs and reports the failure, when an item cannot be keyed', () => {
    // All keys are worked out before anything is sent, so the second token's missing `id` also
    // holds back the valid "a".
    mountTracker().trackViewed('Deal list', [token({ id: 'a' }, 0), token({}, 1)]);

    expect(track).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual([
      {
        scope: 'useTrackedList',
        level: 'error',
        parts: [expect.any(String)],
      },
    ]);
    // The `TypeError` comes from the default key lookup. It is caught inside `trackViewed`, so a
    // tracking failure does not reach the list's callback.
    expect(captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      message: 'Error parsing analytics',
    });
  });
});

// Joins the hook to a real list, whose viewing time decides what `trackViewed` hears of. The
// offsets count on the layout helper's default sizes, with four items of 100 filling the view.
describe('trackViewed on a tracked list', () => {
  const deals = Array.from({ length: 12 }, (_, index) => ({ id: `deal-${index}` }));

  // The list's `changed` tokens also hold items that have just left the view; `trackViewed` drops
  // those by their `isViewable` flag.
  function TrackedDeals() {
    const { trackViewed } = useTrackedList();
    return (
      <ViewableTrackedList
        testID="deals"
        data={deals}
        keyExtractor={(deal) => deal.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        onViewableItemsChanged={({ changed }) => trackViewed('Deal list', changed)}
      />
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('reports an item once however often it scrolls in and out, and not one that only passed by', () => {
    renderWithProviders(<TrackedDeals />, { navigation: { routeName: 'DealsList' } });
    const list = screen.getByTestId('deals');
    // Reports deal-0 to deal-3 before any scrolling.
    passTime(100);

    // Away and back twice; deal-4 to deal-7 are shown for 100 ms each time.
    for (let round = 0; round < 2; round += 1) {
      // The first round adds deal-4 to deal-7. The second shows the same eight items again and
      // must add nothing.
      scrollListTo(list, 400);
      passTime(100);
      scrollListTo(list, 0);
      passTime(100);
    }
    // deal-8 to deal-11 pass through in 50 ms on the way to deal-4.
    scrollListTo(list, 800);
    // Half the 100 ms an item needs, so deal-8 to deal-11 must not be reported.
    passTime(50);
    scrollListTo(list, 400);
    passTime(200);

    // The list may split one scroll's report in several; each item still comes once.
    const reported = sentData().flatMap(({ viewedItems, itemNumbers }) => {
      // Pairs each key with the number at the same position, so deal-4 at index 4 becomes
      // "deal-4#5". Comparing pairs makes the result independent of how the list grouped its
      // reports.
      const numbers = String(itemNumbers).split(',');
      return String(viewedItems)
        .split(',')
        .map((key, position) => `${key}#${numbers[position]}`);
    });
    // Expects "deal-0#1" to "deal-7#8": a repeated item would make the list longer, and one that
    // merely passed by would add a key from deal-8 on.
    expect(reported).toEqual(deals.slice(0, 8).map(({ id }, index) => `${id}#${index + 1}`));
  });
});
