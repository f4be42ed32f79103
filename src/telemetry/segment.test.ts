/* eslint-disable @typescript-eslint/no-require-imports */
import {
  EventType,
  NetworkError,
  UpdateType,
  type DestinationPlugin,
  type TrackEventType,
} from '@segment/analytics-react-native';
import Constants from 'expo-constants';
import { AppState, type AppStateStatus } from 'react-native';

import { loadForChannel } from '@test/channel';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { fakeSegment } from '@test/fakes/segment';

import type { SettingsExtra } from '../../app.config';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name that would not be set yet.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

type AppStateListener = (state: AppStateStatus) => void;
let appStateListeners: Set<AppStateListener>;

/**
 * Plays the platform's part: calls the listeners registered through the mocked
 * AppState.addEventListener that have not been removed since.
 */
function moveAppTo(state: AppStateStatus) {
  appStateListeners.forEach((listener) => listener(state));
}

/** The analytics unit as a build of the channel loads it, with the vendor fakes it talks to. */
function loadSegment(channel = 'development') {
  // segment.ts reads its settings and builds the client while it loads, so it has to be required
  // inside the callback for the channel to count. The vendor modules are required there too, to
  // get the same instances the client calls.
  return loadForChannel(channel, () => ({
    client: fakeSegment(require('@/telemetry/segment').segmentClient),
    Sentry: require('@sentry/react-native') as typeof import('@sentry/react-native'),
    Braze: require('@braze/react-native-sdk').default as typeof import('@test/fakes/braze').Braze,
    firebaseApp:
      require('@react-native-firebase/app') as typeof import('@react-native-firebase/app'),
  }));
}

/**
 * Numbering restarts at "Event 0" on each call. Every event is awaited before the next, so the
 * flush policies see them one by one.
 */
async function track(client: ReturnType<typeof fakeSegment>, count: number) {
  for (let index = 0; index < count; index += 1) {
    await client.track(`Event ${index}`);
  }
}

/**
 * Status 429 gives the error the type NetworkServerLimited, the one on which handleSendError swaps
 * the flush policies.
 */
const rateLimited = () => new NetworkError(429, 'Too Many Requests');

beforeEach(() => {
  // The fake clock must be in place before a test loads the client, whose timer policy starts
  // counting at once.
  jest.useFakeTimers();
  clearLoggedLines();
  // A new set drops the listeners of the previous test's client, which would otherwise still react
  // to moveAppTo.
  appStateListeners = new Set();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Removal really unsubscribes, so a policy that has been ended no longer hears state changes.
    return { remove: () => appStateListeners.delete(listener) };
  });
});

