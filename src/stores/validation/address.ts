/*
 * Builds the address rule from the reference lists, so a state or country is accepted exactly when
 * its code has a row there. The codes are gathered into sets once, when the module loads, and each
 * check is then a lookup. Failing checks abort, which keeps a field to one message.
 */
import { z } from 'zod';

import { AustralianStates, CountriesWithRegionalCodes } from '@/stores/referenceData';

import { DefaultCountryCodeIsoAlpha3 } from './constants';

const stateCodes = new Set(AustralianStates.map((state) => state.value));
const countryCodes = new Set(CountriesWithRegionalCodes.map((country) => country.code));

/**
 * Takes the codes first and returns the check that `refine` calls. The match is exact, so "aus"
 * fails where "AUS" passes.
 */
const isOneOf = (codes: ReadonlySet<string>) => (value: string) => codes.has(value);

/** The customer's postal address; an absent country comes out as "AUS". */
export const addressSchema = z.object({
  administrativeRegion: z.string({ error: 'Select your state' }).refine(isOneOf(stateCodes), {
    error: 'Select your state',
    abort: true,
  }),
  countryCodeIso: z
    .string({ error: 'Invalid country code' })
    .refine(isOneOf(countryCodes), { error: 'Invalid country code', abort: true })
    .default(DefaultCountryCodeIsoAlpha3),
  line1: z
    .string({ error: 'Enter your street address' })
    .min(1, { error: 'Enter a valid address', abort: true }),
  line2: z.string().optional(),
  // Only the length is checked: the characters themselves are not.
  postcode: z
    .string({ error: 'Enter your post code' })
    .length(4, { error: 'Enter a valid Australian postcode', abort: true }),
  townOrCity: z
    .string({ error: 'Enter your suburb' })
    .min(1, { error: 'Enter a valid suburb', abort: true })
    .regex(/^[A-Za-z '-]+$/, { error: 'Enter a valid suburb', abort: true }),
});

/**
 * The type after parsing: the country is a definite string here, although the input may leave it
 * out.
 */
export type ValidCustomerAddress = z.output<typeof addressSchema>;
