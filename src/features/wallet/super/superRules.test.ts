/*
 * Checks the rules of the super flow that need no screen: how funds become picker options, which
 * date is shown as the start, and what the details form accepts. The functions are called directly
 * with fixed input, and no clock or network is involved.
 */
import { buildFundOptions, optionValueOf } from './fundOptions';
import { startDate } from './startDate';
import { bPayDetailsSchema, type SuperFund } from './superFunds';

describe('buildFundOptions', () => {
  const aware: SuperFund = { name: 'Aware Super', billerCode: '1111' };
  const sharedFirst: SuperFund = { name: 'Hostplus', billerCode: '2222' };
  const sharedSecond: SuperFund = { name: 'Hostplus Self-Managed', billerCode: '2222' };
  const noCode: SuperFund = { name: 'Smaller Fund' };
  const otherNoCode: SuperFund = { name: 'Another Small Fund' };
  const emptyCode: SuperFund = { name: 'My fund is not listed', billerCode: '' };
  // The empty code is in the middle, and the two '2222' funds are at positions 1 and 4, so neither
  // order nor code can give the right answer by luck.
  const funds = [aware, sharedFirst, emptyCode, noCode, sharedSecond, otherNoCode];

  it('offers one option per fund, in the list order, each finding its own fund', () => {
    const built = buildFundOptions(funds);
    expect(built.options.map(({ label }) => label)).toEqual(funds.map(({ name }) => name));
    // A set drops duplicates, so equal sizes prove that the values are unique even for funds that
    // share a code or have none.
    expect(new Set(built.options.map(({ value }) => value)).size).toBe(funds.length);
    expect(built.options.map(({ value }) => built.fundByValue.get(value))).toEqual(funds);
  });

  it('keeps the fund whose biller code is empty as the option listed last', () => {
    const built = buildFundOptions(funds);
    // toBe asks for the very same object, not just one that looks alike.
    expect(built.fundByValue.get(built.persistentOption ?? '')).toBe(emptyCode);
    expect(buildFundOptions([aware, noCode]).persistentOption).toBeUndefined();
  });

  it('finds the option of a chosen fund also after the list was read again', () => {
    const built = buildFundOptions(funds);
    // Copying each fund gives new objects with equal content, as a second read would, so the match
    // has to come from the content.
    const readAgain = buildFundOptions(funds.map((fund) => ({ ...fund })));
    // Position 4 with code '2222' gives '4:2222' in both builds; the other fund with that code has
    // '1:2222'.
    expect(optionValueOf(readAgain, sharedSecond)).toBe(built.options[4].value);
    expect(optionValueOf(built, undefined)).toBeUndefined();
    expect(optionValueOf(built, { name: 'Gone' })).toBeUndefined();
  });

  it('gives no options for an empty list', () => {
    expect(buildFundOptions([]).options).toEqual([]);
  });
});

describe('startDate', () => {
  // Months count from 0. 24 February 2028 plus seven days passes 29 February and ends on 2 March;
  // in a common year it would be 3 March.
  it.each([
    ['a plain week', new Date(2027, 5, 30, 9, 0), 'Wednesday, 7 July 2027'],
    ['across the year end', new Date(2026, 11, 25, 23, 30), 'Friday, 1 January 2027'],
    ['across a leap day', new Date(2028, 1, 24, 0, 15), 'Thursday, 2 March 2028'],
    ['to a single-digit day', new Date(2027, 0, 1, 12, 0), 'Friday, 8 January 2027'],
  ])('is seven days on, %s', (_case, today, expected) => {
    expect(startDate(today)).toBe(expected);
  });
});

describe('bPayDetailsSchema', () => {
  // A missing field fails the string check and an empty one the minimum length, both with the same
  // message. The issues follow the schema's order, biller code first.
  it.each([
    ['untouched fields', {}, ['Enter a valid biller code', 'Enter a valid reference']],
    [
      'empty fields',
      { billerCode: '', reference: '' },
      ['Enter a valid biller code', 'Enter a valid reference'],
    ],
  ])('rejects %s', (_case, input, messages) => {
    const result = bPayDetailsSchema.safeParse(input);
    expect(result.error?.issues.map(({ message }) => message)).toEqual(messages);
  });

  it.each([
    ['digits', { billerCode: '012345', reference: '1234567890' }],
    ['blanks only, kept as typed', { billerCode: '  ', reference: ' ' }],
    ['letters, with no digit rule', { billerCode: 'ab', reference: 'CRN 12' }],
  ])('takes %s', (_case, input) => {
    // Equality with the input shows that parsing neither trims nor converts.
    expect(bPayDetailsSchema.parse(input)).toEqual(input);
  });
});