afterEach(() => {
  // Flush timers still pending are dropped while the fake clock is installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('segmentClient', () => {
  it.each([
    ['development', false],
    ['uat', true],
    ['ulka-prod', true],
  ])('in %s sends life-cycle events: %s', (channel, trackAppLifecycleEvents) => {
    const { client } = loadSegment(channel);
    expect(client.config).toMatchObject({
      writeKey: expect.stringMatching(/^[A-Za-z0-9]{32}$/),
      debug: false,
      trackAppLifecycleEvents,
    });
  });

  it('sends once after the twentieth event', async () => {
    const { client } = loadSegment();

    // One event short of the count policy's limit of 20; the next one triggers a single send that
    // carries the whole queue.
    await track(client, 19);
    expect(client.sends).toHaveLength(0);
    await track(client, 1);
    expect(client.sends).toHaveLength(1);
    expect(client.sends[0]).toHaveLength(20);
  });

  it('sends a few events once 5 seconds have passed', async () => {
    const { client } = loadSegment();

    await track(client, 3);
    // Tracking does not move the fake clock, so 4,999 ms stops one short of the 5-second timer and
    // the next millisecond fires it.
    jest.advanceTimersByTime(4999);
    expect(client.sends).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(client.sends).toEqual([[expect.anything(), expect.anything(), expect.anything()]]);
  });

  // Development tracks no life-cycle events, so AppStateFlushPolicy sends on the state change
  // itself. Production waits for "Application Backgrounded", which is why that event is the last
  // of its batch.
  it.each([
    ['development', ['Event 0', 'Event 1', 'Event 2']],
    ['production', ['Event 0', 'Event 1', 'Event 2', 'Application Backgrounded']],
  ])('in %s sends the queue once when the app goes to the background', async (channel, events) => {
    const { client } = loadSegment(channel);
    moveAppTo('active');

    await track(client, 3);
    moveAppTo('background');

    expect(client.sends).toHaveLength(1);
    // An event without a name would show up as false in this list and fail the comparison.
    expect(client.sends[0].map((event) => 'event' in event && event.event)).toEqual(events);
  });

  it('sends only at 100 events, every 30 seconds or on background after a rate-limit answer', async () => {
    const { client } = loadSegment();
    // Set before tracking, because the twentieth event triggers the send that is to fail. That
    // failed attempt still counts in client.sends.
    client.failNextSend(rateLimited());
    await track(client, 20);
    expect(client.sends).toHaveLength(1);
    // The refused batch is emptied by hand, so the following steps start from an empty queue.
    client.queue = [];

    // 99 events and 29,999 ms are each one short of the slower limits, yet well past the old 20
    // events and 5 seconds. A policy left running from the first set would send here.
    await track(client, 99);
    jest.advanceTimersByTime(29_999);
    expect(client.sends).toHaveLength(1);
    await track(client, 1);
    expect(client.sends).toHaveLength(2);

    // A single event is far from 100, so only the 30-second timer can cause the third send. The
    // last step leaves the clock alone, so only the move to the background can cause the fourth.
    await track(client, 1);
    jest.advanceTimersByTime(30_000);
    expect(client.sends).toHaveLength(3);

    await track(client, 1);
    moveAppTo('background');
    expect(client.sends).toHaveLength(4);
  });

  it('logs and reports a rate-limit answer, and sets the same three policies on another', async () => {
    const { client, Sentry } = loadSegment();

    // The second round starts with the slower policies already in place. If the handler added its
    // set without removing the current one, six policies would be listed instead of three.
    for (let round = 0; round < 2; round += 1) {
      await track(client, 1);
      client.failNextSend(rateLimited());
      await client.flush();
    }

    // AppStateFlushPolicy is not exported from segment.ts, so the policies are compared by class
    // name. This shows their kinds and order, not their limits.
    expect(client.getFlushPolicies().map((policy) => policy.constructor.name)).toEqual([
      'CountFlushPolicy',
      'TimerFlushPolicy',
      'AppStateFlushPolicy',
    ]);
    expect(loggedLines().map(({ scope, level, parts }) => [scope, level, parts[0]])).toEqual([
      ['useSegment', 'error', 'Unable to send segment event'],
      ['useSegment', 'error', 'Server is rate limited, increasing flush policy'],
      ['useSegment', 'error', 'Unable to send segment event'],
      ['useSegment', 'error', 'Server is rate limited, increasing flush policy'],
    ]);
    // Each round logs two lines but captures one exception: the line about the rate limit is only
    // logged.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('logs and reports any other send failure once and keeps the flush policies', async () => {
    const { client, Sentry } = loadSegment();
    // Copied before the failure, so the comparison does not depend on an array the client may
    // change in place.
    const policies = [...client.getFlushPolicies()];
    const failure = new NetworkError(500, 'Internal Server Error');

    client.failNextSend(failure);
    await track(client, 20);

    expect(client.getFlushPolicies()).toEqual(policies);
    expect(loggedLines()).toEqual([
      { scope: 'useSegment', level: 'error', parts: ['Unable to send segment event', failure] },
    ]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, {
      extra: { message: 'Unable to send segment event' },
    });
  });
});

describe('a build that cannot send', () => {
  /** Loads the unit for `channel` with the development write key left out of the settings. */
  function loadWithoutWriteKey(channel: string) {
    // The settings object is shared by the whole test file, so the original is kept and put back
    // even when loading throws. Restoring it right after the load is early enough, as segment.ts
    // reads its settings only then.
    const expoConfig = Constants.expoConfig as unknown as { extra: SettingsExtra };
    const saved = expoConfig.extra;
    const { developmentSegmentWriteKey: _dropped, ...settings } = saved.settings;
    expoConfig.extra = {
      settings,
      missingSettings: [
        { key: 'developmentSegmentWriteKey', env: 'FENWO_DEVELOPMENT_SEGMENT_WRITE_KEY' },
      ],
    };
    try {
      return loadForChannel(channel, () => require('@/telemetry/segment').segmentClient);
    } finally {
      expoConfig.extra = saved;
    }
  }

  it.each([
    [
      'an unknown channel',
      () => loadForChannel('staging', () => require('@/telemetry/segment').segmentClient),
      'No environment is configured for the update channel "staging"',
    ],
    [
      'no write key',
      () => loadWithoutWriteKey('development'),
      'The setting "developmentSegmentWriteKey" is not configured',
    ],
  ])(
    'with %s still loads, and fails each operation with the reason',
    async (_case, load, reason) => {
      // Loading happens inside the expectation, so a throw while segment.ts loads fails this test
      // with a clear cause. The client is kept for the calls below.
      let segmentClient: import('@segment/analytics-react-native').SegmentClient | undefined;
      expect(() => {
        segmentClient = load();
      }).not.toThrow();

      await expect(segmentClient?.track('Save deal')).rejects.toThrow(reason);
      await expect(segmentClient?.reset()).rejects.toThrow(reason);
      // A single line is expected: the reason is logged on load, and the two failed operations add
      // nothing to the log.
      expect(loggedLines()).toEqual([
        {
          scope: 'useSegment',
          level: 'error',
          parts: [expect.stringContaining(`Analytics is unavailable: ${reason}`)],
        },
      ]);
    },
  );
});

