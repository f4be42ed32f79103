import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

export interface NavigationDimensions {
  headerHeight: number;
  tabBarHeight: number;
}

/** Heights of the navigator header and the bottom tab bar around the current screen; 0 for none. */
export function useNavigationDimensions(): NavigationDimensions {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(TabBarLayoutContext)?.height ?? 0;
  return { headerHeight, tabBarHeight };
}
