/*
 * Checks which of its states the wallet tab shows and how each behaves. The choice itself is
 * tested as a plain function over a table of inputs. The other tests render the tab in a signed-in
 * stack against served answers, then change the cache, the clock or the answers and watch the
 * screen, the tracked events and the root routes. Stores, the provisioning fake and the tracking
 * mock live at module level, so they are reset before each test.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { resetAllStores } from '@/stores/createStore';
import { segmentClient } from '@/telemetry/segment';
import { serveGet } from '@test/cardApi';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { buildUserInfo, setupMswServer } from '@test/msw';
import { renderSignedInStack } from '@test/signedInStack';
import { serveWallet } from '@test/walletApi';
import { appLikeQueryClient } from '@test/walletScreens';

import { walletTabStateFor, type WalletTabInputs, type WalletTabState } from './walletTabState';
import { WalletTab } from './WalletTab';

jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));

// FlashList places its rows by measured sizes, and no native layout runs under Jest, so its
// measuring module is replaced. The factory is hoisted above the imports and therefore has to load
// its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories can only require
  require('@test/flashList').measuredLayoutModule(),
);

setupMswServer();

const track = jest.mocked(segmentClient.track);

beforeEach(() => {
  // In act, because resetting a store can make components that listen to it render again.
  act(() => resetAllStores());
  fake.reset();
  track.mockClear();
});

describe('walletTabStateFor', () => {
  // The rows show what outranks what. An identity check under review wins over a card awaiting
  // activation. A card in Google Wallet makes up for a missing activation, but not for a missing
  // mandate. Inputs not read yet do not hold the customer back: with none at all the state is
  // 'wallet'.
  it.each<[string, WalletTabInputs, WalletTabState]>([
    ['nothing read yet', {}, 'wallet'],
    [
      'identity check not submitted',
      { kycStatus: 'NOT_SUBMITTED', mandateStatus: 'CREATED' },
      'order-card',
    ],
    [
      'identity check under review',
      { kycStatus: 'SUBMITTED', cardStatus: 'AWAITING_ACTIVATION' },
      'awaiting-approval',
    ],
    [
      'created mandate, active card',
      { kycStatus: 'COMPLETE', mandateStatus: 'CREATED', cardStatus: 'ACTIVE' },
      'card-setup',
    ],
    [
      'no mandate, whatever the card',
      {
        kycStatus: 'COMPLETE',
        mandateStatus: 'NO_EXISTING_MANDATE',
        cardStatus: 'ACTIVE',
        existsInWallet: true,
      },
      'card-setup',
    ],
    [
      'suspended mandate',
      { kycStatus: 'COMPLETE', mandateStatus: 'SUSPENDED', cardStatus: 'ACTIVE' },
      'card-setup',
    ],
    [
      'mandate not read, card awaiting activation',
      { kycStatus: 'COMPLETE', cardStatus: 'AWAITING_ACTIVATION', existsInWallet: false },
      'card-setup',
    ],
    [
      'the same card in Google Wallet',
      { kycStatus: 'COMPLETE', cardStatus: 'AWAITING_ACTIVATION', existsInWallet: true },
      'wallet',
    ],
    [
      'active mandate and card',
      { kycStatus: 'COMPLETE', mandateStatus: 'ACTIVE', cardStatus: 'ACTIVE' },
      'wallet',
    ],
    [
      'no user record, card awaiting activation',
      { cardStatus: 'AWAITING_ACTIVATION' },
      'card-setup',
    ],
  ])('%s', (_label, inputs, state) => {
    expect(walletTabStateFor(inputs)).toBe(state);
  });
});

/**
 * The two flows without a component appear as a text of their name and params, which lets the
 * tests read where a press led and with what.
 */
const renderTab = (queryClient = appLikeQueryClient()) =>
  renderSignedInStack(
    [{ name: Navigators.BOTTOM_TAB }],
    {
      [Navigators.BOTTOM_TAB]: WalletTab,
      [Navigators.KYC]: undefined,
      [Navigators.LINK_PAYMENT]: undefined,
    },
    { queryClient },
  );

/**
 * Keeps the properties of the state events alone, in the order they were sent; other tracked
 * events are dropped.
 */
const stateChanges = () =>
  track.mock.calls.filter(([name]) => name === 'Wallet state changed').map(([, props]) => props);

