import { CountriesWithRegionalCodes } from '@/stores/referenceData';
import { DefaultCountryCodeIsoAlpha3 } from '@/stores/validation/constants';
import type { SelectOption } from '@/ui/sheets/BottomSheetSelect';

/** The countries a customer may owe tax in besides Australia, in the table's order. */
export const TaxCountryChoices: readonly SelectOption[] = CountriesWithRegionalCodes.filter(
  ({ code }) => code !== DefaultCountryCodeIsoAlpha3,
).map(({ name, code }) => ({ label: name, value: code }));

const countryNames = new Map(CountriesWithRegionalCodes.map(({ code, name }) => [code, name]));

/** The name of a country by its alpha-3 code; the code itself for one the table lacks. */
export const countryName = (code: string): string => countryNames.get(code) ?? code;
