import { z } from 'zod';

/** One tax-residency row: an ISO 3166-1 alpha-3 country and the tax number there. */
export type TaxObligation = {
  country: string;
  taxIdNumber: string;
};

const isEmptyRow = (row: TaxObligation) => row.country === '' && row.taxIdNumber === '';

// A row is either left wholly empty (the form's spare row) or complete. The completeness check
// also runs when one field is of the wrong kind, so that the other field still shows its own
// message; the wrong-kind field already carries its message from the text rule.
const taxObligationRow = z
  .object({
    country: z.string({ error: 'Country is required' }),
    taxIdNumber: z.string({ error: 'Tax ID is required' }),
  })
  .superRefine(
    (row, context) => {
      if (isEmptyRow(row)) return;
      if (row.country === '') {
        context.addIssue({ code: 'custom', path: ['country'], message: 'Country is required' });
      }
      if (row.taxIdNumber === '') {
        context.addIssue({ code: 'custom', path: ['taxIdNumber'], message: 'Tax ID is required' });
      }
    },
    { when: (payload) => typeof payload.value === 'object' && payload.value !== null },
  );

/** The tax-residency list: empty rows are dropped, and at least one row must be left. */
export const taxObligationListSchema = z.object({
  taxObligations: z
    .array(taxObligationRow)
    .transform((rows) => rows.filter((row) => row.country !== ''))
    .refine((rows) => rows.length >= 1, { error: 'At least one country is required' }),
});
