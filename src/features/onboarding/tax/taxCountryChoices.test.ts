/*
 * Checks the tax country choices against the reference table they are built from, and the lookup
 * of a name by code.
 */
import { CountriesWithRegionalCodes } from '@/stores/referenceData';

import { countryName, TaxCountryChoices } from './taxCountryChoices';

describe('TaxCountryChoices', () => {
  it('offers every country of the table but Australia, in the table order', () => {
    expect(TaxCountryChoices).toHaveLength(248);
    // Comparing the codes in sequence catches a reordered or swapped country, which the length
    // alone would miss.
    expect(TaxCountryChoices.map(({ value }) => value)).toEqual(
      CountriesWithRegionalCodes.map(({ code }) => code).filter((code) => code !== 'AUS'),
    );
    expect(TaxCountryChoices.slice(0, 2)).toEqual([
      { label: 'Afghanistan', value: 'AFG' },
      { label: 'Åland Islands', value: 'ALA' },
    ]);
  });

  it('names a chosen country by its code', () => {
    expect(countryName('NZL')).toBe('New Zealand');
    expect(countryName('GBR')).toBe('United Kingdom of Great Britain and Northern Ireland');
  });
});
