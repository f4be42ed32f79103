/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createElement } from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { useReviews } from '@/stores/reviews';
import { brazeFake } from '@test/fakes/braze';
import { storeReviewNativeModule } from '@test/fakes/storeReview';
import { renderWithProviders } from '@test/render';
import { loadScreensForChannel } from '@test/screensForChannel';

import { BottomTabNavigator } from './BottomTabNavigator';

// The tabs are under test here, not the feed or the deals inside them.
jest.mock('@/features/content/feed/FeedTab', () => require('@test/feedTabStandIn').feedTabModule());
jest.mock('@/features/deals/home/DealsTab', () => ({
  DealsTab: require('@test/standInScreen').StandInScreen,
}));
jest.mock('@/features/wallet/tab/WalletTab', () =>
  require('@test/walletTabStandIn').walletTabModule(),
);
// The mock must return a promise because the tab press listener chains a catch on the result; a
// bare jest.fn() would return undefined and make the press throw.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/** The host view of the tab bar: the one that holds the list of tab buttons. */
function tabBarStyle() {
  // The tree holds component nodes as well as host views, and only host views have a string as
  // their type. Text children are strings too and have no props, so they are ruled out before the
  // role is read.
  const [bar] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.children.some((child) => typeof child !== 'string' && child.props.role === 'tablist'),
  );
  // pointerEvents is a prop of the view and not part of its style. Merging it in lets one matcher
  // check both.
  return { ...StyleSheet.flatten(bar.props.style), pointerEvents: bar.props.pointerEvents };
}

/**
 * Relies on labels of the form 'Feed, tab, 1 of 3', which keeps other buttons out. The query form
 * returns an empty list when there are none, as the nz case needs.
 */
const tabButtons = () =>
  screen
    .queryAllByRole('button', { name: /, tab, / })
    .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);

/** Renders the tabs as the build of `channel` would, with that build's own modules. */
function renderTabsAs(channel: string) {
  // The render helper and the navigator are required in the same callback so that they share one
  // module registry. Taken from different registries, they would hold separate copies of React
  // contexts, and the providers would not reach the tabs.
  const loaded = loadScreensForChannel(channel, () => ({
    render: require('@test/render') as typeof import('@test/render'),
    tabs: require('./BottomTabNavigator') as typeof import('./BottomTabNavigator'),
  }));
  loaded.render.renderWithProviders(createElement(loaded.tabs.BottomTabNavigator), {
    navigation: true,
  });
}

describe('BottomTabNavigator by edition', () => {
  it.each([
    ['development', 'retail'],
    ['ulka-uat', 'ulka'],
  ])('%s (%s): Feed, Offers and Wallet in a bar on a white background', (channel) => {
    renderTabsAs(channel);
    // Checks the order and, through "of 3", the number of tabs as well.
    expect(tabButtons()).toEqual([
      'Feed, tab, 1 of 3',
      'Offers, tab, 2 of 3',
      'Wallet, tab, 3 of 3',
    ]);
    expect(tabBarStyle()).toMatchObject({ backgroundColor: '#FFFFFF' });
    // The component sets display only when the bar is switched off, so a shown bar has none.
    expect(tabBarStyle().display).toBeUndefined();
  });

  it('nz: the feed alone, with no tab bar taking any room', () => {
    renderTabsAs('nz-prod');
    expect(tabButtons()).toEqual([]);
    // The bar is still in the tree when switched off, which is why its style can be read here
    // although no tab button is found.
    expect(tabBarStyle()).toMatchObject({ display: 'none', height: 0 });
    expect(screen.getByTestId('feed-tab')).toBeVisible();
  });
});

describe('BottomTabNavigator', () => {
  // The two heights sit on either side of the limit, which is inclusive: 667 still gives the low
  // bar, and one more gives the high one.
  it.each([
    [667, 70],
    [668, 108],
  ])('at a window height of %i the bar is %i high', (height, barHeight) => {
    // Has to be in place before rendering, since the window size is read during the first render.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    renderWithProviders(<BottomTabNavigator />, { navigation: true });
    expect(tabBarStyle().height).toBe(barHeight);
  });

  it('gives a light haptic on every tab press, the focused tab included, and switches tabs', () => {
    renderWithProviders(<BottomTabNavigator />, { navigation: true });
    // A function, so that each use queries the current tree after the press has changed the
    // selection.
    const offers = () => screen.getByRole('button', { name: /^Offers, tab/ });

    fireEvent.press(offers());
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(offers()).toBeSelected();

    fireEvent.press(offers());
    // Counts both presses: the second lands on the tab that is already focused and still gives its
    // haptic.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(offers()).toBeSelected();
  });

  // Feed is the first tab and so has the focus at the start, while Offers shows the inactive
  // colour.
  it('labels the tabs in the regular font, the focused one in the accent colour', () => {
    renderWithProviders(<BottomTabNavigator />, { navigation: true });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Feed')).toMatchObject({
      color: '#FF7C44',
      fontFamily: 'ModernEra',
      fontSize: 16,
      lineHeight: 19.2,
      letterSpacing: -0.24,
      marginTop: 4,
    });
    expect(label('Offers').color).toBe('#0E0D0C');
  });

  it('asks for an armed store review while the tabs are shown', async () => {
    const native = storeReviewNativeModule();
    native.isAvailableAsync.mockResolvedValue(true);
    native.requestReview.mockResolvedValue(undefined);
    // The review is armed before rendering, so the tabs find it waiting when they first appear.
    act(() => useReviews.setState({ canRequestReview: true }));

    renderWithProviders(<BottomTabNavigator />, { navigation: true });
    // Lets the promises behind the availability check and the request settle; asserting straight
    // after the render would be too early.
    await act(async () => undefined);

    expect(native.requestReview).toHaveBeenCalledTimes(1);
    // Asking also disarms the flag, so one armed review leads to one request.
    expect(useReviews.getState().canRequestReview).toBe(false);
  });

  it('listens for in-app prompts while the tabs are shown', () => {
    // Clears what earlier renders may have left on the shared fake, so the count of one belongs to
    // this render.
    brazeFake.reset();
    const view = renderWithProviders(<BottomTabNavigator />, { navigation: true });
    expect(brazeFake.listenerCount('inAppMessageReceived')).toBe(1);

    view.unmount();
    // Unmounting has to remove the listener, or each new mount of the tabs would add another.
    expect(brazeFake.listenerCount('inAppMessageReceived')).toBe(0);
  });

  it('hides the bar while the keyboard is shown', () => {
    // The bar slides away in an animation, and fake timers let the test run it to its end without
    // waiting.
    jest.useFakeTimers();
    renderWithProviders(<BottomTabNavigator />, { navigation: true });
    expect(tabBarStyle().pointerEvents).toBe('auto');

    // The void operator drops the value that emit returns, so act gets a callback that returns
    // nothing.
    act(() => void DeviceEventEmitter.emit('keyboardWillShow', {}));
    act(() => void jest.runAllTimers());
    // Once hidden, the bar is taken out of the layout and no longer receives touches.
    expect(tabBarStyle()).toMatchObject({ position: 'absolute', pointerEvents: 'none' });

    act(() => void DeviceEventEmitter.emit('keyboardWillHide', {}));
    act(() => void jest.runAllTimers());
    expect(tabBarStyle().pointerEvents).toBe('auto');
    jest.useRealTimers();
  });
});
