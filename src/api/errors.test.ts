/*
 * Checks how a failed API call becomes an app error, a decision to report it, and a log text. Most
 * cases let the mock server answer a real HTTP client, so the errors under test are ones axios
 * built itself; transport failures are constructed by hand. The error then goes through
 * `handleServiceError`, `isReportableError` or `stripPii`, and the helpers turn a rejection or a
 * throw into a plain value that can be compared. The logger mock is shared by the whole suite,
 * because the handler logs before it throws.
 */
import { AxiosError, AxiosHeaders, create as createHttpClient } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  GeneralError,
  handleServiceError,
  isReportableError,
  MfaEnrollRequiredError,
  PublicQueryDealInvalidError,
  stripPii,
} from '@/api/errors';
import { server, setupMswServer } from '@test/msw';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockLogError = jest.fn();
jest.mock('@/utils/logger', () => ({
  defaultLogger: {
    extend: () => ({
      debug: jest.fn(),
      info: jest.fn(),
      warn: jest.fn(),
      // The arrow looks up `mockLogError` only when a line is logged. The errors module calls
      // `extend` while it is being imported, before the constant above has its value, so passing
      // the mock directly would not work.
      error: (...parts: unknown[]) => mockLogError(...parts),
    }),
  },
}));

const BASE = 'https://api.fenwo.test';
/**
 * The bearer header goes out with each request, so it sits in the config of every failure from
 * this client and the `stripPii` checks have something to leave out.
 */
const client = createHttpClient({
  baseURL: BASE,
  headers: { Authorization: 'Bearer secret-token' },
});

setupMswServer();

/** Answers the next request to `path` with the given response. */
const answer = (path: string, response: () => Response) =>
  server.use(http.all(`${BASE}${path}`, response));

