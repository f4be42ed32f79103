import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/ui/theme';

/** A phone-sized window with a notch and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** A cache client that keeps entries for the whole test and never retries, so tests end cleanly. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

export interface TestScreenOptions {
  /** The name of the route the element is mounted as; "TestScreen" when absent. */
  routeName?: string;
  /** The route's parameters. */
  params?: object;
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The cache client to use; a fresh test client when absent. */
  queryClient?: QueryClient;
  /**
   * `true` mounts the element inside a navigation container; a record mounts it as the one
   * screen of a stack, which the element then sees as its route.
   */
  navigation?: boolean | TestScreenOptions;
  safeAreaMetrics?: Metrics;
}

const TestStack = createNativeStackNavigator();

function withNavigation(children: ReactNode, navigation: boolean | TestScreenOptions) {
  if (navigation === false) return children;
  if (navigation === true) return <NavigationContainer>{children}</NavigationContainer>;
  return (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen
          name={navigation.routeName ?? 'TestScreen'}
          initialParams={navigation.params}
        >
          {() => children}
        </TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

/** Renders with the app's providers: theme, server-state cache, safe area and, if asked, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    navigation = false,
    safeAreaMetrics = testSafeAreaMetrics,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <ThemeProvider theme={theme}>{withNavigation(children, navigation)}</ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, ...render(ui, { wrapper: Providers, ...options }) };
}
