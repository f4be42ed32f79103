import {
  CommonActions,
  getStateFromPath,
  type NavigationAction,
  type NavigatorScreenParams,
  StackActions,
} from '@react-navigation/native';

import { Navigators } from '@/navigation/routes';
import {
  type BottomTabParamList,
  isTabRegistered,
  registeredTabs,
  type TabName,
} from './tabs/tabs';

/** Any navigation object: a screen's, a header's or the container's. */
export type NavigationDispatcher = { dispatch(action: NavigationAction): void };

export type TabTarget = {
  tab: TabName;
  /** A screen of the tab's stack; its first screen when absent. */
  screen?: string;
  /** The parameters of that screen. */
  params?: object;
  /** False keeps the tab's first screen below `screen`, so going back leads there. */
  initial?: boolean;
};

/**
 * The parameters of the tabs route that open `tab` at `screen`. The tab navigator itself does not
 * recover from a tab that this build does not register, so such a target opens the tabs at
 * their first tab, at its first screen.
 */
export function tabsParams({
  tab,
  screen,
  params,
  initial,
}: TabTarget): NavigatorScreenParams<BottomTabParamList> {
  if (!isTabRegistered(tab)) return { screen: registeredTabs()[0].name };
  if (screen === undefined) return { screen: tab, params: undefined };
  return {
    screen: tab,
    params: initial === undefined ? { screen, params } : { screen, params, initial },
  };
}

/**
 * Opens the tabs at a tab (and a screen of its stack). When the tabs are beneath the current
 * screen, the root stack goes back to them, closing every screen above; otherwise they go on top.
 * With `replace` the tabs take the place of the current screen instead.
 */
export function navigateToTab(
  navigation: NavigationDispatcher,
  target: TabTarget,
  { replace = false }: { replace?: boolean } = {},
): void {
  const params = tabsParams(target);
  navigation.dispatch(
    replace
      ? StackActions.replace(Navigators.BOTTOM_TAB, params)
      : // Without `pop` the stack would put a second copy of the tabs above the screens.
        CommonActions.navigate(Navigators.BOTTOM_TAB, params, { pop: true }),
  );
}

type LinkedState = ReturnType<typeof getStateFromPath>;

/**
 * A state resolved from a link, with a tab that this build does not register replaced by the
 * first tab at its first screen, as every other navigation to such a tab does.
 */
export function withRegisteredTab(state: LinkedState): LinkedState {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const tabs = route.name === Navigators.BOTTOM_TAB ? (route.state?.routes ?? []) : [];
    if (tabs.every((tab) => isTabRegistered(tab.name as TabName))) return route;
    return { ...route, state: { routes: [{ name: registeredTabs()[0].name }] } };
  });
  return { ...state, routes };
}
