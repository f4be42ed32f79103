import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { tabsParams } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * Leaves the identity check for later: the root stack becomes the tabs at the feed with the
 * onboarding at its timeline on top, so the customer can come back to it.
 */
export function resetToTimelineOverFeed(navigation: AnyNavigation): void {
  rootOf(navigation).dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: Navigators.BOTTOM_TAB, params: tabsParams({ tab: Navigators.FEED_TAB }) },
        { name: Navigators.KYC, params: { screen: Routes.KYC_TIMELINE } },
      ],
    }),
  );
}