/**
 * Both handlers go to a single `then`, so the throw in the first is not caught by the second. A
 * request that unexpectedly succeeds therefore fails the test instead of being returned as its
 * error.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

const thrownBy = (run: () => unknown): unknown => {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if `run` had
  // thrown it.
  throw new Error('expected a throw');
};

describe('handleServiceError', () => {
  // Only the first row has a non-empty string `code` in its body, so that code wins. The others
  // fall back to the HTTP status as code and to the whole body as description.
  it.each([
    {
      answer: 'a coded 500',
      response: () =>
        HttpResponse.json(
          { code: 'INTERNAL_SERVER_ERROR', description: 'Service down' },
          { status: 500 },
        ),
      expected: {
        message: 'Service down',
        code: 'INTERNAL_SERVER_ERROR',
        description: 'Service down',
      },
    },
    {
      answer: 'a 404 with an empty body',
      // An empty body reaches the handler as an empty value, which yields an empty description. It
      // does not become "Cloudfront error", since a response did arrive.
      response: () => new HttpResponse(null, { status: 404 }),
      expected: { message: '', code: 404, description: '' },
    },
    {
      answer: 'a 502 text page',
      response: () => HttpResponse.text('<html>Bad gateway</html>', { status: 502 }),
      expected: {
        message: '<html>Bad gateway</html>',
        code: 502,
        description: '<html>Bad gateway</html>',
      },
    },
    {
      answer: 'a 400 object without a code',
      // The message is not compared here: it is the object turned into a string, while
      // `description` keeps the object itself.
      response: () => HttpResponse.json({ error: 'nope' }, { status: 400 }),
      expected: { code: 400, description: { error: 'nope' } },
    },
  ])('turns $answer into a GeneralError', async ({ response, expected }) => {
    answer('/api/v1/card', response);

    // `handleServiceError` throws inside `catch`, so the chain rejects again, now with the
    // converted error, and `failureOf` hands that over.
    const error = await failureOf(client.get('/api/v1/card').catch(handleServiceError));

    expect(error).toBeInstanceOf(GeneralError);
    expect(error).toMatchObject(expected);
  });

  it('throws MfaEnrollRequiredError with the token of an MFA_ENROLL_REQUIRED answer', async () => {
    answer('/api/v1/users/me/kyc', () =>
      HttpResponse.json(
        { code: 'MFA_ENROLL_REQUIRED', description: 'Enrol first', mfaToken: 'mfa-123' },
        { status: 403 },
      ),
    );

    const error = await failureOf(client.get('/api/v1/users/me/kyc').catch(handleServiceError));

    // The class has to be checked separately, because `toMatchObject` compares only the listed
    // properties and would also accept another class carrying them.
    expect(error).toBeInstanceOf(MfaEnrollRequiredError);
    expect(error).toMatchObject({
      code: 'MFA_ENROLL_REQUIRED',
      message: 'Enrol first',
      description: 'Enrol first',
      mfaToken: 'mfa-123',
    });
  });

  it('throws PublicQueryDealInvalidError for PUBLIC_DEAL_QUERY_INVALID', async () => {
    answer('/api/content/v1/public/deals', () =>
      HttpResponse.json(
        { code: 'PUBLIC_DEAL_QUERY_INVALID', description: 'Bad tags' },
        { status: 400 },
      ),
    );

    const error = await failureOf(
      client.get('/api/content/v1/public/deals').catch(handleServiceError),
    );

    expect(error).toBeInstanceOf(PublicQueryDealInvalidError);
    expect(error).toMatchObject({ code: 'PUBLIC_DEAL_QUERY_INVALID', message: 'Bad tags' });
  });

  // Without a response there is neither body nor status, so the code falls through to the one
  // axios set, here "ERR_NETWORK". The handler is called directly and throws synchronously, hence
  // `thrownBy`.
  it('gives a transport failure "Cloudfront error" with the transport code', () => {
    const transport = new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
      headers: new AxiosHeaders(),
      method: 'get',
      baseURL: BASE,
      url: '/api/v1/card',
    });

    expect(thrownBy(() => handleServiceError(transport))).toMatchObject({
      message: 'Cloudfront error',
      description: 'Cloudfront error',
      code: 'ERR_NETWORK',
    });
  });

  it('gives a failure reading a successful answer "Cloudfront error" and logs its stack', async () => {
    // The body has no `details`, so reading `data.details.status` below throws a TypeError after a
    // successful answer. That is no axios error, which leaves the code at UNKNOWN.
    answer('/api/v1/card', () => HttpResponse.json({ status: 'ACTIVE' }));

    const error = await failureOf(
      client
        .get<{ details: { status: string } }>('/api/v1/card')
        .then(({ data }) => data.details.status)
        .catch(handleServiceError),
    );

    expect(error).toMatchObject({ message: 'Cloudfront error', code: 'UNKNOWN' });
    // This count needs a mock cleared between tests, since the tests above log through it as well.
    expect(mockLogError).toHaveBeenCalledTimes(1);
    // The line break followed by "at" shows that the stack was logged and not just the message.
    expect(mockLogError.mock.calls[0][0]).toMatch(/^TypeError: .*\n\s+at /);
  });

  it('logs one line with only the message, method and address of a failed request', async () => {
    answer('/api/v1/card', () =>
      HttpResponse.json({ code: 'FORBIDDEN', description: 'Card blocked' }, { status: 403 }),
    );

    await failureOf(
      client
        .post('/api/v1/card', { mobile: '+61400000000' }, { params: { email: 'a@b.c' } })
        .catch(handleServiceError),
    );

    // The outer array lists the calls and the inner one the arguments, so a second log line or an
    // extra argument would fail this too. Neither the mobile number in the body nor the email
    // parameter appears.
    expect(mockLogError.mock.calls).toEqual([
      [`Request failed with status code 403: [POST] ${BASE}/api/v1/card`],
    ]);
  });
});

describe('isReportableError', () => {
  it.each([
    [401, false],
    [403, false],
    [404, false],
    [410, false],
    [418, false],
    [400, true],
    [500, true],
  ])('a %i answer is reportable: %s', async (status, reportable) => {
    answer('/status', () => new HttpResponse(null, { status }));

    // The raw axios failure is passed in. After `handleServiceError` it would be a GeneralError,
    // which counts as reportable whatever its status, even for a 404.
    expect(isReportableError(await failureOf(client.get('/status')))).toBe(reportable);
  });

  // Anything that is neither missing nor an axios error is reportable. The transport failure is an
  // axios error without a response, so it has no status that could be on the unreported list.
  it.each([
    ['no failure', undefined, false],
    ['null', null, false],
    ['a plain error', new Error('disk full'), true],
    ['a text', 'boom', true],
    ['a transport failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
  ])('%s is reportable: %s', (_name, error, reportable) => {
    expect(isReportableError(error)).toBe(reportable);
  });
});

describe('stripPii', () => {
  it('keeps a failed request to its message, method and address', async () => {
    answer('/api/v1/card', () =>
      HttpResponse.json({ code: 'NOT_FOUND', description: 'jane@example.com' }, { status: 404 }),
    );

    // Axios keeps `params` apart from `url` in the request config, so the address is built without
    // them. The next test covers a query written into the URL itself.
    const failure = await failureOf(client.get('/api/v1/card', { params: { email: 'a@b.c' } }));

    expect(stripPii(failure)).toBe(
      `Request failed with status code 404: [GET] ${BASE}/api/v1/card`,
    );
  });

  it('never writes headers, bodies or query parameters', async () => {
    answer('/api/v1/users', () =>
      HttpResponse.json({ description: 'Jane Citizen', token: 'answer-secret' }, { status: 500 }),
    );

    // Each part carries its own marker: the query an address, the request body a name, the answer
    // a name and a token, and the client's default header the bearer token.
    const failure = await failureOf(
      client.patch('/api/v1/users?email=jane@example.com', { givenName: 'Jane' }),
    );
    const text = String(stripPii(failure));

    expect(text).toBe(`Request failed with status code 500: [PATCH] ${BASE}/api/v1/users`);
    for (const secret of ['secret-token', 'Bearer', 'Jane', 'jane@example.com', 'answer-secret']) {
      expect(text).not.toContain(secret);
    }
  });

  it('gives the stack of a plain error and any other value unchanged', () => {
    const plain = new TypeError('x is undefined');
    const record = { reason: 'odd' };

    expect(stripPii(plain)).toBe(plain.stack);
    expect(stripPii('just text')).toBe('just text');
    // `toBe` checks identity: an object that is not an Error comes back as the same object, not as
    // a copy or a text.
    expect(stripPii(record)).toBe(record);
  });
});
