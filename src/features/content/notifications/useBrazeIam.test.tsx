/* eslint-disable @typescript-eslint/no-require-imports -- the logger fake comes from a mock factory */
import Braze from '@braze/react-native-sdk';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { Minute, Second } from '@/config/constants';
import { Navigators, Routes } from '@/navigation/routes';
import { resetAllStores } from '@/stores/createStore';
import { segmentClient } from '@/telemetry/segment';
import { captureException } from '@/telemetry/sentry';
import { Text } from '@/ui';
import { brazeFake } from '@test/fakes/braze';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { renderWithProviders } from '@test/render';

import { IamKinds } from './iamPrompt';
import { useIamStore } from './iamStore';
import { useBrazeIam } from './useBrazeIam';

// Jest lifts these mocks above the imports, so the hook's event tracking already meets the fake
// when it loads. The fake returns a promise, so a caller may chain on it.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// The factory runs before the file's imports are ready, so it has to load the fake logger with its
// own require.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const track = jest.mocked(segmentClient.track);
const Stack = createNativeStackNavigator();

/**
 * The hook reads the navigation from context, so it has to run inside a screen of the navigator.
 */
function Tabs() {
  useBrazeIam();
  return <Text>Tabs</Text>;
}

/**
 * Only renders text and never touches the store, so opening it does not start the window. Tests
 * that need a showing call optInScreenShows themselves.
 */
function NotificationsSetup() {
  return <Text>Opt-in screen</Text>;
}

/** The signed-in tabs, which listen for prompts, with the opt-in screen beside them. */
function showTabs() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Navigators.BOTTOM_TAB} component={Tabs} />
        <Stack.Screen name={Routes.NOTIFICATIONS_SETUP} component={NotificationsSetup} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ...view };
}

/**
 * There are two header and message pairs. The outer pair becomes the screen's title and subtitle,
 * the pair in extras becomes the sample notification. The parser does not read `type`.
 */
const prompt = {
  header: 'Never miss a deal',
  message: 'Turn on notifications to hear about new cashback first.',
  trigger_id: 'trigger-7',
  type: 'MODAL',
  extras: {
    kind: 'notification_prompt',
    trigger: 'deals-weekly',
    header: 'New deal',
    message: '10% back at your local grocer',
  },
};

/**
 * What the parser makes of `prompt`. The trigger_id is returned beside the prompt and not in it,
 * so it is absent from the route params.
 */
const openedPrompt = {
  kind: 'notification_prompt',
  trigger: 'deals-weekly',
  title: 'Never miss a deal',
  subtitle: 'Turn on notifications to hear about new cashback first.',
  notificationHeader: 'New deal',
  notificationMessage: '10% back at your local grocer',
};

/**
 * Delivers a message and then runs the zero-delay timer in which the hook hides the service's
 * message. A test that checks the state between those two steps has to call the fake directly.
 */
function deliver(message: object | string) {
  act(() => brazeFake.deliverInAppMessage(message));
  act(() => void jest.advanceTimersByTime(0));
}

const promptEvents = () =>
  track.mock.calls.filter(([name]) => name === 'Notification permissions prompted');

const logged = (level: string) =>
  loggedLines()
    .filter((line) => line.scope === 'BrazeIam' && line.level === level)
    .map(({ parts }) => parts);

/** The opt-in screen showing, as it marks itself whatever opened it. */
const optInScreenShows = () =>
  act(() => useIamStore.getState().updateLastSeen(IamKinds.notificationPrompt));

