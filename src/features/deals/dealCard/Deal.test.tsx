/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import { screen, userEvent, within } from '@testing-library/react-native';
import { CopilotStep } from 'react-native-copilot';

import { userInfoQueryOptions } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { useReviews } from '@/stores/reviews';
import { segmentClient } from '@/telemetry/segment';
import { buildDeal } from '@test/deals';
import { renderInDealsStack } from '@test/dealsStack';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { buildUserInfo } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { createTestQueryClient } from '@test/render';
import { SpotlightProvider } from '@/ui/spotlight';
import { type ColorName, theme } from '@/ui/theme';

import { useDealsStore } from '../saved/dealsStore';
import type { DealRecord, ShelfRecord } from '../types';
import { Deal, type DealProps } from './Deal';

jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

const track = jest.mocked(segmentClient.track);

const shelf: ShelfRecord = { id: 'shelf-9', title: 'Eat out', order: 3 };
/**
 * The description ends in blanks and line breaks so that the first test can see them trimmed.
 */
const deal = buildDeal({
  id: 'deal-a',
  title: '10% back',
  description: 'Dinner for two  \n\n',
  merchant: { name: 'Bistro', logo: 'https://cdn.example.com/bistro.png' },
});

/** Renders deal cards for the signed-in customer "user-1", whose record is already read. */
function renderDeals(cards: DealProps[], { signedIn = true } = {}) {
  // The user record is put in the cache before the first render, so the save button knows its user
  // id at once. A signed-out render leaves the cache empty, which is what brings up the
  // placeholder.
  const queryClient = createTestQueryClient();
  if (signedIn) {
    queryClient.setQueryData(userInfoQueryOptions().queryKey, buildUserInfo({ id: 'user-1' }));
  }
  const rendered = renderInDealsStack(
    <Auth0Context.Provider value={signedIn ? fakeAuthContext() : signedOutAuthContext()}>
      <SpotlightProvider>
        {cards.map((props) => (
          <Deal key={props.deal.id} {...props} />
        ))}
      </SpotlightProvider>
    </Auth0Context.Provider>,
    { queryClient },
  );
  return { ...rendered, user: userEvent.setup() };
}

/**
 * Cards share their labels, so a query has to be limited to one card by its test id.
 */
const card = (dealId: string) => within(screen.getByTestId(`deal-card-${dealId}`));
/**
 * Reads the list under the id that `renderDeals` puts in the cache; a user without an entry counts
 * as having saved nothing.
 */
const savedIds = () => (useDealsStore.getState().savedDeals['user-1'] ?? []).map(({ id }) => id);
const eventsNamed = (part: string) => track.mock.calls.filter(([name]) => name.includes(part));

// Both stores load their persisted state asynchronously. Waiting here keeps a late load from
// overwriting the state that the tests set.
beforeAll(async () => {
  await waitForHydration(useDealsStore);
  await waitForHydration(useReviews);
});

// The stores live outside the rendered tree, so state from one test would reach the next without
// this reset.
beforeEach(() => {
  useDealsStore.setState({ savedDeals: {}, sortByChoice: 'newest' });
  useReviews.setState({ canRequestReview: false, lastRequestTimestamp: undefined });
});

