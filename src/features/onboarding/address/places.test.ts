import { http, HttpResponse } from 'msw';

import { setAccessToken } from '@/api/client';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { settings } from '@/config/settings';
import { server, setupMswServer } from '@test/msw';

import { fetchAutocomplete, fetchPlaceId, PlacesPaths } from './places';

setupMswServer();

type Seen = { url: URL; headers: Headers };

/** Answers `path` on the places host with `body` and keeps what each request carried. */
function placesHandler(path: string, body: object) {
  const seen: Seen[] = [];
  server.use(
    http.get(`${settings.placesApiUrl}${path}`, ({ request }) => {
      seen.push({ url: new URL(request.url), headers: request.headers });
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

const queryOf = (url: URL) => Object.fromEntries(url.searchParams.entries());

beforeEach(() => {
  // A signed-in customer: the Fenwo client carries a bearer token that must stay there.
  setAccessToken('fenwo-access-token');
});
afterEach(() => setAccessToken(''));

describe('places requests', () => {
  it('asks the autocomplete with the text, the Australian settings and the key alone', async () => {
    const answer = {
      predictions: [
        {
          place_id: 'place-1',
          structured_formatting: { main_text: '15 Smith St', secondary_text: 'Fitzroy VIC' },
        },
      ],
    };
    const seen = placesHandler(PlacesPaths.autocomplete, answer);

    await expect(fetchAutocomplete('15 Smith & Co/2')).resolves.toEqual(answer);

    expect(seen).toHaveLength(1);
    expect(queryOf(seen[0].url)).toEqual({
      input: '15 Smith & Co/2',
      language: 'en-AU',
      components: 'country:AU',
      key: requireRuntimeConfig().placesApiKey,
    });
  });

  it('asks the details of a place by its id and the key', async () => {
    const answer = { result: { address_components: [] } };
    const seen = placesHandler(PlacesPaths.details, answer);

    await expect(fetchPlaceId('Ch/IJ+..?')).resolves.toEqual(answer);

    expect(queryOf(seen[0].url)).toEqual({
      place_id: 'Ch/IJ+..?',
      key: requireRuntimeConfig().placesApiKey,
    });
  });

  it.each([
    ['autocomplete', () => fetchAutocomplete('15 Smith'), PlacesPaths.autocomplete],
    ['details', () => fetchPlaceId('place-1'), PlacesPaths.details],
  ])(
    'sends the %s request without the Fenwo bearer token or cookies',
    async (_case, send, path) => {
      const seen = placesHandler(path, {});
      await send();

      const { headers } = seen[0];
      expect(headers.get('authorization')).toBeNull();
      expect(headers.get('cookie')).toBeNull();
      expect(headers.get('content-type')).toBeNull();
    },
  );
});
