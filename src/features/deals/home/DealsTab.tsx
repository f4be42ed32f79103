import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Routes } from '@/navigation/routes';
import { HeaderRight } from '@/navigation/tabs/HeaderRight';
import { defaultHeaderOptions } from '@/ui/headers/headerOptions';
import { theme } from '@/ui/theme';

import type { DealsStackParamList } from '../dealsStack';
import { Deal } from '../detail';
import { Related, Search, Shelf } from '../grids';
import { DealsList } from './DealsList';

const Stack = createNativeStackNavigator<DealsStackParamList>();

const detailHeader: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerRight: () => <HeaderRight />,
};

// The header takes the gradient's first colour, so that it runs into the screen's gradient.
const gridHeader: NativeStackNavigationOptions = {
  ...detailHeader,
  headerStyle: { backgroundColor: theme.colors.gradientHeader },
};

// The search opens in place, so the home's search field seems to become editable.
const searchHeader: NativeStackNavigationOptions = { ...gridHeader, animation: 'none' };

/** The Offers tab: the deals home and the deal screens it opens. */
export function DealsTab() {
  return (
    <Stack.Navigator initialRouteName={Routes.DEALS_LIST}>
      <Stack.Screen
        name={Routes.DEALS_LIST}
        component={DealsList}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={Routes.DEAL_DETAILS} component={Deal} options={detailHeader} />
      <Stack.Screen name={Routes.SHELF_VIEW_ALL} component={Shelf} options={gridHeader} />
      <Stack.Screen name={Routes.RELATED_VIEW_ALL} component={Related} options={gridHeader} />
      <Stack.Screen name={Routes.DEALS_SEARCH} component={Search} options={searchHeader} />
    </Stack.Navigator>
  );
}
