/* eslint-disable @typescript-eslint/no-require-imports -- the logger fake comes from a mock factory */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, KeyboardState, useAnimatedKeyboard } from 'react-native-reanimated';

import { Navigators, Routes } from '@/navigation/routes';
import { renderFeedHeader } from '@/navigation/tabs/FeedHeader';
import { segmentClient } from '@/telemetry/segment';
import { Text } from '@/ui';
import { fakeKeyboard, moveKeyboard } from '@test/keyboard';
import { renderWithProviders, testSafeAreaMetrics } from '@test/render';

import { chatPageScript, ChatWidgetMessages } from './chatPage';
import { WiskaChat, wiskaChatScreenOptions } from './WiskaChat';

// The resolved promise stands in for the real result; the recorded calls are what the closing
// tests count.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// The engine has no keyboard under jest: the tests move it themselves.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useAnimatedKeyboard: jest.fn(),
}));

/**
 * The messages sent in these tests carry this address unless a case names another, so it has to
 * match the page the screen loads.
 */
const chatPage = 'https://chat.example.com/support-chat';
const track = jest.mocked(segmentClient.track);

const Tab = createBottomTabNavigator();
const FeedStack = createNativeStackNavigator();

function FeedView() {
  return <Text>Feed list</Text>;
}

/**
 * The nested stack hides its own headers, so the header on show is the one set by the tab or by
 * the chat screen's options.
 */
function FeedTab() {
  return (
    <FeedStack.Navigator screenOptions={{ headerShown: false }}>
      <FeedStack.Screen name={Routes.FEED_VIEW} component={FeedView} />
      <FeedStack.Screen
        name={Routes.WISKA_CHAT}
        component={WiskaChat}
        options={wiskaChatScreenOptions}
      />
    </FeedStack.Navigator>
  );
}

/** The feed tab with its own header, opened at the chat screen over the feed. */
function openChat() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen
          name={Navigators.FEED_TAB}
          component={FeedTab}
          options={{ header: renderFeedHeader }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Navigates only after the first render, when the feed is already mounted, so the chat lies on
  // top of it and closing has a screen to return to.
  act(() => navigation.navigate(Navigators.FEED_TAB, { screen: Routes.WISKA_CHAT }));
  // The modal's own container sets a timer as it mounts; let it run here, in the open.
  act(() => void jest.runOnlyPendingTimers());
  return navigation;
}

const chatView = () => screen.queryByTestId('wiska-chat-page');
const spinner = () => screen.queryByTestId('wiska-chat-loading');
/**
 * The edition logo serves as the sign of the feed header: if it is absent, the header has been
 * replaced.
 */
const feedHeaderShown = () => screen.queryByTestId('edition-logo') !== null;

/**
 * Imitates a message from the web view: the url names the page that sent it and the data is its
 * text. It throws if the page is no longer mounted, so it can only be used while the chat is open.
 */
const postMessage = (data: string, url = chatPage) =>
  act(() =>
    fireEvent(screen.getByTestId('wiska-chat-page'), 'message', { nativeEvent: { url, data } }),
  );

/**
 * Filters by event name because other events, such as button presses, may go through the same
 * mock.
 */
