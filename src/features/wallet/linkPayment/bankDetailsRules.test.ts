/*
 * Pins the rules of the bank account form and the lookup from a BSB to a bank's short code. Both
 * are run directly, without rendering a screen. The schema cases each change a valid set of
 * details, so a result can be traced to the fields that the case overrides.
 */
import { bankDetailsSchema } from './bankDetailsSchema';
import { bankShortCodeOf } from './linkBankAccount';

/**
 * Must pass the schema as it stands, or each case below would report failures that it did not
 * cause.
 */
const valid = { bsb: '012002', accountNumber: '12345678', accountHolder: 'Alex Citizen' };

/** The one message each failing field shows. */
function messages(input: object) {
  // An override of undefined replaces the valid value, which is how untouched fields are imitated.
  // Issues are keyed by path, so of two on one field the later message is kept; input that passes
  // gives an empty object.
  const result = bankDetailsSchema.safeParse({ ...valid, ...input });
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]),
  );
}

describe('bankDetailsSchema', () => {
  // The bounds are tried from outside: account numbers of 4 and 10 digits fail, while 5 and 9 pass
  // in the next table. "1a" is both too short and not all digits, and must show the digits
  // message.
  it.each<[string, object, Record<string, string>]>([
    [
      'untouched fields',
      { bsb: undefined, accountNumber: undefined, accountHolder: undefined },
      {
        bsb: 'Enter BSB number',
        accountNumber: 'Enter an  account number',
        accountHolder: 'Enter an account name',
      },
    ],
    [
      'cleared fields',
      { bsb: '', accountNumber: '', accountHolder: '' },
      {
        bsb: 'Enter a valid six-digit BSB number',
        accountNumber: 'Account numbers are at least five digits long.',
        accountHolder: 'Enter an account name',
      },
    ],
    ['a five-digit BSB', { bsb: '01200' }, { bsb: 'Enter a valid six-digit BSB number' }],
    [
      'a BSB with a blank inside',
      { bsb: '012 002' },
      { bsb: 'Enter a valid six-digit BSB number' },
    ],
    [
      'a BSB hyphenated off the middle',
      { bsb: '0120-02' },
      { bsb: 'Enter a valid six-digit BSB number' },
    ],
    ['a BSB of seven digits', { bsb: '0120021' }, { bsb: 'Enter a valid six-digit BSB number' }],
    [
      'an account number with a letter',
      { accountNumber: '1234a678' },
      {
        accountNumber: 'Account number should only contain digits',
      },
    ],
    [
      'a short account number with a letter',
      { accountNumber: '1a' },
      {
        accountNumber: 'Account number should only contain digits',
      },
    ],
    [
      'an account number of 4 digits',
      { accountNumber: '1234' },
      {
        accountNumber: 'Account numbers are at least five digits long.',
      },
    ],
    [
      'an account number of 10 digits',
      { accountNumber: '1234567890' },
      {
        accountNumber: 'Account numbers are at most nine digits long.',
      },
    ],
    [
      'an account name with an apostrophe',
      { accountHolder: "Alex O'Brien" },
      {
        accountHolder: 'Enter a valid account name',
      },
    ],
    [
      'an account name with digits',
      { accountHolder: 'Alex 2' },
      {
        accountHolder: 'Enter a valid account name',
      },
    ],
  ])('rejects %s with the first failing rule', (_case, input, expected) => {
    // Compares the whole object, so an extra message on an untouched field fails the case too.
    expect(messages(input)).toEqual(expected);
  });

  // The third entry holds only what parsing changes or must keep, laid over the input.
  it.each([
    ['a hyphenated BSB, kept as typed', { bsb: '012-002' }, { bsb: '012-002' }],
    [
      'values in blanks, trimmed',
      { bsb: ' 012002 ', accountNumber: ' 12345 ' },
      {
        bsb: '012002',
        accountNumber: '12345',
      },
    ],
    ['an account number of 9 digits', { accountNumber: '123456789' }, {}],
    ['an account name of blanks only, kept', { accountHolder: '   ' }, { accountHolder: '   ' }],
  ])('takes %s', (_case, input, changed) => {
    // parse throws on invalid input, so a wrongly rejected value fails here.
    const parsed = bankDetailsSchema.parse({ ...valid, ...input });
    // Later spreads win: " 12345 " from the input is overridden by "12345" from the changes.
    expect(parsed).toEqual({ ...valid, ...input, ...changed });
    // toEqual ignores key order and undefined properties; this line checks both.
    expect(Object.keys(parsed)).toEqual(['bsb', 'accountNumber', 'accountHolder']);
  });
});

describe('bankShortCodeOf', () => {
  // Hyphens and blanks must not affect the lookup: " 042 150 " still finds WBC. The undefined case
  // matters because step one passes on the BSB of a mandate that may be absent.
  it.each([
    ['a plain BSB', '062000', 'CBA'],
    ['a hyphenated BSB', '012-002', 'ANZ'],
    ['a BSB with blanks', ' 042 150 ', 'WBC'],
    ['a BSB the directory lacks', '999-999', ''],
    ['no text', undefined, ''],
  ])('gives for %s its bank, or the empty text', (_case, bsb, code) => {
    expect(bankShortCodeOf(bsb)).toBe(code);
  });
});
