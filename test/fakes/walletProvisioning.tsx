import { View } from 'react-native';

import type {
  AddPassButtonProps,
  AppleWalletProvisioning,
  GoogleWalletProvisioning,
  WalletProvisioning,
} from '@/platform/walletProvisioning';

// The wallet push-provisioning service in tests. Every operation is a jest function with a
// plain default answer; a test scripts its own answers (`mockResolvedValueOnce` and the like)
// and `walletProvisioningFake.reset()` in `beforeEach` puts the defaults back. By default the
// service starts, Google Wallet is there without tokens of this card and pushes succeed, while
// Apple Wallet cannot take passes.

type Fns<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K];
};

function FakeAddPassButton({ style }: AddPassButtonProps) {
  return <View testID="add-pass-button" style={style} />;
}

function makeFake() {
  const listeners = new Set<() => void>();
  const googleDefaults: GoogleWalletProvisioning = {
    isAvailable: async () => true,
    getRegisteredTokens: async () => [],
    getTokenState: async () => 'TOKEN_STATE_ACTIVE',
    pushCard: async () => undefined,
  };
  const appleDefaults: Omit<AppleWalletProvisioning, 'AddPassButton'> = {
    isPassLibraryAvailable: async () => false,
    canAddPaymentPass: async () => false,
    prepareInAppProvisioning: async () => ({ primaryAccountIdentifier: 'pai-1' }),
    canAddPaymentPassWithIdentifier: async () => true,
    canAddSecureElementPassWithIdentifier: async () => true,
    paymentPassExists: async () => false,
    secureElementPassExists: async () => false,
    showAddPaymentPassView: async () => 'ACTIVATED',
    addDataChangedListener: (listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  const initializeDefault = async () => undefined;

  const fns = <T extends object>(table: T) =>
    Object.fromEntries(
      Object.entries(table).map(([name, impl]) => [name, jest.fn(impl)]),
    ) as Fns<T>;

  const initialize = jest.fn(initializeDefault);
  const google = fns(googleDefaults);
  const apple = { ...fns(appleDefaults), AddPassButton: FakeAddPassButton };
  let googlePresent = true;

  const service: WalletProvisioning = {
    initialize,
    get googleWallet() {
      return googlePresent ? google : undefined;
    },
    appleWallet: apple,
  };

  const restore = <T extends object>(mocks: Fns<T>, table: T) => {
    for (const [name, impl] of Object.entries(table)) {
      const mock = (mocks as Record<string, jest.Mock>)[name];
      mock.mockReset();
      mock.mockImplementation(impl);
    }
  };

  const control = {
    initialize,
    google,
    apple,
    /** Whether the device has a Google wallet service at all. */
    setGoogleWalletPresent(present: boolean) {
      googlePresent = present;
    },
    /** The service's notice that the passes in Apple Wallet changed. */
    emitDataChanged() {
      listeners.forEach((listener) => listener());
    },
    dataChangedListenerCount: () => listeners.size,
    reset() {
      initialize.mockReset();
      initialize.mockImplementation(initializeDefault);
      restore(google, googleDefaults);
      restore(apple, appleDefaults);
      googlePresent = true;
      listeners.clear();
    },
  };
  return { service, control };
}

// Kept on the global object so that modules re-imported in isolation meet the same fake.
const holder = globalThis as { __walletProvisioningFake?: ReturnType<typeof makeFake> };
const fake = (holder.__walletProvisioningFake ??= makeFake());

export const walletProvisioningFake = fake.control;

/** The module that stands in for `@/platform/walletProvisioning` in every test. */
export function fakeWalletProvisioningModule() {
  return {
    ...jest.requireActual<object>('@/platform/walletProvisioning'),
    walletProvisioning: fake.service,
  };
}
