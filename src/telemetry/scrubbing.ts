import type {
  Breadcrumb,
  ErrorEvent,
  Event,
  ReactNativeOptions,
  TransactionEvent,
} from '@sentry/react-native';
import { AxiosError, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { stripPii, withoutQuery } from '@/api/errors';

// A crash report must never carry the bearer token, cookies, bodies, headers or query
// parameters. HTTP-client failures are the main carrier: their own fields hold the request
// settings with the Authorization header and the body, and the reporter copies an error's own
// fields into the report. Everything that leaves the device passes through here first.

const Filtered = '[Filtered]';
const Circular = '[Circular]';

const BearerToken = /\bBearer\s+[^\s"',;]+/gi;
// An address inside a text, up to the start of its query or fragment, and that query or fragment.
const AddressWithQuery = /\b([a-z][a-z\d+\-.]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

// Key names, lower-cased without separators, whose values are secrets at any depth:
// "mfa_token", "refreshToken", "client_secret", "oobCode", "otp" and the like.
const SecretKeyExact = new Set(['authorization', 'cookie', 'setcookie', 'auth']);
const SecretKeyParts = [
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'oobcode',
  'bindingcode',
  'apikey',
  'credential',
];
const SecretKeyEndings = ['otp', 'pin'];

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z\d]/g, '');
  return (
    SecretKeyExact.has(name) ||
    SecretKeyParts.some((part) => name.includes(part)) ||
    SecretKeyEndings.some((ending) => name.endsWith(ending))
  );
}

// The parts of a raw HTTP request's settings that carry the customer's details or credentials.
const RequestSecretKeys = new Set(['data', 'headers', 'params', 'auth']);

/** Deeper than the reporter's own normalisation, so nothing below it escapes unscrubbed. */
const MaxDepth = 12;
/** At most this many values are walked in one record; the rest is filtered. */
const MaxEntries = 2000;

type PlainRecord = Record<string, unknown>;
type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The settings of an HTTP request as a plain record: an address and how it is sent. */
const isRequestSettings = (record: PlainRecord): boolean =>
  typeof record.url === 'string' &&
  ('method' in record || 'baseURL' in record || 'headers' in record);

const scrubText = (text: string): string =>
  text.replace(BearerToken, `Bearer ${Filtered}`).replace(AddressWithQuery, '$1');

/**
 * The loggable form of an HTTP-client failure: the live error, or the plain record that the
 * reporter has already made of one (by its `toJSON`, or by copying its own fields).
 */
function httpFailureForm(value: unknown): string | undefined {
  if (value instanceof Error) {
    return isAxiosError(value) ? String(stripPii(value)) : undefined;
  }
  if (!isPlainRecord(value) || (value.isAxiosError !== true && value.name !== 'AxiosError')) {
    return undefined;
  }
  const message = typeof value.message === 'string' ? value.message : '';
  const config = isPlainRecord(value.config) ? value.config : {};
  const { method, baseURL, url } = config;
  // Deep in a report the reporter may have cut the request settings off: the message is left.
  if (typeof method !== 'string' || typeof url !== 'string') return message;
  const request = { method, baseURL, url } as InternalAxiosRequestConfig;
  return String(stripPii(new AxiosError(message, undefined, request)));
}

/** One walk over a value: the records above the current one, and how many values may still be seen. */
type Walk = { ancestors: object[]; entriesLeft: number };

function scrubValue(
  value: unknown,
  walk: Walk = { ancestors: [], entriesLeft: MaxEntries },
): unknown {
  if (walk.entriesLeft <= 0) return Filtered;
  walk.entriesLeft -= 1;
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;

  const httpForm = httpFailureForm(value);
  if (httpForm !== undefined) return httpForm;
  if (walk.ancestors.includes(value)) return Circular;
  if (walk.ancestors.length >= MaxDepth) return Filtered;
  // Errors, dates and the like are left to the reporter's own serialisation.
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;

  walk.ancestors.push(value);
  try {
    if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, walk));
    const requestSettings = isRequestSettings(value);
    const scrubbed: PlainRecord = {};
    for (const [key, entry] of Object.entries(value)) {
      if (isSecretKey(key) || (requestSettings && RequestSecretKeys.has(key))) {
        scrubbed[key] = Filtered;
      } else if (requestSettings && key === 'url' && typeof entry === 'string') {
        scrubbed[key] = withoutQuery(entry);
      } else {
        scrubbed[key] = scrubValue(entry, walk);
      }
    }
    return scrubbed;
  } finally {
    walk.ancestors.pop();
  }
}

const scrubRecord = (record: PlainRecord): PlainRecord => {
  const scrubbed = scrubValue(record);
  return isPlainRecord(scrubbed) ? scrubbed : {};
};

