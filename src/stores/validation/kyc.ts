import { z } from 'zod';

import { addressSchema } from './address';
import { mobileNumberSchema } from './mobileNumber';
import { nameSchema } from './names';

/** Every customer detail; each form picks the entries it shows. */
export const kycSchema = z.object({
  ...nameSchema.shape,
  address: addressSchema,
  mobileNumber: mobileNumberSchema,
  couponCode: z
    .string({ error: 'Please enter a valid coupon code' })
    .min(1, { error: 'Please enter a valid coupon code', abort: true }),
});
