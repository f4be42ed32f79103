/*
 * Exercises the tracking hook through a small mounted component, with analytics, crash reporting
 * and feature flags replaced by mocks. A test renders the component on a chosen route, calls the
 * tracker it captured, then inspects what reached the analytics mock or the crash reporter. The
 * cases cover event naming, property order, the source of the screen name, flags read at send
 * time, and both ways a send can fail: an error before the hand-over and a rejected promise after
 * it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { convertFlagsToTrackingEvent } from '@/telemetry/featureFlags';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';

import type { TrackEvent, TrackEventInput } from './trackedEvent';
import { updateTrackingInfo } from './updateInfo';
import { useTrackedEvent } from './useTrackedEvent';

// The mocked track has to return a promise, because the sender chains catch onto its result;
// returning nothing would throw there and be reported as a failure.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: jest.fn(() => ({})) }));

const track = jest.mocked(segmentClient.track);
const flags = jest.mocked(convertFlagsToTrackingEvent);

const Stack = createNativeStackNavigator();

/**
 * The tracker of a view on the route `routeName`; with `outsideNavigators` the view sits in the
 * navigation container beside a root stack whose focused route is `routeName`.
 */
function renderTracker(routeName = 'FeedView', { outsideNavigators = false } = {}) {
  // The probe writes the hook's function here on each render, so the returned sender looks it up
  // at call time and uses the latest one.
  const tracker: { trackEvent?: TrackEvent } = {};
  function Probe() {
    tracker.trackEvent = useTrackedEvent().trackEvent;
    return null;
  }
  if (outsideNavigators) {
    renderWithProviders(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName}>{() => null}</Stack.Screen>
        </Stack.Navigator>
        <Probe />
      </>,
      { navigation: true },
    );
  } else {
    renderWithProviders(<Probe />, { navigation: { routeName } });
  }
  return (input: TrackEventInput) => {
    if (!tracker.trackEvent) throw new Error('tracker did not mount');
    act(() => tracker.trackEvent?.(input));
  };
}

/**
 * Key order matters here: it is the order in which the properties are expected to be sent. An
 * override replaces a value without moving its key.
 */
const fixed = (overrides: object = {}) => ({
  screen: 'FeedView',
  target: 'Profile',
  action: 'pressed',
  featureFlags: {},
  expo: updateTrackingInfo,
  ...overrides,
});

describe('useTrackedEvent', () => {
  // The generated name joins screen, raw target and action, then lowercases the whole. The target
  // property is trimmed but the name is not, which is why '  Profile ' leaves extra spaces around
  // "profile". An empty event name is kept, since only null or undefined falls back to the
  // generated one.
  it.each([
    ['a generated name', { target: 'Profile' }, 'feedview => profile => pressed', fixed()],
    [
      'an untrimmed target in the name only',
      { target: '  Profile ' },
      'feedview =>   profile  => pressed',
      fixed(),
    ],
    [
      'the caller’s event name exactly',
      { target: 'Profile', event: 'Opened Profile' },
      'Opened Profile',
      fixed(),
    ],
    ['an empty event name', { target: 'Profile', event: '' }, '', fixed()],
    [
      'the caller’s action',
      { target: 'Deal', action: 'viewed' },
      'feedview => deal => viewed',
      fixed({ target: 'Deal', action: 'viewed' }),
    ],
    [
      'data after the fixed keys, a repeated key replacing its value in place',
      { target: 'Profile', data: { dealId: 7, screen: 'Override' } },
      'feedview => profile => pressed',
      { ...fixed({ screen: 'Override' }), dealId: 7 },
    ],
  ])('sends %s', (_case, input, name, properties) => {
    renderTracker()(input);
    expect(track).toHaveBeenCalledTimes(1);
    const [sentName, sentProperties] = track.mock.calls[0] as unknown as [string, object];
    expect(sentName).toBe(name);
    expect(sentProperties).toEqual(properties);
    // Equality alone would accept the keys in any order. With data { dealId: 7, screen: 'Override'
    // }, screen must stay first and dealId must come last.
    expect(Object.keys(sentProperties)).toEqual(Object.keys(properties));
  });

  it("outside every navigator names the root navigator's focused route", () => {
    renderTracker('BottomTabNavigator', { outsideNavigators: true })({
      target: 'spotlight.tour',
      action: 'started',
    });
    // A missing navigation state would be caught and reported rather than thrown, so this rules
    // out that path first.
    expect(captureException).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'bottomtabnavigator => spotlight.tour => started',
      expect.objectContaining({ screen: 'BottomTabNavigator' }),
    );
  });

  it('reads the feature flags as they stand at each send', () => {
    const trackEvent = renderTracker();
    trackEvent({ target: 'First' });
    flags.mockReturnValue({ 'feat.videos.in.deals': true });
    trackEvent({ target: 'Second' });
    expect(track.mock.calls.map(([, properties]) => properties?.featureFlags)).toEqual([
      {},
      { 'feat.videos.in.deals': true },
    ]);
  });

  it('reports a target that is not text once and sends nothing', () => {
    renderTracker()({ target: undefined as unknown as string });
    // The type check throws inside the sender's try block before track is reached, so the one
    // report comes from the catch block.
    expect(track).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      message: 'useTrackedEvent unable to track',
    });
  });

  it('reports a failed hand-over to analytics without throwing', async () => {
    const failure = new Error('queue full');
    track.mockRejectedValueOnce(failure);
    renderTracker()({ target: 'Profile' });
    // The rejection is handled in a microtask after the send has returned; this wait lets that
    // handler run before the assertion.
    await act(() => Promise.resolve());
    expect(captureException).toHaveBeenCalledWith(failure, {
      message: 'useTrackedEvent unable to track',
    });
  });
});
