/*
 * Checks the header controls, the navigator options built from them and the free-standing bar.
 * Controls that navigate are mounted on the second screen of a real stack, so going back is proved
 * by the first screen's text appearing rather than by a mocked navigation call. Controls that come
 * from header options are rendered alone, by calling the option as a navigator would. The
 * telemetry modules are mocked, and the tracked target is read from the recorded calls of the
 * mocked client.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, testSafeAreaMetrics } from '@test/render';
import { Routes } from '@/navigation/routes';
import { segmentClient } from '@/telemetry/segment';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/primitives';
import { theme } from '@/ui/theme';

import { BackArrow } from './BackArrow';
import { BackButton } from './BackButton';
import { Header } from './Header';
import { defaultHeaderOptions, getBackButtonHeaderOptions } from './headerOptions';
import { Profile } from './Profile';

// Jest hoists these mocks above the imports, so the client imported above is already the mock. It
// returns a resolved promise so that code treating the result as a promise keeps working.
jest.mock('@/telemetry/segment', () => ({
  segmentClient: { track: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/telemetry/sentry', () => ({ captureException: jest.fn() }));
// An empty object means that no flag properties are added to the tracked events.
jest.mock('@/telemetry/featureFlags', () => ({ convertFlagsToTrackingEvent: () => ({}) }));

/**
 * This only changes the type; it is the same mock function that the components reach.
 */
const track = jest.mocked(segmentClient.track);
/**
 * Reads the calls afresh each time and keeps their order. The tests compare the whole list, so a
 * second event from one press would fail them, and calls left over from an earlier test would too.
 */
const targets = () => track.mock.calls.map(([, properties]) => properties?.target);

/**
 * One navigator serves all the tests; the state of each test lives in the container that
 * renderInStack mounts.
 */
const Stack = createNativeStackNavigator();

