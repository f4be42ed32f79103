/*
 * Feeds orderCardRequestPayload a complete body and variants of it, and checks both the shaped
 * output and the messages keyed by dotted path. The base body is valid as it stands, so each
 * rejection case has to account only for what it changes. The names and the address are checked by
 * schemas shared with other modules, here seen through their nested paths.
 */
import { fieldMessages, parsed } from '@test/validation';

import { orderCardRequestPayload } from './orderCard';

/**
 * The body has no taxObligations, so it also serves as the case of a missing list. Months count
 * from 0 in the Date constructor, so 2 is March. At 23:30 in a zone five hours behind UTC it is
 * already 04:30 on the 10th in UTC, so a conversion through UTC would give the wrong day there.
 */
const body = {
  identityVerificationCaseId: 'case-1',
  phoneNumber: { countryCodePrefix: '61', numberAfterPrefix: '412345678' },
  customerDetails: {
    firstName: ' Alex ',
    middleName: '',
    lastName: 'Smith ',
    preferredName: 'Alex',
    // Late in the evening, local time: the calendar day must stay the 9th.
    dateOfBirth: new Date(1970, 2, 9, 23, 30),
  },
  address: {
    line1: '12 Example St',
    townOrCity: 'Surry Hills',
    postcode: '2010',
    administrativeRegion: 'NSW',
    countryCodeIso: 'AUS',
  },
};

describe('orderCardRequestPayload', () => {
  it('shapes the body: trimmed names and the birth date as a local calendar date', () => {
    // customerDetails is written out in full because the spread alone would bring back the
    // untrimmed names and the Date object.
    expect(parsed(orderCardRequestPayload, body)).toEqual({
      ...body,
      customerDetails: {
        firstName: 'Alex',
        middleName: '',
        lastName: 'Smith',
        preferredName: 'Alex',
        dateOfBirth: '1970-03-09',
      },
    });
  });

  it('keeps a tax list and leaves out a missing one', () => {
    const taxObligations = [{ country: 'NZL', taxIdNumber: '123' }];
    expect(parsed(orderCardRequestPayload, { ...body, taxObligations }).taxObligations).toEqual(
      taxObligations,
    );
    // toEqual treats a key holding undefined like an absent one, so the absence of the key needs
    // this check of its own.
    expect(parsed(orderCardRequestPayload, body)).not.toHaveProperty('taxObligations');
  });

  // Spreading is shallow, so a case that changes one nested field copies its parent object first;
  // otherwise the lost siblings would add messages of their own. new Date('x') is a Date object,
  // but zod's date rule refuses an invalid one, so the transform never hands it to format, which
  // would throw.
  it.each([
    [
      'no KYC case',
      { identityVerificationCaseId: undefined },
      { identityVerificationCaseId: 'KYC case required' },
    ],
    [
      'no preferred name',
      { customerDetails: { ...body.customerDetails, preferredName: undefined } },
      { 'customerDetails.preferredName': 'Preferred name required' },
    ],
    [
      'an unreadable birth date',
      { customerDetails: { ...body.customerDetails, dateOfBirth: new Date('x') } },
      { 'customerDetails.dateOfBirth': 'Date of birth required' },
    ],
    [
      'a birth date as text',
      { customerDetails: { ...body.customerDetails, dateOfBirth: '1970-03-09' } },
      { 'customerDetails.dateOfBirth': 'Date of birth required' },
    ],
    [
      'no phone parts',
      { phoneNumber: {} },
      {
        'phoneNumber.countryCodePrefix': 'Country code required',
        'phoneNumber.numberAfterPrefix': 'Phone number required',
      },
    ],
    [
      'a tax row without its parts',
      { taxObligations: [{}] },
      {
        'taxObligations.0.country': 'Country is required',
        'taxObligations.0.taxIdNumber': 'Tax ID number is required',
      },
    ],
    [
      'an address without a state',
      { address: { ...body.address, administrativeRegion: '' } },
      { 'address.administrativeRegion': 'Select your state' },
    ],
  ])('rejects %s', (_case, change, messages) => {
    expect(fieldMessages(orderCardRequestPayload, { ...body, ...change })).toEqual(messages);
  });
});
