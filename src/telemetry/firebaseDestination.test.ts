import { logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';
import {
  ErrorType,
  EventType,
  type IdentifyEventType,
  type SegmentClient,
} from '@segment/analytics-react-native';

import { FirebaseDestination, startFirebaseAnalytics } from '@/telemetry/firebaseDestination';

const common = { messageId: 'm1', timestamp: '2025-03-05T10:00:00.000Z', anonymousId: 'a1' };

function destination() {
  const plugin = new FirebaseDestination(startFirebaseAnalytics());
  const reportInternalError = jest.fn();
  plugin.configure({ reportInternalError } as unknown as SegmentClient);
  return { plugin, reportInternalError };
}

it.each([
  ['Save deal', 'Save_deal'],
  ['dealslist => deal card => press', 'dealslist____deal_card____press'],
  ['a'.repeat(45), 'a'.repeat(40)],
])('logs "%s" to Firebase as %s', async (name, logged) => {
  const { plugin } = destination();
  await plugin.track({ ...common, type: EventType.TrackEvent, event: name, properties: { a: 1 } });
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), logged, { a: 1 });
});

it('sets the user id and the flat traits as user properties', async () => {
  const { plugin } = destination();
  const identify: IdentifyEventType = {
    ...common,
    type: EventType.IdentifyEvent,
    userId: 'user-7',
    traits: { region: 'AU', verified: true, nested: { a: 1 } },
  };
  await plugin.identify(identify);

  expect(setUserId).toHaveBeenCalledWith(expect.anything(), 'user-7');
  expect(setUserProperties).toHaveBeenCalledWith(expect.anything(), {
    region: 'AU',
    verified: 'true',
  });
});

it('hands a failure of Firebase to the pipeline as a plugin error', async () => {
  const { plugin, reportInternalError } = destination();
  jest.mocked(logEvent).mockImplementationOnce(() => {
    throw new Error("'name' the event name 'screen_view' is reserved");
  });

  await plugin.track({ ...common, type: EventType.TrackEvent, event: 'screen_view' });

  expect(reportInternalError).toHaveBeenCalledWith(
    expect.objectContaining({ type: ErrorType.PluginError, message: 'Error on Firebase Track' }),
  );
});
