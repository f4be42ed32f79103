/*
 * Checks the address rules by changing one field of a valid address at a time and comparing the
 * complete set of messages. An exact match also proves that the untouched fields raise nothing and
 * that a failing field gives a single message. The remaining tests cover what must pass: loosely
 * checked postcodes, suburb punctuation and the default country.
 */
import { fieldMessages, parsed } from '@test/validation';

import { addressSchema } from './address';

const valid = {
  line1: '12 Example St',
  townOrCity: 'Surry Hills',
  postcode: '2010',
  administrativeRegion: 'NSW',
  countryCodeIso: 'AUS',
};

describe('addressSchema', () => {
  // Spreading a change of undefined over the valid address overrides the field, which then fails
  // the string check with its "missing" message. A wrong string gets as far as the later checks
  // and their own message.
  it.each([
    [
      'no state',
      { administrativeRegion: undefined },
      { administrativeRegion: 'Select your state' },
    ],
    [
      'unknown state',
      { administrativeRegion: 'XYZ' },
      { administrativeRegion: 'Select your state' },
    ],
    [
      'country outside the table',
      { countryCodeIso: 'XXX' },
      { countryCodeIso: 'Invalid country code' },
    ],
    [
      'country in small letters',
      { countryCodeIso: 'aus' },
      { countryCodeIso: 'Invalid country code' },
    ],
    ['no street', { line1: undefined }, { line1: 'Enter your street address' }],
    ['empty street', { line1: '' }, { line1: 'Enter a valid address' }],
    ['no postcode', { postcode: undefined }, { postcode: 'Enter your post code' }],
    ['postcode of 3', { postcode: '201' }, { postcode: 'Enter a valid Australian postcode' }],
    ['postcode of 5', { postcode: '20100' }, { postcode: 'Enter a valid Australian postcode' }],
    ['no suburb', { townOrCity: undefined }, { townOrCity: 'Enter your suburb' }],
    ['empty suburb', { townOrCity: '' }, { townOrCity: 'Enter a valid suburb' }],
    ['suburb with a period', { townOrCity: 'St. Kilda' }, { townOrCity: 'Enter a valid suburb' }],
    ['suburb with a digit', { townOrCity: 'Area 51' }, { townOrCity: 'Enter a valid suburb' }],
  ])('%s', (_case, change, messages) => {
    expect(fieldMessages(addressSchema, { ...valid, ...change })).toEqual(messages);
  });

  // The rule looks at the length alone: "  1 " passes because its three spaces and one digit make
  // 4 characters.
  it.each(['2010', 'abcd', '  1 '])('takes any 4 characters as a postcode: %p', (postcode) => {
    expect(fieldMessages(addressSchema, { ...valid, postcode })).toEqual({});
  });

  it('accepts suburbs with spaces, apostrophes and hyphens', () => {
    expect(fieldMessages(addressSchema, { ...valid, townOrCity: "O'Connor-Bay Hill" })).toEqual({});
  });

  // The country key is removed altogether, and the result must equal the full address again, with
  // "AUS" filled in by the schema.
  it('fills in "AUS" for an absent country and keeps an optional second line', () => {
    const { countryCodeIso: _omitted, ...withoutCountry } = valid;
    expect(parsed(addressSchema, { ...withoutCountry, line2: 'Unit 4' })).toEqual({
      ...valid,
      line2: 'Unit 4',
    });
  });
});
