/*
 * Drives the reporting functions against a fake Sentry SDK and checks what the resulting reports,
 * breadcrumbs and performance traces contain. Each test prepares the app configuration and update
 * state, calls `initSentry`, then either reports an error and reads it back from the fake or hands
 * a breadcrumb or transaction to one of the fake's pass helpers. The order matters, because
 * release, log address and update tags are all read while `initSentry` runs. Configuration and
 * update state are shared mutable objects, so they return to known values before each test.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNativeOptions } from '@sentry/react-native';
import { isAxiosError, type AxiosError } from 'axios';
import { AuthError } from 'react-native-auth0';
import Constants from 'expo-constants';
import { http, HttpResponse } from 'msw';

import { api, setAccessToken } from '@/api/client';
import { MfaEnrollRequiredError } from '@/api/errors';
import { ApiUrls } from '@/api/urls';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import {
  captureException,
  captureMessage,
  initSentry,
  routingInstrumentation,
} from '@/telemetry/sentry';
import {
  flushReports,
  passBreadcrumb,
  passTransaction,
  resetFakeSentry,
  sentReports,
} from '@test/fakes/sentry';
import { apiUrl, server, setupMswServer } from '@test/msw';

/**
 * The manifest is typed as a bare object because the code under test narrows it at run time; tests
 * can therefore supply one without `metadata`.
 */
type UpdateState = {
  updateId: string | null;
  isEmbeddedLaunch: boolean;
  manifest: object;
};

/**
 * Tests change this object in place with `Object.assign`. The `mock` prefix is required: Jest
 * moves `jest.mock` above the imports and lets its factory refer only to outer variables named
 * that way.
 */
const mockUpdate: UpdateState = { updateId: null, isEmbeddedLaunch: false, manifest: {} };

// Getters look the fields up at the moment they are read. Plain values would be evaluated when the
// factory runs, during the imports, before `mockUpdate` exists, and would not follow what a test
// sets later.
jest.mock('expo-updates', () => ({
  channel: 'development',
  get updateId() {
    return mockUpdate.updateId;
  },
  get isEmbeddedLaunch() {
    return mockUpdate.isEmbeddedLaunch;
  },
  get manifest() {
    return mockUpdate.manifest;
  },
}));

setupMswServer();

type AppConfig = { version?: string; owner?: string; slug?: string; hostUri?: string };
/**
 * This is the same object that the reporting code reads through `Constants.expoConfig`, so a
 * change made here is seen by the next `initSentry`. The cast makes the four keys optional, which
 * TypeScript demands of anything that is deleted.
 */
const expoConfig = Constants.expoConfig as AppConfig;
/**
 * A copy, not a second reference: it has to be taken before the first test edits the shared
 * object, or there would be nothing to restore at the end.
 */
const savedConfig = { ...expoConfig };

/**
 * Replaces the four keys instead of merging them. Without the deletes, `setAppConfig({})` would
 * leave the version from `beforeEach` in place and the "unknown" release could not be reached.
 */
function setAppConfig(config: AppConfig) {
  delete expoConfig.version;
  delete expoConfig.owner;
  delete expoConfig.slug;
  delete expoConfig.hostUri;
  Object.assign(expoConfig, config);
}

/**
 * Reads the options of the most recent `Sentry.init` call. Failing loudly when there was none
 * keeps a missing initialisation from showing up as a puzzling undefined property.
 */
const initOptions = (): ReactNativeOptions => {
  const [options] = jest.mocked(Sentry.init).mock.calls.at(-1) ?? [];
  if (!options) throw new Error('initSentry did not initialise the reporter');
  return options;
};

/**
 * `captureException` returns nothing and swallows failures of the reporter, so the outcome can
 * only be read from the fake once its queue is flushed. The result is undefined when nothing was
 * sent, which is why callers use `?.`.
 */
async function reportOf(error: unknown, extra?: Record<string, unknown>) {
  captureException(error, extra);
  await flushReports();
  return sentReports().at(-1);
}

// Jest runs this outer hook before the `beforeEach` of a nested `describe`, so the groups that
// initialise the reporter there already see these defaults. `hostUri` is left out, meaning no
// development server.
beforeEach(() => {
  resetFakeSentry();
  Object.assign(mockUpdate, { updateId: null, isEmbeddedLaunch: false, manifest: {} });
  setAppConfig({ version: '3.4.5', owner: 'fenwo-team', slug: 'fenwo' });
});

