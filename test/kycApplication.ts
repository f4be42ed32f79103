import type { JumioResult } from '@/features/onboarding/verification/jumioTypes';
import type { TaxObligation } from '@/stores/validation/taxObligations';
import type { CustomerAddress, StoredCustomerDetails } from '@/stores/kycStore';

import { testKycCase } from './kycCase';

/** A postal address that passes the address step. */
export const testAddress: CustomerAddress = {
  line1: '1 George St',
  townOrCity: 'Sydney',
  administrativeRegion: 'NSW',
  postcode: '2000',
  countryCodeIso: 'AUS',
};

/** Names, birthday and address that pass the first three steps of the identity check. */
export const testCustomerDetails = {
  firstName: 'Alex',
  middleName: '',
  lastName: 'Smith',
  dateOfBirth: new Date(1960, 5, 1),
  address: testAddress,
} satisfies Partial<StoredCustomerDetails>;

/** A document check that came back with one credential. */
export const testJumioResult: JumioResult = {
  credentials: [{ credentialId: 'c-1', credentialCategory: 'ID' }],
};

/** The verification progress after the answer "No" to tax and a finished document check. */
export const testVerification: {
  taxObligations: TaxObligation[];
  kycCase: typeof testKycCase;
  jumioResult: JumioResult;
} = { taxObligations: [], kycCase: testKycCase, jumioResult: testJumioResult };