describe('destinations', () => {
  const trackEvent = (properties: TrackEventType['properties']): TrackEventType => ({
    type: EventType.TrackEvent,
    event: 'Deal redeemed',
    properties,
    messageId: 'm1',
    timestamp: '2025-03-05T10:00:00.000Z',
    anonymousId: 'a1',
  });

  // The order follows the add calls in createSegmentClient. The tests below rely on it when they
  // take plugins[0] as the Braze destination.
  it('adds Braze, then Firebase', () => {
    const { client } = loadSegment();
    expect(client.plugins.map((plugin) => (plugin as DestinationPlugin).key)).toEqual([
      'Appboy',
      'Firebase',
    ]);
  });

  it('logs an event that carries revenue as a Braze purchase', async () => {
    const { client, Braze } = loadSegment();
    const braze = client.plugins[0] as DestinationPlugin;
    // The service's settings do not ask for it: the app does.
    braze.update({ integrations: { Appboy: {} } }, UpdateType.initial);

    await braze.track?.(trackEvent({ revenue: 12.5, currency: 'AUD' }));
    await braze.track?.(trackEvent({ dealId: 'd1' }));

    expect(Braze.logPurchase).toHaveBeenCalledTimes(1);
    // The price goes out as the text "12.5" with quantity 1, and revenue and currency no longer
    // appear among the properties.
    expect(Braze.logPurchase).toHaveBeenCalledWith('Deal redeemed', '12.5', 'AUD', 1, {});
    expect(Braze.logCustomEvent).toHaveBeenCalledWith('Deal redeemed', { dealId: 'd1' });
  });

  it.each([
    ['before anyone signed in', undefined],
    ['after a sign-out', 'user-1'],
  ])('tells Braze no traits while nobody is signed in: %s', async (_case, earlierUser) => {
    const { client, Braze } = loadSegment();
    const braze = client.plugins[0] as DestinationPlugin;
    // As the pipeline builds them: the user id is the signed-in customer's, none after a reset.
    const identify = (userId: string | undefined, traits: Record<string, string>) =>
      braze.identify?.({
        type: EventType.IdentifyEvent,
        userId,
        traits,
        messageId: 'm1',
        timestamp: '2025-03-05T10:00:00.000Z',
        anonymousId: `anonymous-${userId}`,
      });
    // In the second case Braze has already been told of user-1 and stays on that customer after
    // the reset, so a trait sent without a user id would land on the wrong profile.
    if (earlierUser !== undefined) {
      await identify(earlierUser, { email: 'alex@example.com', region: 'AU' });
      await client.reset();
    }
    // Forgets the attributes set for the earlier customer, so the next check sees only what the
    // identify without a user id causes.
    Braze.setCustomUserAttribute.mockClear();

    await identify(undefined, { 'branch_+non_branch_link': 'fenwo://coupon/add?couponCode=A' });
    expect(Braze.setCustomUserAttribute).not.toHaveBeenCalled();

    // With a user id the same kind of trait does go through, after the switch to that customer,
    // and keeps its raw name, unlike in Firebase.
    await identify('user-2', { 'branch_~channel': 'instagram' });
    expect(Braze.changeUser).toHaveBeenLastCalledWith('user-2');
    expect(Braze.setCustomUserAttribute).toHaveBeenCalledWith('branch_~channel', 'instagram');
  });

  it('sends to Braze alone and reports once when the build has no Firebase app', () => {
    const failure = new Error("No Firebase App '[DEFAULT]' has been created");
    const { client, Sentry } = loadForChannel('development', () => {
      const firebaseApp = require('@react-native-firebase/app');
      // Has to be prepared before segment.ts is required, because Firebase is started while that
      // module loads. The failure applies to one call only.
      jest.mocked(firebaseApp.getApp).mockImplementationOnce(() => {
        throw failure;
      });
      return {
        client: fakeSegment(require('@/telemetry/segment').segmentClient),
        Sentry: require('@sentry/react-native') as typeof import('@sentry/react-native'),
      };
    });

    // createSegmentClient adds Braze first and catches the Firebase failure, so the client
    // survives with one destination and the cause is captured once.
    expect(client.plugins.map((plugin) => (plugin as DestinationPlugin).key)).toEqual(['Appboy']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, expect.anything());
  });
});
