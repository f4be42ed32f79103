import { AxiosError, create as createHttpClient, type RawAxiosRequestHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { api, interceptApiResponse, setAccessToken } from '@/api/client';
import { ApiUrls } from '@/api/urls';
import { apiUrl, server, setupMswServer } from '@test/msw';
import { deferred } from '@test/persistedStores';

setupMswServer();

/**
 * `url` holds path and query without the host, so it can be compared with `ApiUrls` entries
 * directly. `authorization` is null when the header was not sent.
 */
type Received = { method: string; url: string; body: string; authorization: string | null };

/**
 * Answers 401 until a request carries "Bearer fresh", then 200 with the path, and records every
 * request that reached the server.
 */
function guardedApi() {
  const received: Received[] = [];
  server.use(
    http.all(apiUrl('/*'), async ({ request }) => {
      const authorization = request.headers.get('authorization');
      const url = new URL(request.url);
      // Recorded before the answer is chosen, so refused requests count too and the length of the
      // list tells whether anything was re-sent.
      received.push({
        method: request.method,
        url: url.pathname + url.search,
        body: await request.text(),
        authorization,
      });
      // Only this exact header is accepted: "Bearer stale" and "Bearer other" both get a 401.
      return authorization === 'Bearer fresh'
        ? HttpResponse.json({ path: url.pathname })
        : HttpResponse.json({ code: 'UNAUTHORIZED', description: 'expired' }, { status: 401 });
    }),
  );
  return received;
}

/**
 * Calls `onAll` once `count` requests have met a 401 and their handlers have joined the refresh:
 * it sees every failure before the 401 handling does, and waits out the current turn.
 */
function after401s(count: number, onAll: () => void) {
  let seen = 0;
  api.interceptors.response.use(undefined, (error: unknown) => {
    // The strict comparison fires the callback once: with a count of 1, a later 401 raises `seen`
    // to 2 and does nothing.
    if (error instanceof AxiosError && error.response?.status === 401 && ++seen === count) {
      // The 401 handling joins the refresh in promise callbacks, which run before a timer does.
      // Calling `onAll` directly would settle or end the session before this last request had
      // joined.
      setTimeout(onAll, 0);
    }
    // Rethrown so the next interceptor, the 401 handling, still receives the failure.
    throw error;
  });
}

/** Counts writes of the default bearer header. */
function countBearerWrites() {
  const writes: unknown[] = [];
  const common = api.defaults.headers.common;
  // The client assigns to `api.defaults.headers.common` at the time of each write, so replacing
  // that object is enough to see the writes. They still go through to the real object, and later
  // requests carry the new token.
  api.defaults.headers.common = new Proxy(common, {
    set(target, key, value) {
      if (key === 'Authorization') writes.push(value);
      return Reflect.set(target, key, value);
    },
  }) as RawAxiosRequestHeaders;
  return writes;
}

/**
 * Kept so that the proxy from `countBearerWrites` can be taken off again after a test.
 */
const originalCommonHeaders = api.defaults.headers.common;

beforeEach(() => {
  // Gives each test a token that `guardedApi` refuses. It also counts as a new sign-in, so a
  // refresh left over from an earlier test cannot be joined.
  setAccessToken('stale');
});

afterEach(() => {
  // Without this, handlers would pile up from test to test, and an earlier test's credentials
  // function would answer a later 401. The client's own request interceptor is not touched.
  api.interceptors.response.clear();
  api.defaults.headers.common = originalCommonHeaders;
  // Needed even after the proxy is gone, since its writes landed in this same object.
  delete api.defaults.headers.common.Authorization;
});

describe('the 401 handling', () => {
  it('shares one refresh between requests that meet a 401 together and re-sends each once', async () => {
    const received = guardedApi();
    const credentials = deferred<{ accessToken: string }>();
    const getCredentials = jest.fn(() => credentials.promise);
    const signout = jest.fn(async () => {});
    // Started after the "stale" token was set, so the list holds just what the refresh writes.
    const bearerWrites = countBearerWrites();
    // The credentials stay pending until the third 401 has been handled, which forces all three
    // requests to wait on the same refresh.
    after401s(3, () => credentials.resolve({ accessToken: 'fresh' }));
    interceptApiResponse(getCredentials, signout);

    const answers = await Promise.all([
      api.get(ApiUrls.cardStatus),
      api.get(ApiUrls.settledTransactions, { params: { fromDate: '2024-01-01' } }),
      api.post(ApiUrls.activateCard, { lastFourDigits: '1234' }),
    ]);

    expect(answers.map(({ data }) => data)).toEqual([
      { path: ApiUrls.cardStatus },
      { path: ApiUrls.settledTransactions },
      { path: ApiUrls.activateCard },
    ]);
    // Three 401s lead to one credentials call and one write of the default header; each re-send
    // gets the token set on its own config.
    expect(getCredentials).toHaveBeenCalledTimes(1);
    expect(getCredentials).toHaveBeenCalledWith();
    expect(bearerWrites).toEqual(['Bearer fresh']);
    expect(signout).not.toHaveBeenCalled();

    const firstRound = received.filter(({ authorization }) => authorization === 'Bearer stale');
    const resent = received.filter(({ authorization }) => authorization === 'Bearer fresh');
    expect(firstRound).toHaveLength(3);
    expect(resent).toHaveLength(3);
    // The token is dropped from both sides, so this compares method, address and body: a re-send
    // must repeat its first request in everything else.
    expect(resent.map(({ authorization: _, ...request }) => request)).toEqual(
      expect.arrayContaining(firstRound.map(({ authorization: _, ...request }) => request)),
    );
    // The config of a failed request already holds its body as JSON text, so this would show a
    // body encoded twice on the re-send.
    expect(resent).toContainEqual({
      method: 'POST',
      url: ApiUrls.activateCard,
      body: JSON.stringify({ lastFourDigits: '1234' }),
      authorization: 'Bearer fresh',
    });
    expect(resent).toContainEqual(
      expect.objectContaining({ url: `${ApiUrls.settledTransactions}?fromDate=2024-01-01` }),
    );
  });

  it('hands a second 401 of the re-sent request to its caller without refreshing again', async () => {
    // This handler refuses every token, unlike `guardedApi`, so the re-send fails as well.
    let requests = 0;
    server.use(
      http.get(apiUrl(ApiUrls.me), () => {
        requests += 1;
        return HttpResponse.json({ code: 'UNAUTHORIZED', description: 'no' }, { status: 401 });
      }),
    );
    const getCredentials = jest.fn(async () => ({ accessToken: 'fresh' }));
    const signout = jest.fn(async () => {});
    interceptApiResponse(getCredentials, signout);

    const failure = await api.get(ApiUrls.me).catch((error: unknown) => error);

    // The fresh token in the failed config shows that the caller receives the second 401, not the
    // first. `_retry` survives on the re-sent config and stops a third request.
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({
      response: { status: 401 },
      config: { headers: expect.objectContaining({ Authorization: 'Bearer fresh' }) },
    });
    expect(requests).toBe(2);
    expect(getCredentials).toHaveBeenCalledTimes(1);
    expect(signout).not.toHaveBeenCalled();
  });

  it('starts a new refresh for a 401 that arrives after the last one settled', async () => {
    // The first call goes from "stale" to "fresh-1". Raising the token in force to "fresh-2" then
    // makes "fresh-1" out of date for the second call.
    let tokenInForce = 'fresh-1';
    server.use(
      http.get(apiUrl(ApiUrls.me), ({ request }) =>
        request.headers.get('authorization') === `Bearer ${tokenInForce}`
          ? HttpResponse.json({ id: 'user-1' })
          : new HttpResponse(null, { status: 401 }),
      ),
    );
    const getCredentials = jest
      .fn()
      .mockResolvedValueOnce({ accessToken: 'fresh-1' })
      .mockResolvedValueOnce({ accessToken: 'fresh-2' });
    interceptApiResponse(
      getCredentials,
      jest.fn(async () => {}),
    );

    await api.get(ApiUrls.me);
    tokenInForce = 'fresh-2';
    const { data } = await api.get(ApiUrls.me);

    expect(data).toEqual({ id: 'user-1' });
    // The refresh's own write does not change the sign-in count, so the second refresh starts only
    // because the first one was cleared when it settled. Otherwise the request would be re-sent
    // with "fresh-1" and fail.
    expect(getCredentials).toHaveBeenCalledTimes(2);
  });

  it('signs out once when the refresh fails and fails every waiting request with its error', async () => {
    const received = guardedApi();
    const credentials = deferred<{ accessToken: string }>();
    const refreshError = new Error('refresh token revoked');
    const getCredentials = jest.fn(() => credentials.promise);
    const signout = jest.fn(async () => {});
    after401s(3, () => credentials.reject(refreshError));
    interceptApiResponse(getCredentials, signout);

    const failures = await Promise.all(
      [ApiUrls.card, ApiUrls.cardStatus, ApiUrls.me].map((path) =>
        api.get(path).catch((error: unknown) => error),
      ),
    );

    // The callers get the refresh's error in place of their 401, and the three recorded requests
    // are the first attempts alone.
    expect(failures).toEqual([refreshError, refreshError, refreshError]);
    expect(getCredentials).toHaveBeenCalledTimes(1);
    expect(signout).toHaveBeenCalledTimes(1);
    expect(received).toHaveLength(3);
  });

  it('fails the waiting request with the sign-out error when signing out fails too', async () => {
    guardedApi();
    const signoutError = new Error('storage locked');
    interceptApiResponse(
      jest.fn(async () => Promise.reject(new Error('refresh failed'))),
      jest.fn(async () => Promise.reject(signoutError)),
    );

    // `toBe` asks for the very same error object, so the refresh's error may not be passed on or
    // wrapped here.
    await expect(api.get(ApiUrls.me)).rejects.toBe(signoutError);
  });

  it('hands a 401 to its caller untouched while nobody is signed in', async () => {
    const received = guardedApi();
    const getCredentials = jest.fn(async () => ({ accessToken: 'fresh' }));
    const signout = jest.fn(async () => {});
    interceptApiResponse(getCredentials, signout, () => false);

    const failure = await api.get(ApiUrls.me).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(received).toHaveLength(1);
    expect(getCredentials).not.toHaveBeenCalled();
    expect(signout).not.toHaveBeenCalled();
    // The bearer is left as it was: without a signed-in customer the handling neither refreshes
    // nor clears it.
    expect(api.defaults.headers.common.Authorization).toBe('Bearer stale');
  });

  describe('when the session ends while the refresh runs', () => {
    // Each row gives the bearer expected at the end and the way the session ends. In the second
    // row `signedIn` stays true, so only the changed sign-in count can reveal that the refresh
    // belongs to an earlier session.
    it.each([
      [
        'a sign-out',
        'Bearer ',
        (session: { signedIn: boolean }) => {
          setAccessToken('');
          session.signedIn = false;
        },
      ],
      ['a sign-in of another customer', 'Bearer other', () => setAccessToken('other')],
    ])(
      'after %s it sets nothing, re-sends nothing and hands over the 401',
      async (_case, bearer, endSession) => {
        const received = guardedApi();
        const session = { signedIn: true };
        const credentials = deferred<{ accessToken: string }>();
        const signout = jest.fn(async () => {});
        // The session ends after the refresh has begun and before its credentials arrive. The
        // refresh succeeds, yet "fresh" must not overwrite the bearer that the session change has
        // just set.
        after401s(1, () => {
          endSession(session);
          credentials.resolve({ accessToken: 'fresh' });
        });
        interceptApiResponse(
          () => credentials.promise,
          signout,
          () => session.signedIn,
        );

        const failure = await api.get(ApiUrls.me).catch((error: unknown) => error);

        expect(failure).toBeInstanceOf(AxiosError);
        expect(failure).toMatchObject({ response: { status: 401 } });
        expect(received).toHaveLength(1);
        expect(api.defaults.headers.common.Authorization).toBe(bearer);
        expect(signout).not.toHaveBeenCalled();
      },
    );

    it('does not sign the next session out when the old refresh fails', async () => {
      guardedApi();
      const credentials = deferred<{ accessToken: string }>();
      const signout = jest.fn(async () => {});
      after401s(1, () => {
        setAccessToken('other');
        credentials.reject(new Error('refresh token revoked'));
      });
      interceptApiResponse(() => credentials.promise, signout);

      const failure = await api.get(ApiUrls.me).catch((error: unknown) => error);

      // The caller sees its own 401 rather than "refresh token revoked", because a refresh that
      // outlives its session yields no token instead of an error.
      expect(failure).toMatchObject({ response: { status: 401 } });
      expect(signout).not.toHaveBeenCalled();
      expect(api.defaults.headers.common.Authorization).toBe('Bearer other');
    });

    it('lets a 401 of the new session start a refresh of its own', async () => {
      const received = guardedApi();
      const stale = deferred<{ accessToken: string }>();
      const sessionChanged = deferred<void>();
      // The first call belongs to the old session and stays pending; the second answers the new
      // session at once.
      const getCredentials = jest
        .fn()
        .mockReturnValueOnce(stale.promise)
        .mockResolvedValueOnce({ accessToken: 'fresh' });
      after401s(1, () => {
        setAccessToken('other');
        sessionChanged.resolve();
      });
      interceptApiResponse(
        getCredentials,
        jest.fn(async () => {}),
      );

      const oldRequest = api.get(ApiUrls.card).catch((error: unknown) => error);
      await sessionChanged.promise;
      // The old session's refresh is still running when the new session's request meets a 401.
      const { data } = await api.get(ApiUrls.me);
      // Settled last on purpose: the late "old" token must not replace the "fresh" bearer, and the
      // old request must not be re-sent.
      stale.resolve({ accessToken: 'old' });

      expect(data).toEqual({ path: ApiUrls.me });
      expect(await oldRequest).toMatchObject({ response: { status: 401 } });
      expect(getCredentials).toHaveBeenCalledTimes(2);
      expect(api.defaults.headers.common.Authorization).toBe('Bearer fresh');
      expect(received.filter(({ url }) => url === ApiUrls.card)).toHaveLength(1);
    });
  });

  // The first two have a response with another status; the transport failure has no response at
  // all, which the handling checks before it reads a status.
  it.each([
    ['a 403', () => HttpResponse.json({ code: 'FORBIDDEN', description: 'x' }, { status: 403 })],
    ['a 404', () => new HttpResponse(null, { status: 404 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('passes %s through untouched', async (_name, answer) => {
    let requests = 0;
    server.use(
      http.get(apiUrl(ApiUrls.card), () => {
        requests += 1;
        return answer();
      }),
    );
    const getCredentials = jest.fn(async () => ({ accessToken: 'fresh' }));
    interceptApiResponse(
      getCredentials,
      jest.fn(async () => {}),
    );

    const failure = await api.get(ApiUrls.card).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    // `_retry` is set just before a request joins a refresh, so its absence shows that the failure
    // left the handling earlier.
    expect((failure as AxiosError).config).not.toHaveProperty('_retry');
    expect(requests).toBe(1);
    expect(getCredentials).not.toHaveBeenCalled();
  });
});

describe('the bearer header', () => {
  it('is absent until set, then carries the token, and "Bearer " alone once cleared', async () => {
    // Removes the "stale" token from the setup, so the first request shows the client with no
    // bearer set.
    delete api.defaults.headers.common.Authorization;
    const seen: (string | null)[] = [];
    server.use(
      http.get(apiUrl(ApiUrls.me), ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );

    await api.get(ApiUrls.me);
    setAccessToken('abc.def');
    await api.get(ApiUrls.me);
    setAccessToken('');
    const cleared = await api.get(ApiUrls.me);

    // Header values are trimmed on the way out, so the cleared header arrives as "Bearer".
    expect(api.defaults.headers.common.Authorization).toBe('Bearer ');
    expect(seen).toEqual([null, 'Bearer abc.def', 'Bearer']);
    expect(cleared.status).toBe(200);
  });

  // The same client is used for the foreign address and for the API, so the null and the token in
  // `seen` show that the choice is made per request. The separately created client never shares
  // these default headers.
  it('never goes to another host, and a 401 there refreshes nothing', async () => {
    const seen: Record<string, string | null> = {};
    server.use(
      http.get('https://maps.example.test/place', ({ request }) => {
        seen.places = request.headers.get('authorization');
        return new HttpResponse(null, { status: 401 });
      }),
      http.get('https://other.example.test/page', ({ request }) => {
        seen.ownClient = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
      http.get(apiUrl(ApiUrls.me), ({ request }) => {
        seen.api = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    const getCredentials = jest.fn(async () => ({ accessToken: 'fresh' }));
    interceptApiResponse(
      getCredentials,
      jest.fn(async () => {}),
    );
    setAccessToken('abc.def');

    const placesFailure = await api
      .get('https://maps.example.test/place')
      .catch((error: unknown) => error);
    await createHttpClient({ baseURL: 'https://other.example.test' }).get('/page');
    await api.get(ApiUrls.me);

    expect(seen).toEqual({ places: null, ownClient: null, api: 'Bearer abc.def' });
    expect(placesFailure).toMatchObject({ response: { status: 401 } });
    expect(getCredentials).not.toHaveBeenCalled();
  });

  // Each case would pass a looser test than comparing whole origins: looking only at whether the
  // path is relative, matching the start of the address, or searching it for the API's host.
  it.each([
    [
      'a relative path on a base of its own',
      { url: '/collect', baseURL: 'https://elsewhere.example.test' },
    ],
    [
      'an address on a host that only begins like the API',
      { url: `${apiUrl('')}.elsewhere.example.test/collect` },
    ],
    [
      'an address whose user part names the API',
      { url: `https://${new URL(apiUrl('')).host}@elsewhere.example.test/collect` },
    ],
  ])('is left off %s, and a 401 there refreshes nothing', async (_case, request) => {
    let authorization: string | null | undefined;
    // The wildcard covers the bare host as well as the one prefixed with the API's address.
    server.use(
      http.all('https://*elsewhere.example.test/collect', ({ request: sent }) => {
        authorization = sent.headers.get('authorization');
        return new HttpResponse(null, { status: 401 });
      }),
    );
    const getCredentials = jest.fn(async () => ({ accessToken: 'fresh' }));
    interceptApiResponse(
      getCredentials,
      jest.fn(async () => {}),
    );
    setAccessToken('abc.def');

    const failure = await api.request(request).catch((error: unknown) => error);

    expect(failure).toMatchObject({ response: { status: 401 } });
    // The HTTP client turns a user part into a basic header of its own: only the token matters.
    expect(String(authorization)).not.toContain('abc.def');
    expect(getCredentials).not.toHaveBeenCalled();
  });

  // A base given by the caller is kept, but the decision rests on the address the request resolves
  // to, so naming the API explicitly does not cost it the token.
  it('goes with a relative path whose given base is the API itself', async () => {
    let authorization: string | null | undefined;
    server.use(
      http.get(apiUrl(ApiUrls.me), ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    setAccessToken('abc.def');

    await api.request({ url: ApiUrls.me, baseURL: apiUrl('') });

    expect(authorization).toBe('Bearer abc.def');
  });
});
