/*
 * Builds card transactions from defaults with a test's overrides laid over them, merging the
 * cashback and each funding source field by field.
 */
import type { CardTransaction, FundingSource, TransactionCashback } from '@/features/card/types';

export type TransactionOverrides = Partial<Omit<CardTransaction, 'cashback' | 'sourceFunding'>> & {
  cashback?: Partial<TransactionCashback>;
  /**
   * Left out, this gives one default source; an empty list gives none. Amounts are not linked:
   * with `billAmount: 500` a default source still has `amountPaid` 2000.
   */
  sourceFunding?: Partial<FundingSource>[];
};

let next = 0;

/** A settled card purchase paid by card, with 50 cents of pending cashback. */
export function buildTransaction({
  cashback,
  sourceFunding,
  ...overrides
}: TransactionOverrides = {}): CardTransaction {
  next += 1;
  return {
    id: `txn-${next}`,
    date: '2027-01-01T09:30:00.000+11:00',
    description: 'WOOLWORTHS 1234  SYDNEY  AU',
    merchantName: 'Woolworths',
    merchantCategory: 'grocery_stores',
    billAmount: 2000,
    ...overrides,
    sourceFunding: (sourceFunding ?? [{}]).map((source, index) => ({
      source: { type: 'CARD', id: `src-${index}` },
      amountPaid: 2000,
      status: 'PAID',
      ...source,
    })),
    cashback: { status: 'PENDING', amountEarned: 50, cashbackToSuper: false, ...cashback },
  };
}
