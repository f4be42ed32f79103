import { subDays } from 'date-fns/subDays';

import { CardStatus, MandateStatus, ServiceErrorCodes } from '@/api/enums';
import { GeneralError } from '@/api/errors';
import type { LinkBankAccountRequest, MandateRecord } from '@/features/wallet/mandate';
import { createWithShallowEquality } from '@/stores/createStore';
import type { PassActivationState } from '@/platform/walletProvisioning';
import type { OrderCardRequest } from '@/stores/validation';
import { captureException } from '@/telemetry/sentry';

import * as service from './cardService';
import * as applePay from './provisioning/applePay';
import {
  type ApplePayDetails,
  type CardDetailsRecord,
  type CardPaymentPreferences,
  type CardPreferences,
  type CardTransaction,
  DefaultApplePayDetails,
} from './types';

/** Days in one window of settled transactions. */
export const TransactionWindowDays = 5;
/** A walk over older windows stops once its windows brought this many transactions. */
export const EnoughTransactions = 20;
/** The most windows one load-more reads. */
export const MaxWindowsPerLoadMore = 6;

/** The start of the settled window that ends at `toDate`: 5 calendar days earlier, same time. */
export const getTransactionsFromDate = (toDate: Date): Date =>
  subDays(toDate, TransactionWindowDays);

type LoadingFlag =
  | 'isLoading'
  | 'isLoadingCardDetails'
  | 'isLoadingCardLinkedStatus'
  | 'isLoadingCardPreferences'
  | 'isLoadingCardPaymentPreferences';

export type CardStoreState = {
  applePayDetails: ApplePayDetails;
  cardDetails: CardDetailsRecord;
  cardLinkedStatus: MandateRecord;
  cardPreferences: CardPreferences;
  cardPaymentPreferences: CardPaymentPreferences;
  pendingTransactions: CardTransaction[];
  /** The windows read so far, newest first. */
  settledTransactions: CardTransaction[];
  /** Set while any operation that shares it runs. */
  isLoading: boolean;
  isLoadingCardDetails: boolean;
  isLoadingCardLinkedStatus: boolean;
  isLoadingCardPreferences: boolean;
  isLoadingCardPaymentPreferences: boolean;
  /** Set for the whole of a walk over settled windows. */
  isLoadingTransactions: boolean;
  /** Older settled transactions cannot exist. */
  hasReachedEndOfTransactions: boolean;
  /** End of the current window, the oldest read so far. */
  transactionsToDate: Date;
  /** Start of the current window. */
  transactionsFromDate: Date;
};

export type CardStoreActions = {
  getCardDetails: () => Promise<CardDetailsRecord>;
  /** Never rejects: a failure gives KYC_INCOMPLETE (NOT_FOUND) or UNKNOWN. */
  getCardStatus: () => Promise<CardStatus>;
  getCardPreferences: () => Promise<CardPreferences>;
  getPendingTransactions: () => Promise<CardTransaction[]>;
  /**
   * Starts a new walk over settled windows: the window ending now when `reset`, else the current
   * one, then older windows while it held fewer than 20. Resolves to its first window.
   */
  getSettledTransactions: (stopDate: string, reset: boolean) => Promise<CardTransaction[]>;
  /** Reads the window before the current one and appends it. */
  getSettledTransactionsByDefaultDays: () => Promise<CardTransaction[]>;
  /** Reads older windows until 20 transactions, 6 windows or the stop date. */
  loadMoreSettledTransactions: (stopDate: string) => Promise<void>;
  activateCard: (lastFourDigits: string) => Promise<unknown>;
  changeCardPin: (pin: string) => Promise<unknown>;
  updateCardPreferences: <K extends keyof CardPreferences>(
    key: K,
    value: CardPreferences[K],
  ) => Promise<CardPreferences>;
  getCardPaymentPreference: () => Promise<CardPaymentPreferences>;
  updateCardPaymentPreference: (cardEnabled: boolean) => Promise<CardPaymentPreferences>;
  getCardLinkedStatus: () => Promise<MandateRecord>;
  linkBankAccount: (body: LinkBankAccountRequest) => Promise<MandateRecord>;
  orderCard: (body: OrderCardRequest) => Promise<CardDetailsRecord>;
  /**
   * Starts a card-status read, then checks whether the card can go into Apple Wallet and stores
   * the answer. Never rejects: a failure is reported and `applePayDetails` keeps its value.
   */
  canProvisionApplePay: () => Promise<void>;
  /**
   * Adds the card to Apple Wallet when the last check allows it and stores the pass's state.
   * Resolves to nothing (after a report) without eligibility; rejects when the add view fails.
   */
  provisionApplePay: () => Promise<PassActivationState | undefined>;
  resetApplePayProvisioning: () => void;
};

