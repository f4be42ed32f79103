/*
 * Drives FirebaseDestination with hand-made events and reads what the mocked Firebase functions
 * received. Each test builds a new destination through the helper below, sends it a single event
 * and checks the names and values after conversion. A Firebase failure is observed from the other
 * side, through the mock that stands for the analytics client.
 */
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
  // The destination reports through its configured client and skips the report when it has none,
  // so without this call a failure would go unnoticed. Only reportInternalError is needed, hence
  // the cast.
  plugin.configure({ reportInternalError } as unknown as SegmentClient);
  return { plugin, reportInternalError };
}

// Each character outside letters and digits becomes its own underscore and runs are kept: " => "
// is four characters, so it gives four underscores. The 45-letter name is cut to 40.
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
  // The boolean arrives as text, and the nested object is left out because only flat values are
  // forwarded.
  expect(setUserProperties).toHaveBeenCalledWith(expect.anything(), {
    region: 'AU',
    verified: 'true',
  });
});

// A trait falls out by its name (email, birthday), by a value with "://", "/" or "@", or when no
// valid name remains ("~~"). "branch_+clicked_branch_link" first becomes
// "branch_clicked_branch_link", 26 characters, and is then cut to 24.
it.each([
  [
    "the customer's identify",
    { userId: 'user-7', region: 'AU', email: 'alex@example.com' },
    { userId: 'user-7', region: 'AU' },
  ],
  [
    'personal traits',
    { firstName: 'Alex', last_name: 'Doe', phone: '+61400000000', birthday: '1990-03-07' },
    {},
  ],
  [
    'the attribution traits of a link',
    {
      'branch_+clicked_branch_link': true,
      'branch_+non_branch_link': 'fenwo://coupon/add?couponCode=SPRING24',
      'branch_~referring_link': 'https://fenwo.app.link/abc',
      branch_$deeplink_path: 'coupon/add',
      'branch_~channel': 'instagram',
      'branch_~campaign': 'spring',
    },
    {
      branch_clicked_branch_li: 'true',
      branch_channel: 'instagram',
      branch_campaign: 'spring',
    },
  ],
  [
    'names Firebase cannot take as they are',
    { $source: 'ad', '+first': 1, firebase_x: 'a', '~~': 'b' },
    { source: 'ad', first: '1' },
  ],
])(
  'forwards only what is not personal data, named as Firebase takes it: %s',
  async (_case, traits, properties) => {
    const { plugin } = destination();
    await plugin.identify({ ...common, type: EventType.IdentifyEvent, traits });

    expect(setUserProperties).toHaveBeenCalledWith(expect.anything(), properties);
  },
);

it('hands a failure of Firebase to the pipeline as a plugin error', async () => {
  const { plugin, reportInternalError } = destination();
  jest.mocked(logEvent).mockImplementationOnce(() => {
    throw new Error("'name' the event name 'screen_view' is reserved");
  });

  // track must resolve although logEvent throws: a rejection would end the test here, before the
  // report is checked.
  await plugin.track({ ...common, type: EventType.TrackEvent, event: 'screen_view' });

  expect(reportInternalError).toHaveBeenCalledWith(
    expect.objectContaining({ type: ErrorType.PluginError, message: 'Error on Firebase Track' }),
  );
});
