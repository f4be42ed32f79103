import { z } from 'zod';

import { RegexCollection } from './constants';

// Each rule aborts the field on failure, so the message shown is always the first failing one.
const requiredName = (missing: string, invalid: string) =>
  z
    .string({ error: missing })
    .trim()
    .min(1, { error: invalid, abort: true })
    .regex(RegexCollection.name, { error: invalid, abort: true });

const middleNameMessage = 'Enter a valid middle name';

/** The customer's names, given out trimmed. A middle name may be left empty, not blank. */
export const nameSchema = z.object({
  firstName: requiredName('Enter a first name', 'Enter a valid first name'),
  middleName: z.union(
    [
      z.literal(''),
      z
        .string({ error: middleNameMessage })
        .trim()
        .regex(RegexCollection.name, { error: middleNameMessage, abort: true }),
    ],
    { error: middleNameMessage },
  ),
  lastName: requiredName('Enter a last name', 'Enter a valid last name'),
});

export type CustomerNames = z.output<typeof nameSchema>;