export type CardStore = CardStoreState & CardStoreActions;

type Window = { from: Date; to: Date };

/**
 * Bookkeeping of one signed-in session that views never read: how many operations hold each
 * loading flag, and the walk over settled windows. A store reset (sign-out) starts a new one, so
 * answers that arrive afterwards are dropped instead of landing in the next customer's store.
 */
class Session {
  readonly holders = new Map<LoadingFlag, number>();
  /** Bumped by every walk that replaces the list; answers of earlier walks are dropped. */
  walkId = 0;
  /** Walks of the current `walkId` not yet ended: the one running and those waiting for it. */
  walks = 0;
  /** The last walk started, which a further load more waits for. */
  lastWalk: Promise<unknown> = Promise.resolve();
}

let session = new Session();

const windowEndingAt = (to: Date): Window => ({ to, from: getTransactionsFromDate(to) });

const firstCardDetails: CardDetailsRecord = {
  availableBalance: 0,
  pendingBalance: 0,
  totalBalance: 0,
  totalEarned: 0,
  status: CardStatus.UNKNOWN,
  blocked: false,
};

const statusAfterFailure = (error: unknown): CardStatus =>
  error instanceof GeneralError && error.code === ServiceErrorCodes.NOT_FOUND
    ? CardStatus.KYC_INCOMPLETE
    : CardStatus.UNKNOWN;

