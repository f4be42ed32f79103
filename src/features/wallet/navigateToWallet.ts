import { type NavigationDispatcher, navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';

/** Leaves a linking flow for the wallet screen of the tabs beneath it. */
export function navigateToWallet(navigation: NavigationDispatcher): void {
  navigateToTab(navigation, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET });
}
