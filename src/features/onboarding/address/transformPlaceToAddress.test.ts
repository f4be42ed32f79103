import { addressSchema } from '@/stores/validation/address';
import { component } from '@test/places';

import { getBy, transformPlaceToAddress } from './transformPlaceToAddress';

const unit = component('subpremise', '3');
const number = component('street_number', '15');
const street = component('route', 'Smith St');
const suburb = component('locality', 'Fitzroy');
const state = component('administrative_area_level_1', 'VIC');
const postcode = component('postal_code', '3065');
const country = component('country', 'AU');

describe('transformPlaceToAddress', () => {
  it.each([
    ['with a unit', [unit, number, street], '3/15 Smith St'],
    ['without a unit', [number, street], '15 Smith St'],
    ['with a unit but no number', [unit, street], '3 Smith St'],
    ['with a number but no route', [unit, number], '3/15'],
    ['with only a route', [street], 'Smith St'],
    ['with neither unit, number nor route', [], ''],
  ])('writes the first line %s', (_case, streetParts, line1) => {
    expect(transformPlaceToAddress([...streetParts, suburb, state, postcode, country]).line1).toBe(
      line1,
    );
  });

  it('takes suburb, state code and postcode from their short names, sets "AUS" and no line 2', () => {
    const address = transformPlaceToAddress([country, postcode, state, suburb, street, number]);
    expect(address).toEqual({
      line1: '15 Smith St',
      townOrCity: 'Fitzroy',
      administrativeRegion: 'VIC',
      postcode: '3065',
      countryCodeIso: 'AUS',
    });
    expect(address).not.toHaveProperty('line2');
  });

  it.each([
    [
      'unit, number and route',
      ['subpremise', 'street_number', 'route'],
      'line1',
      'Enter a valid address',
    ],
    ['locality', ['locality'], 'townOrCity', 'Enter a valid suburb'],
    ['state', ['administrative_area_level_1'], 'administrativeRegion', 'Select your state'],
    ['postcode', ['postal_code'], 'postcode', 'Enter a valid Australian postcode'],
  ] as const)(
    'leaves the part empty without %s, which the form then asks for',
    (_case, types, field, message) => {
      const address = transformPlaceToAddress(
        [unit, number, street, suburb, state, postcode].filter(
          (part) => !types.some((type) => part.types.includes(type)),
        ),
      );
      expect(address[field]).toBe('');

      const checked = addressSchema.safeParse(address);
      expect(checked.error?.issues).toEqual([expect.objectContaining({ path: [field], message })]);
    },
  );
});

describe('getBy', () => {
  it('gives the first component that has the type, or nothing', () => {
    const second = component('locality', 'Collingwood');
    expect(getBy([street, suburb, second], 'locality')).toBe(suburb);
    expect(getBy([street, suburb], 'political')).toBe(street);
    expect(getBy([street], 'postal_code')).toBeUndefined();
  });
});
