/*
 * Runs the combined customer schema on a full set of details, to show that the separate rules keep
 * their behaviour once joined. It covers the converted output, the paths under which nested
 * failures appear, and picking a single entry for a form.
 */
import { fieldMessages, parsed } from '@test/validation';

import { kycSchema } from './kyc';

/**
 * Given in raw form on purpose: a padded first name, a mobile number in national form and no
 * country, so that each conversion shows in the output.
 */
const details = {
  firstName: ' Alex ',
  middleName: '',
  lastName: 'Smith',
  address: {
    line1: '12 Example St',
    townOrCity: 'Surry Hills',
    postcode: '2010',
    administrativeRegion: 'NSW',
  },
  mobileNumber: '0412 345 678',
  couponCode: 'WELCOME',
};

describe('kycSchema', () => {
  it('checks every detail and gives the output forms', () => {
    expect(parsed(kycSchema, details)).toEqual({
      ...details,
      firstName: 'Alex',
      address: { ...details.address, countryCodeIso: 'AUS' },
      mobileNumber: '+61412345678',
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('asks for a coupon code when it is %s', (_case, couponCode) => {
    expect(fieldMessages(kycSchema, { ...details, couponCode })).toEqual({
      couponCode: 'Please enter a valid coupon code',
    });
  });

  // Three parts fail together, and none hides another; the nested postcode is reported under its
  // dotted path.
  it('reports each failing part at its own path', () => {
    expect(
      fieldMessages(kycSchema, {
        ...details,
        lastName: '',
        address: { ...details.address, postcode: '20' },
        mobileNumber: '02 9374 4000',
      }),
    ).toEqual({
      lastName: 'Enter a valid last name',
      'address.postcode': 'Enter a valid Australian postcode',
      mobileNumber: 'Enter a valid Australian mobile number',
    });
  });

  // The picked schema no longer knows the other entries, so their absence raises no messages.
  it('lets a form take only the entries it shows', () => {
    const couponForm = kycSchema.pick({ couponCode: true });
    expect(fieldMessages(couponForm, { couponCode: '' })).toEqual({
      couponCode: 'Please enter a valid coupon code',
    });
  });
});
