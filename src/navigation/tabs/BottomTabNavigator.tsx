/*
 * Renders the signed-in app's tabs from the list that registeredTabs gives, which decides which
 * tabs exist and in what order. Each entry's name then picks its component and header options from
 * two module-level records. Colours, fonts and bar height come from the theme and the current
 * window, and a feature switch can hide the bar without touching the tabs. The review and in-app
 * message hooks live here, so they run only while the tabs are mounted.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import * as Haptics from 'expo-haptics';
import { type ComponentType, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Features } from '@/config/features';
import { FeedTab } from '@/features/content/feed/FeedTab';
import { useBrazeIam } from '@/features/content/notifications/useBrazeIam';
import { useDisplayReview } from '@/features/content/reviews/useDisplayReview';
import { DealsTab } from '@/features/deals/home/DealsTab';
import { WalletTab } from '@/features/wallet/tab/WalletTab';
import { Navigators } from '@/navigation/routes';
import { Icon } from '@/ui';
import { breakpoints, useTheme } from '@/ui/theme';

import { renderFeedHeader } from './FeedHeader';
import { type BottomTabParamList, registeredTabs, type TabName } from './tabs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The bar is lower on short windows, up to the `md` breakpoint. */
export function tabBarHeightFor(windowHeight: number): number {
  // The limit itself counts as short: with it at 667, a height of 667 gives 70 and 668 gives 108.
  return windowHeight <= breakpoints.md ? 70 : 108;
}

// The deals and wallet stacks draw their own headers; the feed's header stands above its stack.
const tabHeaderOptions: Record<TabName, BottomTabNavigationOptions> = {
  [Navigators.FEED_TAB]: { header: renderFeedHeader },
  [Navigators.DEALS_TAB]: { headerShown: false },
  [Navigators.WALLET_TAB]: { headerShown: false },
};

/**
 * The record type demands an entry for each tab name, so a name added without a component fails to
 * compile, even where a build does not register that tab.
 */
const tabComponents: Record<TabName, ComponentType> = {
  [Navigators.FEED_TAB]: FeedTab,
  [Navigators.DEALS_TAB]: DealsTab,
  [Navigators.WALLET_TAB]: WalletTab,
};

const lightImpact = () => {
  // Not awaited, so the tab switch does not depend on the haptic. The catch keeps a failed haptic
  // from surfacing as an unhandled rejection.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
};

/** The tabs of the signed-in app; without the tab bar switch the first tab fills the window. */
export function BottomTabNavigator() {
  const { colors, fonts, spacing } = useTheme();
  // Follows the window, so the bar height is worked out again when the window is resized.
  const { height: windowHeight } = useWindowDimensions();
  const showTabBar = Features.isEnabled('bottomNavigation');
  useDisplayReview();
  useBrazeIam();

  // Memoised so the options object stays the same until the theme, the window height or the switch
  // changes. Any further value used inside must also join the dependency list, or the bar would
  // keep a stale style.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: colors.fgAccent,
      tabBarInactiveTintColor: colors.strokeDark,
      tabBarLabelStyle: {
        fontFamily: fonts.regular,
        fontSize: 16,
        lineHeight: 19.2,
        letterSpacing: -0.24,
        marginTop: spacing['2xs'],
      },
      tabBarStyle: showTabBar
        ? { height: tabBarHeightFor(windowHeight), backgroundColor: colors.bgNeutral }
        : { display: 'none', height: 0 },
      tabBarItemStyle: { height: '70%', alignSelf: 'center' },
    }),
    [colors, fonts, spacing, windowHeight, showTabBar],
  );

  // A listener set here applies to each tab, and tabPress also fires for the one already focused.
  // It does not prevent the default, so the switch goes ahead.
  return (
    <Tab.Navigator screenOptions={screenOptions} screenListeners={{ tabPress: lightImpact }}>
      {registeredTabs().map(({ name, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabComponents[name]}
          options={{
            ...tabHeaderOptions[name],
            tabBarLabel: label,
            // The icon picks its colour from the focus state and ignores the tint the navigator
            // passes in. The labels use the tint colours set above, so a change of accent has to
            // be made in both places.
            tabBarIcon: ({ focused }) => (
              <Icon name={icon} color={focused ? 'strokeAccent' : 'strokeDark'} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