// `Constants` is shared by everything in this module registry, so the original configuration is
// put back.
afterAll(() => setAppConfig(savedConfig));

describe('initSentry', () => {
  it('sets the reporter up with the environment, release, sampling and integrations', () => {
    initSentry();

    const options = initOptions();
    expect(options).toMatchObject({
      dsn: 'https://00000000000000000000000000000000@o0.ingest.example.com/0',
      environment: 'development',
      release: '3.4.5',
      enabled: true,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      normalizeDepth: 10,
      enableUserInteractionTracing: true,
    });
    // The option may also be a function in the SDK's types, hence the cast to a list. Comparing
    // the whole array fixes both the number of integrations and their order.
    const names = (options.integrations as { name: string }[]).map(({ name }) => name);
    expect(names).toEqual(['ReactNativeTracing', 'ReactNavigation', 'ExtraErrorData']);
    // `toContain` compares by identity. A second navigation integration would have the right name,
    // yet the navigation container would be registered with a different instance and its routes
    // would not reach the traces.
    expect(options.integrations).toContain(routingInstrumentation);
  });

  it('gives release "unknown" to a build without a version', () => {
    // An empty configuration removes the version, so `?? 'unknown'` takes over.
    setAppConfig({});
    initSentry();
    expect(initOptions().release).toBe('unknown');
  });

  it('creates no request span for the development server log address', () => {
    // Has to come before `initSentry`, which works out the log address once and closes over it in
    // the span filter. The filter compares by prefix, so anything beginning with that address is
    // left out.
    setAppConfig({ hostUri: '192.168.1.20:8081' });
    initSentry();

    const tracing = jest.mocked(Sentry.reactNativeTracingIntegration).mock.calls.at(-1)?.[0];
    const shouldCreateSpan = tracing?.shouldCreateSpanForRequest;
    expect(shouldCreateSpan?.('http://192.168.1.20:8081/logs')).toBe(false);
    expect(shouldCreateSpan?.(`${requireRuntimeConfig().apiUrl}${ApiUrls.me}`)).toBe(true);
  });

  // The patterns match part of a message and ignore case, so the upper-case row with a trailing ":
  // timeout" is dropped too. The last row is the control: it shows that an ordinary error does
  // arrive and the zeros are not caused by a silent fake.
  it.each([
    ['There was trouble initializing Branch', false],
    ['THERE WAS TROUBLE INITIALIZING BRANCH: timeout', false],
    ['Jumio: Cancelled by end-user', false],
    ['Card activation failed', true],
  ])('drops ignored errors regardless of case: "%s" reported %s', async (message, reported) => {
    initSentry();
    captureException(new Error(message));
    await flushReports();
    expect(sentReports()).toHaveLength(reported ? 1 : 0);
  });
});

describe('update tags', () => {
  it('names the update, its group and the group page on the update console', async () => {
    // The group comes from `manifest.metadata.updateGroup`, not from the update id. With both
    // present all three tags are set, and the page address ends in the group, `group-7`.
    Object.assign(mockUpdate, {
      updateId: 'update-1',
      manifest: { id: 'update-1', metadata: { updateGroup: 'group-7' } },
    });
    initSentry();

    const report = await reportOf(new Error('boom'));
    expect(report?.tags).toEqual({
      'expo-update-id': 'update-1',
      'expo-update-group-id': 'group-7',
      'expo-update-debug-url':
        'https://expo.dev/accounts/fenwo-team/projects/fenwo/updates/group-7',
    });
  });

  it('fills in placeholders for a configuration without owner or slug', async () => {
    // Only the version is given, so owner and slug each fall back to their own bracketed
    // placeholder while the group `g` is still filled in.
    setAppConfig({ version: '3.4.5' });
    Object.assign(mockUpdate, { updateId: 'u', manifest: { metadata: { updateGroup: 'g' } } });
    initSentry();

    const report = await reportOf(new Error('boom'));
    expect(report?.tags?.['expo-update-debug-url']).toBe(
      'https://expo.dev/accounts/[account]/projects/[project]/updates/g',
    );
  });

  // The manifest `{ id: 'x' }` has no metadata, so no group is found and `isEmbeddedLaunch`
  // decides: true gives the debug tag the word "embedded", false leaves that tag out. The exact
  // comparison also catches a group tag that should not be there.
  it.each([
    [
      'the embedded update',
      true,
      { 'expo-update-id': 'embedded-1', 'expo-update-debug-url': 'embedded' },
    ],
    ['a downloaded update without a group', false, { 'expo-update-id': 'embedded-1' }],
  ])('tags %s', async (_case, isEmbeddedLaunch, tags) => {
    Object.assign(mockUpdate, { updateId: 'embedded-1', isEmbeddedLaunch, manifest: { id: 'x' } });
    initSentry();

    const report = await reportOf(new Error('boom'));
    expect(report?.tags).toEqual(tags);
  });
});

