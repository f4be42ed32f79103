/*
 * Runs nameSchema over plain records through two helpers: fieldMessages gives the error messages
 * by field, parsed gives the output. The rejection cases change one field of a valid record and
 * compare the whole message map, so they also show that the untouched fields raise nothing. The
 * accepting cases put the same name in all three fields, which holds the required and the optional
 * rule to the same characters.
 */
import { fieldMessages, parsed } from '@test/validation';

import { nameSchema } from './names';

const valid = { firstName: 'Alex', middleName: '', lastName: 'Smith' };

describe('nameSchema', () => {
  // A missing name and a blank one take different paths. For the first name, undefined and 7 fail
  // the text rule ("Enter a first name"), while '   ' is a text, is trimmed to '' and fails the
  // minimum length ("Enter a valid first name").
  it.each([
    ['absent first name', { firstName: undefined }, { firstName: 'Enter a first name' }],
    ['first name not a text', { firstName: 7 }, { firstName: 'Enter a first name' }],
    ['empty first name', { firstName: '' }, { firstName: 'Enter a valid first name' }],
    ['first name of blanks', { firstName: '   ' }, { firstName: 'Enter a valid first name' }],
    ['digit', { firstName: 'Al3x' }, { firstName: 'Enter a valid first name' }],
    ['period', { firstName: 'J.' }, { firstName: 'Enter a valid first name' }],
    ['accented letter', { firstName: 'Zoë' }, { firstName: 'Enter a valid first name' }],
    ['middle name of blanks', { middleName: '  ' }, { middleName: 'Enter a valid middle name' }],
    ['middle name with a digit', { middleName: 'B2' }, { middleName: 'Enter a valid middle name' }],
    ['absent middle name', { middleName: undefined }, { middleName: 'Enter a valid middle name' }],
    ['absent last name', { lastName: undefined }, { lastName: 'Enter a last name' }],
    ['last name of blanks', { lastName: ' ' }, { lastName: 'Enter a valid last name' }],
    ['last name with a digit', { lastName: 'Sm1th' }, { lastName: 'Enter a valid last name' }],
  ])('%s', (_case, change, messages) => {
    expect(fieldMessages(nameSchema, { ...valid, ...change })).toEqual(messages);
  });

  it.each([
    ['a hyphen', 'Mary-Jane'],
    ['an apostrophe', "O'Brien"],
    ['a right single quotation mark', 'O’Brien'],
    ['a space', 'Anne Marie'],
  ])('accepts names with %s', (_case, name) => {
    expect(
      fieldMessages(nameSchema, { firstName: name, middleName: name, lastName: name }),
    ).toEqual({});
  });

  it('gives the names trimmed and keeps an empty middle name', () => {
    expect(
      parsed(nameSchema, { firstName: '  Alex ', middleName: '', lastName: ' Smith' }),
    ).toEqual({ firstName: 'Alex', middleName: '', lastName: 'Smith' });
    // ' Lee ' is not the literal '', so it takes the union's second branch, which trims it before
    // the pattern is tried.
    expect(parsed(nameSchema, { ...valid, middleName: ' Lee ' }).middleName).toBe('Lee');
  });
});
