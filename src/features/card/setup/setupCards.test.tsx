/*
 * Mounts the set-up card blocks over a mock API and a faked wallet, then checks which cards
 * appear, which badges they carry and where a press leads. Each test first arranges the server's
 * answers and the wallet fake, then renders a block inside a real native stack whose container ref
 * reports the current route. The platform is shared global state: tests start as Android, the
 * Apple group switches to iOS, and the first value comes back at the end. Lists of cards are
 * compared only after their reads settle, because a hidden card and one still loading look alike.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { ApiUrls } from '@/api/urls';
import { Auth0Context } from '@/features/auth/authContext';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Text } from '@/ui';
import { serveGet, serverError, serveUser } from '@test/cardApi';
import { fakeAuthContext } from '@test/fakes/authContext';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/render';

import { ActivateYourCard } from './ActivateYourCard';
import { FinishSetup } from './FinishSetup';
import { RightArrowCard } from './RightArrowCard';

// Jest hoists these mocks above the imports, so the components and the `segmentClient` imported
// here both get the mocked modules.
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));

setupMswServer();

const cardData = { cardToken: 'tok-1', expiryDate: '0429', cardHolderName: 'Alex Ng', otp: '1' };
/**
 * Read while the module loads, before a hook changes it, so that `afterAll` can put it back.
 */
const platform = Platform.OS;

/**
 * `configurable` keeps the property open to the next redefinition; without it, a second call with
 * another platform would throw.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Outer hooks run before those of a nested `describe`, so the Apple group's switch to iOS comes
// after this Android default and wins.
beforeEach(() => {
  fake.reset();
  onPlatform('android');
  serveUser();
  // This record stays ACTIVE in every test; the cases vary the separate card-status answer in
  // `serveCard`.
  serveGet(ApiUrls.card, {
    status: 'ACTIVE',
    availableBalance: 0,
    pendingBalance: 0,
    totalEarned: 0,
  });
});
afterAll(() => onPlatform(platform));

const Stack = createNativeStackNavigator();

/**
 * Navigation moves only to registered routes, so each destination needs a screen, whatever it
 * draws.
 */
function StandIn() {
  return <Text>stand-in</Text>;
}

