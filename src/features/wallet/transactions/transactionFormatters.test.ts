/*
 * Pins down the pure helpers behind the transaction rows with tables of inputs and expected
 * results. Status keys are translated before they are compared, so those rows check the words a
 * customer reads. The transactions come from a shared builder, and each case overrides only the
 * fields it is about.
 */
import { t } from '@/i18n';

import {
  capitalizeWords,
  containsValidCashback,
  formatCategory,
  formatDescription,
  formatStatusTag,
  getTransactionStatusIcon,
  userMandateDoesNotExist,
} from './transactionFormatters';
import { buildTransaction } from '@test/transactions';

describe('formatStatusTag', () => {
  // FAILED and REJECTED have different texts although both mean no cashback. The last row stands
  // for a status the switch does not know, which falls to the default.
  it.each([
    ['PENDING', 'Pending'],
    ['PENDING_TRANSFER_TO_SUPER_STACK', 'Pending'],
    ['COMPLETE', 'Complete'],
    ['PAID', 'Complete'],
    ['FAILED', 'Rejected'],
    ['REJECTED', 'Not approved'],
    ['VOID', 'Not available'],
    ['SOMETHING_NEW', 'Not available'],
  ])('%s shows as "%s"', (status, text) => {
    // Comparing the translated text makes a row fail on a wrong key and on a missing translation
    // alike.
    expect(t(formatStatusTag(status))).toBe(text);
  });
});

describe('text formatters', () => {
  // Two or more blanks become one comma and blank, a single blank stays, and a run at the end is
  // not trimmed.
  it.each([
    ['COLES  SYDNEY   AU', 'COLES, SYDNEY, AU'],
    ['ONE SPACE STAYS', 'ONE SPACE STAYS'],
    ['TRAILING  ', 'TRAILING, '],
  ])('formatDescription(%p) is %p', (text, formatted) => {
    expect(formatDescription(text)).toBe(formatted);
  });

  // Each underscore is replaced on its own, so two in a row leave two blanks.
  it.each([
    ['food_and_drink', 'food and drink'],
    ['groceries', 'groceries'],
    ['a__b', 'a  b'],
  ])('formatCategory(%p) is %p', (text, formatted) => {
    expect(formatCategory(text)).toBe(formatted);
  });

  // Only the first character of a word changes: "iPhone" becomes "IPhone", and "$12.50" has no
  // letter to raise.
  it.each([
    ['food and drink', 'Food And Drink'],
    ['CARD', 'CARD'],
    ['mcDonald iPhone', 'McDonald IPhone'],
    ['$12.50', '$12.50'],
  ])('capitalizeWords(%p) is %p', (text, formatted) => {
    expect(capitalizeWords(text)).toBe(formatted);
  });
});

describe('userMandateDoesNotExist', () => {
  it.each<[string | number | undefined, boolean]>([
    ['FORBIDDEN', true],
    ['NOT_FOUND', true],
    // A bare status without a code in the body is any other failure.
    [403, false],
    [404, false],
    ['INTERNAL_SERVER_ERROR', false],
    [undefined, false],
  ])('%p gives %p', (code, expected) => {
    expect(userMandateDoesNotExist(code)).toBe(expected);
  });
});

describe('containsValidCashback', () => {
  // The bound itself counts; one second earlier does not.
  const since = new Date('2027-01-01T00:00:00.000Z');
  it.each([
    ['earned at the bound', '2027-01-01T00:00:00.000Z', 10, true],
    ['earned after it', '2027-01-01T05:00:00.000Z', 1, true],
    ['earned before it', '2026-12-31T23:59:59.000Z', 10, false],
    ['nothing earned', '2027-01-01T05:00:00.000Z', 0, false],
  ])('%s: %p', (_case, date, amountEarned, expected) => {
    const transaction = buildTransaction({ date, cashback: { amountEarned } });
    expect(containsValidCashback([transaction], since)).toBe(expected);
  });
});

describe('getTransactionStatusIcon', () => {
  const paid = buildTransaction().sourceFunding;
  const failed = buildTransaction({ sourceFunding: [{ status: 'FAILED' }] }).sourceFunding;
  // One failed source outweighs the list's status, and a FAILED list shows the alert even when its
  // sources are paid.
  it.each([
    ['FAILED', 'paid', paid, 'alertCircle'],
    ['PENDING', 'failed', failed, 'alertCircle'],
    ['PAID', 'failed', failed, 'alertCircle'],
    ['PENDING', 'paid', paid, 'pending'],
    ['PAID', 'paid', paid, 'milestoneComplete'],
  ] as const)('list %s with a %s source: %s', (status, _source, sources, icon) => {
    expect(getTransactionStatusIcon(status, sources)).toBe(icon);
  });
});
