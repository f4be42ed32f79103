/**
 * Holds the English texts for tax obligations, personal details, the address and an application in
 * progress. The table is plain data that src/i18n/index.ts installs as the `account` namespace, so
 * a text is reached by its path, as in account:details:errors:invalidAge, and renaming a property
 * breaks the lookups that spell it. The tag-like marks in the agreement and in invalidAge are
 * meant for Trans, which swaps a mark for the component passed under the same name; a plain t call
 * returns them as written. isTaxObligationsOutsideAustralia is a group, so a lookup has to go on
 * to its yes or no.
 */
export const account = {
  taxObligations: {
    title: 'Tax obligations',
    fields: {
      isTaxObligationsOutsideAustralia: {
        yes: 'Yes',
        no: 'No',
      },
      country: {
        label: 'Country',
        placeholder: 'Select a country',
        required: 'Country is required',
      },
      taxIdNumber: 'TFN Equivalent',
    },
    addCountry: 'Add Country',
    removeCountry: 'Remove Country',
    // Each marked part becomes a link to the document of that name; the text ends in a blank.
    agreement:
      'By clicking confirm, you agree to our full <tc>Terms & conditions</tc>, <rewards>Rewards</rewards>, <pds>PDS</pds>, <tmd>TMD</tmd>, and <fsg>FSG terms</fsg>. ',
  },
  details: {
    title: 'Your details',
    subtitle: 'Enter your name as it appears on your ID',
    subheading: 'Personal details',
    subtext: 'We need these details to verify your identity.',
    fields: {
      firstName: 'First name',
      firstNameHint: 'As shown on your ID',
      middleName: 'Middle name',
      middleNameHint: 'Optional',
      lastName: 'Last name',
      dateOfBirth: 'Date of birth',
      phoneNumber: 'Mobile number',
      phoneNumberExample: '0412 345 678',
      phoneNumberPlaceholder: '04',
    },
    errors: {
      invalidDateOfBirth: 'Enter a valid date of birth',
      invalidMobileNumber: 'Enter a valid mobile number',
      invalidAge: 'You must be 18 or older to apply, see our <terms>terms</terms>.',
    },
  },
  address: {
    title: 'Your address',
    subtitle: 'Enter your residential address',
    subtext: 'We’ll send your Fenwo Card to this address.',
    fields: {
      addressLine1: 'Address line 1',
      addressLine1Subtext: 'Street number and name',
      addressLine2: 'Address line 2',
      unit: 'Unit',
      suburb: 'Suburb',
      state: 'State',
      postcode: 'Postcode',
    },
    errors: {
      invalidPostcode: 'Enter a valid postcode',
    },
    next: 'Next',
  },
  pending: {
    title: 'Application in progress',
    description: 'We are processing your application. This might take a few days.',
    next: 'Continue',
  },
};
