import type { ComponentType } from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  Platform,
  requireNativeComponent,
  type StyleProp,
  UIManager,
  type ViewStyle,
} from 'react-native';

import type { CardSecretParameters } from '@/features/card/tokenizeCard';

// The app's own face of the wallet push-provisioning service. It exposes only the operations the
// app calls. A build that carries the service's native side answers through it; any other build
// (and a device without the wallet) answers "not available": no tokens, nothing can be added,
// every operation that would need the service fails with `WalletProvisioningUnavailableError`.

/** The card as the service takes it: parameters of the secret kind. */
export type ProvisioningCardParams = CardSecretParameters;

/** A card network the service knows tokens on. */
export type PaymentNetwork = 'VISA';

/** A token of this card registered in Google Wallet. */
export type RegisteredToken = { issuerTokenId: string };

/** The state of one token; only "TOKEN_STATE_ACTIVE" means the card is usable in the wallet. */
export type TokenState = string;

/** Where the card is pushed to; only the country is given. */
export type PushAddress = { countryCode: string };

/** The service's answer to the in-app provisioning set-up of one card on iOS. */
export type TokenizationData = {
  primaryAccountIdentifier?: string;
  [key: string]: unknown;
};

export const PassActivationState = {
  ACTIVATED: 'ACTIVATED',
  REQUIRES_ACTIVATION: 'REQUIRES_ACTIVATION',
  ACTIVATING: 'ACTIVATING',
  SUSPENDED: 'SUSPENDED',
  DEACTIVATED: 'DEACTIVATED',
  UNDEFINED: 'UNDEFINED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table doubles as the type of its values
export type PassActivationState = (typeof PassActivationState)[keyof typeof PassActivationState];

export type Subscription = { remove: () => void };

export type GoogleWalletProvisioning = {
  isAvailable: () => Promise<boolean>;
  /** The card's tokens in the wallet; absent or empty when there are none. */
  getRegisteredTokens: () => Promise<RegisteredToken[] | null | undefined>;
  getTokenState: (issuerTokenId: string, network: PaymentNetwork) => Promise<TokenState>;
  /** Runs the wallet's own screens; rejects when the card was not added. */
  pushCard: (
    card: ProvisioningCardParams,
    displayName: string,
    address: PushAddress,
  ) => Promise<void>;
};

export type AddPassButtonProps = { style?: StyleProp<ViewStyle> };

export type AppleWalletProvisioning = {
  isPassLibraryAvailable: () => Promise<boolean>;
  canAddPaymentPass: () => Promise<boolean>;
  prepareInAppProvisioning: (card: ProvisioningCardParams) => Promise<TokenizationData>;
  // Each question about one card has two forms: the payment-pass form answers on iOS before 13.4,
  // the secure-element-pass form from 13.4 on.
  canAddPaymentPassWithIdentifier: (primaryAccountIdentifier: string) => Promise<boolean>;
  canAddSecureElementPassWithIdentifier: (primaryAccountIdentifier: string) => Promise<boolean>;
  paymentPassExists: (primaryAccountIdentifier: string) => Promise<boolean>;
  secureElementPassExists: (primaryAccountIdentifier: string) => Promise<boolean>;
  /** Shows the system's add-payment-pass view; resolves with the pass's state when it closes. */
  showAddPaymentPassView: (tokenizationData: TokenizationData) => Promise<PassActivationState>;
  /** Called whenever the passes in Apple Wallet changed. */
  addDataChangedListener: (listener: () => void) => Subscription;
  /** The system's add-to-wallet button; a press is handled by the caller around it. */
  AddPassButton: ComponentType<AddPassButtonProps>;
};

export type WalletProvisioning = {
  initialize: () => Promise<void>;
  /** Absent where the device has no Google wallet service at all. */
  googleWallet: GoogleWalletProvisioning | undefined;
  appleWallet: AppleWalletProvisioning;
};

export class WalletProvisioningUnavailableError extends Error {
  readonly code = 'PROVISIONING_NOT_AVAILABLE';

  constructor() {
    super('Wallet provisioning is not available on this device');
    this.name = 'WalletProvisioningUnavailableError';
  }
}

// ---- The native side, when the build has it ----

const NativeModuleName = 'FenwoWalletProvisioning';
const NativeButtonName = 'FenwoAddPassButton';
const DataChangedEvent = 'walletDataChanged';

type NativeModule = {
  initialize(): Promise<void>;
  googleIsAvailable(): Promise<boolean>;
  googleRegisteredTokens(): Promise<RegisteredToken[] | null>;
  googleTokenState(issuerTokenId: string, network: string): Promise<string>;
  googlePushCard(
    card: ProvisioningCardParams,
    displayName: string,
    address: PushAddress,
  ): Promise<void>;
  appleIsPassLibraryAvailable(): Promise<boolean>;
  appleCanAddPaymentPass(): Promise<boolean>;
  applePrepareInAppProvisioning(card: ProvisioningCardParams): Promise<TokenizationData>;
  appleCanAddPaymentPassWithIdentifier(identifier: string): Promise<boolean>;
  appleCanAddSecureElementPassWithIdentifier(identifier: string): Promise<boolean>;
  applePaymentPassExists(identifier: string): Promise<boolean>;
  appleSecureElementPassExists(identifier: string): Promise<boolean>;
  appleShowAddPaymentPassView(tokenizationData: TokenizationData): Promise<PassActivationState>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const unavailable = () => Promise.reject(new WalletProvisioningUnavailableError());
const no = () => Promise.resolve(false);
const NoButton: ComponentType<AddPassButtonProps> = () => null;

function nativeAddPassButton(): ComponentType<AddPassButtonProps> {
  if (Platform.OS !== 'ios' || !UIManager.hasViewManagerConfig(NativeButtonName)) return NoButton;
  return requireNativeComponent<AddPassButtonProps>(NativeButtonName);
}

const unavailableAppleWallet: AppleWalletProvisioning = {
  isPassLibraryAvailable: no,
  canAddPaymentPass: no,
  prepareInAppProvisioning: unavailable,
  canAddPaymentPassWithIdentifier: no,
  canAddSecureElementPassWithIdentifier: no,
  paymentPassExists: no,
  secureElementPassExists: no,
  showAddPaymentPassView: unavailable,
  addDataChangedListener: () => ({ remove: () => undefined }),
  AddPassButton: NoButton,
};

function fromNative(native: NativeModule): WalletProvisioning {
  const emitter = new NativeEventEmitter(native);
  return {
    initialize: () => native.initialize(),
    googleWallet:
      Platform.OS === 'android'
        ? {
            isAvailable: () => native.googleIsAvailable(),
            getRegisteredTokens: () => native.googleRegisteredTokens(),
            getTokenState: (issuerTokenId, network) =>
              native.googleTokenState(issuerTokenId, network),
            pushCard: (card, displayName, address) =>
              native.googlePushCard(card, displayName, address),
          }
        : undefined,
    appleWallet:
      Platform.OS === 'ios'
        ? {
            isPassLibraryAvailable: () => native.appleIsPassLibraryAvailable(),
            canAddPaymentPass: () => native.appleCanAddPaymentPass(),
            prepareInAppProvisioning: (card) => native.applePrepareInAppProvisioning(card),
            canAddPaymentPassWithIdentifier: (id) =>
              native.appleCanAddPaymentPassWithIdentifier(id),
            canAddSecureElementPassWithIdentifier: (id) =>
              native.appleCanAddSecureElementPassWithIdentifier(id),
            paymentPassExists: (id) => native.applePaymentPassExists(id),
            secureElementPassExists: (id) => native.appleSecureElementPassExists(id),
            showAddPaymentPassView: (data) => native.appleShowAddPaymentPassView(data),
            addDataChangedListener: (listener) => emitter.addListener(DataChangedEvent, listener),
            AddPassButton: nativeAddPassButton(),
          }
        : unavailableAppleWallet,
  };
}

/** The service as this build and device offer it. */
export const unavailableWalletProvisioning: WalletProvisioning = {
  initialize: unavailable,
  googleWallet: undefined,
  appleWallet: unavailableAppleWallet,
};

const native = (NativeModules as Record<string, NativeModule | undefined>)[NativeModuleName];

export const walletProvisioning: WalletProvisioning = native
  ? fromNative(native)
  : unavailableWalletProvisioning;
