/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import Braze from '@braze/react-native-sdk';
import { screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { openAppLink } from '@/navigation/linking';
import { segmentClient } from '@/telemetry/segment';
import { captureMessage } from '@/telemetry/sentry';
import { buildDeal } from '@test/deals';
import { loggedLines } from '@test/fakeLogger';
import { passTime, setListLayout } from '@test/flashList';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { renderInDealsStack } from '@test/dealsStack';

import type { DealRecord } from '../types';
import { ContentCard } from './ContentCard';
import type { ListContentCardRecord } from './contentCardSchema';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and has to
// require it itself.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureMessage: jest.fn(), captureException: jest.fn() }));
// Only openAppLink is replaced. The real isAppLink still decides which way openCardLink takes, so
// these tests cover that choice too.
jest.mock('@/navigation/linking', () => ({
  ...jest.requireActual('@/navigation/linking'),
  openAppLink: jest.fn(() => true),
}));
// Nothing is laid out natively under Jest, so FlashList's measuring is swapped for the helper's,
// whose sizes setListLayout controls.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

const track = jest.mocked(segmentClient.track);

/**
 * A text-only card with a web link, of which each test changes just the fields it is about. The
 * cast is needed because a partial of a union no longer ties a layout to its own fields, so the
 * compiler won't notice an override that lacks, say, the image of a hero card.
 */
const textCard = (fields: Partial<ListContentCardRecord> = {}): ListContentCardRecord =>
  ({
    id: 'card-1',
    title: 'Cashback week',
    cardDescription: 'Double points on groceries',
    url: 'https://shop.test/week',
    placement: 'deals',
    position: 1,
    layout: 'text-only',
    ...fields,
  }) as ListContentCardRecord;

function renderCard(card: ListContentCardRecord) {
  const { navigation } = renderInDealsStack(<ContentCard item={card} />);
  // Under fake timers the waits inside userEvent would not end by themselves, so it is given
  // Jest's clock to move forward.
  return { user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }), navigation };
}

