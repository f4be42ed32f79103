import { QueryCache, QueryClient, type Query } from '@tanstack/react-query';
import * as Burnt from 'burnt';

import { isReportableError, stripPii } from '@/api/errors';
import { Minute, Second } from '@/config/constants';
import { captureException } from '@/telemetry/sentry';
import { defaultLogger } from '@/utils/logger';

/** The notes a query description may carry for the cache's error hook. */
export type AppQueryMeta = {
  /** The short name under which a failed read is logged and reported. */
  errorTraceName?: string;
  /** A message for the customer, shown as an error toast when a read fails. */
  errorMessage?: string;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}

/** How long a read stays fresh unless its description says otherwise. */
export const DEFAULT_CACHE_TIME = 5 * Minute;

const TOAST_DURATION = 5 * Second;

/** The message of every crash report sent from the hook, so reports group under one title. */
export const QUERY_ERROR_REPORT_MESSAGE = 'Query failed (queryClient query cache onError)';

const log = defaultLogger.extend('queryClient');

/**
 * Called for every failed read of any query. Only queries that name a trace are logged (never
 * with personal data) and reported; queries without one, the user record among them, are left
 * to the views that show them.
 */
function onQueryError(error: unknown, query: Pick<Query, 'meta'>): void {
  const { errorMessage, errorTraceName } = query.meta ?? {};

  if (errorMessage) {
    Burnt.toast({ title: errorMessage, preset: 'error', duration: TOAST_DURATION / Second });
  }

  if (errorTraceName) {
    log.error(`${errorTraceName}:`, stripPii(error));
    if (isReportableError(error)) {
      captureException(error, { message: QUERY_ERROR_REPORT_MESSAGE, errorTraceName });
    }
  }
}

/**
 * The app's one server-state cache client. Nothing refreshes by itself on focus or network
 * return: apart from polling a query asks for, reads happen when a view shows a stale entry or
 * an entry in use is invalidated. Failed reads are never retried.
 */
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: onQueryError }),
  defaultOptions: {
    queries: {
      staleTime: DEFAULT_CACHE_TIME,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});