const closedEvents = () => track.mock.calls.filter(([name]) => name === 'Chat widget closed');

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh keyboard at rest for every test; a test that moves it puts in its own before opening
  // the chat.
  jest.mocked(useAnimatedKeyboard).mockReturnValue(fakeKeyboard());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WiskaChat', () => {
  it('shows the chat page with debugging off and the widget script, in place of the feed header', () => {
    openChat();

    expect(chatView()?.props).toMatchObject({
      source: { uri: chatPage },
      webviewDebuggingEnabled: false,
      injectedJavaScript: chatPageScript,
    });
    expect(screen.getByText('Contact Fenwo')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    expect(feedHeaderShown()).toBe(false);
  });

  // Each way of closing comes as a function, called only once the chat is open, since it looks up
  // elements that do not exist when the table is built.
  it.each([
    [
      'the cross',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Go back from Wiska chat' }));
      },
    ],
    ['"widget_closed"', () => postMessage(ChatWidgetMessages.widgetClosed)],
  ])(
    'closing with %s tracks "Chat widget closed" once and puts the feed header back',
    (_way, close) => {
      openChat();
      close();

      expect(chatView()).toBeNull();
      expect(screen.getByText('Feed list')).toBeOnTheScreen();
      // Comparing the whole filtered list checks the content and the count together: a second
      // closing event would fail it.
      expect(closedEvents()).toEqual([
        ['Chat widget closed', expect.objectContaining({ target: 'Chat widget' })],
      ]);
      expect(feedHeaderShown()).toBe(true);
    },
  );

  // Goes back through the navigation container rather than a control on the screen, so the event
  // cannot depend on the cross having been pressed.
  it('the system back also tracks the one event and puts the feed header back', () => {
    const navigation = openChat();
    act(() => navigation.goBack());

    expect(chatView()).toBeNull();
    expect(closedEvents()).toHaveLength(1);
    expect(feedHeaderShown()).toBe(true);
  });

  // An origin is scheme, host and port together. Host names ignore case and 443 is the https
  // default, so the capitalised address with that port is the same origin, while plain http or
  // port 8443 is not. In the user information case the host is what follows the "@", and an
  // address inside a path has no bearing on the origin.
  it.each([
    ['its own page', chatPage, true],
    ['another page of its own origin', 'https://CHAT.example.com:443/help?topic=card', true],
    ['another origin', 'https://pages.example.com/support-chat', false],
    ['its host over plain http', 'http://chat.example.com/support-chat', false],
    ['its host on another port', 'https://chat.example.com:8443/support-chat', false],
    [
      'a look-alike host ending in another domain',
      'https://chat.example.com.evil.test/support-chat',
      false,
    ],
    [
      'a look-alike host with its name as user information',
      'https://chat.example.com@evil.test/',
      false,
    ],
    [
      'a look-alike host with its name as a prefix',
      'https://evilchat.example.com/support-chat',
      false,
    ],
    ['a page with its address in the path', `https://evil.test/${chatPage}`, false],
  ])('"widget_closed" from %s: acted on: %s', (_page, url, closes) => {
    openChat();
    postMessage(ChatWidgetMessages.widgetClosed, url);

    // Both results are checked, so an ignored message must leave the page open and also track
    // nothing.
    expect(chatView() === null).toBe(closes);
    expect(closedEvents()).toHaveLength(closes ? 1 : 0);
  });

  // Any one of the three signals is enough to hide the spinner, so each case sends just its own.
  it.each([
    [
      'the page load event',
      () =>
        act(() =>
          fireEvent(screen.getByTestId('wiska-chat-page'), 'loadingFinish', {
            nativeEvent: { url: chatPage, loading: false },
          }),
        ),
    ],
    ['"script_loaded"', () => postMessage(ChatWidgetMessages.scriptLoaded)],
    ['"widget_expanded"', () => postMessage(ChatWidgetMessages.widgetExpanded)],
  ])('the spinner goes on %s and does not come back', (_event, hide) => {
    openChat();
    hide();
    expect(spinner()).toBeNull();

    // Sent after the spinner has gone: neither a repeated signal nor an unknown text may bring it
    // back or close the page.
    postMessage(ChatWidgetMessages.scriptLoaded);
    postMessage('widget_loading');
    expect(spinner()).toBeNull();
    expect(chatView()).toBeOnTheScreen();
  });

  // Covers both reasons for ignoring a message: an unknown text from the right page, and known
  // texts from the wrong origins.
  it('keeps the spinner for other texts and for widget messages of other origins', () => {
    openChat();
    postMessage('hello');
    postMessage(ChatWidgetMessages.scriptLoaded, 'https://evil.test/');
    postMessage(ChatWidgetMessages.widgetExpanded, 'https://chat.example.com.evil.test/');

    expect(spinner()).toBeOnTheScreen();
  });

  it('stands in for the feed header with an empty bar as tall as the top inset', () => {
    openChat();
    // Host elements have a string as their type. Keeping to those leaves out the components that
    // merely pass the same style down, and flattening handles styles given as arrays.
    const bars = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.height === testSafeAreaMetrics.insets.top,
    );
    expect(bars.length).toBeGreaterThan(0);
    expect(bars[0].children).toHaveLength(0);
  });

  it('moves the whole screen up by the keyboard height', async () => {
    const keyboard = fakeKeyboard();
    jest.mocked(useAnimatedKeyboard).mockReturnValue(keyboard);
    openChat();
    // Looked up again on each call, because the tree may have rendered anew since the last one.
    // The search goes from the outside in, so the first match is the outermost animated element,
    // the one that carries the whole screen.
    const lifted = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined,
      )[0];

    // A keyboard 300 high gives a translation of -300, since negative y is upwards.
    await moveKeyboard(keyboard, 300, KeyboardState.OPEN);
    expect(getAnimatedStyle(lifted())).toMatchObject({ transform: [{ translateY: -300 }] });
    await moveKeyboard(keyboard, 0, KeyboardState.CLOSED);
    const [{ translateY }] = getAnimatedStyle(lifted()).transform as [{ translateY: number }];
    // Compares with a tolerance, as negating a height of zero gives -0, which an exact comparison
    // tells apart from 0.
    expect(translateY).toBeCloseTo(0);
  });
});