/** Mounts `control` on the second screen of a stack whose first screen is "Home". */
function renderInStack(control: ReactNode) {
  // The initial state has index 1 with "Home" beneath "Details", so there is a screen to go back
  // to as soon as the control is mounted. The stack's own headers are hidden, which leaves the
  // control under test as the only back control. The profile route is registered so that
  // navigating to it has a destination.
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <ThemeProvider theme={theme}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
            <Stack.Screen name="Details">{() => control}</Stack.Screen>
            <Stack.Screen name={Routes.PROFILE}>{() => <Text>Profile screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The fragment turns whatever a header option returns, null or undefined included, into an element
 * that can be rendered.
 */
const headerLeft = (element: ReactElement | ReactNode) =>
  renderWithProviders(<>{element}</>, { navigation: { routeName: 'Signin' } });

describe('BackButton', () => {
  // No label is passed, so both the visible text and the tracked target must come from the
  // default.
  it('with the default label sends target "Back" and goes back', () => {
    renderInStack(<BackButton testID="back" />);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back'));
    expect(targets()).toEqual(['Back']);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // The press is still tracked, with the caller's label as target, but the stack must stay on the
  // second screen.
  it("calls the caller's press handler instead of going back", () => {
    const onPress = jest.fn();
    renderInStack(<BackButton testID="back" label="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(targets()).toEqual(['Cancel']);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first screen's text would show up here if the control had gone back as well as calling
    // the handler.
    expect(screen.queryByText('Home screen')).toBeNull();
  });
});

describe('BackArrow', () => {
  // The label "Deals" differs from the expected target on purpose: the arrow control tracks a
  // fixed target, whereas the labelled button tracks its label.
  it('sends target "back button" whatever its label, and goes back', () => {
    renderInStack(<BackArrow testID="back" canGoBack label="Deals" />);
    // The icon's name cannot be queried as text, so the component is found by its type and the
    // properties given to it are compared.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'arrowLeftFull', color: 'strokeDark' }),
    );
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back'));
    expect(targets()).toEqual(['back button']);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // As with the labelled button, a given handler replaces going back, so the first screen must not
  // appear.
  it('with its own press handler leaves going back to the caller', () => {
    const onPress = jest.fn();
    renderInStack(<BackArrow testID="back" canGoBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  // Both values matter because the control compares strictly with true: a missing value hides it
  // just as false does.
  it.each([false, undefined])('draws nothing when canGoBack is %p', (canGoBack) => {
    renderInStack(<BackArrow testID="back" canGoBack={canGoBack} />);
    expect(screen.queryByTestId('back')).toBeNull();
  });
});

describe('header options', () => {
  it('defaultHeaderOptions: shown, no shadow, no title, the arrow only when the stack can go back', () => {
    expect(defaultHeaderOptions).toEqual(
      expect.objectContaining({ headerShown: true, headerShadowVisible: false, title: '' }),
    );
    // The option is called by hand with the values a navigator would pass. The tint is included
    // because the arrow has to accept it and still draw.
    headerLeft(defaultHeaderOptions.headerLeft?.({ canGoBack: true, tintColor: '#000' }));
    // No label was passed, so this accessible name can only stem from the fixed target that the
    // arrow gives its pressable.
    expect(screen.getByLabelText('back button')).toBeOnTheScreen();
    // The first tree is taken down so that the second case starts without a mounted arrow.
    screen.unmount();

    headerLeft(defaultHeaderOptions.headerLeft?.({ canGoBack: false }));
    expect(screen.queryByLabelText('back button')).toBeNull();
  });

  it('getBackButtonHeaderOptions gives a labelled back control by default', () => {
    const options = getBackButtonHeaderOptions({ title: 'Sign in' });
    expect(options).toEqual(
      expect.objectContaining({ headerShown: true, headerShadowVisible: false, title: 'Sign in' }),
    );
    // The key itself must be absent, not merely undefined, which is why the options add it through
    // a conditional spread.
    expect(options).not.toHaveProperty('headerStyle');
    // The navigator's answer is false here, yet the button must appear: this option ignores its
    // argument and follows the canGoBack given when the options were built, true by default.
    headerLeft(options.headerLeft?.({ canGoBack: false }));
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  // The reverse of the case above: the navigator reports that it can go back, but the false given
  // to the builder wins and the result is null.
  it('getBackButtonHeaderOptions with canGoBack false has no left control', () => {
    const options = getBackButtonHeaderOptions({
      canGoBack: false,
      headerStyle: { backgroundColor: 'red' },
    });
    expect(options.headerStyle).toEqual({ backgroundColor: 'red' });
    // An omitted title becomes an empty string.
    expect(options.title).toBe('');
    expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it("getBackButtonHeaderOptions' control calls the given press handler", () => {
    const onPress = jest.fn();
    // An empty argument is enough, since the label and handler were captured when the options were
    // built.
    headerLeft(getBackButtonHeaderOptions({ label: 'Close', onPress }).headerLeft?.({}));
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(targets()).toEqual(['Close']);
  });
});

describe('Header', () => {
  it('sits below the status area, inside the safe area, in three equal slots', () => {
    // No left content is given, so the slot check below also covers an empty slot.
    renderWithProviders(
      <Header
        testID="bar"
        backgroundColor="bgNeutralOffWhite"
        title={<Text>Fenwo</Text>}
        headerRight={<Text>Right</Text>}
      />,
    );
    // The test id travels with the remaining properties to the inner row, so this finds the row
    // and not the padded box around it.
    const bar = screen.getByTestId('bar');
    // The style may be a nested array, so it is flattened into one object before comparing.
    expect(StyleSheet.flatten(bar.props.style)).toEqual(
      expect.objectContaining({
        height: 40,
        flexDirection: 'row',
        backgroundColor: theme.colors.bgNeutralOffWhite,
      }),
    );
    // A parent in the test tree can be a component rather than a rendered element. Only rendered
    // elements have a string type, so climbing until one is found reaches the outer box that
    // carries the padding.
    let outer = bar.parent;
    while (outer && typeof outer.type !== 'string') outer = outer.parent;
    // The 8 is the theme's xs spacing, added to the top inset only; the side paddings are the bare
    // insets.
    expect(StyleSheet.flatten(outer?.props.style)).toEqual(
      expect.objectContaining({
        paddingTop: testSafeAreaMetrics.insets.top + 8,
        paddingLeft: testSafeAreaMetrics.insets.left,
        paddingRight: testSafeAreaMetrics.insets.right,
      }),
    );
    // The same idea downwards: each child of the row is followed through its first child until a
    // rendered element is reached, whose flattened style is returned. A bare string ends the
    // descent and is returned as it is, which would then fail the comparison.
    const slots = bar.children.map((slot) => {
      let host = slot;
      while (typeof host !== 'string' && typeof host.type !== 'string') host = host.children[0];
      return typeof host === 'string' ? host : StyleSheet.flatten(host.props.style);
    });
    // The order counts: left, title, right. The alignment tells the slots apart, since their
    // widths are equal.
    expect(slots).toEqual([
      expect.objectContaining({ width: '33%', alignItems: 'flex-start' }),
      expect.objectContaining({ width: '33%', alignItems: 'center' }),
      expect.objectContaining({ width: '33%', alignItems: 'flex-end' }),
    ]);
  });
});

describe('Profile', () => {
  // Uses the default test id and handler, so the press must reach the profile route registered in
  // renderInStack.
  it('sends target "Profile" and opens the profile', () => {
    renderInStack(<Profile />);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'profile', color: 'fgAccentBrown' }),
    );
    fireEvent.press(screen.getByTestId('profile-btn-header'));
    expect(targets()).toEqual(['Profile']);
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
  });

  // Both properties are spread over the defaults, while the target set after them must still be
  // "Profile".
  it("lets the caller's press handler and test id replace its own", () => {
    const onPress = jest.fn();
    renderInStack(<Profile testID="me" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('me'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(targets()).toEqual(['Profile']);
    // Shows that the default navigation was replaced and did not run alongside the caller's
    // handler.
    expect(screen.queryByText('Profile screen')).toBeNull();
  });
});
