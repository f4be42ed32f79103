/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Navigators, Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { fakeAppState } from '@test/appState';
import { renderSignedInHook, serveGet, serverError, serveUser } from '@test/cardApi';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import { appLikeQueryClient, renderWalletScreens } from '@test/walletScreens';

import { ProvisionGoogleWallet } from './ProvisionGoogleWallet';
import { googleWalletProvisioningInfoQueryOptions, useWalletState } from './walletQueries';

// Covers the Google Wallet block, the screen that prompts for it and the `useWalletState` hook,
// all fed by one query that joins the card data from a stubbed endpoint with the answers of a fake
// wallet. The query's result picks what is drawn: open the wallet, push the card, or an error.
// Wallet answers are scripted before rendering or before a return to the foreground, as those are
// the moments the query reads them.
jest.mock('react-native-reanimated', () =>
  require('@test/keyboard').reanimatedWithClosedKeyboard(),
);
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));

setupMswServer();
const { returnToForeground } = fakeAppState();

/**
 * The same mock the components call, only typed so that tests can script it.
 */
const track = jest.mocked(segmentClient.track);
const cardData = {
  cardToken: 'tok-9',
  expiryDate: '0429',
  cardHolderName: 'Alex Ng',
  otp: '111111',
};
/**
 * Both answers are needed for "in the wallet": a registered token, and the active state for it.
 * Tests that skip this get the push button.
 */
const activeToken = () => {
  fake.google.getRegisteredTokens.mockResolvedValue([{ issuerTokenId: 't-1' }]);
  fake.google.getTokenState.mockResolvedValue('TOKEN_STATE_ACTIVE');
};

