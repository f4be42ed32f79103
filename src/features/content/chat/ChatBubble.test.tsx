/* eslint-disable @typescript-eslint/no-require-imports -- each app start loads its own module registry */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, View } from 'react-native';

import { Routes } from '@/navigation/routes';
import { theme } from '@/ui/theme';
import { flushStorage, requirePlainStorage, waitForHydration } from '@test/persistedStores';
import { loadScreensForChannel } from '@test/screensForChannel';

jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const callout = 'Hi, how can we help you today?';
/**
 * The query form gives null instead of throwing, which lets the edition cases assert absence as
 * well as presence.
 */
const bubble = () => screen.queryByRole('button', { name: 'Chat widget' });

// Plain React Native: the test's own themed primitives do not belong to the started app.
function ChatScreen() {
  return <View testID="chat-screen" />;
}

/**
 * Starts the app as the build of `channel` with `saved` as the stored preferences, and shows the
 * bubble on a screen from which the chat route can be opened. Navigation comes from the started
 * app's own modules.
 */
async function startWithBubble(channel = 'development', saved?: object) {
  // The requires run inside this callback so that the modules belong to the started app.
  // Module-level state, such as the bubble's remembered font scale, therefore starts afresh with
  // every call.
  const app = loadScreensForChannel(channel, () => {
    const storage = requirePlainStorage();
    // Written before the preferences module is required below, so that the store finds the saved
    // state when it hydrates. The object has the persisted form, with the state and its version
    // side by side.
    if (saved)
      void storage.setItem('customer-details', JSON.stringify({ state: saved, version: 0 }));
    return {
      storage,
      segment: require('@/telemetry/segment') as typeof import('@/telemetry/segment'),
      native: require('@react-navigation/native') as typeof import('@react-navigation/native'),
      stack:
        require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'),
      render: require('@test/render') as typeof import('@test/render'),
      bubble: require('./ChatBubble') as typeof import('./ChatBubble'),
      preferences: require('@/stores/preferences') as typeof import('@/stores/preferences'),
      stores: require('@/stores/createStore') as typeof import('@/stores/createStore'),
    };
  });
  // React contexts match by module identity: a navigator built from the test file's own imports
  // would not be seen by the navigation hook inside the started app's bubble.
  const Stack = app.stack.createNativeStackNavigator();
  const { NavigationContainer } = app.native;
  // Kept as a function and returned, so a test can mount the tree again within the same run,
  // without reloading any module.
  const show = () =>
    app.render.renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.FEED_VIEW} component={app.bubble.ChatBubble} />
          <Stack.Screen name={Routes.WISKA_CHAT} component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  show();
  // Until hydration ends the store holds its defaults, so a stored dismissal would not yet show;
  // tests get the app only after this.
  await act(() => waitForHydration(app.preferences.usePreferences));
  return { ...app, show };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatBubble by edition', () => {
  // The channel chooses the build's edition and with it the chat feature. Bubble and callout are
  // checked separately, since both have to be absent where the feature is off.
  it.each([
    ['development', true],
    ['production', true],
    ['ulka-prod', false],
    ['nz-uat', false],
  ])('%s shows the bubble: %s', async (channel, shown) => {
    await startWithBubble(channel);
    expect(bubble() !== null).toBe(shown);
    expect(screen.queryByText(callout) !== null).toBe(shown);
  });
});

describe('ChatBubble', () => {
  it('opens the chat from a round bubble 50 wide at the normal font scale', async () => {
    // Set before the app starts, because the first reading is the one that is kept.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    const app = await startWithBubble();
    expect(bubble()).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: theme.borderRadii.pill,
      backgroundColor: theme.colors.bgAccentBright,
    });

    fireEvent.press(bubble()!);

    expect(jest.mocked(app.segment.segmentClient.track)).toHaveBeenCalledWith(
      'feedview => chat widget => pressed',
      expect.objectContaining({ target: 'Chat widget' }),
    );
    expect(screen.getByTestId('chat-screen')).toBeOnTheScreen();
  });

  it('takes its size from the font scale read once per run', async () => {
    // A base of 50 at a scale of 1.5 gives 75.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    const app = await startWithBubble();
    expect(bubble()).toHaveStyle({ width: 75, height: 75 });

    // Had the scale been read again, the bubble would measure 100. Unmounting and showing once
    // more keeps the loaded modules, so the first reading still applies.
    fontScale.mockReturnValue(2);
    screen.unmount();
    app.show();
    expect(bubble()).toHaveStyle({ width: 75, height: 75 });
  });

  it('dismisses the callout for good, keeping the bubble', async () => {
    const app = await startWithBubble();
    expect(screen.getByText(callout)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss chat bubble callout' }));
    // Lets the pending write reach storage before the saved state is read back below.
    await act(() => flushStorage());

    expect(screen.queryByText(callout)).toBeNull();
    expect(bubble()).toBeOnTheScreen();
    // Reads the raw stored text rather than the store, to prove that the dismissal was persisted
    // and not merely held in memory.
    const saved = JSON.parse((await app.storage.getItem('customer-details')) ?? '{}');
    expect(saved.state).toMatchObject({ chatBubbleCalloutDismissed: true });
  });

  it('keeps a stored dismissal after a restart and across a sign-out', async () => {
    const app = await startWithBubble('development', { chatBubbleCalloutDismissed: true });
    expect(bubble()).toBeOnTheScreen();
    expect(screen.queryByText(callout)).toBeNull();

    // The reset is followed by a write of another preference, so the dismissal has to survive both
    // the reset and a later update of the same store.
    act(() => {
      app.stores.resetAllStores();
      app.preferences.usePreferences.getState().setNotificationPreference('not-set');
    });

    expect(screen.queryByText(callout)).toBeNull();
    expect(app.preferences.usePreferences.getState().chatBubbleCalloutDismissed).toBe(true);
  });
});
