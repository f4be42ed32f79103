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
 * Opens the tabs at a tab (and a screen of its stack). With `replace` the tabs take the place of
 * the current screen of the root stack instead of going on top of it; with `pop` the root stack
 * goes back to the tabs beneath, closing every screen above them (the tabs go on top when none
 * are beneath).
 */
export function navigateToTab(
  navigation: NavigationDispatcher,
  target: TabTarget,
  { replace = false, pop = false }: { replace?: boolean; pop?: boolean } = {},
): void {
  const params = tabsParams(target);
  navigation.dispatch(
    replace
      ? StackActions.replace(Navigators.BOTTOM_TAB, params)
      : CommonActions.navigate(Navigators.BOTTOM_TAB, params, { pop }),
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
