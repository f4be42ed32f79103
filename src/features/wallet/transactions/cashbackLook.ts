import { CashbackStatus, type TransactionCashback } from '@/features/card/types';
import type { ColorName } from '@/ui/theme';

import type { TagType } from './Tag';

/** Cashback going to super shows in the super colour, other earned cashback in mustard. */
export const cashbackSuccessColor = ({ cashbackToSuper }: TransactionCashback): ColorName =>
  cashbackToSuper ? 'bgSuper' : 'bgWalletAccentMustard';

export const isPendingCashback = (status: string) =>
  status === CashbackStatus.PENDING || status === CashbackStatus.PENDING_TRANSFER_TO_SUPER_STACK;

/** The tag of the amount earned in a closed row. */
export function cashbackAmountTagType(status: string): TagType {
  if (isPendingCashback(status)) return 'info';
  if (status === CashbackStatus.REJECTED || status === CashbackStatus.FAILED) return 'disabled';
  return 'success';
}
