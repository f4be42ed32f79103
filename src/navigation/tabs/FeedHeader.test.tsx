/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads its own module registry */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Navigators, Routes } from '@/navigation/routes';
import { StandInScreen } from '@test/standInScreen';
import { renderWithProviders } from '@test/render';
import { loadScreensForChannel } from '@test/screensForChannel';

import { FeedHeader } from './FeedHeader';

// The light impact resolves like the real call, so code that awaits it or chains on it keeps
// working without the device module.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

describe('FeedHeader by edition', () => {
  // Each row gives the channel, the logo file, its width and height, and the button testIDs in
  // order. The ulka-prod row keeps the two choices apart: it shares the default logo with
  // development but gets no calculator.
  it.each([
    ['development', 'fenwo-logo.png', 80, 24, ['calculator-btn-header', 'profile-btn-header']],
    ['ulka-prod', 'fenwo-logo.png', 80, 24, ['profile-btn-header']],
    ['nz-dev', 'fenwo-logo-nz.png', 200, 30, ['profile-btn-header']],
  ])('%s shows %s at %i x %i, then the buttons %j', (channel, file, width, height, buttons) => {
    // The logo and the calculator switch are fixed while their modules load, so each channel needs
    // its own load. The render helper and the header are required in the same callback so that
    // both use the same React contexts.
    const loaded = loadScreensForChannel(channel, () => ({
      render: require('@test/render') as typeof import('@test/render'),
      header: require('./FeedHeader') as typeof import('./FeedHeader'),
    }));
    loaded.render.renderWithProviders(createElement(loaded.header.FeedHeader), {
      navigation: { routeName: Navigators.FEED_TAB },
    });

    const logo = screen.getByTestId('edition-logo');
    // The slash and the $ tie the pattern to the whole file name, and the dot is escaped: the nz
    // row becomes /fenwo-logo-nz\.png$.
    expect(logo.props.source.testUri).toMatch(new RegExp(`/${file.replace('.', '\\.')}$`));
    expect(logo).toHaveStyle({ width, height });
    // Matches come back in tree order, so this checks the order of the buttons and also that no
    // further header button is shown.
    expect(screen.getAllByTestId(/-btn-header$/).map((button) => button.props.testID)).toEqual(
      buttons,
    );
    // FeedHeader counts a tab whose stack has no state as being on its first screen.
    expect(screen.queryByRole('button', { name: 'back button' })).toBeNull();
  });
});

describe('FeedHeader back arrow', () => {
  const Tab = createBottomTabNavigator();
  const FeedStack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();

  // The stack draws no headers of its own, so a back button found on the screen can only be the
  // one in FeedHeader.
  function FeedTab() {
    return (
      <FeedStack.Navigator screenOptions={{ headerShown: false }}>
        <FeedStack.Screen name={Routes.FEED_VIEW} component={StandInScreen} />
        <FeedStack.Screen name={Routes.ARTICLES} component={StandInScreen} />
      </FeedStack.Navigator>
    );
  }

  // FeedHeader is drawn as the tab's header option, so the navigation state it reads is that of
  // the tabs, with the Feed stack nested in it. Opening at Deals means that the Feed tab is
  // entered from another tab.
  function renderTabs() {
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator initialRouteName={Navigators.DEALS_TAB}>
          <Tab.Screen
            name={Navigators.FEED_TAB}
            component={FeedTab}
            options={{ header: () => <FeedHeader /> }}
          />
          <Tab.Screen name={Navigators.DEALS_TAB} component={StandInScreen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  // Queried anew on each call because the arrow comes and goes; it gives null instead of throwing
  // when there is none.
  const backArrow = () => screen.queryByRole('button', { name: 'back button' });
  const feedStackRoutes = () =>
    navigation
      .getRootState()
      ?.routes.find((route) => route.name === Navigators.FEED_TAB)
      ?.state?.routes.map((route) => route.name);

  it('shows only past the first screen and steps back within the Feed tab', () => {
    renderTabs();
    act(() => navigation.navigate(Navigators.FEED_TAB));
    expect(backArrow()).toBeNull();

    act(() =>
      navigation.navigate(Navigators.FEED_TAB, { screen: Routes.ARTICLES, params: { id: 7 } }),
    );
    expect(feedStackRoutes()).toEqual([Routes.FEED_VIEW, Routes.ARTICLES]);
    const arrow = backArrow();
    expect(arrow).not.toBeNull();

    // The expectation above already fails on null; the condition only narrows the type for the
    // press.
    if (arrow) fireEvent.press(arrow);
    // The current route is the deepest focused one, so this shows that the press stayed inside the
    // Feed tab. The route list then shows that Articles was removed from the stack.
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.FEED_VIEW);
    expect(feedStackRoutes()).toEqual([Routes.FEED_VIEW]);
    expect(backArrow()).toBeNull();
  });
});