beforeEach(() => {
  fake.reset();
  clearLoggedLines();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps a press from really opening a link, and records the address for the check.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** The manage-card screen's use of the block, stood in for by a screen that shows only it. */
const renderBlock = () =>
  renderWalletScreens('Block', { screens: { Block: () => <ProvisionGoogleWallet /> } });

describe('ProvisionGoogleWallet', () => {
  it('opens Google Wallet when the card is there', async () => {
    serveGet(ApiUrls.cardProvisioningData, cardData);
    activeToken();
    renderBlock();

    await userEvent.press(await screen.findByRole('button', { name: 'Open Google Wallet' }));

    expect(Linking.openURL).toHaveBeenCalledWith('https://wallet.example.com/payapp/');
  });

  // Only a failed card read gets here. A failing wallet counts as "not in the wallet" and would
  // offer the push button instead.
  it('shows its error card when the card data cannot be read, and no alert', async () => {
    serveGet(ApiUrls.cardProvisioningData, serverError);
    renderBlock();

    expect(
      await screen.findByText('Something went wrong checking for your Fenwo Card in Google Wallet'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('pushes the card with fresh card data, once while a push runs', async () => {
    const reads = serveGet(ApiUrls.cardProvisioningData, cardData);
    renderBlock();
    const button = await screen.findByRole('button', { name: 'Provision GPay' });
    // The push reads the card again, and gets a new one-time code.
    serveGet(ApiUrls.cardProvisioningData, { ...cardData, otp: '222222' });
    // Holds the push open until the test calls `finishPush`, which gives time to look at the
    // button and press it again.
    let finishPush = () => {};
    fake.google.pushCard.mockImplementation(
      () => new Promise<void>((resolve) => (finishPush = resolve)),
    );

    await userEvent.press(button);
    await waitFor(() => expect(fake.google.pushCard).toHaveBeenCalled());
    expect(button).toBeDisabled();
    await userEvent.press(button);
    finishPush();

    await waitFor(() => expect(button).toBeEnabled());
    // The first handler saw only the initial read; the push's own read went to the second one.
    expect(reads.count).toBe(1);
    // A single entry shows that the second press did nothing, and "001#222222" that the code came
    // from the fresh read, not from the cached "111111".
    expect(fake.google.pushCard.mock.calls).toEqual([
      [
        { type: 'SECRET', cardId: 'tok-9#0429#QWxleCBOZw==', cardSecret: '001#222222' },
        'Fenwo',
        { countryCode: 'AU' },
      ],
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('on a failed push alerts, tracks and reports, in that order, with only code and message', async () => {
    serveGet(ApiUrls.cardProvisioningData, cardData);
    // The error carries the card data on purpose: anything that passes it on whole would fail the
    // checks below.
    const failure = Object.assign(new Error('Card not added'), { code: 'PUSH_FAILED', cardData });
    fake.google.pushCard.mockRejectedValue(failure);
    const order: string[] = [];
    jest.mocked(Alert.alert).mockImplementation(() => void order.push('alert'));
    // Other events may be tracked on the way; only the failure event enters the order.
    track.mockImplementation(async (name) => {
      if (name === 'Add to Google Wallet failed') order.push('event');
    });
    jest.mocked(captureException).mockImplementation(() => void order.push('report'));
    renderBlock();

    await userEvent.press(await screen.findByRole('button', { name: 'Provision GPay' }));

    // The alert comes first, so the customer is told before any telemetry runs.
    await waitFor(() => expect(order).toEqual(['alert', 'event', 'report']));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error adding card to Google Wallet',
      "We weren't able to add your card to Google Wallet. Please try again or call our friendly support team at 1300 000 000",
      [{ text: 'OK' }],
    );
    const summary = { code: 'PUSH_FAILED', message: 'Card not added' };
    expect(track).toHaveBeenCalledWith(
      'Add to Google Wallet failed',
      expect.objectContaining({ target: 'Google Wallet', error: summary }),
    );
    // Spreading an error copies only its own enumerable fields, and `message` is not one of them,
    // so it is added by hand. A leftover `cardData` would show up as an extra field.
    const [reported] = jest.mocked(captureException).mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    // Nothing of the failure but its code and message is reported.
    expect({ ...(reported as object), message: (reported as Error).message }).toEqual({
      ...summary,
      name: 'ProvisioningFailure',
    });
    expect(loggedLines()).toContainEqual({
      scope: 'WalletQuery',
      level: 'debug',
      parts: ['Error adding card to Google Wallet', summary],
    });
    // The button is usable again, so a failed push can be retried.
    expect(screen.getByRole('button', { name: 'Provision GPay' })).toBeEnabled();
  });
});

describe('AddToGoogleWallet', () => {
  it('replaces itself with AddedToWallet at once when the cached state says the card is there', async () => {
    const reads = serveGet(ApiUrls.cardProvisioningData, cardData);
    const queryClient = appLikeQueryClient();
    // The key is taken from the query options, so the seeded entry is the one the screen looks up.
    // Its parameters are dummies, as nothing is pushed here.
    queryClient.setQueryData(googleWalletProvisioningInfoQueryOptions().queryKey, {
      existsInWallet: true,
      cardProvisioningData: cardData,
      cardParams: { type: 'SECRET', cardId: 'x', cardSecret: 'y' },
    });
    const { stack } = renderWalletScreens(Routes.ADD_TO_GOOGLE_WALLET, { queryClient });

    expect(await screen.findByText('Card added to Wallet')).toBeOnTheScreen();
    expect(stack().map(({ name }) => name)).toEqual([Routes.ADDED_TO_WALLET]);
    // The cached answer alone is enough to move on; no card read is made.
    expect(reads.count).toBe(0);
  });

  it('moves on after the return from the wallet, and "Got it" opens the wallet tab', async () => {
    serveGet(ApiUrls.cardProvisioningData, cardData);
    const { stack } = renderWalletScreens(Routes.ADD_TO_GOOGLE_WALLET);
    await userEvent.press(await screen.findByRole('button', { name: 'Provision GPay' }));
    await waitFor(() => expect(fake.google.pushCard).toHaveBeenCalled());
    // A finished push does not move the screen by itself: the wallet has not yet reported an
    // active token.
    expect(stack().map(({ name }) => name)).toEqual([Routes.ADD_TO_GOOGLE_WALLET]);

    // Must come before the return, because the check made on that return is what finds the token.
    activeToken();
    await returnToForeground();

    expect(await screen.findByText('Card added to Wallet')).toBeOnTheScreen();
    expect(stack().map(({ name }) => name)).toEqual([Routes.ADDED_TO_WALLET]);

    await userEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The target is nested, tab navigator, then wallet tab, then wallet screen, so each level's
    // `params` names the next.
    expect(stack().at(-1)).toMatchObject({
      name: Navigators.BOTTOM_TAB,
      params: { screen: Navigators.WALLET_TAB, params: { screen: Routes.WALLET } },
    });
  });

  it('shows only "Google wallet not available" when the card data cannot be read', async () => {
    serveGet(ApiUrls.cardProvisioningData, serverError);
    renderWalletScreens(Routes.ADD_TO_GOOGLE_WALLET);

    expect(await screen.findByText('Google wallet not available')).toBeOnTheScreen();
    expect(screen.queryByText('Add to Google Wallet')).not.toBeOnTheScreen();
    // Neither the prompt nor a button is left, so a push cannot be started without card data.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('useWalletState', () => {
  it('reads nothing and holds nothing before the identity check is complete', async () => {
    serveUser('SUBMITTED');
    const reads = serveGet(ApiUrls.cardProvisioningData, cardData);
    const queryClient = createTestQueryClient();
    const { result } = renderSignedInHook(useWalletState, queryClient);

    // The user's status must have arrived first; until then, zero reads would prove nothing about
    // SUBMITTED.
    await waitFor(() => expect(queryClient.getQueryData(['user', 'info'])).toBeDefined());
    // Leaves 30 ms for a read that should not happen to reach the endpoint and be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(reads.count).toBe(0);
    // A query that is held back is not loading, so a caller cannot take `isLoading` false to mean
    // that data is there.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
  });

  // The counterpart of the test above: with COMPLETE the same hook does read, and the active token
  // gives true.
  it('reads the Google wallet state once the identity check is complete', async () => {
    serveUser('COMPLETE');
    serveGet(ApiUrls.cardProvisioningData, cardData);
    activeToken();
    const { result } = renderSignedInHook(useWalletState, createTestQueryClient());

    await waitFor(() => expect(result.current.data?.existsInWallet).toBe(true));
  });
});
