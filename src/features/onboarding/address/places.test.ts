/*
 * Checks what the two places requests put on the wire, using a mock server that records each query
 * and its headers. One group of assertions compares the complete query, so an extra parameter
 * fails as well; the other looks for headers that must not be there. An access token is set before
 * each test, which gives the check for a missing bearer token its meaning.
 */
import { setAccessToken } from '@/api/client';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { setupMswServer } from '@test/msw';
import { answerPlacesPath, buildPrediction } from '@test/places';

import { fetchAutocomplete, fetchPlaceId, PlacesPaths } from './places';

setupMswServer();

const placesKey = () => requireRuntimeConfig().placesApiKey;

beforeEach(() => {
  // A signed-in customer: the Fenwo client carries a bearer token that must stay there.
  setAccessToken('fenwo-access-token');
});
// The token is kept outside the tests, so it is emptied after each one.
afterEach(() => setAccessToken(''));

describe('places requests', () => {
  it('asks the autocomplete with the text, the Australian settings and the key alone', async () => {
    const answer = { predictions: [buildPrediction('place-1', '15 Smith St')] };
    const seen = answerPlacesPath(PlacesPaths.autocomplete, () => answer);

    // The '&' must be escaped: sent raw, it would end `input` after '15 Smith ' and begin another
    // parameter.
    await expect(fetchAutocomplete('15 Smith & Co/2')).resolves.toEqual(answer);

    expect(seen.map(({ query }) => query)).toEqual([
      { input: '15 Smith & Co/2', language: 'en-AU', components: 'country:AU', key: placesKey() },
    ]);
  });

  it('asks the details of a place by its id and the key', async () => {
    const answer = { result: { address_components: [] } };
    const seen = answerPlacesPath(PlacesPaths.details, () => answer);

    // A raw '+' in a query is read as a blank, so the id comes back whole only if it was encoded.
    await expect(fetchPlaceId('Ch/IJ+..?')).resolves.toEqual(answer);

    expect(seen.map(({ query }) => query)).toEqual([{ place_id: 'Ch/IJ+..?', key: placesKey() }]);
  });

  it.each([
    ['autocomplete', () => fetchAutocomplete('15 Smith'), PlacesPaths.autocomplete],
    ['details', () => fetchPlaceId('place-1'), PlacesPaths.details],
  ])(
    'sends the %s request without the Fenwo bearer token or cookies',
    async (_case, send, path) => {
      const seen = answerPlacesPath(path, () => ({}));
      await send();

      const { headers } = seen[0];
      // `get` returns null for a header that was not sent.
      expect(headers.get('authorization')).toBeNull();
      expect(headers.get('cookie')).toBeNull();
      expect(headers.get('content-type')).toBeNull();
    },
  );
});
