import type { QueryClient } from '@tanstack/react-query';
import type { AudioMode } from 'expo-audio';
import type { FontSource } from 'expo-font';

import {
  enrolledLocalAuthLevelOptions,
  hasEnabledLocalAuthenticationOptions,
  hasUserLoggedInBeforeOptions,
  supportedAuthTypesOptions,
} from '@/features/auth/localAuthSettings';
import type { ReportExtra } from '@/telemetry/sentry';

/** Sound plays in silent mode, and other apps' audio is lowered rather than stopped. */
export const StartupAudioMode: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
};

/** The extra data of the crash report of a failed font load. */
export const FontLoadFailure: ReportExtra = { context: 'Loading fonts' };

/** The device services that start-up uses, given by the root (fakes in tests). */
export type StartupServices = {
  /** Starts crash reporting. */
  initCrashReporting: () => void;
  fonts: Record<string, FontSource>;
  loadFonts: (fonts: Record<string, FontSource>) => Promise<void>;
  queryClient: Pick<QueryClient, 'prefetchQuery'>;
  setAudioMode: (mode: Partial<AudioMode>) => Promise<void>;
  report: (error: unknown, extra?: ReportExtra) => void;
};

/**
 * Starts crash reporting, then the six start-up tasks at once, in this order: the fonts, the four
 * sign-in facts and the audio mode. Every task settles and none fails; nothing waits for them
 * here. Call it once per run: the list is what the splash screen waits for.
 */
export function startApp({
  initCrashReporting,
  fonts,
  loadFonts,
  queryClient,
  setAudioMode,
  report,
}: StartupServices): readonly Promise<void>[] {
  initCrashReporting();
  // A failed read leaves its entry failed; the cache's error hook logs and reports it.
  return [
    settled(
      () => loadFonts(fonts),
      (error) => report(error, FontLoadFailure),
    ),
    queryClient.prefetchQuery(hasUserLoggedInBeforeOptions),
    queryClient.prefetchQuery(supportedAuthTypesOptions),
    queryClient.prefetchQuery(enrolledLocalAuthLevelOptions),
    queryClient.prefetchQuery(hasEnabledLocalAuthenticationOptions),
    settled(
      () => setAudioMode(StartupAudioMode),
      (error) => report(error),
    ),
  ];
}

/** Starts the task at once; the result settles when it does, failures going to `onError`. */
async function settled(task: () => Promise<void>, onError: (error: unknown) => void) {
  try {
    await task();
  } catch (error) {
    onError(error);
  }
}

/**
 * The root's re-check on each return to the foreground: the enrolled local-authentication level
 * is read again, at once where a shown view uses it, else at its next use.
 */
export function recheckEnrolledLevel(queryClient: Pick<QueryClient, 'invalidateQueries'>): void {
  void queryClient.invalidateQueries({ queryKey: enrolledLocalAuthLevelOptions.queryKey });
}