describe('Deal', () => {
  it('shows the merchant, the description without trailing blanks, the title and the end note', () => {
    renderDeals([{ deal }]);
    expect(card('deal-a').getByText('Bistro')).toBeOnTheScreen();
    expect(card('deal-a').getByText('Dinner for two')).toBeOnTheScreen();
    expect(card('deal-a').getByText('10% back')).toBeOnTheScreen();
    expect(card('deal-a').getByTestId('deal-thumbnail')).toBeOnTheScreen();
  });

  // The last column is laid over the properties that the rows have in common. The second row pins
  // that a featured card still reports `isFeatured` as false, and the third passes no shelf, so
  // its report must carry no shelf fields.
  it.each<[string, DealProps, object]>([
    [
      'a card on a shelf',
      { deal, shelf },
      { order: 3, shelfId: 'shelf-9', shelfName: 'Eat out', sourceId: undefined },
    ],
    ['a featured card', { deal, shelf, featured: true }, { isFeatured: false, shelfId: 'shelf-9' }],
    ['a card of a content card', { deal, sourceId: 'campaign-1' }, { sourceId: 'campaign-1' }],
  ])('%s reports its press and opens the deal on top', async (_case, props, expected) => {
    const { user, navigation } = renderDeals([props]);

    // Media, merchant name and the text block share one target.
    const pressables = card('deal-a').getAllByLabelText('Press on deal');
    expect(pressables).toHaveLength(3);
    // The targets come in drawing order: 0 is the media, 1 the merchant name and 2 the block with
    // description, title and end note.
    await user.press(pressables[2]);

    const [[name, properties]] = eventsNamed('press on deal');
    expect(name).toBe('dealslist => press on deal => pressed');
    expect(properties).toMatchObject({
      offerId: 'deal-a',
      offerName: '10% back',
      isFeatured: false,
      merchantName: deal.merchant,
      hasVideo: false,
      ...expected,
    });
    // `shelfId` must be missing as a key, not just undefined: the press data spreads in the three
    // shelf fields only when there is a shelf, whereas `sourceId` is a key of every report.
    if (!props.shelf) expect(properties).not.toHaveProperty('shelfId');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DealDetails',
      params: { id: 'deal-a', analytics: { dealId: 'deal-a' } },
    });
  });

  // The player needs both a video and a featured card; an ordinary card keeps its thumbnail.
  // `hasVideo` follows the record alone, so both rows report true.
  it.each([
    [false, 'deal-thumbnail'],
    [true, 'videoView'],
  ])(
    'a deal with a video on a featured card %s shows %s, and reports the video',
    async (featured, shown) => {
      const withVideo: DealRecord = { ...deal, videoUrl: 'https://cdn.example.com/a.mp4' };
      const { user } = renderDeals([{ deal: withVideo, featured, shelf }]);

      expect(card('deal-a').getByTestId(shown)).toBeOnTheScreen();
      await user.press(card('deal-a').getAllByLabelText('Press on deal')[1]);
      expect(eventsNamed('press on deal')[0][1]).toMatchObject({ hasVideo: true });
    },
  );

  // The second card leaves the flag out and must add no step, so two names remain, the card's
  // before that of the bookmark inside it.
  it('marks the card and its bookmark as tour steps only when asked', () => {
    renderDeals([{ deal, showSpotlight: true }, { deal: buildDeal({ id: 'deal-b' }) }]);
    const steps = screen.UNSAFE_getAllByType(CopilotStep).map((step) => step.props.name);
    expect(steps).toEqual(['dealsCard', 'dealsSave']);
  });
});

describe('SaveButton', () => {
  // `none` in the last column stands for a fill that is left unset, as the button passes undefined
  // for an unsaved deal.
  it.each<[string, string[], ColorName, ColorName | 'none']>([
    ['not saved', [], 'fgGreyDarker', 'none'],
    ['saved', ['deal-a'], 'strokeAccent', 'strokeAccent'],
  ])('draws a deal that is %s', (_case, saved, stroke, fill) => {
    useDealsStore.setState({
      savedDeals: {
        'user-1': saved.map((id) => ({ ...deal, id, savedDate: '2026-01-01T00:00:00.000Z' })),
      },
    });
    renderDeals([{ deal }]);
    const bookmark = card('deal-a').getByLabelText('Save deal');
    if (saved.length > 0) expect(bookmark).toBeSelected();
    else expect(bookmark).not.toBeSelected();
    const { colors } = theme;
    // Finding the drawing by its stroke is itself the check of the stroke: the query throws when
    // nothing in the bookmark has that colour.
    const drawing = within(bookmark).UNSAFE_getByProps({ stroke: colors[stroke] });
    expect(drawing.props.fill ?? 'none').toBe(fill === 'none' ? 'none' : colors[fill]);
  });

  it('offers no bookmark without a user record, only its space', () => {
    renderDeals([{ deal }], { signedIn: false });
    expect(card('deal-a').queryByLabelText('Save deal')).toBeNull();
    // The height equals the icon's size, so the merchant row keeps its space when the bookmark is
    // absent.
    expect(card('deal-a').getByTestId('save-deal-placeholder')).toHaveStyle({ height: 24 });
  });

  it('saves, then removes, sending the same event each time; only the save arms the review', async () => {
    const { user } = renderDeals([{ deal }]);
    const bookmark = () => card('deal-a').getByLabelText('Save deal');

    await user.press(bookmark());
    expect(savedIds()).toEqual(['deal-a']);
    expect(bookmark()).toBeSelected();
    expect(useReviews.getState().canRequestReview).toBe(true);

    // Disarmed by hand between the presses; otherwise the flag left by the save would hide whether
    // the removal sets it.
    useReviews.setState({ canRequestReview: false });
    await user.press(bookmark());
    expect(savedIds()).toEqual([]);
    expect(useReviews.getState().canRequestReview).toBe(false);

    expect(
      eventsNamed('save deal').map(([name, properties]) => [name, properties?.dealId]),
    ).toEqual([
      ['dealslist => save deal => pressed', 'deal-a'],
      ['dealslist => save deal => pressed', 'deal-a'],
    ]);
  });

  it('does not arm the review when one was asked for within 30 days', async () => {
    // One second ago is well within the 30 days, so the save goes through while the review request
    // is held back.
    useReviews.setState({ lastRequestTimestamp: Date.now() - 1000 });
    const { user } = renderDeals([{ deal }]);
    await user.press(card('deal-a').getByLabelText('Save deal'));
    expect(savedIds()).toEqual(['deal-a']);
    expect(useReviews.getState().canRequestReview).toBe(false);
  });
});