const scrubOptionalText = (text: string | undefined) =>
  text === undefined ? undefined : scrubText(text);

/** HTTP breadcrumbs keep the method, the address without its query and the status. */
function scrubHttpData(data: PlainRecord): PlainRecord {
  const { method, url, status_code } = data;
  return {
    ...(typeof method === 'string' ? { method } : {}),
    ...(typeof url === 'string' ? { url: withoutQuery(url) } : {}),
    ...(status_code !== undefined ? { status_code } : {}),
  };
}

/** Navigation breadcrumbs name routes only; route parameters can hold one-time tokens. */
function scrubNavigationData(data: PlainRecord): PlainRecord {
  const { from, to } = data;
  return {
    ...(typeof from === 'string' ? { from } : {}),
    ...(typeof to === 'string' ? { to } : {}),
  };
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { data, message, category } = breadcrumb;
  let scrubbedData: PlainRecord | undefined;
  if (data !== undefined) {
    if (category === 'navigation') scrubbedData = scrubNavigationData(data);
    else if (category === 'xhr' || category === 'fetch') scrubbedData = scrubHttpData(data);
    else scrubbedData = scrubRecord(data);
  }
  return {
    ...breadcrumb,
    ...(message !== undefined ? { message: scrubText(message) } : {}),
    ...(scrubbedData !== undefined ? { data: scrubbedData } : {}),
  };
}

function scrubContexts(contexts: NonNullable<Event['contexts']>): NonNullable<Event['contexts']> {
  const scrubbed: NonNullable<Event['contexts']> = {};
  for (const [name, context] of Object.entries(contexts)) {
    // An HTTP failure's own fields are dropped whole: the exception already names it.
    if (context === undefined || httpFailureForm(context) !== undefined) continue;
    scrubbed[name] = scrubRecord(context);
  }
  return scrubbed;
}

function scrubCommon<T extends Event>(event: T): T {
  const { extra, contexts, tags, breadcrumbs, request, message } = event;
  return {
    ...event,
    ...(message !== undefined ? { message: scrubText(message) } : {}),
    ...(extra !== undefined ? { extra: scrubRecord(extra) } : {}),
    ...(contexts !== undefined ? { contexts: scrubContexts(contexts) } : {}),
    ...(tags !== undefined ? { tags: scrubRecord(tags) } : {}),
    ...(breadcrumbs !== undefined ? { breadcrumbs: breadcrumbs.map(scrubBreadcrumb) } : {}),
    ...(request !== undefined
      ? {
          request: {
            ...(request.method !== undefined ? { method: request.method } : {}),
            ...(request.url !== undefined ? { url: withoutQuery(request.url) } : {}),
          },
        }
      : {}),
  };
}

/** The report of a failure: an HTTP-client failure appears only in its loggable form. */
export function scrubEvent(event: ErrorEvent, hint?: EventHint): ErrorEvent {
  const httpForm = httpFailureForm(hint?.originalException);
  const values = event.exception?.values;
  const scrubbed = scrubCommon(event);
  if (values === undefined) return scrubbed;
  return {
    ...scrubbed,
    exception: {
      ...event.exception,
      // The thrown error comes last; earlier entries are its causes.
      values: values.map((exception, index) => ({
        ...exception,
        value:
          httpForm !== undefined && index === values.length - 1
            ? httpForm
            : scrubOptionalText(exception.value),
      })),
    },
  };
}

const QueryAttributes = new Set(['http.query', 'http.fragment']);
const AddressAttributes = new Set(['url', 'http.url']);

function scrubSpanData<T extends PlainRecord>(data: T): T {
  const scrubbed: PlainRecord = {};
  for (const [key, value] of Object.entries(data)) {
    if (QueryAttributes.has(key)) continue;
    scrubbed[key] =
      AddressAttributes.has(key) && typeof value === 'string'
        ? withoutQuery(value)
        : scrubValue(value);
  }
  // Only texts change, and a text stays a text.
  return scrubbed as T;
}

/** Performance traces: request spans keep their address without the query. */
export function scrubTransaction(event: TransactionEvent): TransactionEvent {
  const scrubbed = scrubCommon(event);
  const trace = scrubbed.contexts?.trace;
  return {
    ...scrubbed,
    ...(trace?.data !== undefined
      ? { contexts: { ...scrubbed.contexts, trace: { ...trace, data: scrubSpanData(trace.data) } } }
      : {}),
    ...(event.spans !== undefined
      ? {
          spans: event.spans.map((span) => ({
            ...span,
            ...(span.description !== undefined
              ? { description: scrubText(withoutQuery(span.description)) }
              : {}),
            data: scrubSpanData(span.data),
          })),
        }
      : {}),
  };
}
