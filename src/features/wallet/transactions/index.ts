export { Tag } from './Tag';
export type { TagProps, TagType } from './Tag';
export { TransactionDetails } from './TransactionDetails';
export { TransactionDetailsItem } from './TransactionDetailsItem';
export { TransactionHeader } from './TransactionHeader';
export { Transactions } from './Transactions';
export type { TransactionsProps } from './Transactions';
export { TransactionsDivider } from './TransactionsDivider';
export { TransactionsList } from './TransactionsList';
export { TransactionsLoader, walletTransactionsQueryKey } from './TransactionsLoader';
export {
  capitalizeWords,
  containsValidCashback,
  formatCategory,
  formatDescription,
  formatStatusTag,
  getTransactionStatusIcon,
  TransactionStatus,
  userMandateDoesNotExist,
} from './transactionFormatters';
