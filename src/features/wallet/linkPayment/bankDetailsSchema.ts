import { z } from 'zod';

import { RegexCollection } from '@/stores/validation/constants';

import type { LinkBankAccountRequest } from '../mandate';

const Digits = /^\d*$/;

// Each field's rules run in order and stop at the first that fails, whose message is shown. The
// values it gives out are the body of the request that links the account.
export const bankDetailsSchema = z.object({
  bsb: z.string({ error: 'Enter BSB number' }).trim().regex(RegexCollection.australianBsb, {
    error: 'Enter a valid six-digit BSB number',
    abort: true,
  }),
  accountNumber: z
    .string({ error: 'Enter an  account number' })
    .trim()
    .regex(Digits, { error: 'Account number should only contain digits', abort: true })
    .min(5, { error: 'Account numbers are at least five digits long.', abort: true })
    .max(9, { error: 'Account numbers are at most nine digits long.', abort: true }),
  // Taken as typed: white space is not removed.
  accountHolder: z
    .string({ error: 'Enter an account name' })
    .min(1, { error: 'Enter an account name', abort: true })
    .regex(RegexCollection.alphabeticWithSpace, {
      error: 'Enter a valid account name',
      abort: true,
    }),
}) satisfies z.ZodType<LinkBankAccountRequest>;

export type BankDetailsInput = z.input<typeof bankDetailsSchema>;
