import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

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
