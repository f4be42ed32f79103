import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { convertFlagsToTrackingEvent } from '@/telemetry/featureFlags';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';

import {
  type TrackEvent,
  TrackedEventDelimiter,
  type TrackedEventData,
  type TrackedEventProperties,
} from './trackedEvent';
import { UpdatePlatformKey, updateTrackingInfo } from './updateInfo';

const FailureMessage = 'useTrackedEvent unable to track';

type NavigationStateLike = { index: number; routes: readonly { name: string }[] };

interface NavigationStateReader {
  getState(): NavigationStateLike | undefined;
  /**
   * Only the container's own navigation object, which a view outside every navigator gets, has
   * this. Its `getState` stays empty until the first navigation, while the root navigator's state
   * is there from the start.
   */
  getRootState?: () => NavigationStateLike | undefined;
}

/** Like the public input, but checked at run time: a control may come without a target. */
export interface UncheckedTrackEventInput {
  target: unknown;
  event?: string;
  data?: TrackedEventData;
  action?: string;
}

function reportFailure(error: unknown) {
  captureException(error, { message: FailureMessage });
}

function sendTrackedEvent(
  navigation: NavigationStateReader,
  { target, event, data, action = 'pressed' }: UncheckedTrackEventInput,
) {
  try {
    const state = navigation.getRootState ? navigation.getRootState() : navigation.getState();
    if (!state) throw new Error('No navigation state to name the screen');
    const screen = state.routes[state.index]?.name || 'unknown';
    if (typeof target !== 'string') throw new TypeError('A tracked event needs a text target');

    const name = event ?? [screen, target, action].join(TrackedEventDelimiter).toLowerCase();
    // Spreading `data` last lets a repeated fixed key replace that value in its own place.
    const properties: TrackedEventProperties = {
      screen,
      target: target.trim(),
      action,
      featureFlags: convertFlagsToTrackingEvent(),
      [UpdatePlatformKey]: updateTrackingInfo,
      ...data,
    };

    segmentClient.track(name, properties).catch(reportFailure);
  } catch (error) {
    reportFailure(error);
  }
}

/** The tracking function without the compile-time target check, for controls whose target is optional. */
export function useUncheckedTrackEvent(): (input: UncheckedTrackEventInput) => void {
  const navigation = useNavigation();
  return useCallback(
    (input: UncheckedTrackEventInput) => sendTrackedEvent(navigation, input),
    [navigation],
  );
}

/**
 * Sends UI events of one shape: screen, target, action, remote flags, the running update and the
 * caller's data. Sending is not awaited and never throws; a failure goes to the crash reporter.
 */
export function useTrackedEvent(): { trackEvent: TrackEvent } {
  const trackEvent: TrackEvent = useUncheckedTrackEvent();
  return useMemo(() => ({ trackEvent }), [trackEvent]);
}