describe('WalletView', () => {
  it('opens at the wallet while nothing is read, and reports only changes away from it', async () => {
    serveWallet({ mandate: { status: 'ACTIVE' } });
    const { queryClient } = renderTab();
    expect(await screen.findByText('Manage card')).toBeOnTheScreen();
    // Waits until no request is running. Checked earlier, the empty list of events could just mean
    // that the answers had not arrived.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(stateChanges()).toEqual([]);

    // Written straight into the cache, so the key has to be the one the mandate query uses. Its
    // readers render again without a request.
    act(() => queryClient.setQueryData(['card', 'mandate'], { status: 'CREATED' }));
    expect(await screen.findByText('Do this before using your card')).toBeOnTheScreen();
    expect(stateChanges()).toEqual([
      expect.objectContaining({
        target: 'wallet',
        previousState: 'wallet',
        newState: 'card-setup',
      }),
    ]);

    // Back to the active mandate, to show that the return to the wallet is not reported.
    act(() => queryClient.setQueryData(['card', 'mandate'], { status: 'ACTIVE' }));
    expect(await screen.findByText('Manage card')).toBeOnTheScreen();
    // The carousel's list finishes its layout a moment after it shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still the one event from before: wallet to card-setup was counted, card-setup to wallet was
    // not.
    expect(stateChanges()).toHaveLength(1);
  });

  it('orders the card through the identity check', async () => {
    serveWallet({ user: { kycStatus: 'NOT_SUBMITTED' } });
    const { rootRoutes } = renderTab();
    // The tab opens as the wallet and changes once the user record says NOT_SUBMITTED, so the
    // button has to be awaited.
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Order card' }));
    expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB, Navigators.KYC]);
    expect(
      screen.getByText(`${Navigators.KYC} {"screen":"${Routes.KYC_TIMELINE}"}`),
    ).toBeOnTheScreen();
  });
});

describe('AwaitingApproval', () => {
  // Thirty-second waits would be too slow in real time. The real clock is put back after each test
  // so that the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the user record every 30 s while shown, and stops once approved', async () => {
    const { user: reads } = serveWallet({ user: { kycStatus: 'SUBMITTED' } });
    renderTab();
    expect(await screen.findByText('Application in progress')).toBeOnTheScreen();
    // Taken as the baseline, so the test does not depend on how many reads it took to show the
    // screen.
    const first = reads.count;

    // One second short of the interval nothing new may be read; the next second completes the 30
    // and brings exactly one read.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(reads.count).toBe(first);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(reads.count).toBe(first + 1);

    // Takes over from the earlier answer and has its own counter. The poll at 60 seconds receives
    // COMPLETE, the tab shows the wallet, and the polling screen is gone along with its interval.
    const approved = serveGet(ApiUrls.me, buildUserInfo({ kycStatus: 'COMPLETE' }));
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('Manage card')).toBeOnTheScreen();
    const approvedReads = approved.count;
    // Four full intervals: had the polling gone on, the counter would have risen by four.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(approved.count).toBe(approvedReads);
  });
});

describe('CardSetup checklist', () => {
  const platform = Platform.OS;
  // The Google Wallet cases need the platform to be Android. The property stays configurable so
  // that afterAll can define it once more with the saved value.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

  // Looks inside the one row, since both can carry the same badge. No badge gives null, which
  // matches the table.
  const badgeOf = (row: string) =>
    within(screen.getByLabelText(row)).queryByText(/^(Done|Pending)$/)?.props.children ?? null;

  it.each<[string, string, boolean, string | null, string | null, string | null]>([
    // mandate, card status, in Google Wallet, link badge, activate badge, where the link row leads
    ['CREATED', 'ACTIVE', false, 'Pending', 'Done', 'link'],
    ['NO_EXISTING_MANDATE', 'AWAITING_ACTIVATION', false, null, null, 'link'],
    ['CANCELLED', 'AWAITING_ACTIVATION', true, null, 'Done', 'link'],
    ['ACTIVE', 'AWAITING_ACTIVATION', false, 'Done', null, null],
  ])(
    'mandate %s, card %s, in Google Wallet %s',
    async (mandate, status, inWallet, linkBadge, activateBadge, linkLeads) => {
      serveWallet({ mandate: { status: mandate }, status });
      // A registered token is what makes the card count as present in Google Wallet. It has to be
      // in place before the tab renders and asks for it.
      if (inWallet) fake.google.getRegisteredTokens.mockResolvedValue([{ issuerTokenId: 't-1' }]);
      const { queryClient, rootRoutes } = renderTab();
      expect(await screen.findByText('Do this before using your card')).toBeOnTheScreen();
      // The heading can appear before all sources are read, so the badges are checked only when no
      // request is left.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));

      expect(badgeOf('link card')).toBe(linkBadge);
      expect(badgeOf('activate card')).toBe(activateBadge);

      const user = userEvent.setup();
      await user.press(screen.getByLabelText('link card'));
      // An open link step leads away from the tab, so these cases end here and the activate row is
      // not pressed.
      if (linkLeads) {
        await waitFor(() => expect(rootRoutes()).toContain(Navigators.LINK_PAYMENT));
        expect(
          screen.getByText(`${Navigators.LINK_PAYMENT} {"screen":"${Routes.LINK_PAYMENT_PROMPT}"}`),
        ).toBeOnTheScreen();
        return;
      }
      // The finished link row has no press handler, so the press before this must leave the root
      // stack as it was.
      expect(rootRoutes()).toEqual([Navigators.BOTTOM_TAB]);
      // The activation screen opens inside the wallet's own stack, so it is recognised by its text
      // and not by a root route.
      await user.press(screen.getByLabelText('activate card'));
      expect(await screen.findByText('Activate Your Card')).toBeOnTheScreen();
    },
  );
});
