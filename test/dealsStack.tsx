import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { Box, Text } from '@/ui';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';

const Stack = createNativeStackNavigator();

/** Stands for a screen a deal list opens: shows the parameters it was opened with. */
function OpenedScreen() {
  const route = useRoute();
  return (
    <Box>
      <Text testID="openedParams">{JSON.stringify(route.params)}</Text>
    </Box>
  );
}

/**
 * Renders a piece of a deal list as the "DealsList" screen of a stack that also holds the
 * screens deal lists open; the returned `navigation` tells where presses led.
 */
export function renderInDealsStack(
  ui: ReactElement,
  options: Omit<RenderWithProvidersOptions, 'navigation'> = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DealsList">{() => ui}</Stack.Screen>
        <Stack.Screen name="DealDetails" component={OpenedScreen} />
        <Stack.Screen name="ShelfViewAll" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}

export type DealScreenOptions = Omit<RenderWithProvidersOptions, 'navigation'> & {
  /** False leaves the related grid out of the stack, as a stack without it has. */
  withRelatedGrid?: boolean;
};

/**
 * Renders a deal screen as the "DealDetails" route opened with `params`, in a stack that also
 * holds stand-ins of what the screen opens (the deals list, the grids, onboarding and the tabs).
 */
export function renderDealScreen(
  screen: ComponentType,
  params: object,
  { withRelatedGrid = true, ...options }: DealScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="DealDetails" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DealsList" component={OpenedScreen} />
        <Stack.Screen name="DealDetails" component={screen} initialParams={params} />
        <Stack.Screen name="ShelfViewAll" component={OpenedScreen} />
        {withRelatedGrid && <Stack.Screen name="RelatedViewAll" component={OpenedScreen} />}
        <Stack.Screen name="KYCNavigator" component={OpenedScreen} />
        <Stack.Screen name="BottomTabNavigator" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}
