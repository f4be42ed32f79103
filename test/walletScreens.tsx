import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { Navigators, Routes } from '@/navigation/routes';
import { Text } from '@/ui';

import { DEFAULT_CACHE_TIME } from '@/api/queryClient';

import { createTestQueryClient, renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** A test cache client whose entries stay fresh as long as the app's do. */
export function appLikeQueryClient(): QueryClient {
  const queryClient = createTestQueryClient();
  const { queries } = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queries, staleTime: DEFAULT_CACHE_TIME },
  });
  return queryClient;
}

function TabsStandIn() {
  return <Text>Tabs</Text>;
}

/**
 * Renders the wallet screens in a stack of their own, starting at `initialRoute`; the bottom
 * tabs are a stand-in whose route parameters tell where they were opened. `screens` adds
 * routes of the test's own (a block shown on a screen, for example).
 */
export function renderWalletScreens(
  initialRoute: string,
  {
    queryClient = appLikeQueryClient(),
    screens = {},
  }: { queryClient?: QueryClient; screens?: Record<string, ComponentType> } = {},
) {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the test's mocks */
  const { AddedToWallet } = require('@/features/card/provisioning/AddedToWallet');
  const { AddToAppleWallet } = require('@/features/card/provisioning/AddToAppleWallet');
  const { AddToGoogleWallet } = require('@/features/card/provisioning/AddToGoogleWallet');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const all: Record<string, ComponentType> = {
    [Routes.ADD_TO_GOOGLE_WALLET]: AddToGoogleWallet,
    [Routes.ADD_TO_APPLE_WALLET]: AddToAppleWallet,
    [Routes.ADDED_TO_WALLET]: AddedToWallet,
    [Navigators.BOTTOM_TAB]: TabsStandIn,
    ...screens,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  /** The routes of the stack, oldest first, with their parameters. */
  const stack = () => {
    // There is no state to read (and asking logs) until the container has mounted its navigator.
    const routes = navigation.isReady() ? navigation.getRootState()?.routes : undefined;
    return (routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  return { ...rendered, navigation, stack };
}
