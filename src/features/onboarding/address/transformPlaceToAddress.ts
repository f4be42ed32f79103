import type { CustomerAddress } from '@/stores/kycStore';
import { DefaultCountryCodeIsoAlpha3 } from '@/stores/validation/constants';

import type { AddressComponent } from './places';

/** The first component of the given type. */
export function getBy(
  components: readonly AddressComponent[],
  type: string,
): AddressComponent | undefined {
  return components.find((component) => component.types.includes(type));
}

const nonEmpty = (parts: string[]) => parts.filter((part) => part !== '');

/**
 * The customer's address from a place's components: "3/15 Smith St" with a unit, "15 Smith St"
 * without. A missing part is the empty text, which the address form then asks for.
 */
export function transformPlaceToAddress(components: readonly AddressComponent[]): CustomerAddress {
  const part = (type: string) => getBy(components, type)?.short_name ?? '';
  const number = nonEmpty([part('subpremise'), part('street_number')]).join('/');
  return {
    line1: nonEmpty([number, part('route')]).join(' '),
    townOrCity: part('locality'),
    administrativeRegion: part('administrative_area_level_1'),
    postcode: part('postal_code'),
    countryCodeIso: DefaultCountryCodeIsoAlpha3,
  };
}