// The store lives at module level and would carry lastSeen from one test to the next. setState
// merges, so its actions survive the reset. With fake timers, Date.now() moves together with
// advanceTimersByTime, which the window tests rely on.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00+11:00') });
  brazeFake.reset();
  clearLoggedLines();
  useIamStore.setState({ lastSeen: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useBrazeIam', () => {
  it('subscribes with the service display off while mounted, and unsubscribes when it goes', () => {
    const view = showTabs();
    expect(Braze.subscribeToInAppMessage).toHaveBeenLastCalledWith(false, expect.any(Function));
    expect(brazeFake.listenerCount('inAppMessageReceived')).toBe(1);
    expect(logged('debug')).toContainEqual(['Mounted listener']);

    view.unmount();
    expect(brazeFake.listenerCount('inAppMessageReceived')).toBe(0);
  });

  it.each([
    ['as an object', prompt],
    ['as its JSON text', JSON.stringify(prompt)],
  ])('a first prompt delivered %s opens the opt-in screen with its texts', (_form, message) => {
    const { navigation } = showTabs();
    // Delivered without running timers, so the checks below see the moment just after the handler
    // returned.
    act(() => brazeFake.deliverInAppMessage(message));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.NOTIFICATIONS_SETUP,
      params: { iam: openedPrompt },
    });
    expect(screen.getByText('Opt-in screen')).toBeOnTheScreen();
    expect(promptEvents()).toEqual([
      [
        'Notification permissions prompted',
        expect.objectContaining({
          target: 'Braze IAM',
          action: 'started',
          trigger: 'deals-weekly',
        }),
      ],
    ]);
    expect(Braze.logInAppMessageImpression).toHaveBeenCalledTimes(1);
    // An object is passed on as the very same reference, while JSON text arrives wrapped in an
    // object that holds the unchanged string.
    const [recorded] = jest.mocked(Braze.logInAppMessageImpression).mock.calls[0];
    if (typeof message === 'string') expect(recorded.inAppMessageJsonString).toBe(message);
    else expect(recorded).toBe(message);

    // The service is asked to hide its message only once the handler has returned.
    expect(Braze.hideCurrentInAppMessage).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(0));
    expect(Braze.hideCurrentInAppMessage).toHaveBeenCalledTimes(1);
  });

  it('opens the screen without a title for a prompt without a header', () => {
    const { navigation } = showTabs();
    // Removes the key altogether. The header is optional in the schema, so the prompt still parses
    // and only the title is undefined.
    const { header: _header, ...withoutHeader } = prompt;
    deliver(withoutHeader);

    const params = navigation.getCurrentRoute()?.params as { iam: object };
    expect(params.iam).toEqual({ ...openedPrompt, title: undefined });
  });

  // The hook drops a prompt while the elapsed time is strictly less than the window. At 59 min 59
  // s, 3599000 < 3600000 holds and it is dropped; at exactly 60 min, 3600000 < 3600000 is false
  // and the screen opens.
  it.each([
    [10 * Minute, false],
    [59 * Minute + 59 * Second, false],
    [60 * Minute, true],
    [3 * 60 * Minute, true],
  ])('a prompt %i ms after the opt-in screen showed: opened %s', (elapsed, opened) => {
    const { navigation } = showTabs();
    optInScreenShows();
    act(() => void jest.advanceTimersByTime(elapsed));

    deliver(prompt);

    expect(navigation.getCurrentRoute()?.name).toBe(
      opened ? Routes.NOTIFICATIONS_SETUP : Navigators.BOTTOM_TAB,
    );
    expect(promptEvents()).toHaveLength(opened ? 1 : 0);
    expect(Braze.logInAppMessageImpression).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Hiding is scheduled before the window check, so it happens for a dropped prompt too, unlike
    // the event and the impression.
    expect(Braze.hideCurrentInAppMessage).toHaveBeenCalledTimes(1);
    expect(logged('debug').some(([text]) => String(text).startsWith('Already seen'))).toBe(!opened);
  });

  it('drops a prompt inside the window with the "Already seen" line, and does not queue it', () => {
    const { navigation } = showTabs();
    optInScreenShows();
    act(() => void jest.advanceTimersByTime(10 * Minute));
    deliver(prompt);
    expect(logged('debug')).toContainEqual(['Already seen trigger-7 3600000ms ago']);

    // Now 70 minutes after the showing, so the window is over. A prompt that had been kept back
    // would open the screen here.
    act(() => void jest.advanceTimersByTime(60 * Minute));
    expect(navigation.getCurrentRoute()?.name).toBe(Navigators.BOTTOM_TAB);
    expect(promptEvents()).toEqual([]);
  });

  it('keeps the window of an earlier showing across a sign-out and a new sign-in', () => {
    const first = showTabs();
    optInScreenShows();
    // Takes the first listener away, so the later prompt reaches only the second mounting.
    first.unmount();
    // The prompt store is created with plain zustand and not with the app's createStore module, so
    // this reset leaves lastSeen alone. The prompt 20 minutes later still falls inside the hour.
    act(() => resetAllStores());

    act(() => void jest.advanceTimersByTime(20 * Minute));
    const { navigation } = showTabs();
    deliver(prompt);

    expect(navigation.getCurrentRoute()?.name).toBe(Navigators.BOTTOM_TAB);
    expect(promptEvents()).toEqual([]);
  });

  // The last column is the field name in the schema, not in the message: a bad `header` is
  // reported as `title`. Without extras both kind and trigger fail, and the check only requires
  // that the kind issue is among them. Text that is not JSON fails before the schema, so it has no
  // field to name.
  it.each([
    ['of another kind', { ...prompt, extras: { ...prompt.extras, kind: 'survey' } }, 'kind'],
    [
      'without a trigger',
      { ...prompt, extras: { ...prompt.extras, trigger: undefined } },
      'trigger',
    ],
    ['without extras', { ...prompt, extras: undefined }, 'kind'],
    ['whose header is not text', { ...prompt, header: 42 }, 'title'],
    ['that is not JSON', '{"header": "Never miss', ''],
  ])('a message %s is logged with its issues and dropped', (_case, message, key) => {
    const { navigation } = showTabs();
    deliver(message);

    const [warning] = logged('warn');
    expect(warning[0]).toBe("IAM config couldn't be parsed");
    expect(warning[1]).toMatchObject({
      message: typeof message === 'string' ? message : expect.objectContaining(message),
      issues: expect.arrayContaining([{ key, message: expect.any(String) }]),
    });
    expect(navigation.getCurrentRoute()?.name).toBe(Navigators.BOTTOM_TAB);
    expect(promptEvents()).toEqual([]);
    // A message that fails to parse returns before the hide timer is set. deliver has already run
    // the timers, so a scheduled hide would have shown up by now.
    expect(Braze.hideCurrentInAppMessage).not.toHaveBeenCalled();
    expect(Braze.logInAppMessageImpression).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });
});
