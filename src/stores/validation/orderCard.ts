import { format } from 'date-fns/format';
import { z } from 'zod';

import { addressSchema } from './address';
import { nameSchema } from './names';

/** Checks the card-order body and shapes it for the service. */
export const orderCardRequestPayload = z.object({
  address: addressSchema,
  customerDetails: z.object({
    ...nameSchema.shape,
    // The service takes a calendar date; the device's local day is the one the customer chose.
    dateOfBirth: z
      .date({ error: 'Date of birth required' })
      .transform((date) => format(date, 'yyyy-MM-dd')),
    preferredName: z.string({ error: 'Preferred name required' }),
  }),
  identityVerificationCaseId: z.string({ error: 'KYC case required' }),
  phoneNumber: z.object({
    countryCodePrefix: z.string({ error: 'Country code required' }),
    numberAfterPrefix: z.string({ error: 'Phone number required' }),
  }),
  taxObligations: z
    .array(
      z.object({
        country: z.string({ error: 'Country is required' }),
        taxIdNumber: z.string({ error: 'Tax ID number is required' }),
      }),
    )
    .optional(),
});

/** The card-order body as built from the stores. */
export type OrderCardRequestInput = z.input<typeof orderCardRequestPayload>;
/** The card-order body as sent. */
export type OrderCardRequest = z.output<typeof orderCardRequestPayload>;