export const useCardStore = createWithShallowEquality()<CardStore>((set, get) => {
  const createdAt = new Date();

  /** Holds `flags` for one more operation of `owner`; gives the release. */
  function hold(owner: Session, flags: LoadingFlag[]) {
    const count = (delta: number) => {
      const changed: Partial<CardStoreState> = {};
      for (const flag of flags) {
        const holders = (owner.holders.get(flag) ?? 0) + delta;
        owner.holders.set(flag, holders);
        changed[flag] = holders > 0;
      }
      if (owner === session) set(changed);
    };
    count(1);
    return () => count(-1);
  }

  /** Runs one service call under its flags; its answer is written only within its session. */
  async function run<T>(
    flags: LoadingFlag[],
    call: () => Promise<T>,
    write?: (answer: T) => Partial<CardStoreState>,
  ): Promise<T> {
    const owner = session;
    const release = hold(owner, flags);
    try {
      const answer = await call();
      if (write && owner === session) set(write(answer));
      return answer;
    } finally {
      release();
    }
  }

  // ---- Walks over settled windows ----

  const isCurrentWalk = (owner: Session, walkId: number) =>
    owner === session && owner.walkId === walkId;

  /**
   * Reads one window for a walk. Gives undefined when a newer walk (or a reset) replaced it
   * meanwhile: its answer, failure included, is dropped.
   */
  async function readWindow(owner: Session, walkId: number, window: Window) {
    try {
      const items = await service.getCardSettledTransactions(window.to, window.from);
      return isCurrentWalk(owner, walkId) ? items : undefined;
    } catch (error) {
      if (!isCurrentWalk(owner, walkId)) return undefined;
      throw error;
    }
  }

  /**
   * Reads the window before the current one. Only a successful read moves the window, so after
   * a failure the next load asks for the same window again.
   */
  async function readOlderWindow(owner: Session, walkId: number) {
    const window = windowEndingAt(get().transactionsFromDate);
    const items = await readWindow(owner, walkId, window);
    if (items === undefined) return undefined;
    set({
      transactionsToDate: window.to,
      transactionsFromDate: window.from,
      ...(items.length > 0
        ? { settledTransactions: [...get().settledTransactions, ...items] }
        : {}),
    });
    return items;
  }

  /**
   * One load more: reads an older window, then, until the current window ends at or before the
   * stop date, further windows while they brought fewer than 20 and fewer than 6 were read.
   */
  async function loadOlderWindows(owner: Session, walkId: number, stopDate: string) {
    const stop = new Date(stopDate).getTime();
    let items = await readOlderWindow(owner, walkId);
    if (items === undefined) return;
    let count = items.length;
    let windows = 1;
    for (;;) {
      if (get().transactionsToDate.getTime() <= stop) {
        set({ hasReachedEndOfTransactions: true });
        return;
      }
      items = await readOlderWindow(owner, walkId);
      if (items === undefined) return;
      count += items.length;
      windows += 1;
      if (count >= EnoughTransactions || windows >= MaxWindowsPerLoadMore) return;
    }
  }

  /**
   * Runs a walk under `isLoadingTransactions`. A walk that `replaces` the list supersedes every
   * earlier one at once; any other walk waits for the last one, then continues from where the
   * window stands, unless a replacing walk started meanwhile.
   */
  function walk<T>(
    replaces: boolean,
    fallback: T,
    steps: (owner: Session, walkId: number) => Promise<T>,
  ): Promise<T> {
    const owner = session;
    if (replaces) {
      owner.walkId += 1;
      owner.walks = 0;
    }
    const walkId = owner.walkId;
    owner.walks += 1;
    set({ isLoadingTransactions: true });
    // A replaced walk no longer counts: its answer is dropped whenever it arrives.
    const release = () => {
      if (!isCurrentWalk(owner, walkId)) return;
      owner.walks -= 1;
      set({ isLoadingTransactions: owner.walks > 0 });
    };
    const start = replaces ? Promise.resolve() : owner.lastWalk.catch(() => undefined);
    const running = start.then(() =>
      isCurrentWalk(owner, walkId) ? steps(owner, walkId) : fallback,
    );
    owner.lastWalk = running;
    return running.finally(release);
  }

  return {
    applePayDetails: DefaultApplePayDetails,
    cardDetails: firstCardDetails,
    cardLinkedStatus: { status: MandateStatus.NO_EXISTING_MANDATE, bsb: '', accountNumber: '' },
    cardPreferences: { spendCashback: false, cashbackToSuper: false },
    cardPaymentPreferences: { cardEnabled: false },
    pendingTransactions: [],
    settledTransactions: [],
    isLoading: false,
    isLoadingCardDetails: false,
    isLoadingCardLinkedStatus: false,
    isLoadingCardPreferences: false,
    isLoadingCardPaymentPreferences: false,
    isLoadingTransactions: false,
    hasReachedEndOfTransactions: false,
    transactionsToDate: createdAt,
    transactionsFromDate: getTransactionsFromDate(createdAt),

    getCardDetails: () =>
      run(['isLoading', 'isLoadingCardDetails'], service.getCardDetails, (cardDetails) => ({
        cardDetails,
      })),

    getCardStatus: () =>
      run(
        ['isLoading'],
        () => service.getCardStatus().catch(statusAfterFailure),
        (status) => ({ cardDetails: { ...get().cardDetails, status } }),
      ),

    getCardPreferences: () =>
      run(
        ['isLoading', 'isLoadingCardPreferences'],
        service.getCardPreferences,
        (cardPreferences) => ({ cardPreferences }),
      ),

    getPendingTransactions: () =>
      run(['isLoading'], service.getCardPendingTransactions, (pendingTransactions) => ({
        pendingTransactions,
      })),

    getSettledTransactions: (stopDate, reset) =>
      walk(true, [], async (owner, walkId) => {
        const { transactionsFromDate: from, transactionsToDate: to } = get();
        const window = reset ? windowEndingAt(new Date()) : { from, to };
        const items = await readWindow(owner, walkId, window);
        if (items === undefined) return [];
        set({
          transactionsToDate: window.to,
          transactionsFromDate: window.from,
          settledTransactions: items,
          ...(reset ? { hasReachedEndOfTransactions: false } : {}),
        });
        if (items.length < EnoughTransactions) await loadOlderWindows(owner, walkId, stopDate);
        return items;
      }),

    getSettledTransactionsByDefaultDays: () =>
      walk(false, [], async (owner, walkId) => (await readOlderWindow(owner, walkId)) ?? []),

    loadMoreSettledTransactions: (stopDate) =>
      walk(false, undefined, (owner, walkId) => loadOlderWindows(owner, walkId, stopDate)),

    activateCard: (lastFourDigits) =>
      run(['isLoading'], () => service.activateCard(lastFourDigits)),

    changeCardPin: (pin) => run(['isLoading'], () => service.changeCardPin(pin)),

    updateCardPreferences: (key, value) => {
      set({ cardPreferences: { ...get().cardPreferences, [key]: value } });
      return run(
        ['isLoadingCardPreferences'],
        () => service.updateCardPreferences(key, value),
        (cardPreferences) => ({ cardPreferences }),
      );
    },

    getCardPaymentPreference: () =>
      run(
        ['isLoading', 'isLoadingCardPaymentPreferences'],
        service.getCardPaymentPreferences,
        (cardPaymentPreferences) => ({ cardPaymentPreferences }),
      ),

    updateCardPaymentPreference: (cardEnabled) =>
      run(
        ['isLoading', 'isLoadingCardPaymentPreferences'],
        () => service.updateCardPaymentPreferences(cardEnabled),
        (cardPaymentPreferences) => ({ cardPaymentPreferences }),
      ),

    getCardLinkedStatus: () =>
      run(
        ['isLoading', 'isLoadingCardLinkedStatus'],
        service.getCardLinkedStatus,
        (cardLinkedStatus) => ({ cardLinkedStatus }),
      ),

    linkBankAccount: (body) =>
      run(
        ['isLoading'],
        () => service.linkBankAccount(body),
        (cardLinkedStatus) => ({ cardLinkedStatus }),
      ),

    orderCard: (body) =>
      run(
        ['isLoading'],
        () => service.orderCard(body),
        (cardDetails) => ({ cardDetails }),
      ),

    // ---- Apple Wallet ----

    canProvisionApplePay: async () => {
      const owner = session;
      void get().getCardStatus();
      try {
        const cardData = await service.getCardProvisioningData();
        const applePayDetails = await applePay.canProvisionApplePay(cardData);
        if (owner === session) set({ applePayDetails });
      } catch (error) {
        captureException(error, { message: 'Failed to check Apple Wallet provisioning' });
      }
    },

    provisionApplePay: async () => {
      const owner = session;
      const { canProvision, tokenizationData } = get().applePayDetails;
      if (!canProvision) {
        captureException(new Error('canProvision is false'));
        return undefined;
      }
      if (!tokenizationData) {
        captureException(new Error('tokenizationData is undefined'));
        return undefined;
      }
      const activationState = await applePay.provisionApplePay(tokenizationData);
      if (owner === session) {
        set({ applePayDetails: { ...get().applePayDetails, activationState } });
      }
      return activationState;
    },

    resetApplePayProvisioning: () => set({ applePayDetails: { ...DefaultApplePayDetails } }),
  };
});

// A reset puts back the very first state object; nothing else does.
useCardStore.subscribe((state) => {
  if (state === useCardStore.getInitialState()) session = new Session();
});
