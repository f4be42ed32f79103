/*
 * Checks the tax-residency list as a form submits it: which rows are refused, under which path,
 * and what is left in the output. A message about one row carries its index, while a message about
 * the list as a whole sits on taxObligations itself.
 */
import { fieldMessages, parsed } from '@test/validation';

import { taxObligationListSchema } from './taxObligations';

const empty = { country: '', taxIdNumber: '' };
const complete = { country: 'NZL', taxIdNumber: '123-456-789' };

describe('taxObligationListSchema', () => {
  // A single empty row passes the row check, is filtered out and leaves a list of length 0, so it
  // ends with the same message as no rows. In the last case the absent country fails the text
  // rule, yet the completeness check still runs and adds the message for the empty tax number.
  it.each([
    ['a single empty row', [empty], { taxObligations: 'At least one country is required' }],
    ['no rows', [], { taxObligations: 'At least one country is required' }],
    [
      'a country without a tax number',
      [{ country: 'NZL', taxIdNumber: '' }],
      { 'taxObligations.0.taxIdNumber': 'Tax ID is required' },
    ],
    [
      'a tax number without a country',
      [complete, { country: '', taxIdNumber: '42' }],
      { 'taxObligations.1.country': 'Country is required' },
    ],
    [
      'a row without a country and an empty tax number',
      [{ taxIdNumber: '' }],
      {
        'taxObligations.0.country': 'Country is required',
        'taxObligations.0.taxIdNumber': 'Tax ID is required',
      },
    ],
  ])('rejects %s', (_case, taxObligations, messages) => {
    expect(fieldMessages(taxObligationListSchema, { taxObligations })).toEqual(messages);
  });

  it('drops the empty rows from the output', () => {
    expect(parsed(taxObligationListSchema, { taxObligations: [complete, empty] })).toEqual({
      taxObligations: [complete],
    });
  });
});
