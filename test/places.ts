import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { settings } from '@/config/settings';
import type {
  AddressComponent,
  AutocompleteResponse,
  PlaceDetailsResponse,
  PlacePrediction,
} from '@/features/onboarding/address/places';
import { PlacesPaths } from '@/features/onboarding/address/places';

import { server } from './msw';

/** What one request to the places host carried. */
export type SeenPlacesRequest = { query: Record<string, string>; headers: Headers };

/**
 * Answers one path of the places host through `server` and records every request it gets.
 * `answer` gives the body, or a whole response (an error status, say), at once or later.
 */
export function answerPlacesPath(
  path: string,
  answer: (query: Record<string, string>) => object | Response | Promise<object | Response>,
): SeenPlacesRequest[] {
  const seen: SeenPlacesRequest[] = [];
  const resolver: HttpResponseResolver = async ({ request }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams.entries());
    seen.push({ query, headers: request.headers });
    const body = await answer(query);
    return body instanceof Response ? body : HttpResponse.json(body);
  };
  server.use(http.get(`${settings.placesApiUrl}${path}`, resolver));
  return seen;
}

export const buildPrediction = (
  placeId: string,
  mainText: string,
  secondaryText = 'Fitzroy VIC, Australia',
): PlacePrediction => ({
  place_id: placeId,
  structured_formatting: { main_text: mainText, secondary_text: secondaryText },
});

/** An autocomplete host that answers every text with `predictions`. */
export const answerAutocomplete = (
  predictions: PlacePrediction[] | ((input: string) => PlacePrediction[] | Response),
) =>
  answerPlacesPath(PlacesPaths.autocomplete, ({ input = '' }): AutocompleteResponse | Response => {
    const answer = typeof predictions === 'function' ? predictions(input) : predictions;
    return answer instanceof Response ? answer : { predictions: answer };
  });

export const component = (type: string, shortName: string): AddressComponent => ({
  short_name: shortName,
  long_name: `${shortName} (long)`,
  types: [type, 'political'],
});

/** The components of 3/15 Smith St, Fitzroy VIC 3065. */
export const smithStreetComponents: AddressComponent[] = [
  component('subpremise', '3'),
  component('street_number', '15'),
  component('route', 'Smith St'),
  component('locality', 'Fitzroy'),
  component('administrative_area_level_1', 'VIC'),
  component('postal_code', '3065'),
  component('country', 'AU'),
];

/** A details host that answers every place id with `answer`. */
export const answerDetails = (answer: PlaceDetailsResponse | Response) =>
  answerPlacesPath(PlacesPaths.details, () => answer);
