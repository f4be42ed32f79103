/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CardStatus } from '@/api/enums';
import { ApiUrls } from '@/api/urls';
import { useCardStore } from '@/features/card/cardStore';
import type { ApplePayDetails } from '@/features/card/types';
import { Routes } from '@/navigation/routes';
import { resetAllStores } from '@/stores/createStore';
import { fakeAppState } from '@test/appState';
import { serveGet } from '@test/cardApi';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setupMswServer } from '@test/msw';
import { renderWalletScreens } from '@test/walletScreens';

import { CtaCard } from './CtaCard';
import { ProvisionAppleWallet, type ProvisionAppleWalletProps } from './ProvisionAppleWallet';

// Drives the Apple Wallet block, the screen that prompts for it and the call-to-action card around
// it, with card state written straight into the card store and a fake in place of the device's
// wallet. A press goes through the block to the fake's add view, and its answer or failure is read
// back from callbacks, the alert, the store or the navigation stack. A return to the foreground
// makes the block read the card from stubbed endpoints, so a test that returns has to serve them
// first.
jest.mock('react-native-reanimated', () =>
  require('@test/keyboard').reanimatedWithClosedKeyboard(),
);
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// `track` answers a resolved promise, so code that awaits it or chains on it keeps working.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));

setupMswServer();
const { returnToForeground } = fakeAppState();

const tokenizationData = { primaryAccountIdentifier: 'pai-1' };
/**
 * The two states differ in both flags: `eligible` leads to the button, `added` to the text, and
 * each carries the same tokenization data.
 */
const eligible: ApplePayDetails = { canProvision: true, tokenizationData, existsInWallet: false };
const added: ApplePayDetails = { canProvision: false, tokenizationData, existsInWallet: true };

/**
 * Call it before rendering, since the block draws from the store at once. The status is merged
 * into the card details already held, while `applePayDetails` is handed over as a whole.
 */
function cardInStore(status: CardStatus, applePayDetails: ApplePayDetails) {
  const { cardDetails } = useCardStore.getState();
  useCardStore.setState({ cardDetails: { ...cardDetails, status }, applePayDetails });
}

/** The foreground re-check reads the card again; it finds the card as the store holds it. */
function serveCardAgain() {
  // The status is served too, because the re-check must still find an active card; otherwise a
  // vanished button could be due to the status. The returned handle counts the provisioning-data
  // reads only.
  serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
  return serveGet(ApiUrls.cardProvisioningData, {
    cardToken: 'tok-9',
    expiryDate: '0429',
    cardHolderName: 'Alex Ng',
    otp: '553311',
  });
}

// The fake and the stores outlive a single test, so answers scripted or details stored by one
// would leak into the next without these resets.
beforeEach(() => {
  fake.reset();
  resetAllStores();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const renderBlock = (props: ProvisionAppleWalletProps = {}) =>
  renderWalletScreens('Block', { screens: { Block: () => <ProvisionAppleWallet {...props} /> } });

describe('ProvisionAppleWallet', () => {
  // Status and details decide together: `eligible` gives the button for ACTIVE and
  // AWAITING_ACTIVATION but nothing for BLOCKED, and `added` gives its text for ACTIVE but nothing
  // for INACTIVE.
  it.each<[string, CardStatus, ApplePayDetails, 'button' | 'added' | 'nothing']>([
    ['an eligible active card', 'ACTIVE', eligible, 'button'],
    ['an eligible card awaiting activation', 'AWAITING_ACTIVATION', eligible, 'button'],
    ['a card in the wallet', 'ACTIVE', added, 'added'],
    ['a blocked card', 'BLOCKED', eligible, 'nothing'],
    ['an inactive card', 'INACTIVE', added, 'nothing'],
    // Without eligibility the customer is told the card was added only when it really is.
    ['a device that cannot add passes', 'ACTIVE', { canProvision: false }, 'nothing'],
  ])('%s (card %s, %j) shows %s', async (_, status, details, shown) => {
    cardInStore(status, details);
    renderBlock({ hideShell: true });

    // Both lookups run for every row, so "nothing" demands that button and text are both absent,
    // and "button" also that the text is. They do not wait: the first render must already be
    // right.
    expect(screen.queryByTestId('add-pass-button') !== null).toBe(shown === 'button');
    expect(screen.queryByText('Added to Apple Wallet') !== null).toBe(shown === 'added');
  });

  it('sits in its call-to-action card unless the shell is hidden', async () => {
    cardInStore('ACTIVE', eligible);
    renderBlock();

    expect(await screen.findByText('Add to Apple Wallet')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Add your Fenwo Card to Apple Wallet to start making payments via your iPhone or Apple Watch.',
      ),
    ).toBeOnTheScreen();
  });

  // REQUIRES_ACTIVATION still counts as success here: the view closed without failing, and what to
  // do with the state is left to the caller.
  it('adds the card on a press and hands the state to onSuccess', async () => {
    cardInStore('ACTIVE', eligible);
    fake.apple.showAddPaymentPassView.mockResolvedValue('REQUIRES_ACTIVATION');
    const onSuccess = jest.fn();
    renderBlock({ hideShell: true, onSuccess });

    await userEvent.press(
      screen.getByRole('button', { name: 'MeaPushProvisioning.ApplePay.AddPassButton' }),
    );

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('REQUIRES_ACTIVATION'));
    // The view gets the tokenization data held in the store, not a newly prepared set.
    expect(fake.apple.showAddPaymentPassView).toHaveBeenCalledWith(tokenizationData);
  });

  it('tells the customer when the add view fails, and never reports success', async () => {
    cardInStore('ACTIVE', eligible);
    // `provisionApplePay` rethrows what the view rejected with, which is how this very error can
    // reach `onError`.
    const failure = new Error('view failed');
    fake.apple.showAddPaymentPassView.mockRejectedValue(failure);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    renderBlock({ hideShell: true, onSuccess, onError });

    await userEvent.press(
      screen.getByRole('button', { name: 'MeaPushProvisioning.ApplePay.AddPassButton' }),
    );

    // Waiting for `onError` first gives the next check its meaning: before the attempt has ended,
    // `onSuccess` would be uncalled anyway.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error adding card to Apple Wallet',
      expect.stringContaining('1300 000 000'),
      [{ text: 'OK' }],
    );
    // A failed attempt leaves the stored details as they were, so the customer can press again.
    expect(useCardStore.getState().applePayDetails).toEqual(eligible);
  });

  it('checks again on each return to the foreground', async () => {
    cardInStore('ACTIVE', eligible);
    const cardReads = serveCardAgain();
    renderBlock({ hideShell: true });
    // The device can no longer take passes, and the card is not in the wallet.
    await returnToForeground();

    await waitFor(() => expect(screen.queryByTestId('add-pass-button')).not.toBeOnTheScreen());
    // One return costs one read; mounting the block adds none, or the count would be 2.
    expect(cardReads.count).toBe(1);
    expect(screen.queryByText('Added to Apple Wallet')).not.toBeOnTheScreen();
  });
});

