import {
  Client,
  createStackParser,
  createTransport,
  dedupeIntegration,
  eventFiltersIntegration,
  getClient,
  getCurrentScope,
  getGlobalScope,
  getIsolationScope,
  ServerRuntimeClient,
  setCurrentClient,
  type Breadcrumb,
  type ClientOptions,
  type ErrorEvent,
  type Integration,
  type TransactionEvent,
} from '@sentry/core';

// The crash reporter in tests: the reporter's own event pipeline (filters, the integrations the
// app passes, normalisation, beforeSend) over an in-memory transport, without the native SDK and
// its timers. Reports that would leave the device are recorded on the client.

type SentOptions = Pick<
  ClientOptions,
  | 'dsn'
  | 'environment'
  | 'release'
  | 'enabled'
  | 'ignoreErrors'
  | 'normalizeDepth'
  | 'beforeSend'
  | 'beforeSendTransaction'
  | 'beforeBreadcrumb'
  | 'tracesSampleRate'
> & { integrations?: Integration[] | ((defaults: Integration[]) => Integration[]) };

class RecordingClient extends ServerRuntimeClient {
  readonly sentEvents: ErrorEvent[] = [];
}

export function startFakeSentry(options: SentOptions) {
  const { beforeSend, integrations } = options;
  const defaults = [eventFiltersIntegration(), dedupeIntegration()];
  const given = typeof integrations === 'function' ? integrations(defaults) : integrations;
  let client: RecordingClient | undefined;
  client = new RecordingClient({
    ...options,
    integrations:
      typeof integrations === 'function' ? (given ?? []) : [...defaults, ...(given ?? [])],
    transport: (transportOptions) => createTransport(transportOptions, () => Promise.resolve({})),
    stackParser: createStackParser(),
    platform: 'javascript',
    beforeSend: (event, hint) => {
      const result = beforeSend ? beforeSend(event, hint) : event;
      Promise.resolve(result).then((sent) => {
        if (sent) client?.sentEvents.push(sent);
      });
      return result;
    },
  });
  setCurrentClient(client);
  client.init();
  return client;
}

// Found by shape, not class: a test that re-imports modules in isolation gets a second copy of
// this unit, while the reporter's client lives on the reporter's one global carrier.
function recordingClient(): Pick<RecordingClient, 'sentEvents'> | undefined {
  const client: Client | undefined = getClient();
  return client !== undefined && 'sentEvents' in client
    ? (client as unknown as RecordingClient)
    : undefined;
}

/** Waits until every captured report has passed the pipeline. */
export async function flushReports(): Promise<void> {
  await getClient()?.flush(1000);
}

/** The error and message reports that reached the transport, after every filter and scrubber. */
export function sentReports(): ErrorEvent[] {
  return recordingClient()?.sentEvents ?? [];
}

/** Runs a breadcrumb through the app's breadcrumb hook as the reporter would. */
export function passBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const hook = getClient()?.getOptions().beforeBreadcrumb;
  return hook ? hook(breadcrumb) : breadcrumb;
}

/** Runs a performance trace through the app's transaction hook as the reporter would. */
export async function passTransaction(event: TransactionEvent): Promise<TransactionEvent | null> {
  const hook = getClient()?.getOptions().beforeSendTransaction;
  return hook ? hook(event, {}) : event;
}

/** Forgets the client, its reports and every tag and extra set on the scopes. */
export function resetFakeSentry() {
  getCurrentScope().clear();
  getIsolationScope().clear();
  getGlobalScope().clear();
  getCurrentScope().setClient(undefined);
}
