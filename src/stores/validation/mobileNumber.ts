// The mobile metadata set tells number types apart (the default set cannot) at two thirds of
// the size of the full one.
import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/mobile';
import { z } from 'zod';

import { Application } from '@/config/application';

import { DefaultCountryCodeIso } from './constants';

/** The parsed number; throws the library's parse error on text that is no phone number. */
export const parseNumber = (text: string, region: CountryCode = DefaultCountryCodeIso) =>
  parsePhoneNumberWithError(text, region);

/** A valid mobile number of that very region, read with the region as its default. */
export function isValidMobileNumber(text: string, region: CountryCode = DefaultCountryCodeIso) {
  try {
    const number = parseNumber(text, region);
    return number.isValid() && number.getType() === 'MOBILE' && number.country === region;
  } catch {
    return false;
  }
}

/** The E.164 form of a valid mobile number of the region; any other text unchanged. */
export function formatMobileNumber(text: string, region: CountryCode = DefaultCountryCodeIso) {
  return isValidMobileNumber(text, region) ? parseNumber(text, region).number : text;
}

/**
 * A mobile number of the edition's region, given out in E.164 form. It is formatted with the
 * same region it was checked against, so every accepted number leaves in E.164 form, the New
 * Zealand ones included.
 */
export const mobileNumberSchema = z
  .string({ error: 'Enter your phone number' })
  .refine((text) => isValidMobileNumber(text, Application.Region), {
    error: Application.select({
      nz: 'Enter a valid New Zealand mobile number',
      default: 'Enter a valid Australian mobile number',
    }),
    abort: true,
  })
  .transform((text) => formatMobileNumber(text, Application.Region));
