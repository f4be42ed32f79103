import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { type FeatureName, Features } from '@/config/features';
import { Navigators } from '@/navigation/routes';
import type { IconName } from '@/ui/icons';

/** Each tab holds a stack of its own, opened at its first screen or at the screen named. */
type TabStack = NavigatorScreenParams<ParamListBase> | undefined;

export type BottomTabParamList = {
  [Navigators.FEED_TAB]: TabStack;
  [Navigators.DEALS_TAB]: TabStack;
  [Navigators.WALLET_TAB]: TabStack;
};

export type TabName = keyof BottomTabParamList;

export type TabDefinition = {
  name: TabName;
  label: string;
  icon: IconName;
  /** The tab exists only while this switch is on; always when absent. */
  feature?: FeatureName;
};

/** The tabs in their order; the first one present is the tab the tabs open at. */
export const tabDefinitions: readonly TabDefinition[] = [
  { name: Navigators.FEED_TAB, label: 'Feed', icon: 'feed' },
  { name: Navigators.DEALS_TAB, label: 'Offers', icon: 'deals', feature: 'deals' },
  { name: Navigators.WALLET_TAB, label: 'Wallet', icon: 'wallet', feature: 'wallet' },
];

/** The tabs this build registers, in order. */
export function registeredTabs(): TabDefinition[] {
  return tabDefinitions.filter(
    ({ feature }) => feature === undefined || Features.isEnabled(feature),
  );
}

export function isTabRegistered(tab: TabName): boolean {
  return registeredTabs().some(({ name }) => name === tab);
}
