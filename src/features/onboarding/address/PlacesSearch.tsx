import { useState } from 'react';
import { useDebounce } from 'use-debounce';

import { Second } from '@/config/constants';
import { Box, Spinner, TextInput } from '@/ui';
import { FieldHint } from '@/ui/forms/fields';
import { TextInputWrapper } from '@/ui/forms/TextInputWrapper';

import { LoadingModal } from './LoadingModal';
import { Place } from './Place';
import {
  type PlaceDetailsResponse,
  type PlacePrediction,
  useAutocomplete,
  usePlaceMutation,
} from './places';
import { PlacesHeader } from './PlacesHeader';

/** The search waits for the customer to pause typing. */
const SearchDebounce = 0.3 * Second;

export type PlacesSearchProps = {
  /** Called with the details answer of the chosen suggestion. */
  onSuccess: (details: PlaceDetailsResponse) => void;
};

/** The address search: a field, the suggestions for what was typed, and the chosen place's details. */
export function PlacesSearch({ onSuccess }: PlacesSearchProps) {
  // The field itself keeps what is typed; the search keeps it without surrounding blanks.
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [searchText] = useDebounce(text, SearchDebounce);
  const autocomplete = useAutocomplete(searchText);
  const details = usePlaceMutation();

  const predictions = autocomplete.isError ? [] : (autocomplete.data?.predictions ?? []);
  const isSearching = autocomplete.isFetching;

  const choose = (prediction: PlacePrediction) => {
    // A failed request only closes the cover: the customer may choose again or type the address.
    details.mutate(prediction.place_id, { onSuccess });
  };

  return (
    <>
      <TextInputWrapper focused={isFocused} error={autocomplete.isError} justifyContent="center">
        <TextInput
          placeholder="Enter your address"
          accessibilityLabel="address search input"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          onChangeText={(typed) => setText(typed.trim())}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
      </TextInputWrapper>
      <FieldHint>Search for your address</FieldHint>
      {/* The rows scroll with the screen, whose scroll view keeps taps and drops the keyboard. */}
      <Box>
        {isSearching || predictions.length > 0 ? <PlacesHeader /> : null}
        {predictions.map((prediction) => (
          <Place key={prediction.place_id} prediction={prediction} onPress={choose} />
        ))}
        {isSearching ? <Spinner mt="md" testID="places-spinner" /> : null}
      </Box>
      <LoadingModal visible={details.isPending} />
    </>
  );
}
