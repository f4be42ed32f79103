import * as Sentry from '@sentry/react-native';
import { getClient } from '@sentry/react-native';
import type { QueryClient, QueryObserverOptions } from '@tanstack/react-query';
import { screen, userEvent } from '@testing-library/react-native';

import { api } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { carouselItemsQueryOptions } from '@/features/auth/landing/useCarouselItems';
import {
  enrolledLocalAuthLevelOptions,
  hasEnabledLocalAuthenticationOptions,
  hasUserLoggedInBeforeOptions,
  supportedAuthTypesOptions,
} from '@/features/auth/localAuthSettings';
import { useCardStore } from '@/features/card/cardStore';
import { useVideoStore } from '@/features/deals/video/videoStore';
import { useJumioStore } from '@/features/onboarding/verification/useJumioStore';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Routes } from '@/navigation/routes';
import { useKycStore } from '@/stores/kycStore';
import { usePreferences } from '@/stores/preferences';
import { useReviews } from '@/stores/reviews';
import { useFeatureFlags } from '@/telemetry/featureFlags';
import { segmentClient } from '@/telemetry/segment';
import { useSpotlightStore } from '@/ui/spotlight/useSpotlightStore';
import { loggedLines } from '@test/fakeLogger';
import { auth0Device } from '@test/fakes/auth0NativeModule';
import { fakeSegment, type FakeSegmentClient } from '@test/fakes/segment';
import { server } from '@test/msw';
import { flushStorage } from '@test/persistedStores';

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
 * Whether the text carries the secret. A secret of digits alone (a PIN, a code) counts only where
 * it stands as a number of its own, not inside a longer one such as a timestamp.
 */
const carries = (text: string, secret: string) =>
  /^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text) : text.includes(secret);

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
      .filter(({ text }) => carries(text, secret))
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

// What the signed-out screens read for themselves: the sign-in facts and the landing slides.
const signedOutEntries = [
  hasEnabledLocalAuthenticationOptions,
  enrolledLocalAuthLevelOptions,
  supportedAuthTypesOptions,
  hasUserLoggedInBeforeOptions,
  carouselItemsQueryOptions,
].map(({ queryKey }) => JSON.stringify(queryKey));

// The in-memory stores that every sign-out puts back to their first state.
const resettableStores = { useCardStore, useFeatureFlags, useVideoStore, useJumioStore };

type Persisted = {
  getState: () => object;
  getInitialState: () => object;
  persist: {
    getOptions: () => {
      name?: string;
      storage?: { getItem: (name: string) => unknown };
    };
  };
};

// The persisted records that the profile's log-out empties, with the fields it resets; the
// notification choice is the one preference the sign-out sets back.
const resetRecords: [string, Persisted, string[] | undefined][] = [
  ['customer details', useKycStore, undefined],
  ['review record', useReviews, undefined],
  ['tour progress', useSpotlightStore, ['seen']],
  ['notification choice', usePreferences, ['notificationsOptedIn']],
];

/**
 * The data fields of a state (every field but the actions, unless named), as JSON text with the
 * fields in name order, so that a record read back from the device compares with one in memory.
 */
const dataText = (state: object, fields?: string[]) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(state)
        .filter(([key, value]) => (fields ? fields.includes(key) : typeof value !== 'function'))
        .sort(([one], [other]) => one.localeCompare(other)),
    ),
  );

/**
 * What the signed-in customer left behind, as "kind: name", empty when nothing: cache entries
 * holding an answer, other than the signed-out screens' own, resettable stores away from their first state, the
 * log-out's records not reset (in memory or on the device), the stored credentials, the API
 * bearer and the analytics identity.
 */
export async function signedOutLeftovers(): Promise<string[]> {
  // Writes to the device that the sign-out started must have landed before they are read.
  await flushStorage();
  const leftovers: string[] = [];
  queryClient
    .getQueryCache()
    .getAll()
    // The readers that live as long as the app keep an entry of theirs, which stays empty while
    // no one is signed in: only an entry with an answer holds something of the customer.
    .filter(({ state }) => state.data !== undefined || state.error !== null)
    .map(({ queryKey }) => JSON.stringify(queryKey))
    .filter((key) => !signedOutEntries.includes(key))
    .forEach((key) => leftovers.push(`cache entry: ${key}`));
  Object.entries(resettableStores).forEach(([name, store]) => {
    if (dataText(store.getState()) !== dataText(store.getInitialState())) {
      leftovers.push(`store: ${name}`);
    }
  });
  for (const [name, store, fields] of resetRecords) {
    const first = dataText(store.getInitialState(), fields);
    if (dataText(store.getState(), fields) !== first) leftovers.push(`in memory: ${name}`);
    const { name: storageName, storage } = store.persist.getOptions();
    const saved = (await storage?.getItem(storageName ?? '')) as { state: object } | null;
    if (saved && dataText(saved.state, fields ?? Object.keys(saved.state)) !== first) {
      leftovers.push(`on the device: ${name}`);
    }
  }
  if (auth0Device().stored) leftovers.push('credentials: stored');
  const bearer = String(api.defaults.headers.common.Authorization ?? '');
  if (bearer.replace(/^Bearer ?/, '') !== '') leftovers.push('credentials: bearer');
  if (fakeSegment(segmentClient).userId !== undefined) leftovers.push('analytics: identity');
  return leftovers;
}

/**
 * The customer is signed out: Landing alone on the root stack, and nothing of the customer left
 * in the cache, the stores, the device's records or the clients (`signedOutLeftovers`).
 */
export async function expectSignedOut() {
  expect(rootRoutes()).toEqual([Routes.LANDING]);
  expect(await signedOutLeftovers()).toEqual([]);
}
