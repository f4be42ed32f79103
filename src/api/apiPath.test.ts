/*
 * Checks that an identifier put into an API path stays one percent-encoded segment. The encoder is
 * tried alone, then through joined paths, and finally through a request sent by the `api` client,
 * where URL parsing could still change a path that looked right as text.
 */
import { http, HttpResponse } from 'msw';

import { apiPath, encodePathSegment, InvalidPathSegmentError } from '@/api/apiPath';
import { api } from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { apiUrl, server, setupMswServer } from '@test/msw';

setupMswServer();

describe('encodePathSegment', () => {
  // Text that is already escaped has its percent sign encoded again, so "%2e%2e" cannot turn into
  // "..". Three dots pass because only the exact texts "." and ".." are refused.
  it.each([
    ['3f2c9a4e-8b1d-4c6a-9e0f-1a2b3c4d5e6f', '3f2c9a4e-8b1d-4c6a-9e0f-1a2b3c4d5e6f'],
    ['../users/me', '..%2Fusers%2Fme'],
    ['a/b?x#y', 'a%2Fb%3Fx%23y'],
    ['%2e%2e', '%252e%252e'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ['...', '...'],
    [' ', '%20'],
    ['caf\u00e9', 'caf%C3%A9'],
  ])('sends %j as the one segment %j', (id, encoded) => {
    expect(encodePathSegment(id)).toBe(encoded);
  });

  // The first three are caught by the list of refused segments; the lone surrogate gets as far as
  // `encodeURIComponent`, whose error is turned into the same class.
  it.each(['', '.', '..', '\ud800'])('refuses %j, which names no record', (id) => {
    expect(() => encodePathSegment(id)).toThrow(InvalidPathSegmentError);
  });
});

describe('apiPath', () => {
  it('keeps the base and fixed words and encodes each identifier', () => {
    expect(apiPath(ApiUrls.deals, 'a/b?x#y', 'redemptions')).toBe(
      '/api/v1/deals/a%2Fb%3Fx%23y/redemptions',
    );
  });

  it('refuses a path whose identifier is a dot segment', () => {
    expect(() => apiPath(ApiUrls.shelves, '..', 'deals')).toThrow(InvalidPathSegmentError);
  });

  it('reaches the service as one segment below its resource', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl(`${ApiUrls.deals}/*`), ({ request }) => {
        // Query and hash are joined on so that any piece escaping the path would show up.
        const url = new URL(request.url);
        seen.push(url.pathname + url.search + url.hash);
        return HttpResponse.json({});
      }),
    );

    await api.get(apiPath(ApiUrls.deals, '../users/me?x=1#y'));

    expect(seen).toEqual(['/api/v1/deals/..%2Fusers%2Fme%3Fx%3D1%23y']);
  });
});
