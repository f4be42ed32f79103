import type {
  Config,
  FlushPolicy,
  JsonMap,
  SegmentEvent,
  Plugin,
  SegmentClient,
  SegmentError,
  UserTraits,
} from '@segment/analytics-react-native';
import type { FlushPolicyExecuter as Executer } from '@segment/analytics-react-native/lib/typescript/src/flushPolicies/flush-policy-executer';
import { AppState, type AppStateStatus } from 'react-native';

// The analytics client in tests: the pipeline's own flush policies and their executer decide
// when a send happens; the queue, the sends and the send failures are in memory.

type Segment = typeof import('@segment/analytics-react-native');
const lib = (path: string) => `@segment/analytics-react-native/lib/commonjs/${path}`;

const { FlushPolicyExecuter } = jest.requireActual<{ FlushPolicyExecuter: typeof Executer }>(
  lib('flushPolicies/flush-policy-executer'),
);
const { CountFlushPolicy, TimerFlushPolicy: PipelineTimerFlushPolicy } =
  jest.requireActual<Segment>(lib('flushPolicies'));

/**
 * The pipeline's timer policy, whose pending timer does not keep the test process alive: the
 * app's analytics client lives for the whole run, and so would its timer.
 */
export class TimerFlushPolicy extends PipelineTimerFlushPolicy {
  private unrefTimer() {
    const { flushTimeout } = this as unknown as { flushTimeout?: { unref?: () => void } };
    flushTimeout?.unref?.();
  }

  start() {
    super.start();
    this.unrefTimer();
  }

  onEvent(event: SegmentEvent) {
    super.onEvent(event);
    this.unrefTimer();
  }

  reset() {
    super.reset();
    this.unrefTimer();
  }
}

export type QueuedEvent =
  | { type: 'track'; event: string; properties?: JsonMap }
  | { type: 'screen'; name: string; properties?: JsonMap }
  | { type: 'identify'; userId?: string; traits?: UserTraits };

export class FakeSegmentClient {
  readonly config: Config;
  readonly plugins: Plugin[] = [];
  /** Events waiting for the next send. */
  queue: QueuedEvent[] = [];
  /** Every send, with the events it carried. */
  readonly sends: QueuedEvent[][] = [];
  userId: string | undefined;
  traits: UserTraits | undefined;

  private readonly executer: Executer;
  private readonly failures: SegmentError[] = [];
  private appState: AppStateStatus | 'unknown' = 'unknown';

  constructor(config: Config) {
    this.config = config;
    this.executer = new FlushPolicyExecuter([], () => {
      void this.flush();
    });
    const policies = config.flushPolicies ?? [
      new CountFlushPolicy(config.flushAt ?? 20),
      new TimerFlushPolicy((config.flushInterval ?? 30) * 1000),
    ];
    policies.forEach((policy) => this.executer.add(policy));
    AppState.addEventListener('change', (next) => this.onAppStateChange(next));
  }

  /** The next send fails with this error, which reaches the client's error handler. */
  failNextSend(error: SegmentError) {
    this.failures.push(error);
  }

  readonly track = jest.fn(async (event: string, properties?: JsonMap) => {
    this.process({ type: 'track', event, ...(properties ? { properties } : {}) });
  });

  readonly screen = jest.fn(async (name: string, properties?: JsonMap) => {
    this.process({ type: 'screen', name, ...(properties ? { properties } : {}) });
  });

  readonly identify = jest.fn(async (userId?: string, traits?: UserTraits) => {
    this.userId = userId ?? this.userId;
    this.traits = { ...this.traits, ...traits };
    this.process({ type: 'identify', userId: this.userId, traits });
  });

  readonly reset = jest.fn(async () => {
    this.userId = undefined;
    this.traits = undefined;
  });

  readonly flush = jest.fn(async () => {
    // With nothing queued the policies are not re-armed, so an idle client sets no new timers
    // (the pipeline re-arms its timer for ever, which would never let fake timers run out).
    if (this.queue.length === 0) return;
    this.executer.reset();
    const batch = this.queue;
    this.queue = [];
    this.sends.push(batch);
    const failure = this.failures.shift();
    if (failure) {
      // Unsent events stay queued for a later send, as the pipeline keeps them.
      this.queue = [...batch, ...this.queue];
      this.reportInternalError(failure);
    }
  });

  readonly add = jest.fn(({ plugin }: { plugin: Plugin }) => {
    plugin.configure(this as unknown as SegmentClient);
    this.plugins.push(plugin);
  });

  addFlushPolicy(...policies: FlushPolicy[]) {
    policies.forEach((policy) => this.executer.add(policy));
  }

  removeFlushPolicy(...policies: FlushPolicy[]) {
    policies.forEach((policy) => this.executer.remove(policy));
  }

  getFlushPolicies(): FlushPolicy[] {
    return this.executer.policies;
  }

  reportInternalError(error: SegmentError) {
    this.config.errorHandler?.(error);
  }

  readonly logger = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };

  private process(event: QueuedEvent) {
    this.queue.push(event);
    this.executer.notify(
      (event.type === 'track'
        ? { type: 'track', event: event.event, properties: event.properties ?? {} }
        : { type: event.type }) as SegmentEvent,
    );
  }

  // Life-cycle events as the pipeline sends them when the client is asked to.
  private onAppStateChange(next: AppStateStatus) {
    if (this.config.trackAppLifecycleEvents === true) {
      const wasActive = this.appState === 'active' || this.appState === 'unknown';
      if (wasActive && (next === 'inactive' || next === 'background')) {
        void this.track('Application Backgrounded');
      } else if (!wasActive && next === 'active') {
        void this.track('Application Opened', { from_background: true });
      }
    }
    this.appState = next;
  }
}

/** The test view of the analytics client the app made. */
export function fakeSegment(client: unknown): FakeSegmentClient {
  if (
    typeof client !== 'object' ||
    client === null ||
    !('sends' in client) ||
    !('failNextSend' in client)
  ) {
    throw new Error('The analytics client is not the test fake: is the package mock in place?');
  }
  return client as FakeSegmentClient;
}
