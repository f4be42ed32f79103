import { bsbDirectory } from './bsbDirectory';

/** A bank's short code in the BSB directory, such as "ANZ", "CBA" or "WBC". */
export type BankShortCode = string;

/** Unpacks the runs of the generated directory into one entry per BSB. */
function unpack(directory: Readonly<Record<string, string>>): Record<string, BankShortCode> {
  // No prototype: a text such as "constructor" must find nothing.
  const table: Record<string, BankShortCode> = Object.create(null);
  for (const [prefix, entry] of Object.entries(directory)) {
    for (const group of entry.split(';')) {
      const [code, runs] = group.split(' ');
      let next = 0;
      for (const run of runs.split(',')) {
        const [skipped, length = '1'] = run.split('+');
        next += Number(skipped);
        for (const end = next + Number(length); next < end; next += 1) {
          table[`${prefix}${String(next).padStart(3, '0')}`] = code;
        }
      }
    }
  }
  return table;
}

/**
 * The bank of each BSB, keyed by the BSB as six digits without a hyphen ("012002"). The lookup
 * is an exact key match: a text in any other form (hyphenated, padded, short) finds nothing.
 */
export const bsbToBank: Readonly<Record<string, BankShortCode | undefined>> = Object.freeze(
  unpack(bsbDirectory),
);
