import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorView } from '@/ui';
import { theme } from '@/ui/theme';

// The fallback stands in for the whole tree, providers and navigation container included, so it
// brings its own: the design system's controls need a theme and a screen to name their events.
const FallbackStack = createNativeStackNavigator();
const FallbackRoute = 'AppError';

function RootErrorFallback({ resetError }: { resetError: () => void }) {
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <NavigationContainer>
          <FallbackStack.Navigator screenOptions={{ headerShown: false }}>
            <FallbackStack.Screen name={FallbackRoute}>
              {() => <ErrorView onPress={resetError} />}
            </FallbackStack.Screen>
          </FallbackStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/**
 * Keeps a render error from ending the app: the crash reporter's boundary reports it once and
 * shows the error view, whose retry renders the tree afresh.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <Sentry.ErrorBoundary
      fallback={({ resetError }) => <RootErrorFallback resetError={resetError} />}
    >
      {children}
    </Sentry.ErrorBoundary>
  );
}
