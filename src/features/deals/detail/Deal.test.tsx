/* eslint-disable @typescript-eslint/no-require-imports -- mock factories can only require */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import type { KycStatus } from '@/api/enums';
import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import { Auth0Context } from '@/features/auth/authContext';
import { captureMessage } from '@/telemetry/sentry';
import { segmentClient } from '@/telemetry/segment';
import { SpotlightProvider } from '@/ui/spotlight';
import { answerGet, buildDeal, pageOf, type SeenRequest } from '@test/deals';
import { renderDealScreen } from '@test/dealsStack';
import { fakeAuthContext, signedOutAuthContext } from '@test/fakes/authContext';
import { expoVideoFake } from '@test/fakes/expoVideo';
import { setListLayout } from '@test/flashList';
import { apiUrl, buildUserInfo, server, setupMswServer } from '@test/msw';
import { waitForHydration } from '@test/persistedStores';
import { appLikeQueryClient } from '@test/walletScreens';

import { dealKeys } from '../queryKeys';
import { useDealsStore } from '../saved/dealsStore';
import type { DealRecord } from '../types';
import { Deal } from './Deal';

// Jest hoists these mocks above the imports, so a factory that ran with an imported binding would
// find it unset; each shared fake is required inside its factory instead.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
// The fake returns a promise, so callers can wait on it or chain from it; the tests read what was
// tracked from its recorded calls.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
// The list takes its sizes from this fake, set in `beforeEach`, as nothing is laid out natively
// under Jest. The mock names a module deep inside the package, so it stops applying if that module
// moves.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

/**
 * `jest.mocked` changes only the type: these are the same functions that the screen calls.
 */
const track = jest.mocked(segmentClient.track);
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

/**
 * The match is a case-sensitive part of the event name, in call order. It keeps whole calls, so
 * `[0][0]` is the first match's name and `[0][1]` its properties.
 */
const eventsNamed = (part: string) => track.mock.calls.filter(([name]) => name.includes(part));

// Within the default schedule of the built deals (the whole of 2025).
const NOW = new Date('2025-06-01T10:00:00+10:00');

const plainDeal = buildDeal({ id: 'deal-p', merchant: { name: 'Bistro', logo: 'logo.png' } });
/**
 * The three needed purchases are what set this deal apart from `plainDeal`: the screen then shows
 * the cashback toast and the boosted section.
 */
const boostedDeal = buildDeal({
  id: 'deal-b',
  merchant: { name: 'Grocer', logo: 'logo.png' },
  config: { numberOfTxns: 3 },
});
/**
 * Its title appears only in the related shelf, so finding "Related offer" tells a test that the
 * shelf has loaded.
 */
const relatedDeal = buildDeal({ id: 'deal-r', title: 'Related offer' });

/** Serves the single deal, or a failure; returns the requests it saw. */
function serveDeal(deal: DealRecord | 'failure'): SeenRequest[] {
  // The caller gets this same array, which fills as requests arrive, so a count means something
  // only after the test has awaited a later effect.
  const seen: SeenRequest[] = [];
  // Handlers added with `use` go before the earlier ones, so a second `serveDeal` in a test takes
  // over from the first. The single `:id` segment matches neither the list nor a deal's
  // redemptions.
  server.use(
    http.get(apiUrl(`${ApiUrls.deals}/:id`), ({ request }) => {
      // The request is recorded before the answer is chosen, so a failing read counts as well.
      seen.push({ path: new URL(request.url).pathname, search: '' });
      return deal === 'failure'
        ? HttpResponse.json({ code: 'INTERNAL' }, { status: 500 })
        : HttpResponse.json(deal);
    }),
  );
  return seen;
}

/** Serves the similar deals as one list of `deals`, 40 a page, or a failure. */
function serveRelated(deals: DealRecord[] | 'failure'): SeenRequest[] {
  if (deals === 'failure') {
    server.use(
      http.get(apiUrl(ApiUrls.deals), () =>
        HttpResponse.json({ code: 'INTERNAL' }, { status: 500 }),
      ),
    );
    // This branch records nothing: after a failure the empty array does not mean that no request
    // was made.
    return [];
  }
  return answerGet(ApiUrls.deals, (url) => pageOf(url, deals.length, (index) => deals[index]));
}

