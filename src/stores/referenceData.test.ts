/*
 * Pins the content and order of the two reference lists, the Australian states and the country
 * table, that forms and validation rely on. The state list is compared whole, while the long
 * country table is tested through its size, the shape of its codes, a few neighbouring rows and
 * chosen names. A row that is added, dropped, renamed or moved can therefore fail here before it
 * changes what a customer can pick.
 */
import { AustralianStates, CountriesWithRegionalCodes } from '@/stores/referenceData';

describe('AustralianStates', () => {
  it('lists the eight states and territories in order with their codes', () => {
    expect(AustralianStates.map(({ label, value }) => `${label}=${value}`)).toEqual([
      'New South Wales=NSW',
      'Victoria=VIC',
      'Queensland=QLD',
      'Western Australia=WA',
      'South Australia=SA',
      'Tasmania=TAS',
      'Northern Territory=NT',
      'Australian Capital Territory=ACT',
    ]);
  });
});

describe('CountriesWithRegionalCodes', () => {
  const codes = CountriesWithRegionalCodes.map(({ code }) => code);
  const names = CountriesWithRegionalCodes.map(({ name }) => name);
  // Gives undefined for a code without a row, so a missing country shows up as a failed name
  // comparison and not as a crash.
  const nameOf = (code: string) =>
    CountriesWithRegionalCodes.find((row) => row.code === code)?.name;

  it('holds the 249 distinct three-letter codes, AUS and ATA among them', () => {
    expect(codes).toHaveLength(249);
    // A set drops repeats, so 249 here as well as in the list proves that no code occurs twice.
    expect(new Set(codes).size).toBe(249);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
    expect(codes).toEqual(expect.arrayContaining(['AUS', 'ATA']));
    expect(codes).not.toContain('aus');
  });

  it('is in the order the customer sees, accented letters with their base letter', () => {
    expect(names.slice(0, 4)).toEqual(['Afghanistan', 'Åland Islands', 'Albania', 'Algeria']);
    expect(names.at(-1)).toBe('Zimbabwe');
    // Demands direct neighbours, not just the right order: the second name's index minus the
    // first's must be exactly 1, so a row slipped in between fails too.
    const before = (first: string, second: string) =>
      expect(names.indexOf(second) - names.indexOf(first)).toBe(1);
    before('Costa Rica', "Côte d'Ivoire");
    before("Côte d'Ivoire", 'Croatia');
    before('Qatar', 'Réunion');
    before('Réunion', 'Romania');
    before('United States of America', 'United States Minor Outlying Islands');
  });

  it.each([
    ['ALA', 'Åland Islands'],
    ['BOL', 'Bolivia (Plurinational State of)'],
    ['COD', 'Congo, Democratic Republic of the'],
    ['CUW', 'Curaçao'],
    ['GBR', 'United Kingdom of Great Britain and Northern Ireland'],
    ['KOR', 'Korea, Republic of'],
    ['NLD', 'Netherlands'],
    ['PRK', "Korea (Democratic People's Republic of)"],
    ['TUR', 'Turkey'],
    ['USA', 'United States of America'],
    ['VIR', 'Virgin Islands (U.S.)'],
    ['BHS', 'Bahamas'],
  ])('names %s "%s"', (code, name) => {
    expect(nameOf(code)).toBe(name);
  });

  // Exactly one row carries AUS, hence 249 - 1 = 248.
  it('leaves 248 tax-residency choices once Australia is taken out', () => {
    expect(CountriesWithRegionalCodes.filter(({ code }) => code !== 'AUS')).toHaveLength(248);
  });
});
