/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded per platform */
import { act, waitFor } from '@testing-library/react-native';

import type { KycStatus } from '@/api/enums';
import { ApiUrls } from '@/api/urls';
import { resetAllStores } from '@/stores/createStore';
import { fakeAppState } from '@test/appState';
import { renderSignedInHook, serveGet, serveUser } from '@test/cardApi';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { walletProvisioningFake as fake } from '@test/fakes/walletProvisioning';
import { setupMswServer } from '@test/msw';
import { createTestQueryClient } from '@test/render';
import { loadScreensForChannel } from '@test/screensForChannel';

import { useMppApple } from './useMppApple';

// Jest lifts these mocks above the imports, so the factory fetches its helper with an inner
// require instead of using an imported name.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));

setupMswServer();
const { changeAppStateTo, returnToForeground } = fakeAppState();

// Importing useMppApple above already asks the service to start once. Clearing the fake and the
// log lines first means the counts of two below come from loadForPlatform alone.
beforeEach(() => {
  fake.reset();
  clearLoggedLines();
  resetAllStores();
});

/** Loads the provisioning units afresh as a build for `os` would. */
const loadForPlatform = (os: 'ios' | 'android') =>
  loadScreensForChannel('development', () => {
    // The platform module is itself loaded afresh here, so the change stays in this load.
    const { Platform } = require('react-native') as typeof import('react-native');
    // This has to come before the requires below: useMpp reads Platform.OS once, while it loads,
    // and keeps that choice.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // The mock of captureException is taken from this same load, because freshly loaded units call
    // the mock made for their load, not one imported at the top.
    return {
      ...(require('./useMpp') as typeof import('./useMpp')),
      ...(require('./useMppApple') as typeof import('./useMppApple')),
      ...(require('./useMppAndroid') as typeof import('./useMppAndroid')),
      ...(require('./ProvisionWallet') as typeof import('./ProvisionWallet')),
      ...(require('./ProvisionAppleWallet') as typeof import('./ProvisionAppleWallet')),
      ...(require('./ProvisionGoogleWallet') as typeof import('./ProvisionGoogleWallet')),
      captureException: jest.mocked(
        (require('@/telemetry/sentry') as typeof import('@/telemetry/sentry')).captureException,
      ),
    };
  });

describe('the platform switches', () => {
  it.each([
    ['ios', 'useMppApple', 'ProvisionAppleWallet'],
    ['android', 'useMppAndroid', 'ProvisionGoogleWallet'],
  ] as const)('on %s use %s and %s', (os, hook, block) => {
    const units = loadForPlatform(os);

    // Identity can be compared because the switch and both variants come from one load.
    expect(units.useMpp).toBe(units[hook]);
    expect(units.ProvisionWallet).toBe(units[block]);
  });

  it('ask the service to start twice as they load, logging each answer', async () => {
    loadForPlatform('android');

    // Two starts on one platform: useMppApple and useMppAndroid each call startProvisioningService
    // as they load, whichever of them is picked.
    await waitFor(() => expect(fake.initialize).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(loggedLines()).toEqual([
        { scope: 'MeaPushProvisioning', level: 'debug', parts: ['Mea Push Provisioning Success'] },
        { scope: 'MeaPushProvisioning', level: 'debug', parts: ['Mea Push Provisioning Success'] },
      ]),
    );
  });

  it('log and report a failed start, and carry on', async () => {
    const failure = new Error('no service');
    // Set before the load, since loading is what calls initialize.
    fake.initialize.mockRejectedValue(failure);

    const { captureException } = loadForPlatform('ios');

    // Each failure is logged just before it is reported, so after two reports both log lines exist
    // and need no wait of their own.
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(2));
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(loggedLines()).toEqual(
      Array(2).fill({
        scope: 'MeaPushProvisioning',
        level: 'error',
        parts: ['Mea Push Provisioning Error: ', failure],
      }),
    );
  });
});

describe('useMppApple', () => {
  const cardData = { cardToken: 'tok-9', expiryDate: '0429', cardHolderName: 'Alex Ng', otp: '1' };

  function mountFor(kycStatus: KycStatus) {
    serveUser(kycStatus);
    serveGet(ApiUrls.cardStatus, { status: 'ACTIVE' });
    // The hook returns nothing, so its checks are counted through the reads of the card data that
    // each one makes.
    const cardReads = serveGet(ApiUrls.cardProvisioningData, cardData);
    const queryClient = createTestQueryClient();
    const rendered = renderSignedInHook(useMppApple, queryClient);
    // Until the user info is in the cache the hook treats the identity check as incomplete, so a
    // test waits for this before it triggers anything.
    const userRead = () =>
      waitFor(() => expect(queryClient.getQueryData(['user', 'info'])).toBeDefined());
    return { ...rendered, cardReads, userRead };
  }

  it('runs no check while the identity check is not complete', async () => {
    const { cardReads, userRead } = mountFor('SUBMITTED');
    await userRead();

    act(() => fake.emitDataChanged());
    await returnToForeground();
    // Gives an unwanted check time to reach the server; a count of zero taken at once would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));

    expect(cardReads.count).toBe(0);
    expect(fake.apple.isPassLibraryAvailable).not.toHaveBeenCalled();
  });

  it('checks on mount, on each data-changed notice and on each change to active', async () => {
    const { cardReads, userRead, unmount } = mountFor('COMPLETE');
    await userRead();
    // Each check is awaited before the next trigger, so every step adds exactly one to the count.
    await waitFor(() => expect(cardReads.count).toBe(1));

    await act(async () => fake.emitDataChanged());
    await waitFor(() => expect(cardReads.count).toBe(2));

    // Whatever the state before: "inactive" to "active" counts as well.
    await changeAppStateTo('inactive');
    // Only "active" triggers a check: the two state changes take the count from 2 to 3, not to 4.
    await changeAppStateTo('active');
    await waitFor(() => expect(cardReads.count).toBe(3));
    await waitFor(() => expect(fake.apple.isPassLibraryAvailable).toHaveBeenCalledTimes(3));

    unmount();
    // The listener is replaced when the identity check turns complete, so zero shows that both the
    // first one and its successor were removed.
    expect(fake.dataChangedListenerCount()).toBe(0);
  });
});