/** `block` as the screen of a stack whose other routes are stand-ins. */
function renderBlock(block: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <Auth0Context.Provider value={fakeAuthContext()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Block" component={block} />
          {[Routes.VERIFY_CARD, Routes.ADD_TO_GOOGLE_WALLET, Routes.ADD_TO_APPLE_WALLET].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Auth0Context.Provider>,
  );
  // A function, so that the route is read at the time of the assertion and not fixed at the first
  // render.
  return { ...utils, currentRoute: () => navigation.getCurrentRoute()?.name };
}

/** The card's status, and whether the card is in Google Wallet (null: that read fails). */
function serveCard(status: string, inGoogleWallet: boolean | null) {
  serveGet(ApiUrls.cardStatus, { status });
  if (inGoogleWallet === null) {
    serveGet(ApiUrls.cardProvisioningData, serverError);
    return;
  }
  serveGet(ApiUrls.cardProvisioningData, cardData);
  // The mocked answer outlasts this call: a later call with false in the same test would not take
  // it back.
  if (inGoogleWallet) fake.google.getRegisteredTokens.mockResolvedValue([{ issuerTokenId: 't-1' }]);
}

const GoogleCard = 'Add to Google Wallet';
const PhysicalCard = 'Activate your physical card';

/**
 * These keys must equal the ones the queries use, part by part. `getQueryState` finds nothing for
 * a wrong key, and the wait in `shownCards` then times out.
 */
const googleWalletKey = ['DigitalWallet', 'provisioning-info', 'android'];
const cardStatusKey = ['card', 'status'];

/** The set-up cards shown, top first, once the reads of `keys` have settled. */
async function shownCards(queryClient: QueryClient, keys: string[][]) {
  for (const key of keys) {
    // Both conditions are needed: a disabled query is idle while still pending, and a refetching
    // one already has a success status. An error counts as settled, for the case where the wallet
    // read fails.
    await waitFor(() =>
      expect(queryClient.getQueryState(key)).toMatchObject({
        fetchStatus: 'idle',
        status: expect.stringMatching(/^(success|error)$/),
      }),
    );
  }
  // The cache hands a settled read to the views on its next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Matches come in tree order, which gives "top first". The query form returns an empty list
  // where no card shows, as two of the cases expect of `FinishSetup`.
  return screen
    .queryAllByText(new RegExp(`^(${GoogleCard}|${PhysicalCard})$`))
    .map((node) => node.props.children as string);
}

describe('which set-up cards show', () => {
  // A row holds the case name, the card status, the wallet state, then the cards expected in
  // `FinishSetup` and in `ActivateYourCard`. In these rows `FinishSetup` shows at most one card:
  // the physical one while it awaits activation, the wallet one once active. `ActivateYourCard`
  // shows the physical card in every row.
  it.each<[string, string, boolean | null, string[], string[]]>([
    [
      'arriving, not in Google Wallet',
      'AWAITING_ACTIVATION',
      false,
      [PhysicalCard],
      [GoogleCard, PhysicalCard],
    ],
    ['arriving, in Google Wallet', 'AWAITING_ACTIVATION', true, [PhysicalCard], [PhysicalCard]],
    ['active, not in Google Wallet', 'ACTIVE', false, [GoogleCard], [GoogleCard, PhysicalCard]],
    ['active, in Google Wallet', 'ACTIVE', true, [], [PhysicalCard]],
    ['active, the wallet read failing', 'ACTIVE', null, [], [PhysicalCard]],
  ])('%s', async (_case, status, inWallet, finishSetup, activateScreen) => {
    serveCard(status, inWallet);
    const block = renderBlock(FinishSetup);
    expect(await shownCards(block.queryClient, [cardStatusKey, googleWalletKey])).toEqual(
      finishSetup,
    );
    // Taken down before the second block mounts, so that two trees do not run their queries side
    // by side.
    block.unmount();

    const screenView = renderBlock(ActivateYourCard);
    expect(screen.getByText('Activate Your Card')).toBeOnTheScreen();
    // Only the wallet read matters here: for the same wallet state, the rows expect the same cards
    // under both statuses.
    expect(await shownCards(screenView.queryClient, [googleWalletKey])).toEqual(activateScreen);
    // When the very first wallet read fails, the card is left out without a notice; the notice
    // belongs to a failure after an earlier success.
    expect(screen.queryByText('Google wallet not available')).toBeNull();
  });

  it('marks the wallet card "Instant" and the physical card "Pending", and each leads on', async () => {
    serveCard('AWAITING_ACTIVATION', false);
    const { currentRoute } = renderBlock(ActivateYourCard);
    expect(await screen.findByText(GoogleCard)).toBeOnTheScreen();
    expect(screen.getByText('Instant')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByLabelText('add to wallet'));
    await waitFor(() => expect(currentRoute()).toBe(Routes.ADD_TO_GOOGLE_WALLET));
  });

  it('opens the activation from the physical card', async () => {
    serveCard('AWAITING_ACTIVATION', false);
    const { currentRoute } = renderBlock(FinishSetup);
    await userEvent.setup().press(await screen.findByLabelText('activate physical card'));
    await waitFor(() => expect(currentRoute()).toBe(Routes.VERIFY_CARD));
  });

  it('puts the notice in the wallet card’s place when a later read fails', async () => {
    serveCard('ACTIVE', false);
    const { queryClient } = renderBlock(FinishSetup);
    expect(await screen.findByText(GoogleCard)).toBeOnTheScreen();

    // The next read of the same address fails, while the earlier answer stays in the cache: the
    // query then holds both data and an error.
    serveGet(ApiUrls.cardProvisioningData, serverError);
    // The key is a prefix, so it also matches the longer `googleWalletKey`. The promise resolves
    // even though the read fails.
    await act(() => queryClient.refetchQueries({ queryKey: ['DigitalWallet'] }));
    expect(await screen.findByText('Google wallet not available')).toBeOnTheScreen();
    expect(screen.queryByText(GoogleCard)).toBeNull();
  });
});

describe('the Apple Wallet card', () => {
  beforeEach(() => {
    onPlatform('ios');
    // The false speaks of Google Wallet only; the Apple state comes from `fake.apple`.
    serveCard('ACTIVE', false);
  });

  it('says Apple Wallet is not available on a device that cannot take the card', async () => {
    // No Apple answer is set in this test, so the fake's defaults play the device that cannot take
    // the card.
    const { currentRoute } = renderBlock(ActivateYourCard);
    await waitFor(() => expect(screen.getByText('Instant')).toBeOnTheScreen());
    await userEvent.setup().press(screen.getByLabelText('add to wallet'));

    expect(Burnt.toast).toHaveBeenCalledWith({
      title: 'Apple Wallet not available',
      preset: 'none',
      duration: 5,
    });
    expect(currentRoute()).toBe('Block');
  });

  it.each([
    [
      'opens the add screen when the card can be added',
      false,
      'Instant',
      Routes.ADD_TO_APPLE_WALLET,
    ],
    ['marks a card already in the wallet complete', true, 'Complete', Routes.ADD_TO_APPLE_WALLET],
  ])('%s', async (_case, inWallet, badge, route) => {
    fake.apple.isPassLibraryAvailable.mockResolvedValue(true);
    fake.apple.canAddPaymentPass.mockResolvedValue(true);
    // Both pass lookups get the same answer, so the expected badge does not depend on which of
    // them is consulted.
    fake.apple.paymentPassExists.mockResolvedValue(inWallet);
    fake.apple.secureElementPassExists.mockResolvedValue(inWallet);
    const { currentRoute } = renderBlock(ActivateYourCard);

    expect(await screen.findByText(badge)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByLabelText('add to wallet'));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

describe('RightArrowCard', () => {
  it('is tracked by its title and calls its press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RightArrowCard title="Cashback destination" message="Your super fund" onPress={onPress} />,
      { navigation: { routeName: 'Wallet' } },
    );
    expect(screen.getByText('Your super fund')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByLabelText('Cashback destination'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // No target is passed, so the title fills it in. The event name carries it in lower case,
    // while the `target` property keeps its capitals.
    expect(segmentClient.track).toHaveBeenCalledWith(
      expect.stringContaining('cashback destination => pressed'),
      expect.objectContaining({ target: 'Cashback destination' }),
    );
  });
});