/** Serves the redemptions of any deal: `count` of them, or a failure. */
function serveRedemptions(count: number | 'failure'): SeenRequest[] {
  // As with the related deals, a served failure leaves no record of its requests.
  if (count === 'failure') {
    server.use(
      http.get(apiUrl(`${ApiUrls.deals}/:id/redemptions`), () =>
        HttpResponse.json({ code: 'INTERNAL' }, { status: 500 }),
      ),
    );
    return [];
  }
  // The items carry nothing but distinct ids, since the toast is tested on how many redemptions
  // there are: a count of 2 gives `txn-0` and `txn-1`.
  return answerGet(`${ApiUrls.deals}/:id/redemptions`, () => ({
    items: Array.from({ length: count }, (_, index) => ({ id: `txn-${index}` })),
  }));
}

type Setup = {
  /** The deal already in the cache, as a list leaves it. */
  seeded?: DealRecord;
  /** The customer's identity check; null renders signed out, without a user record. */
  kycStatus?: KycStatus | null;
  /**
   * False leaves the related grid out of the stack, which sends "View all" to the Offers tab; left
   * unset, the stack has the grid.
   */
  withRelatedGrid?: boolean;
};

/** Opens the detail of `id` as a deal card does (or as a link does, with the id alone). */
function renderDetail(
  params: { id: string; analytics?: { dealId: string } },
  { seeded, kycStatus = 'COMPLETE', withRelatedGrid }: Setup = {},
) {
  // A client for each render keeps one test's cached deals and user record out of the next.
  const queryClient: QueryClient = appLikeQueryClient();
  // Seeding has to come before the render, because tests look for the merchant's name straight
  // afterwards without waiting.
  if (seeded) queryClient.setQueryData(dealKeys.deal(seeded.id), seeded);
  // The default of `COMPLETE` fills in only for undefined, so an explicit null gets through to
  // here and means signed out.
  const signedIn = kycStatus !== null;
  if (signedIn) {
    queryClient.setQueryData(
      userInfoQueryOptions().queryKey,
      buildUserInfo({ kycStatus: kycStatus ?? undefined }),
    );
  }
  // Built once per `renderDetail` call, so the component keeps its identity, and its state,
  // through the re-renders of one test.
  const DealScreen = () => (
    <Auth0Context.Provider value={signedIn ? fakeAuthContext() : signedOutAuthContext()}>
      <SpotlightProvider>
        <Deal />
      </SpotlightProvider>
    </Auth0Context.Provider>
  );
  const rendered = renderDealScreen(DealScreen, params, { queryClient, withRelatedGrid });
  // User events wait on timers, and `beforeEach` has replaced the clock, so the presses are given
  // the means to move it on themselves.
  return { ...rendered, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Leaving `analytics` out, as the link tests do, gives the params of a deal opened by its id
 * alone.
 */
const fromCard = (deal: DealRecord) => ({ id: deal.id, analytics: { dealId: deal.id } });

// The saved deals store is restored asynchronously. Waiting here, before any test fakes the clock,
// keeps the restore from landing in the middle of a test.
beforeAll(async () => {
  await waitForHydration(useDealsStore);
});

beforeEach(() => {
  // The fixed date decides which schedules hold: a deal that starts on 1 July 2025 has not begun,
  // while the built deals' default schedule is running.
  jest.useFakeTimers({ now: NOW });
  // Clears the players of earlier tests, so that `latest()` can only give one made by the current
  // test.
  expoVideoFake.reset();
  // At 390 points wide the viewport holds fewer than two cards of 216, so a long row stays far
  // from its end until a test says otherwise.
  setListLayout({ viewport: { width: 390, height: 312 }, item: { width: 216, height: 272 } });
});

// Each test sets up its own fake clock, so the real one is put back in between.
afterEach(() => {
  jest.useRealTimers();
});

describe('Deal detail: loading the deal', () => {
  it('shows a deal opened from a list from its cached copy, with no request for it', async () => {
    const dealRequests = serveDeal(plainDeal);
    const related = serveRelated([plainDeal, relatedDeal]);
    renderDetail(fromCard(plainDeal), { seeded: plainDeal });

    // Read without waiting: the cached deal must be there on the first render, with no loading
    // view before it.
    expect(screen.getByText('Bistro')).toBeOnTheScreen();
    expect(await screen.findByText('Related offer')).toBeOnTheScreen();
    expect(related).toHaveLength(1);
    // Checked only once the shelf has loaded, which leaves time for an unwanted read of the deal
    // to show up.
    expect(dealRequests).toHaveLength(0);
  });

  it('reads a deal opened by a link with a cold cache once, showing the loading view meanwhile', async () => {
    const dealRequests = serveDeal(plainDeal);
    serveRelated([]);
    renderDetail({ id: plainDeal.id });

    // Must be looked for before the first await, while the read is still open.
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(await screen.findByText('Bistro')).toBeOnTheScreen();
    expect(dealRequests).toEqual([{ path: `${ApiUrls.deals}/deal-p`, search: '' }]);
  });

  it('shows the error view when the read fails, and "Try again" reads the deal again', async () => {
    serveDeal('failure');
    serveRelated([]);
    const { user } = renderDetail({ id: plainDeal.id });

    expect(
      await screen.findByText('Oh no! Something went wrong loading the page.'),
    ).toBeOnTheScreen();
    // The new handler takes over from the failing one, and its own array counts only the reads
    // made after the retry.
    const retried = serveDeal(plainDeal);
    await user.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Bistro')).toBeOnTheScreen();
    expect(retried).toHaveLength(1);
  });

  it('sends nothing for a link whose id names no deal, and shows the error view', async () => {
    const dealRequests = serveDeal(plainDeal);
    // In a URL path `..` steps up a segment, so a request built from this id would not address a
    // deal; the error has to come without one.
    renderDetail({ id: '..' });

    expect(
      await screen.findByText('Oh no! Something went wrong loading the page.'),
    ).toBeOnTheScreen();
    expect(dealRequests).toHaveLength(0);
  });

  it('turns away a deal of a type it cannot show, and reports it', async () => {
    // The read itself succeeds here. The screen rejects the deal afterwards by its type, which is
    // why a report is expected as well as the error view.
    serveDeal({ ...plainDeal, type: 'mystery_box' });
    renderDetail({ id: plainDeal.id });

    expect(
      await screen.findByText('Oh no! Something went wrong loading the page.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Bistro')).toBeNull();
    expect(jest.mocked(captureMessage)).toHaveBeenCalledWith('unrecognized deal type', {
      type: 'mystery_box',
    });
  });
});

describe('Deal detail: boosted cashback', () => {
  // Each row gives the deal, the identity check, the number of redemption requests and the toast's
  // text. Only a boosted deal with a completed check asks for redemptions; the other boosted rows
  // get the offer to apply, and the plain deal gets no toast.
  it.each<[string, DealRecord, KycStatus | null, number, string | null]>([
    [
      'a boosted deal, identity check submitted',
      boostedDeal,
      'SUBMITTED',
      0,
      'Want extra savings?',
    ],
    ['a boosted deal, not submitted', boostedDeal, 'NOT_SUBMITTED', 0, 'Want extra savings?'],
    ['a boosted deal, no user record', boostedDeal, null, 0, 'Want extra savings?'],
    ['a boosted deal, identity check complete', boostedDeal, 'COMPLETE', 1, 'Boosted cashback'],
    ['a plain deal, identity check complete', plainDeal, 'COMPLETE', 0, null],
  ])(
    '%s: the redemption requests and the toast',
    async (_case, deal, kycStatus, requests, shown) => {
      // Served in every row, so that a request made where none is due would be counted.
      const redemptions = serveRedemptions(1);
      serveRelated([deal, relatedDeal]);
      renderDetail(fromCard(deal), { seeded: deal, kycStatus });

      // Waiting for the shelf gives a stray redemption request time to be made, so that a count of
      // zero carries weight.
      await screen.findByText('Related offer');
      if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByTestId(/^boosted-cashback/)).toBeNull();
      expect(redemptions).toHaveLength(requests);
      // Boosted deals explain boosted cashback in place of how to redeem.
      const boosted = deal === boostedDeal;
      // The two sections exclude each other: each check compares presence with a boolean, so a row
      // fails if both or neither are shown.
      expect(screen.queryByLabelText('About boosted cashback') !== null).toBe(boosted);
      expect(screen.queryByLabelText('How to redeem') !== null).toBe(!boosted);
    },
  );

  // With 3 purchases needed, 1 made leaves 3 - 1 = 2 and 2 made leaves 1, which also turns
  // "purchases" into the singular. At 3 nothing is left and the cashback is unlocked.
  it.each<[number | 'failure', string]>([
    [1, '2 more purchases to go'],
    [2, '1 more purchase to go'],
    [3, 'You unlocked your boosted cashback! Nice one!'],
    ['failure', 'Reward loading failed, please try again later.'],
  ])('with %s redemptions of 3 needed shows "%s"', async (count, text) => {
    serveRedemptions(count);
    serveRelated([]);
    renderDetail(fromCard(boostedDeal), { seeded: boostedDeal });

    // The loading state is there only until the redemptions answer, so it is checked before the
    // first await.
    expect(screen.getByTestId('boosted-cashback-loading')).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('boosted-cashback-loading')).toBeNull();
    // The rest of the screen stands.
    expect(screen.getByText('Grocer')).toBeOnTheScreen();
  });

  it('"Apply now" opens the onboarding timeline', async () => {
    // No redemptions are served, since a check that is only submitted makes no request for them.
    serveRelated([]);
    const { user, navigation } = renderDetail(fromCard(boostedDeal), {
      seeded: boostedDeal,
      kycStatus: 'SUBMITTED',
    });

    await user.press(screen.getByText('Apply now'));
    expect(eventsNamed('apply through boosted cashback')[0][0]).toBe(
      'dealdetails => apply through boosted cashback => pressed',
    );
    // The timeline is a screen nested in the onboarding navigator, so it is expected in the
    // route's params and not as the route's name.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KYCNavigator',
      params: { screen: 'KycTimeline' },
    });
  });
});

