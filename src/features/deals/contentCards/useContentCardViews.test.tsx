/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import Braze from '@braze/react-native-sdk';

import { segmentClient } from '@/telemetry/segment';
import type { ViewableToken } from '@/ui/lists/useTrackedList';
import { renderWithProviders } from '@test/render';

import type { ListContentCardRecord } from './contentCardSchema';
import { useContentCardViews } from './useContentCardViews';
import type { ContentCardListEntry } from './useInterleavedContentCards';

// The hook under test ends in shared telemetry code, so the logger is swapped for a fake one here.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// The fake answers with a resolved promise, so a caller that chains on the result still runs.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));

const track = jest.mocked(segmentClient.track);

/**
 * The cast covers the fields that the tests leave out. Without a `sourceId` a card adds nothing to
 * `sourceIds`, which is why the event of card B expects an empty list.
 */
const card = (id: string, title: string, sourceId?: string) =>
  ({ id, title, sourceId, placement: 'feed', position: 0 }) as ListContentCardRecord;

type Entry = ContentCardListEntry<{ id: string }>;

const token = (item: Entry, index: number, isViewable = true): ViewableToken<Entry> => ({
  item,
  index,
  isViewable,
  key: String(index),
});

const cardA: Entry = { kind: 'interleaved', data: card('a', 'Card A', 'src-a') };
const cardB: Entry = { kind: 'interleaved', data: card('b', 'Card B') };
const item: Entry = { kind: 'source', data: { id: 'article-1' } };

/**
 * Hands the hook's callback out of a component that draws nothing. `report` is set while `Probe`
 * renders, which has happened by the time the render call returns. The route name given here
 * becomes the `dealslist` prefix of the events.
 */
function renderViews(placement: 'deals' | 'feed') {
  let report: ReturnType<typeof useContentCardViews> | undefined;
  function Probe() {
    report = useContentCardViews(placement);
    return null;
  }
  renderWithProviders(<Probe />, { navigation: { routeName: 'DealsList' } });
  return report!;
}

const viewedEvents = () => track.mock.calls.filter(([name]) => name.includes('content cards('));

describe('useContentCardViews', () => {
  it('records an impression on every entry into view, and reports each card viewed once', () => {
    const report = renderViews('deals');

    // Card A enters, leaves and enters again, while card B first comes into view in the third
    // report. That gives the impressions a, a, b, but viewed events only for a and then b.
    report([token(cardA, 0), token(item, 1), token(cardB, 2, false)]);
    report([token(cardA, 0, false)]);
    report([token(cardA, 0), token(cardB, 2)]);

    expect(jest.mocked(Braze.logContentCardImpression).mock.calls).toEqual([['a'], ['a'], ['b']]);
    // `itemNumbers` is the token's index plus one: card B at index 2 is item 3, as the list's own
    // item at index 1 is counted too.
    expect(viewedEvents()).toEqual([
      [
        'dealslist => content cards(deal list) => viewed',
        expect.objectContaining({ viewedItems: 'a', sourceIds: ['src-a'], itemNumbers: '1' }),
      ],
      [
        'dealslist => content cards(deal list) => viewed',
        expect.objectContaining({ viewedItems: 'b', sourceIds: [], itemNumbers: '3' }),
      ],
    ]);
  });

  it('keys the Feed cards by title', () => {
    renderViews('feed')([token(cardA, 0)]);
    expect(viewedEvents()).toEqual([
      [
        'dealslist => content cards(feed) => viewed',
        expect.objectContaining({ viewedItems: 'Card A' }),
      ],
    ]);
  });
});
