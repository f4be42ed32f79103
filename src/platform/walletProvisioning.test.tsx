/* eslint-disable @typescript-eslint/no-require-imports -- the unit is loaded per build */
import { render } from '@testing-library/react-native';

import type * as Unit from './walletProvisioning';

// The real unit is under test, so a mock registered for this path must not answer in its place.
jest.unmock('@/platform/walletProvisioning');

/**
 * Built from a type-only import, which is erased, so the unit is not loaded before loadBuild has
 * set up the platform.
 */
type Loaded = typeof Unit;

/** Loads the unit as a build for `os`, with the given native side (none: a build without it). */
function loadBuild(os: 'ios' | 'android', native?: object): Loaded {
  let unit: Loaded | undefined;
  // The unit reads the platform and the native module while its own body runs. Both are therefore
  // set before the require, and the isolated registry keeps an earlier load from being reused.
  jest.isolateModules(() => {
    const { NativeModules, Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    NativeModules.FenwoWalletProvisioning = native;
    unit = require('./walletProvisioning');
  });
  // The callback has already run by now; the check also narrows the type, as the compiler does not
  // follow the assignment inside it.
  if (!unit) throw new Error('The unit did not load');
  return unit;
}

/**
 * The unit hands the card on without reading it; "as const" keeps the type field a literal.
 */
const card = { type: 'SECRET', cardId: 'tok#0429#QQ==', cardSecret: '001#1' } as const;

describe('a build without the native side', () => {
  it.each(['ios', 'android'] as const)(
    'answers "not available" on %s without crashing',
    async (os) => {
      // The error class must come from the same load as the service: every isolated load creates
      // its own class, and instanceof fails across two of them.
      const { walletProvisioning, WalletProvisioningUnavailableError } = loadBuild(os);
      const { appleWallet } = walletProvisioning;

      await expect(walletProvisioning.initialize()).rejects.toBeInstanceOf(
        WalletProvisioningUnavailableError,
      );
      expect(walletProvisioning.googleWallet).toBeUndefined();
      await expect(appleWallet.isPassLibraryAvailable()).resolves.toBe(false);
      await expect(appleWallet.canAddPaymentPass()).resolves.toBe(false);
      await expect(appleWallet.prepareInAppProvisioning(card)).rejects.toThrow(
        'Wallet provisioning is not available on this device',
      );
      await expect(appleWallet.showAddPaymentPassView({})).rejects.toBeInstanceOf(
        WalletProvisioningUnavailableError,
      );
      // Subscribing must still return something that can be removed, so callers can clean up the
      // same way in every build.
      appleWallet.addDataChangedListener(() => undefined).remove();
      const { toJSON } = render(<appleWallet.AddPassButton />);
      expect(toJSON()).toBeNull();
    },
  );
});

describe('a build with the native side', () => {
  // A factory, so each test counts calls on fresh mocks. The last two methods are there for the
  // NativeEventEmitter built at load. Most Apple methods can be left out, because the unit wraps
  // each in a function that touches it only when called.
  const nativeSide = () => ({
    initialize: jest.fn(async () => undefined),
    googleIsAvailable: jest.fn(async () => true),
    googleRegisteredTokens: jest.fn(async () => [{ issuerTokenId: 't-1' }]),
    googleTokenState: jest.fn(async () => 'TOKEN_STATE_ACTIVE'),
    googlePushCard: jest.fn(async () => undefined),
    appleIsPassLibraryAvailable: jest.fn(async () => true),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  });

  it('passes the Google Wallet operations through on Android', async () => {
    const native = nativeSide();
    const { walletProvisioning } = loadBuild('android', native);
    // May be undefined by type; if it were, the getTokenState expectation would fail, since
    // undefined is not a promise.
    const googleWallet = walletProvisioning.googleWallet;

    await walletProvisioning.initialize();
    await expect(googleWallet?.getTokenState('t-1', 'VISA')).resolves.toBe('TOKEN_STATE_ACTIVE');
    await googleWallet?.pushCard(card, 'Fenwo', { countryCode: 'AU' });

    expect(native.initialize).toHaveBeenCalled();
    expect(native.googleTokenState).toHaveBeenCalledWith('t-1', 'VISA');
    expect(native.googlePushCard).toHaveBeenCalledWith(card, 'Fenwo', { countryCode: 'AU' });
    // Apple Wallet does not exist on Android.
    await expect(walletProvisioning.appleWallet.isPassLibraryAvailable()).resolves.toBe(false);
    // The mock would have answered true, so the false above comes from the platform choice and not
    // from the native side.
    expect(native.appleIsPassLibraryAvailable).not.toHaveBeenCalled();
  });

  // The native side given here does have the Google methods; the platform alone decides that they
  // are not offered.
  it('has no Google wallet service on iOS', () => {
    const { walletProvisioning } = loadBuild('ios', nativeSide());

    expect(walletProvisioning.googleWallet).toBeUndefined();
  });
});
