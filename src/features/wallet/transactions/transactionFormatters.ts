/* eslint-disable @typescript-eslint/no-redeclare -- the table doubles as the type of its values */
import { ServiceErrorCodes } from '@/api/enums';
import type { GeneralErrorCode } from '@/api/errors';
import {
  CashbackStatus,
  type CardTransaction,
  type FundingSource,
  SourceStatus,
} from '@/features/card/types';
import type { IconName } from '@/ui/icons';

/** The status a whole list of transactions is shown under. */
export const TransactionStatus = {
  PENDING: 'PENDING',
  PAID: 'PAID',
  FAILED: 'FAILED',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/** The read failed only because the customer has no card or mandate, so no transactions. */
export const userMandateDoesNotExist = (code: GeneralErrorCode | undefined): boolean =>
  code === ServiceErrorCodes.FORBIDDEN || code === ServiceErrorCodes.NOT_FOUND;

/** Whether a transaction at or after `since` earned cashback. */
export const containsValidCashback = (transactions: readonly CardTransaction[], since: Date) =>
  transactions.some(
    ({ cashback, date }) =>
      cashback.amountEarned > 0 && new Date(date).getTime() >= since.getTime(),
  );

/** The text key of a cashback, payment or list status; "FAILED" is rejected, not unapproved. */
export function formatStatusTag(status: string): string {
  switch (status) {
    case CashbackStatus.PENDING:
    case CashbackStatus.PENDING_TRANSFER_TO_SUPER_STACK:
      return 'wallet:statuses:pending';
    case CashbackStatus.COMPLETE:
    case SourceStatus.PAID:
      return 'wallet:statuses:complete';
    case CashbackStatus.FAILED:
      return 'wallet:statuses:rejected';
    case CashbackStatus.REJECTED:
      return 'wallet:statuses:notApproved';
    default:
      return 'wallet:statuses:notAvailable';
  }
}

export const formatCategory = (category: string) => category.replaceAll('_', ' ');

/** The card network separates the parts of a description by runs of blanks. */
export const formatDescription = (description: string) => description.replace(/ {2,}/g, ', ');

/** Every word with a capital initial; the other letters stay as they are ("CARD" stays). */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export function getTransactionStatusIcon(
  status: TransactionStatus,
  sourceFunding: readonly FundingSource[],
): IconName {
  if (
    status === TransactionStatus.FAILED ||
    sourceFunding.some((source) => source.status === SourceStatus.FAILED)
  ) {
    return 'alertCircle';
  }
  return status === TransactionStatus.PENDING ? 'pending' : 'milestoneComplete';
}
