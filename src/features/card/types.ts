/* eslint-disable @typescript-eslint/no-redeclare -- each table doubles as the type of its values */
import type { CardStatus, ValueOf } from '@/api/enums';
import type { PassActivationState, TokenizationData } from '@/platform/walletProvisioning';

// The card records as the Fenwo API sends and takes them. Amounts are integer cents (AUD) and
// dates ISO 8601 texts throughout.

/** Where a transaction's cashback stands. */
export const CashbackStatus = {
  PENDING: 'PENDING',
  PENDING_TRANSFER_TO_SUPER_STACK: 'PENDING_TRANSFER_TO_SUPER_STACK',
  COMPLETE: 'COMPLETE',
  REJECTED: 'REJECTED',
  VOID: 'VOID',
  FAILED: 'FAILED',
} as const;
export type CashbackStatus = ValueOf<typeof CashbackStatus>;

/** Where one funding source's payment stands. */
export const SourceStatus = {
  PAID: 'PAID',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
} as const;
export type SourceStatus = ValueOf<typeof SourceStatus>;

/** What paid for (part of) a purchase. */
export const SourceTypes = {
  CARD: 'CARD',
  BANK: 'BANK',
  CASHBACK: 'CASHBACK',
} as const;
export type SourceTypes = ValueOf<typeof SourceTypes>;

/** The card with its cashback balances. */
export type CardDetailsRecord = {
  status: CardStatus;
  /** Cashback available to spend. */
  availableBalance: number;
  /** Cashback not yet available. */
  pendingBalance: number;
  /** Lifetime cashback earned, pending cashback excluded. */
  totalEarned: number;
  /** Only in the store's first value; no screen reads it. */
  totalBalance?: number;
  /** Only in the store's first value; no screen reads it. */
  blocked?: boolean;
};

export type CardStatusRecord = { status: CardStatus };

export type CardPreferences = {
  /** Cashback pays part of the next purchase. */
  spendCashback: boolean;
  /** Cashback goes to the linked superannuation fund. */
  cashbackToSuper: boolean;
};

export type CardPaymentPreferences = {
  /** False while the customer has frozen the card. */
  cardEnabled: boolean;
};

/**
 * What wallet provisioning and the card-number reveal need of the card. Every field is
 * sensitive: none of it may be logged, tracked or reported.
 */
export type CardProvisioningData = {
  /** The card's token at the provisioning service. */
  cardToken: string;
  expiryDate: string;
  /** Its first word serves as the customer's first name in greetings. */
  cardHolderName: string;
  /** One-time code for provisioning. */
  otp: string;
};

export type FundingSource = {
  source: { type: SourceTypes; id: string };
  amountPaid: number;
  status: SourceStatus;
};

export type TransactionCashback = {
  status: CashbackStatus;
  amountEarned: number;
  /** This cashback goes to the super fund. */
  cashbackToSuper: boolean;
};

/** A pending or settled card transaction. */
export type CardTransaction = {
  id: string;
  /** Date-time of the purchase. */
  date: string;
  /** The card network's description; runs of two or more blanks separate its parts. */
  description: string;
  /** May be empty. */
  merchantName: string;
  /** Words joined by "_". */
  merchantCategory: string;
  billAmount: number;
  sourceFunding: FundingSource[];
  cashback: TransactionCashback;
};

/** The answer of both transaction lists. */
export type CardTransactionList = { items: CardTransaction[] };

export type ActivateCardRequest = {
  /** The last four digits of the card number. */
  lastFourDigits: string;
};

export type ChangePinRequest = {
  /** The new four-digit PIN. */
  pin: string;
};

/** Apple Wallet provisioning state of this card on this device. */
export type ApplePayDetails = {
  canProvision: boolean;
  /** The pass activation state the provisioning service reports after an add. */
  activationState?: PassActivationState;
  /** The provisioning service's tokenisation data, once the eligibility check succeeded. */
  tokenizationData?: TokenizationData;
  existsInWallet?: boolean;
};

/** Every answer of the eligibility check is a new record: these defaults are copied, never written. */
export const DefaultApplePayDetails: Readonly<ApplePayDetails> = Object.freeze({
  canProvision: false,
  activationState: undefined,
  tokenizationData: undefined,
});
