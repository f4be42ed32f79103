import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthGroup } from '@/features/auth/AuthGroup';
import { useAuth } from '@/features/auth/authContext';
import { HomeGroup } from '@/navigation/HomeGroup';
import { Stack } from '@/navigation/stack';
import { segmentClient } from '@/telemetry/segment';
import { captureException, routingInstrumentation } from '@/telemetry/sentry';
import { SpotlightProvider } from '@/ui/spotlight';
import { useTheme } from '@/ui/theme';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { nextScreenEvent } from './screenEvents';

const ScreenEventFailure = 'Unable to send screen event';

/** The platform's navigation theme in the app's colours. */
function useNavigationTheme(): Theme {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: colors.strokeDark,
        background: colors.bgNeutralOffWhite,
        card: colors.bgNeutralOffWhite,
        text: colors.textDark,
        border: colors.strokeGrey,
        notification: colors.bgErrorBold,
      },
    }),
    [colors],
  );
}

/** The navigation tree: the signed-in group while a user is signed in, else the signed-out one. */
export function NavigationStack() {
  const { isAuthenticated } = useAuth();
  const navigationTheme = useNavigationTheme();
  // The first screen gets no event: only changes of the current screen are reported.
  const lastReported = useRef('');

  const onReady = useCallback(() => {
    lastReported.current = navigationRef.getCurrentRoute()?.name ?? '';
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  const onStateChange = useCallback(() => {
    try {
      const event = nextScreenEvent(lastReported.current, navigationRef.getCurrentRoute());
      if (event === null) return;
      lastReported.current = event.name;
      segmentClient
        .screen(event.name, event.properties)
        .catch((error: unknown) => captureException(error, { message: ScreenEventFailure }));
    } catch (error) {
      captureException(error, { message: ScreenEventFailure });
    }
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.window}>
        <StatusBar style="auto" />
        <NavigationContainer
          theme={navigationTheme}
          ref={navigationRef}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <SpotlightProvider>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {isAuthenticated ? HomeGroup() : AuthGroup()}
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </SpotlightProvider>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