describe('AddToAppleWallet', () => {
  // Waits for the button to appear, as the screen may not have drawn it yet when a test starts
  // pressing.
  const pressAdd = async () =>
    userEvent.press(
      await screen.findByRole('button', { name: 'MeaPushProvisioning.ApplePay.AddPassButton' }),
    );

  // No answer is scripted for the add view, so the test rests on the fake's default after `reset`.
  it('shows its prompt and moves on once the add view answers ACTIVATED', async () => {
    cardInStore('ACTIVE', eligible);
    const { stack } = renderWalletScreens(Routes.ADD_TO_APPLE_WALLET);
    expect(
      screen.getByText(
        'Set up in seconds. Just add your Fenwo Card to the Wallet app on your iPhone and you’re ready to go.',
      ),
    ).toBeOnTheScreen();

    await pressAdd();

    expect(await screen.findByText('Card added to Wallet')).toBeOnTheScreen();
    // The prompt is replaced, not covered: with a single route left, going back cannot reach it
    // again.
    expect(stack().map(({ name }) => name)).toEqual([Routes.ADDED_TO_WALLET]);
  });

  it('stays after REQUIRES_ACTIVATION and moves on at a return with the stored state ACTIVATED', async () => {
    cardInStore('ACTIVE', eligible);
    fake.apple.showAddPaymentPassView.mockResolvedValue('REQUIRES_ACTIVATION');
    serveCardAgain();
    const { stack } = renderWalletScreens(Routes.ADD_TO_APPLE_WALLET);
    await pressAdd();
    // The answer must have reached the store before the stack is checked; earlier, the screen
    // would still be there whatever it does with REQUIRES_ACTIVATION.
    await waitFor(() =>
      expect(useCardStore.getState().applePayDetails.activationState).toBe('REQUIRES_ACTIVATION'),
    );
    expect(stack().map(({ name }) => name)).toEqual([Routes.ADD_TO_APPLE_WALLET]);

    // Activated meanwhile, as the wallet's data-changed check found.
    act(() => {
      // Reads the details at this moment and changes one field, so what the press stored is kept.
      const { applePayDetails } = useCardStore.getState();
      useCardStore.setState({
        applePayDetails: { ...applePayDetails, activationState: 'ACTIVATED' },
      });
    });
    await returnToForeground();

    expect(await screen.findByText('Card added to Wallet')).toBeOnTheScreen();
    // The block's own re-check of the same return lands as well.
    await waitFor(() => expect(useCardStore.getState().applePayDetails.canProvision).toBe(false));
  });

  it('stays when the add view fails', async () => {
    cardInStore('ACTIVE', eligible);
    fake.apple.showAddPaymentPassView.mockRejectedValue(new Error('view failed'));
    const { stack } = renderWalletScreens(Routes.ADD_TO_APPLE_WALLET);

    await pressAdd();

    // The alert marks the end of the failed attempt; only then does an unchanged stack prove that
    // the screen stayed.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(stack().map(({ name }) => name)).toEqual([Routes.ADD_TO_APPLE_WALLET]);
  });
});

describe('CtaCard', () => {
  // A button needs both a label to show and a handler to run; either one alone gives a card
  // without a button.
  it.each([
    ['a label and a press', true, 'Start', true],
    ['a label only', false, 'Start', false],
    ['a press only', false, undefined, true],
  ])('with %s shows a button: %s', async (_, shown, buttonLabel, withPress) => {
    // The handler is left undefined, not replaced by an empty function, since its presence is what
    // the card looks at.
    const onButtonPress = withPress ? jest.fn() : undefined;
    renderWalletScreens('Card', {
      screens: {
        Card: () => (
          <CtaCard title="Title" buttonLabel={buttonLabel} onButtonPress={onButtonPress} />
        ),
      },
    });

    expect(screen.queryByRole('button') !== null).toBe(shown);
    if (shown) {
      await userEvent.press(screen.getByRole('button', { name: 'Start' }));
      expect(onButtonPress).toHaveBeenCalledTimes(1);
    }
  });
});
