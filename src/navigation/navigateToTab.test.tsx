/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Navigators, Routes } from '@/navigation/routes';
import { loadScreensForChannel } from '@test/screensForChannel';

// The tabs are under test here, not the feed inside the first of them.
jest.mock('@/features/content/feed/FeedTab', () => require('@test/feedTabStandIn').feedTabModule());
// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/features/wallet/tab/WalletTab', () =>
  require('@test/walletTabStandIn').walletTabModule(),
);
// `impactAsync` returns a resolved promise, as the real call does, so code that awaits it or
// chains on it keeps working.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/** A root stack holding a plain screen and the tabs, as the build of `channel` has them. */
function renderRootAs(channel: string, initialRouteName: string = 'Start') {
  // React Navigation passes its state through React contexts, so the container, both navigators
  // and the helper have to come out of the same module registry. A copy imported at the top of the
  // file would hold different context objects, and the navigators would not find their container.
  const { render, native, nativeStack, tabs, helper, standIn } = loadScreensForChannel(
    channel,
    () => ({
      render: require('@test/render') as typeof import('@test/render'),
      native: require('@react-navigation/native') as typeof import('@react-navigation/native'),
      nativeStack:
        require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'),
      tabs: require('./tabs/BottomTabNavigator') as typeof import('./tabs/BottomTabNavigator'),
      helper: require('./navigateToTab') as typeof import('./navigateToTab'),
      standIn: require('@test/standInScreen') as typeof import('@test/standInScreen'),
    }),
  );
  const RootStack = nativeStack.createNativeStackNavigator();
  const { NavigationContainer } = native;
  // The ref has a `dispatch` method, so it can be handed to `navigateToTab` as its navigation
  // object.
  const ref = native.createNavigationContainerRef<ParamListBase>();
  render.renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        <RootStack.Screen name="Start" component={standIn.StandInScreen} />
        <RootStack.Screen name={Navigators.BOTTOM_TAB} component={tabs.BottomTabNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state afresh at each call, so a test can compare before and after an action.
  // Throwing on a missing state gives a clear failure and spares the callers a check for
  // undefined.
  const rootState = () => {
    const state = ref.getRootState();
    if (state === undefined) throw new Error('The navigation container holds no state');
    return state;
  };
  return { ref, rootState, navigateToTab: helper.navigateToTab };
}

/**
 * Gives the focused tab's name and parameters, or undefined when the tabs are not on the stack or
 * their nested state has no index yet. With tabs Feed and Offers and index 1, the result describes
 * Offers.
 */
const tabsOf = (state: NavigationState) => {
  const tabsRoute = state.routes.find((route) => route.name === Navigators.BOTTOM_TAB);
  const tabState = tabsRoute?.state;
  // The index is compared with undefined because 0 is a valid index, that of the first tab.
  if (!tabState || tabState.index === undefined) return undefined;
  const focused = tabState.routes[tabState.index];
  return { tab: focused.name, params: focused.params };
};

describe('navigateToTab', () => {
  let consoleError: jest.SpyInstance;
  // The spy has no implementation of its own, so messages still reach the console while the calls
  // are recorded.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // An action that no navigator handles is reported only on the console in development.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('opens a registered tab at the screen named', () => {
    const { ref, rootState, navigateToTab } = renderRootAs('development');
    act(() =>
      navigateToTab(ref, {
        tab: Navigators.DEALS_TAB,
        screen: Routes.DEAL_DETAILS,
        params: { id: '9' },
      }),
    );
    expect(rootState().routes.map((route) => route.name)).toEqual(['Start', Navigators.BOTTOM_TAB]);
    // The tab navigator uses up the outer `screen` to pick the tab. What stays on the focused
    // tab's route is the inner pair, which names the screen of the tab's own stack and its
    // parameters.
    expect(tabsOf(rootState())).toEqual({
      tab: Navigators.DEALS_TAB,
      params: { screen: Routes.DEAL_DETAILS, params: { id: '9' } },
    });
  });

  it('replaces the current screen when asked', () => {
    const { ref, rootState, navigateToTab } = renderRootAs('development');
    act(() =>
      navigateToTab(ref, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET }, { replace: true }),
    );
    // The stack held just Start, so after the replacement the tabs are its one route and there is
    // nothing to go back to.
    expect(rootState().routes.map((route) => route.name)).toEqual([Navigators.BOTTOM_TAB]);
    expect(tabsOf(rootState())?.tab).toBe(Navigators.WALLET_TAB);
  });

  it('goes back to the tabs beneath, closing the screens above them, rather than stack a copy', () => {
    const { ref, rootState, navigateToTab } = renderRootAs('development', Navigators.BOTTOM_TAB);
    // The stack is now the tabs with Start above them. Without `pop` in the navigate action, the
    // next call would leave three routes instead of one.
    act(() => ref.navigate('Start'));
    act(() => navigateToTab(ref, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET }));
    expect(rootState().routes.map((route) => route.name)).toEqual([Navigators.BOTTOM_TAB]);
    expect(tabsOf(rootState())).toEqual({
      tab: Navigators.WALLET_TAB,
      params: { screen: Routes.WALLET, params: undefined },
    });
  });

  // In the first row the action mounts the tabs; in the second they are mounted already and have
  // to take new parameters. The two paths differ inside the navigator, so both are tried.
  it.each([
    ['the tabs are not shown yet', 'Start'],
    ['the tabs are already shown', Navigators.BOTTOM_TAB],
  ])('in nz a tab that is not registered opens the first tab, Feed, when %s', (_case, initial) => {
    const { ref, rootState, navigateToTab } = renderRootAs('nz-uat', initial);
    act(() => navigateToTab(ref, { tab: Navigators.DEALS_TAB, screen: Routes.DEALS_LIST }));
    // `tabsParams` returns only the first tab's name for an unregistered tab, so the requested
    // screen must not leak into Feed's parameters.
    expect(tabsOf(rootState())).toEqual({ tab: Navigators.FEED_TAB, params: undefined });
    // By now the tabs are shown in both rows, so this second unregistered target also covers a
    // repeated fallback onto a tab that already has the focus.
    act(() => navigateToTab(ref, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET }));
    expect(tabsOf(rootState())).toEqual({ tab: Navigators.FEED_TAB, params: undefined });
  });
});
