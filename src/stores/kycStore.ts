import { createPersistedStore, isOptionalString, isRecord, isString, secureStore } from './storage';

/** The customer's postal address, to which the card is sent. */
export type CustomerAddress = {
  /** Street address, with unit and street number. */
  line1: string;
  line2?: string;
  /** Suburb. */
  townOrCity: string;
  postcode: string;
  /** State or territory code of `AustralianStates`. */
  administrativeRegion: string;
  /** ISO 3166-1 alpha-3; "AUS" for every address the app writes. */
  countryCodeIso: string;
};

/** What the customer entered during onboarding, kept in secure storage under "customer-details". */
export type StoredCustomerDetails = {
  /** The last code the service accepted. */
  couponCode?: string;
  firstName?: string;
  middleName: string;
  lastName?: string;
  /**
   * Written as a date; read back from the device as ISO 8601 text. Read it through `parseAsDate`.
   */
  dateOfBirth?: Date | string;
  address?: CustomerAddress;
  /** E.164 form. */
  mobileNumber?: string;
};

type KycActions = {
  /** Each given field replaces its old value whole; a field given as absent clears it. */
  saveProgress: (fields: Partial<StoredCustomerDetails>) => void;
  setCouponCode: (code: string) => void;
  /** Every field back to its first value, on the device too. */
  reset: () => void;
};

export type KycState = StoredCustomerDetails & KycActions;

// Every key is listed, absent ones included, so that a reset clears each of them.
const initialCustomerDetails: {
  [K in keyof Required<StoredCustomerDetails>]: StoredCustomerDetails[K];
} = {
  couponCode: undefined,
  firstName: undefined,
  middleName: '',
  lastName: undefined,
  dateOfBirth: undefined,
  address: undefined,
  mobileNumber: undefined,
};

const addressFields: Record<keyof CustomerAddress, (value: unknown) => boolean> = {
  line1: isString,
  line2: isOptionalString,
  townOrCity: isString,
  postcode: isString,
  administrativeRegion: isString,
  countryCodeIso: isString,
};

/** A stored address whose every field is of its kind. */
const isStoredAddress = (value: unknown): value is CustomerAddress =>
  isRecord(value) &&
  Object.entries(addressFields).every(([field, isOfKind]) => isOfKind(value[field]));

/**
 * The customer's details, in the secure storage because they are personal; a record separate
 * from the preferences, which use the same name in the plain storage. Not keyed by user: every
 * sign-out empties it.
 */
export const useKycStore = createPersistedStore<StoredCustomerDetails, KycState>(
  {
    name: 'customer-details',
    storage: secureStore,
    fields: {
      couponCode: isOptionalString,
      firstName: isOptionalString,
      middleName: (value) => typeof value === 'string',
      lastName: isOptionalString,
      dateOfBirth: isOptionalString,
      address: (value) => value === undefined || isStoredAddress(value),
      mobileNumber: isOptionalString,
    },
  },
  (set) => ({
    ...initialCustomerDetails,
    saveProgress: (fields) => set({ ...fields }),
    setCouponCode: (code) => set({ couponCode: code }),
    reset: () => set({ ...initialCustomerDetails }),
  }),
);
