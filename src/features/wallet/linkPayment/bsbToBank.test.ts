/*
 * Checks the unpacked BSB table against the directory file, row by row and by size, then tries
 * single lookups that must hit or miss.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bsbToBank } from './bsbToBank';

// The public directory the table is generated from, kept beside the repository.
const directoryFile = join(
  __dirname,
  '..',
  '..',
  '..',
  '..',
  '..',
  'shared',
  'data',
  'bsb-directory.csv',
);

/**
 * Drops the header line and blank lines. Fields are split at bare commas, so the file must not
 * hold a comma inside a field.
 */
const directoryRows = (): [string, string][] =>
  readFileSync(directoryFile, 'utf8')
    .split(/\r?\n/)
    .slice(1)
    .filter((line) => line !== '')
    .map((line) => line.split(',') as [string, string]);

describe('bsbToBank', () => {
  it('holds exactly the rows of the directory file', () => {
    const rows = directoryRows();
    expect(rows).toHaveLength(15095);
    const mismatches = rows.filter(([bsb, bank]) => bsbToBank[bsb] !== bank);
    expect(mismatches).toEqual([]);
    // The filter above only shows that each row is in the table; equal sizes show that the table
    // has no further keys.
    expect(Object.keys(bsbToBank)).toHaveLength(rows.length);
  });

  it.each([
    ['012002', 'ANZ'],
    ['017996', 'ANZ'],
    ['032000', 'WBC'],
    ['042150', 'WBC'],
    ['062000', 'CBA'],
  ])('finds the bank of %s: %s', (bsb, bank) => {
    expect(bsbToBank[bsb]).toBe(bank);
  });

  it.each([
    ['a BSB with its hyphen', '012-002'],
    ['a BSB with surrounding blanks', ' 012002 '],
    ['a BSB with fewer digits', '12002'],
    ['a gap inside a prefix', '012007'],
    ['a number outside every prefix', '999999'],
    ['the empty text', ''],
    ['a name of the object prototype', 'constructor'],
  ])('%s finds nothing', (_case, text) => {
    expect(bsbToBank[text]).toBeUndefined();
  });
});