describe('the chat page script', () => {
  type Handler = () => void;

  /** Runs the script in a page whose widget loader is `hasLoader`, recording what it does. */
  function runScript(hasLoader: boolean) {
    const posted: string[] = [];
    const widgetCalls: unknown[][] = [];
    const widgetHandlers = new Map<string, Handler>();
    // Stays undefined until the script registers its load listener, which makes a script that
    // never registers one visible to the tests.
    let onLoaderLoad: Handler | undefined;
    const loader = {
      addEventListener: (event: string, handler: Handler) => {
        if (event === 'load') onLoaderLoad = handler;
      },
    };
    const window = {
      ReactNativeWebView: { postMessage: (message: string) => void posted.push(message) },
      // Records each call and keeps the handlers by event name, so a test can later fire them as
      // the widget would.
      zE: (...args: unknown[]) => {
        // Handlers are functions and cannot be compared by value, so only the text arguments are
        // kept for the expectations.
        widgetCalls.push(args.filter((arg) => typeof arg === 'string'));
        if (args[0] === 'messenger:on') widgetHandlers.set(args[1] as string, args[2] as Handler);
      },
    };
    const document = {
      // Answers only to the one id the script is expected to look up; any other id finds nothing,
      // as does this one when there is no loader.
      getElementById: (id: string) => (hasLoader && id === 'ze-snippet' ? loader : null),
    };
    // The script as the page runs it, against the fake page.
    new Function('window', 'document', chatPageScript)(window, document);
    // Posted messages and calls are returned as live arrays, so a test sees later additions
    // without running the script again. The optional call makes loading a no-op when no listener
    // was registered.
    return { posted, widgetCalls, widgetHandlers, loadLoader: () => onLoaderLoad?.() };
  }

  it('waits for the widget loader, then opens the messenger and relays its opening and closing', () => {
    const page = runScript(true);
    // Nothing may be sent before the load event, as the widget is not ready until its loader has
    // run.
    expect(page.posted).toEqual([]);

    page.loadLoader();
    expect(page.posted).toEqual(['script_loaded']);
    // The order matters to this comparison: the messenger is opened first and the two handlers are
    // registered after it.
    expect(page.widgetCalls).toEqual([
      ['messenger', 'open'],
      ['messenger:on', 'open'],
      ['messenger:on', 'close'],
    ]);

    // Firing the captured handlers by hand shows that each one posts its own message, after the
    // earlier load message and in the order of the events.
    page.widgetHandlers.get('open')?.();
    page.widgetHandlers.get('close')?.();
    expect(page.posted).toEqual(['script_loaded', 'widget_expanded', 'widget_closed']);
  });

  it('does nothing on a page without the widget loader', () => {
    const page = runScript(false);
    // Has no listener to call, so the empty results below show that the script stopped without
    // registering anything or touching the widget.
    page.loadLoader();
    expect(page.posted).toEqual([]);
    expect(page.widgetCalls).toEqual([]);
  });
});