describe('Deal detail: call to action', () => {
  // The overrides are spread last, so a row can replace even the type and the link.
  const giveaway = (overrides: Partial<DealRecord>) =>
    buildDeal({ type: 'giveaway', url: 'https://win.example.com', ...overrides });

  // Each row gives the button's label and the link it opens, null standing for a button that is
  // shown but disabled. The cashback row sets its own label and link and expects neither: such a
  // deal always reads "Shop with cashback" and here opens the shop's link.
  it.each<[string, DealRecord, string, string | null]>([
    [
      'a giveaway with its own label',
      giveaway({ callToAction: 'Enter the draw' }),
      'Enter the draw',
      'https://win.example.com',
    ],
    [
      'a giveaway without a label',
      giveaway({ callToAction: '' }),
      'Get Offer',
      'https://win.example.com',
    ],
    [
      'a cashback deal with a label of its own',
      buildDeal({ type: 'flat_cashback', callToAction: 'Go', url: 'https://own.example.com' }),
      'Shop with cashback',
      'https://shop.example.com',
    ],
    [
      'a cashback deal that has not started',
      buildDeal({
        type: 'flat_cashback',
        scheduled: { from: '2025-07-01T00:00:00+10:00', to: '2025-12-31T23:59:00+11:00' },
      }),
      'Shop with cashback',
      null,
    ],
  ])('%s', async (_case, deal, label, opens) => {
    serveRelated([]);
    const { user } = renderDetail(fromCard(deal), { seeded: deal });

    const button = screen.getByLabelText(label);
    // The press is made in the disabled case too, to show that it opens nothing.
    await user.press(button);
    if (opens) {
      expect(openBrowserAsync).toHaveBeenCalledWith(opens, {});
      // The comparison covers order and count: the button's press is tracked first, then the
      // opening of the browser. The label is lower-cased in the name, so "Get Offer" gives
      // `dealdetails => get offer => pressed`.
      expect(eventsNamed('dealdetails =>').map(([name]) => name)).toEqual([
        `dealdetails => ${label.toLowerCase()} => pressed`,
        'dealdetails => open web browser => pressed',
      ]);
    } else {
      expect(button).toBeDisabled();
      expect(openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it('offers no button for a deal without a link', () => {
    serveRelated([]);
    const deal = buildDeal({ type: 'free', redemption: { online: {}, offline: {} } });
    renderDetail(fromCard(deal), { seeded: deal });

    // Finding the merchant first proves that the deal is on screen, without which the missing
    // button would prove nothing.
    expect(screen.getByText(deal.merchant.name)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Get Offer')).toBeNull();
  });
});

describe('Deal detail: sections', () => {
  it('opens only "Offer details" at first; a press toggles a section and is tracked', async () => {
    serveRelated([]);
    // The schedule's hours 9-17 include all of hour 17, so it reads as ending at 05:59 PM, and
    // days 1-5 as Monday through Friday. The minimum spend is in cents: 2000 becomes $20.
    const deal = buildDeal({
      description: 'Two for one  \n\n',
      tnc: 'Conditions **apply**.',
      availabilities: ['* 9-17 * * 1-5'],
      config: { minSpend: 2000 },
    });
    const { user } = renderDetail(fromCard(deal), { seeded: deal });

    expect(screen.getByLabelText('Offer details')).toBeExpanded();
    expect(screen.getByText('Two for one')).toBeOnTheScreen();
    expect(screen.getByLabelText('How to redeem')).toBeCollapsed();
    const terms = screen.getByLabelText('Terms & conditions');
    expect(terms).toBeCollapsed();

    await user.press(terms);
    expect(terms).toBeExpanded();
    expect(
      within(terms).getByText('Valid between 09:00 AM and 05:59 PM, Monday through Friday'),
    ).toBeOnTheScreen();
    expect(within(terms).getByText('Minimum spend of $20')).toBeOnTheScreen();
    // The bold word is a text of its own once the markdown is rendered, so it is found alone and
    // without its asterisks.
    expect(within(terms).getByText('apply')).toBeOnTheScreen();
    expect(eventsNamed('terms & conditions')[0][0]).toBe(
      'dealdetails => terms & conditions => pressed',
    );
  });
});

describe('Deal detail: hero', () => {
  const videoDeal = buildDeal({ id: 'deal-v', videoUrl: 'https://cdn.example.com/v.mp4' });

  it('shows an image deal with its place lozenge and lets the content bounce', () => {
    serveRelated([]);
    renderDetail(fromCard(plainDeal), { seeded: plainDeal });

    expect(screen.getByTestId('deal-hero-image')).toBeOnTheScreen();
    expect(screen.getByText('Online offer')).toBeOnTheScreen();
    // An image deal must be able to bounce, because pulling the content past its top is what makes
    // the image grow.
    expect(screen.getByTestId('deal-details-scroll').props.bounces).toBe(true);
    expect(screen.queryByLabelText('Change sound')).toBeNull();
  });

  it('plays a video deal at once while shown, with its own sound button, and pauses it on leaving', async () => {
    serveRelated([]);
    const { navigation } = renderDetail(fromCard(videoDeal), { seeded: videoDeal });

    expect(screen.queryByTestId('deal-hero-image')).toBeNull();
    expect(screen.queryByText('Online offer')).toBeNull();
    expect(screen.getByTestId('deal-details-scroll').props.bounces).toBe(false);
    expect(screen.getByLabelText('Change sound')).toBeOnTheScreen();

    const player = expoVideoFake.latest();
    // The hero passes a delay of 0, yet play still waits for the player to load and for timers
    // that are due, hence the two steps.
    act(() => player.load());
    act(() => {
      jest.advanceTimersByTime(0);
    });
    expect(player.playing).toBe(true);

    // Moving to another screen takes the focus from this one, and the hero hands that focus to the
    // player as its viewable flag.
    act(() => navigation.navigate('ShelfViewAll'));
    await waitFor(() => expect(player.playing).toBe(false));
    // The whole list of calls is compared, so an extra play or pause on the way would fail the
    // test.
    expect(player.calls.map(({ call }) => call)).toEqual(['play', 'pause']);
  });
});

describe('Deal detail: related deals', () => {
  const others = [buildDeal({ id: 'deal-o1' }), buildDeal({ id: 'deal-o2' })];

  it('shows the deals of the same categories less this one; "View all" opens the related grid', async () => {
    // This deal sits between the others in the answer, so the filter has to take it out of the
    // middle of the list.
    const seen = serveRelated([others[0], plainDeal, others[1]]);
    const { user, navigation } = renderDetail(fromCard(plainDeal), { seeded: plainDeal });

    // The skeleton stands only until the first page arrives, so it is looked for before waiting.
    expect(screen.getByTestId('shelf-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('You might also like')).toBeOnTheScreen();
    expect(new URLSearchParams(seen[0].search).getAll('categories')).toEqual(['food']);
    expect(screen.getByTestId('deal-card-deal-o1')).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-card-deal-p')).toBeNull();

    await user.press(screen.getByLabelText('View all'));
    expect(eventsNamed('view all')[0][1]).toMatchObject({ shelf: 'You might also like' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RelatedViewAll',
      params: {
        categories: [{ id: 'food' }],
        currentDeal: 'deal-p',
        analytics: { currentDeal: 'deal-p' },
      },
    });
  });

  it('opens the related grid in the Offers tab from a stack that has no grid', async () => {
    serveRelated(others);
    // With no grid route in this stack, the shelf goes through the tab navigator. `initial: false`
    // keeps the deals home beneath the grid, so that going back has somewhere to land.
    const { user, navigation } = renderDetail(fromCard(plainDeal), {
      seeded: plainDeal,
      withRelatedGrid: false,
    });

    await user.press(await screen.findByLabelText('View all'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BottomTabNavigator',
      params: {
        screen: 'Offers',
        params: {
          screen: 'RelatedViewAll',
          params: { currentDeal: 'deal-p' },
          initial: false,
        },
      },
    });
  });

  // The two rows leave by different paths: a lone copy of this deal is filtered down to an empty
  // list, while a failure sets the query's error flag.
  it.each<[string, DealRecord[] | 'failure']>([
    ['hold only this deal', [plainDeal]],
    ['fail', 'failure'],
  ])('leaves the shelf out when the related deals %s', async (_case, answer) => {
    const seen = serveRelated(answer);
    renderDetail(fromCard(plainDeal), { seeded: plainDeal });

    // The title is absent during loading too, so its absence counts only after the skeleton has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('shelf-skeleton')).toBeNull());
    // The failure row is skipped because `serveRelated` records no requests for it.
    if (answer !== 'failure') expect(seen).toHaveLength(1);
    expect(screen.queryByText('You might also like')).toBeNull();
    expect(screen.getByLabelText('Offer details')).toBeOnTheScreen();
  });

  it('loads a further page at the end of the row, after its tracked event', async () => {
    // One more than a page of 40, so the first page leaves a single deal for the second, asked for
    // at offset 40.
    const deals = Array.from({ length: 41 }, (_, index) => buildDeal({ id: `rel-${index}` }));
    const seen = serveRelated(deals);
    renderDetail(fromCard(plainDeal), { seeded: plainDeal });

    const list = await screen.findByTestId('related-list');
    // The event is fired by hand, as the first page's 40 cards of 216 points reach far beyond the
    // viewport. The async `act` lets the load it starts settle.
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(new URLSearchParams(seen[1].search).get('offset')).toBe('40');
    expect(eventsNamed('load more related deals')[0][0]).toBe(
      'dealdetails => load more related deals from deal-p => refreshed',
    );
  });
});