let openURL: jest.SpyInstance;
// The same mocks serve all tests, and some expect no call where an earlier test made one, so
// recorded calls must be cleared between tests.
beforeEach(() => {
  jest.useFakeTimers();
  // Succeeds by default without leaving the test; the failure case below turns it into a
  // rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('ContentCard press', () => {
  it('tracks the press, records the click and leaves the app for a web address', async () => {
    const card = textCard();
    const { user } = renderCard(card);

    await user.press(screen.getByLabelText('content card'));

    // The event carries the whole card, because ContentCard passes it on as the pressable's data.
    expect(track).toHaveBeenCalledWith(
      'dealslist => content-card => pressed',
      expect.objectContaining({ card }),
    );
    expect(Braze.logContentCardClicked).toHaveBeenCalledWith('card-1');
    expect(openURL).toHaveBeenCalledWith('https://shop.test/week');
    expect(openAppLink).not.toHaveBeenCalled();
    expect(loggedLines()).toContainEqual({
      scope: 'ContentCard',
      level: 'debug',
      parts: ['logging click ', 'card-1'],
    });
  });

  it('opens an app link inside the app', async () => {
    const { user } = renderCard(textCard({ url: 'fenwo://calculator' }));
    await user.press(screen.getByLabelText('content card'));
    expect(openAppLink).toHaveBeenCalledWith('fenwo://calculator');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('records the click of a card without a link and opens nothing', async () => {
    // A null address still counts as a click: actOn records it first and only then looks at the
    // url.
    const { user } = renderCard(textCard({ url: null }));
    await user.press(screen.getByLabelText('content card'));
    expect(Braze.logContentCardClicked).toHaveBeenCalledWith('card-1');
    expect(openURL).not.toHaveBeenCalled();
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('reports a link that cannot be opened and shows nothing', async () => {
    // The rejection comes out of the awaited openURL and lands in actOn's catch, which reports the
    // error's message as text, not the Error object.
    openURL.mockRejectedValue(new Error('No app for this link'));
    const card = textCard();
    const { user } = renderCard(card);

    await user.press(screen.getByLabelText('content card'));

    expect(captureMessage).toHaveBeenCalledWith(
      'Failed to perform action specified in content card',
      { card, error: 'No app for this link' },
    );
  });
});

describe('ContentCard layouts', () => {
  // The last column is the number of pictures expected. The carousel is not in this table because
  // it draws no description, which every row here checks for.
  it.each([
    ['text-only', {} as { image?: string }, 0],
    ['hero-image', { image: 'https://cdn.example.com/hero.png' }, 1],
    ['side-image', { image: 'https://cdn.example.com/side.png' }, 1],
  ])('draws a %s card with its texts', (layout, fields, images) => {
    renderCard(textCard({ layout, ...fields } as Partial<ListContentCardRecord>));
    expect(screen.getByText('Cashback week')).toBeOnTheScreen();
    expect(screen.getByText('Double points on groceries')).toBeOnTheScreen();
    // The queryAll form returns an empty list where getAll would throw, which the text-only row
    // with its 0 pictures needs.
    const shownImages = screen.queryAllByTestId('content-card-image');
    expect(shownImages).toHaveLength(images);
    // Straight from the card's address, not through the image proxy.
    shownImages.forEach((image) => expect(image.props.source).toEqual({ uri: fields.image }));
  });
});

describe('DealsCarousel', () => {
  // Answers each deal request from the given deals and with a 404 for other ids. The returned
  // array is live: it fills as requests arrive, so read it only after the deals have shown.
  function serveDeals(deals: DealRecord[]) {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl(`${ApiUrls.deals}/:id`), ({ params }) => {
        const id = String(params.id);
        asked.push(id);
        const deal = deals.find((candidate) => candidate.id === id);
        return deal
          ? HttpResponse.json(deal)
          : HttpResponse.json({ code: 'NOT_FOUND' }, { status: 404 });
      }),
    );
    return asked;
  }

  const carousel = (deals: string[]) =>
    textCard({
      layout: 'carousel',
      itemType: 'deals',
      deals,
      sourceId: 'campaign-7',
    } as Partial<ListContentCardRecord>);

  it('shows each named deal in order, leaves a failed one empty, and asks for ids as written', async () => {
    const first = buildDeal({ id: 'd1', title: 'First offer' });
    const third = buildDeal({ id: ' d3', title: 'Third offer' });
    const asked = serveDeals([first, third]);
    renderCard(carousel(['d1', 'gone', ' d3']));

    // Has to run before the first await, while the deals are still loading.
    expect(screen.getAllByTestId('carousel-deal-loading').length).toBeGreaterThan(0);
    expect(await screen.findByText('First offer')).toBeOnTheScreen();
    expect(await screen.findByText('Third offer')).toBeOnTheScreen();
    // No spinner is left for 'gone' either: its failed load draws nothing instead of waiting on.
    expect(screen.queryByTestId('carousel-deal-loading')).toBeNull();
    // The deals load independently, so the order of arrival is not fixed and the ids are sorted
    // first; the blank puts ' d3' in front. The request keeps that blank, as nothing trims the
    // ids.
    expect(asked.sort()).toEqual([' d3', 'd1', 'gone']);
    // The title shows, the description does not.
    expect(screen.getByText('Cashback week')).toBeOnTheScreen();
    expect(screen.queryByText('Double points on groceries')).toBeNull();
  });

  it("presses on a deal open the deal, carrying the content card's source id", async () => {
    serveDeals([buildDeal({ id: 'd1', title: 'First offer' })]);
    const { user, navigation } = renderCard(carousel(['d1']));
    await screen.findByText('First offer');

    // The search is limited to the deal's own card, so the press lands on the deal and not on the
    // content card around it.
    await user.press(
      within(screen.getByTestId('deal-card-d1')).getAllByLabelText('Press on deal')[0],
    );

    expect(track).toHaveBeenCalledWith(
      'dealslist => press on deal => pressed',
      expect.objectContaining({ offerId: 'd1', sourceId: 'campaign-7' }),
    );
    // objectContaining can't show that a key is absent, so the call itself is picked out and its
    // properties checked.
    const [, properties] = track.mock.calls.find(([name]) => name.includes('press on deal'))!;
    expect(properties).not.toHaveProperty('shelfId');
    // The deal takes the press for itself; the surrounding ContentCard must not count it as its
    // own click.
    expect(Braze.logContentCardClicked).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('DealDetails');
  });

  it('reports the deals that come into view in one event, keyed by deal id', async () => {
    // Set before rendering, so that the list has item sizes from which to work out the deals in
    // view.
    setListLayout({ item: { width: 180, height: 272 } });
    serveDeals([buildDeal({ id: 'd1' }), buildDeal({ id: 'd2' }), buildDeal({ id: 'd3' })]);
    renderCard(carousel(['d1', 'd2', 'd3']));
    await screen.findAllByText(/^Offer/);
    passTime(300);

    // Comparing the whole filtered list proves there is one event: three events of one deal each
    // would fail. Item numbers count from 1, so the indexes 0, 1 and 2 become '1,2,3'.
    const viewed = track.mock.calls.filter(([name]) => name.includes('content card carousel'));
    expect(viewed).toEqual([
      [
        'dealslist => content card carousel => viewed',
        expect.objectContaining({ viewedItems: 'd1,d2,d3', itemNumbers: '1,2,3' }),
      ],
    ]);
  });
});
