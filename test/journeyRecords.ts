import * as Sentry from '@sentry/react-native';
import { getClient } from '@sentry/react-native';
import type { QueryClient, QueryObserverOptions } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { Navigators } from '@/navigation/routes';
import { loggedLines } from '@test/fakeLogger';
import type { FakeSegmentClient } from '@test/fakes/segment';
import { server } from '@test/msw';

// What a journey through the whole app leaves behind at its edges: the requests it sent, and the
// log lines, analytics events and crash reports it produced, so that a journey can show which
// requests it needed and that none of those records carries a secret.

/** Every request that reached msw, as "METHOD host/path", in order of sending. */
export function recordRequests(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.host}${url.pathname}`);
  });
  return sent;
}

/**
 * The reads (GET requests) sent more than once, with their counts. Writes and token grants may
 * rightly repeat; a read sent twice was asked for again while the cache held its answer.
 */
export function repeatedReads(sent: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  sent.forEach((request) => {
    if (!request.startsWith('GET ')) return;
    counts[request] = (counts[request] ?? 0) + 1;
  });
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

/**
 * The keys of the cache entries read again while they held a fresh answer (present, not
 * invalidated and younger than their freshness), as JSON, in order. Polling is the one
 * intended way of reading a fresh entry; any other read of one is a request too many.
 */
export function recordFreshRereads(client: QueryClient): string[] {
  const rereads: string[] = [];
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'fetch') return;
    const { query } = event;
    // The entry's freshness is that of its readers, which the cache keeps with the entry.
    const { staleTime } = query.options as Pick<QueryObserverOptions, 'staleTime'>;
    const freshFor = typeof staleTime === 'function' ? staleTime(query) : staleTime;
    const fresh = !query.isStaleByTime(freshFor);
    if (fresh) rereads.push(JSON.stringify(query.queryKey));
  });
  return rereads;
}

// Errors keep their message and stack out of JSON.stringify; show them as text.
const asText = (value: unknown): string =>
  JSON.stringify(value, (_key, part: unknown) =>
    part instanceof Error ? `${part.name}: ${part.message} ${String(part.stack)}` : part,
  ) ?? '';

const sentryCalls = (): unknown[] =>
  Object.values(Sentry).flatMap((member) =>
    jest.isMockFunction(member) ? (member.mock.calls as unknown[]) : [],
  );

type RecordingClient = { sentEvents?: unknown[] };

/** Each record the journey produced at the logger, analytics and the crash reporter. */
export function producedRecords(analytics: FakeSegmentClient): { kind: string; text: string }[] {
  const sentReports = (getClient() as RecordingClient | undefined)?.sentEvents ?? [];
  return [
    ...loggedLines().map((line) => ({ kind: 'log line', text: asText(line) })),
    ...[analytics.track, analytics.screen, analytics.identify].flatMap((call) =>
      call.mock.calls.map((args) => ({ kind: 'analytics event', text: asText(args) })),
    ),
    ...analytics.sends.flat().map((event) => ({ kind: 'analytics event', text: asText(event) })),
    ...sentryCalls().map((args) => ({ kind: 'crash report', text: asText(args) })),
    ...sentReports.map((event) => ({ kind: 'crash report', text: asText(event) })),
  ];
}

/**
 * The records that carry one of the secrets, as "kind: secret", empty when none does. Secrets
 * shorter than four characters would match by chance and are refused.
 */
export function leakedSecrets(
  analytics: FakeSegmentClient,
  secrets: Record<string, string | undefined>,
): string[] {
  const records = producedRecords(analytics);
  return Object.entries(secrets).flatMap(([name, secret]) => {
    if (secret === undefined || secret.length < 4) {
      throw new Error(`The secret ${name} is missing or too short to look for`);
    }
    return records
      .filter(({ text }) => text.includes(secret))
      .map(({ kind }) => `${kind}: ${name}`);
  });
}

// Fake timers mark the functions they put in place with their clock.
const timersAreFake = () => 'clock' in setTimeout;

/** The user's input, moving fake timers on with its own delays while they are in place. */
export const user = () =>
  userEvent.setup(timersAreFake() ? { advanceTimers: jest.advanceTimersByTime } : {});

/** Presses the button of this name once it shows. */
export const press = async (name: string | RegExp) =>
  user().press(await screen.findByRole('button', { name }));

/** Types into the field of this label once it shows. */
export const type = async (label: string, text: string) =>
  user().type(await screen.findByLabelText(label), text);

/** The route names of the app's root stack, bottom first (none until the container is ready). */
export const rootRoutes = (): string[] =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [])
    : [];

/** The name of the route on show. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The tab the tabs route shows, if the tabs are in the root stack. */
export const openedTab = () => {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(({ name }) => name === Navigators.BOTTOM_TAB);
  return tabs?.state?.routes[tabs.state.index ?? 0]?.name;
};
