// The text tables are installed before any screen's unit reads them.
import '@/i18n';

import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { setAudioModeAsync } from 'expo-audio';
import { loadAsync } from 'expo-font';
import { LogBox } from 'react-native';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { useLoadDuringSplash } from '@/api/hooks/useLoadDuringSplash';
import { queryClient } from '@/api/queryClient';
import { requireRuntimeConfig } from '@/config/runtimeConfig';
import { Auth0Provider } from '@/features/auth/Auth0Provider';
import { Authentication } from '@/navigation/Authentication';
import { NavigationStack } from '@/navigation/NavigationStack';
import { RootErrorBoundary } from '@/navigation/RootErrorBoundary';
import { recheckEnrolledLevel, startApp } from '@/startup/startupTasks';
import { AnalyticsProvider, wrapWithCrashReporter } from '@/telemetry/rootProviders';
import { captureException, initSentry } from '@/telemetry/sentry';
import { Telemetry } from '@/telemetry/Telemetry';
import { fontFiles, theme } from '@/ui/theme';

// Development warnings would cover the screens that testers check.
LogBox.ignoreAllLogs();

// Once per run, as this unit loads: crash reporting first, then the work the splash waits for.
const startupTasks = startApp({
  initCrashReporting: initSentry,
  fonts: fontFiles,
  loadFonts: loadAsync,
  queryClient,
  setAudioMode: setAudioModeAsync,
  report: captureException,
});

const onForeground = () => recheckEnrolledLevel(queryClient);

function AppRoot() {
  // Read on render, not at load: a build of an unknown channel fails here with a clear error.
  const { auth0 } = requireRuntimeConfig();
  useLoadDuringSplash(startupTasks);
  useForegroundEffect(onForeground);

  // Below the root's own hooks, so the splash is still hidden when a render further down fails.
  return (
    <RootErrorBoundary>
      <QueryClientProvider client={queryClient}>
        <Auth0Provider
          clientId={auth0.clientId}
          domain={auth0.domain}
          appType={auth0.appType}
          audience={auth0.audience}
        >
          <AnalyticsProvider>
            <ThemeProvider theme={theme}>
              <Authentication />
              <NavigationStack />
              <Telemetry />
            </ThemeProvider>
          </AnalyticsProvider>
        </Auth0Provider>
      </QueryClientProvider>
    </RootErrorBoundary>
  );
}

/** The root component of the app, registered by the entry unit. */
export const App = wrapWithCrashReporter(AppRoot);
