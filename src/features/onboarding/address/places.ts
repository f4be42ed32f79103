import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { Queries } from '@/api/queryKeys';

import { placesClient } from './placesClient';

/** One suggestion of the autocomplete answer; only the fields the app reads. */
export type PlacePrediction = {
  place_id: string;
  structured_formatting: {
    main_text: string;
    secondary_text?: string;
  };
};

export type AutocompleteResponse = {
  predictions?: PlacePrediction[];
};

/** One part of a place's address, such as its street number or its postcode. */
export type AddressComponent = {
  short_name: string;
  long_name?: string;
  types: string[];
};

export type PlaceDetailsResponse = {
  result?: {
    address_components?: AddressComponent[];
  };
};

export const PlacesPaths = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
} as const;

/** Australian addresses that match the typed text. */
export async function fetchAutocomplete(input: string): Promise<AutocompleteResponse> {
  const { data } = await placesClient.get<AutocompleteResponse>(PlacesPaths.autocomplete, {
    params: { input, language: 'en-AU', components: 'country:AU' },
  });
  return data;
}

/** The details of one place, its address components among them. */
export async function fetchPlaceId(placeId: string): Promise<PlaceDetailsResponse> {
  const { data } = await placesClient.get<PlaceDetailsResponse>(PlacesPaths.details, {
    params: { place_id: placeId },
  });
  return data;
}

/** Shorter texts match too much to be worth a request. */
const MinSearchLength = 3;

export const autocompleteQueryOptions = (text: string) =>
  queryOptions({
    queryKey: [Queries.places, text] as const,
    queryFn: () => fetchAutocomplete(text),
    enabled: text.trim().length > MinSearchLength,
  });

/** The suggestions for the search text; nothing is asked for text of 3 characters or fewer. */
export function useAutocomplete(text: string) {
  return useQuery(autocompleteQueryOptions(text));
}

/** The details request of a chosen suggestion, once per press. */
export function usePlaceMutation() {
  return useMutation({ mutationFn: (placeId: string) => fetchPlaceId(placeId) });
}