describe('reporting', () => {
  beforeEach(() => initSentry());

  it('sends the extra data and level with the report', async () => {
    // The two calls cover both shapes of the report context: one with a level and one without,
    // where the `level` key is omitted altogether instead of being passed as undefined.
    captureException(new Error('Fonts failed'), { context: 'Loading fonts' }, 'warning');
    captureMessage('Migrated true to yes', { message: 'migration' });
    await flushReports();

    expect(sentReports()).toEqual([
      expect.objectContaining({ level: 'warning', extra: { context: 'Loading fonts' } }),
      expect.objectContaining({ message: 'Migrated true to yes', extra: { message: 'migration' } }),
    ]);
  });

  it('never throws to the caller when the reporter fails', () => {
    // Replaces the implementation for a single call, so the fake works normally again afterwards.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('reporter broken');
    });
    expect(() => captureException(new Error('anything'))).not.toThrow();
  });
});

describe('scrubbing', () => {
  const Token = 'eyJhbGciOiJSUzI1NiJ9.secret-payload.signature';
  // Each value is planted in a different part of the failed request: the token in the request
  // header, name and card in the answer's body, the session in an answer header, the PIN in the
  // request body and the search term in the query. A leak therefore points to the field it came
  // from.
  const Secrets = [Token, 'Alex Doe', '4111 1111', 'session=abc123', 'pin-1234', 'search-term'];

  /** A real failure of the API client: bearer header, body, query parameters and an answer. */
  async function failedApiRequest(): Promise<AxiosError> {
    server.use(
      http.put(apiUrl(ApiUrls.me), () =>
        HttpResponse.json(
          { code: 'INTERNAL_SERVER_ERROR', description: 'Alex Doe, card 4111 1111' },
          { status: 500, headers: { 'Set-Cookie': 'session=abc123' } },
        ),
      ),
    );
    // The token must be set before the request so that the error's request settings carry it.
    setAccessToken(Token);
    try {
      await api.put(ApiUrls.me, { pin: 'pin-1234' }, { params: { q: 'search-term' } });
    } catch (error) {
      // Any other kind of error means the set-up itself broke, so it is passed on instead of being
      // tested as an HTTP failure.
      if (isAxiosError(error)) return error;
      throw error;
    } finally {
      // Runs on both the return and the rethrow, so the token above is not carried into later
      // tests.
      setAccessToken('');
    }
    // Reached only when the request unexpectedly succeeds.
    throw new Error('the request was expected to fail');
  }

  // The form expected to survive: Axios's own message, then the method and the address without
  // `q=search-term`.
  const loggableForm = `Request failed with status code 500: [PUT] ${apiUrl(ApiUrls.me)}`;

  beforeEach(() => initSentry());

  it('reports an HTTP-client failure only as message, method and address', async () => {
    const error = await failedApiRequest();
    // Without scrubbing the reporter would copy these from the error's own fields.
    expect(JSON.stringify(error.toJSON())).toContain(Token);

    // The same error goes in twice, as the exception and as a value inside the extra data, because
    // the two reach the report by different routes and both must be reduced to the short form.
    const report = await reportOf(error, { message: 'Query failed', failure: error });

    const text = JSON.stringify(report);
    // Searches the whole serialised report, so a secret is found wherever it ended up, not only in
    // the fields compared below.
    Secrets.forEach((secret) => expect(text).not.toContain(secret));
    expect(text).not.toMatch(/authorization/i);
    expect(report?.exception?.values?.at(-1)?.value).toBe(loggableForm);
    expect(report?.extra).toEqual({ message: 'Query failed', failure: loggableForm });
  });

  it('scrubs an HTTP-client failure that is the cause of another error', async () => {
    const cause = await failedApiRequest();
    // The outer error holds no secret itself; the only way in is through `cause`, which the
    // extra-error-data integration copies into the contexts under the error's name.
    const report = await reportOf(new Error('Could not save the profile', { cause }));

    const text = JSON.stringify(report);
    Secrets.forEach((secret) => expect(text).not.toContain(secret));
    // This deep in the report the reporter has cut the request settings off: the message stays.
    expect(report?.contexts?.Error).toEqual({
      cause: { AxiosError: 'Request failed with status code 500' },
    });
  });

  it('keeps route names in navigation breadcrumbs and drops their parameters', () => {
    // Route parameters can carry a token, as `mfaToken` does here, so the whole `params` object
    // goes while `from` and `to` stay useful for following the user's path.
    const scrubbed = passBreadcrumb({
      category: 'navigation',
      message: 'Navigation to MfaConfirm',
      data: { from: 'Signin', to: 'MfaConfirm', params: { mfaToken: 'mfa-secret' } },
    });
    expect(scrubbed?.data).toEqual({ from: 'Signin', to: 'MfaConfirm' });
  });

  // In the first row only the part from the question mark on is cut, so method, host, path and
  // status remain. In the second the `Authorization` header is masked by its key while the
  // neighbouring `Accept` survives.
  it.each([
    [
      'a request breadcrumb loses its query',
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://maps.example.com/place?input=12+High+St&key=k',
          status_code: 200,
        },
      },
      { method: 'GET', url: 'https://maps.example.com/place', status_code: 200 },
    ],
    [
      'a console breadcrumb loses tokens and headers',
      {
        category: 'console',
        message: `headers Bearer ${Token}`,
        data: { arguments: [{ headers: { Authorization: `Bearer ${Token}`, Accept: 'json' } }] },
      },
      { arguments: [{ headers: { Authorization: '[Filtered]', Accept: 'json' } }] },
    ],
  ])('%s', (_case, breadcrumb, data) => {
    const scrubbed = passBreadcrumb(breadcrumb);
    expect(scrubbed?.data).toEqual(data);
    // Serialises the whole breadcrumb because the second row also has the token in its message,
    // which the comparison of `data` does not cover.
    expect(JSON.stringify(scrubbed)).not.toContain(Token);
  });

  it('scrubs the breadcrumbs that travel with a report', async () => {
    // Goes through the SDK's own `addBreadcrumb` to check the path a real breadcrumb takes to a
    // report. The word "Bearer" stays, and only what follows it is replaced.
    Sentry.addBreadcrumb({ category: 'console', message: `token Bearer ${Token}` });
    const report = await reportOf(new Error('boom'));
    expect(report?.breadcrumbs?.map(({ message }) => message)).toEqual(['token Bearer [Filtered]']);
  });

  // The two errors keep the token in different places: one inside the `json` answer under
  // `mfa_token`, the other from a constructor argument.
  it.each([
    [
      "the identity provider's demand for a second factor",
      new AuthError('mfa_required', 'Multifactor authentication required', {
        status: 403,
        code: 'mfa_required',
        json: { error: 'mfa_required', mfa_token: 'mfa-secret' },
      }),
    ],
    ['the service asking for an MFA enrolment', new MfaEnrollRequiredError('Enrol', 'mfa-secret')],
  ])('masks the MFA token of %s', async (_case, error) => {
    const report = await reportOf(error);

    expect(JSON.stringify(report)).not.toContain('mfa-secret');
    // The placeholder shows that the field did reach the report and was masked there, rather than
    // never having been copied.
    expect(JSON.stringify(report?.contexts)).toContain('[Filtered]');
  });

  it('masks secrets by key name at any depth, in extra data and breadcrumbs alike', async () => {
    // Mixes snake case and camel case on purpose, since both spellings have to be recognised.
    // Every value is distinct, so the loop below can look for each one.
    const given = {
      id_token: 'id-secret',
      access_token: 'access-secret',
      refreshToken: 'refresh-secret',
      password: 'password-secret',
      otp: '123456',
      oobCode: 'oob-secret',
      client_secret: 'client-secret',
      pin: '4321',
    };
    Sentry.addBreadcrumb({ category: 'console', data: { arguments: [{ deep: { given } }] } });
    const report = await reportOf(new Error('boom'), {
      context: 'Sign-in',
      step: { grant: 'mfa-oob', nested: [{ given }] },
    });

    const text = JSON.stringify(report);
    Object.values(given).forEach((secret) => expect(text).not.toContain(secret));
    // `grant: 'mfa-oob'` is the counter-example: its value resembles a secret's name, but masking
    // goes by key, so it must stay readable.
    expect(report?.extra).toMatchObject({ context: 'Sign-in', step: { grant: 'mfa-oob' } });
    expect(report?.breadcrumbs?.[0]?.data).toEqual({
      arguments: [{ deep: { given: expect.objectContaining({ otp: '[Filtered]' }) } }],
    });
  });

  it('takes the query off addresses inside texts', async () => {
    // Covers the app's own scheme as well as https. A fragment goes together with the query, and
    // an address inside a sentence ends at the space, so "opened" is kept.
    const report = await reportOf(new Error('Opening https://site.example.com/a?email=alex%40x'), {
      uri: 'fenwo://coupon/add?couponCode=SPRING24#top',
      message: 'Link fenwo://deals/42?ref=me opened',
    });

    expect(report?.extra).toEqual({
      uri: 'fenwo://coupon/add',
      message: 'Link fenwo://deals/42 opened',
    });
    expect(report?.exception?.values?.at(-1)?.value).toBe('Opening https://site.example.com/a');
  });

  it("filters the body, headers and query of a raw request's settings", () => {
    // `data` is JSON already turned into a string, so masking by key would not find `givenName` in
    // it; the whole body is replaced instead. Headers are replaced whole too, including the
    // harmless `Accept`, and the relative address still loses its query.
    const scrubbed = passBreadcrumb({
      category: 'console',
      data: {
        arguments: [
          {
            method: 'post',
            url: '/api/v1/users?email=alex@example.com',
            headers: { Accept: 'application/json', 'X-Session': 'session-secret' },
            data: '{"givenName":"Alex Doe"}',
            params: { q: 'search-term' },
          },
        ],
      },
    });

    expect(scrubbed?.data).toEqual({
      arguments: [
        {
          method: 'post',
          url: '/api/v1/users',
          headers: '[Filtered]',
          data: '[Filtered]',
          params: '[Filtered]',
        },
      ],
    });
  });

  it('writes a reference back to a record as circular', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    // Three ways back to the same record: two direct fields and one through a list. Each must
    // become a marker, because following them would not end and `JSON.stringify` throws on a
    // cycle.
    record.self = record;
    record.again = record;
    record.list = [record];

    const scrubbed = passBreadcrumb({ category: 'console', data: { arguments: [record] } });

    expect(scrubbed?.data).toEqual({
      arguments: [{ name: 'loop', self: '[Circular]', again: '[Circular]', list: ['[Circular]'] }],
    });
  });

  it('walks a bounded number of entries of a record that shares its parts many times over', () => {
    let reads = 0;
    // Wraps a record so that every property read through it is counted, while `Reflect.get` still
    // returns the real value.
    const counted = <T extends object>(record: T): T =>
      new Proxy(record, {
        get(target, key, receiver) {
          reads += 1;
          return Reflect.get(target, key, receiver);
        },
      });
    // Ten levels, each of five references to the one record below: 5^10 paths to the bottom.
    let level: object = counted({ leaf: true });
    for (let depth = 0; depth < 10; depth += 1) {
      const below = level;
      level = counted({ a: below, b: below, c: below, d: below, e: below });
    }

    const scrubbed = passBreadcrumb({ category: 'console', data: { arguments: [level] } });

    // Following every path would read the leaf 5^10 = 9,765,625 times, although only eleven
    // distinct records exist. A limit of 20,000 passes only if the walk stops early, and the
    // placeholder below shows that what it did not visit was replaced.
    expect(reads).toBeLessThan(20_000);
    expect(JSON.stringify(scrubbed)).toContain('[Filtered]');
  });

  it('takes the query off request spans of performance traces', async () => {
    // The same query appears in four places: the description, both address fields and
    // `http.query`.
    const span = {
      span_id: 's1',
      trace_id: 't1',
      start_timestamp: 1,
      description: 'GET https://maps.example.com/place?input=12+High+St',
      data: {
        url: 'https://maps.example.com/place?input=12+High+St',
        'http.url': 'https://maps.example.com/place?input=12+High+St',
        'http.query': '?input=12+High+St',
        'http.method': 'GET',
      },
    };
    const trace = await passTransaction({ type: 'transaction', spans: [span] });

    expect(trace?.spans?.[0]).toMatchObject({
      description: 'GET https://maps.example.com/place',
      data: {
        url: 'https://maps.example.com/place',
        'http.url': 'https://maps.example.com/place',
        'http.method': 'GET',
      },
    });
    // `toMatchObject` ignores keys it was not given, so a surviving `http.query` would go
    // unnoticed above; the text search catches it.
    expect(JSON.stringify(trace)).not.toContain('High');
  });
});
