import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { getEnv } from '@/config/env';
import { RuntimeConfig } from '@/config/runtimeConfig';
import { readOptionalSetting, settings } from '@/config/settings';
import { scrubBreadcrumb, scrubEvent, scrubTransaction } from '@/telemetry/scrubbing';

export type SeverityLevel = Sentry.SeverityLevel;

/** Extra data sent with a report, such as `{ message: '…' }` or `{ context: '…' }`. */
export type ReportExtra = Record<string, unknown>;

/** Created at load so the navigation container can register with it before start-up ends. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

// Failures we can do nothing about: the attribution service failing to start, and the customer
// leaving the identity check on purpose.
const IgnoredErrors = [/trouble initializing branch/i, /jumio: cancelled by end-user/i];

/** The development server's log address; only a development build has a development server. */
function developmentLogAddress(): string | undefined {
  const hostUri = Constants.expoConfig?.hostUri;
  return hostUri ? `http://${hostUri}/logs` : undefined;
}

/** The update service's web console page of an update group. */
function updateGroupPage(updateGroup: string): string {
  const owner = Constants.expoConfig?.owner ?? '[account]';
  const slug = Constants.expoConfig?.slug ?? '[project]';
  return `https://expo.dev/accounts/${owner}/projects/${slug}/updates/${updateGroup}`;
}

function readUpdateGroup(): string | undefined {
  const { manifest } = Updates;
  const metadata: unknown = manifest && 'metadata' in manifest ? manifest.metadata : undefined;
  if (metadata === null || typeof metadata !== 'object' || !('updateGroup' in metadata)) {
    return undefined;
  }
  return typeof metadata.updateGroup === 'string' ? metadata.updateGroup : undefined;
}

/** Tags every report with the over-the-air update that is running. */
function setUpdateTags() {
  if (Updates.updateId) {
    Sentry.setTag('expo-update-id', Updates.updateId);
  }
  const updateGroup = readUpdateGroup();
  if (updateGroup !== undefined) {
    Sentry.setTag('expo-update-group-id', updateGroup);
    Sentry.setTag('expo-update-debug-url', updateGroupPage(updateGroup));
  } else if (Updates.isEmbeddedLaunch) {
    Sentry.setTag('expo-update-debug-url', 'embedded');
  }
}

/** Starts crash reporting; called once by the root before any start-up task. */
export function initSentry(): void {
  const logAddress = developmentLogAddress();
  Sentry.init({
    // A local build made without the data-source address runs without crash reporting.
    dsn: readOptionalSetting(() => settings.sentryDsn),
    environment: RuntimeConfig?.name ?? getEnv(),
    release: Constants.expoConfig?.version ?? 'unknown',
    enabled: true,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    normalizeDepth: 10,
    ignoreErrors: IgnoredErrors,
    enableUserInteractionTracing: true,
    integrations: [
      Sentry.reactNativeTracingIntegration({
        shouldCreateSpanForRequest: (url) =>
          logAddress === undefined || !url.startsWith(logAddress),
      }),
      routingInstrumentation,
      Sentry.extraErrorDataIntegration(),
    ],
    beforeSend: (event, hint) => scrubEvent(event, hint),
    beforeSendTransaction: (event) => scrubTransaction(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  setUpdateTags();
}

/** The scope of one report: only what the caller gave. */
function reportContext(extra?: ReportExtra, level?: SeverityLevel) {
  return {
    ...(extra !== undefined ? { extra } : {}),
    ...(level !== undefined ? { level } : {}),
  };
}

/**
 * Reports a failure (an error or any value) with optional extra data and level. Reporting never
 * throws to its caller: a broken reporter must not break the feature that reports.
 */
export function captureException(error: unknown, extra?: ReportExtra, level?: SeverityLevel) {
  try {
    Sentry.captureException(error, reportContext(extra, level));
  } catch {
    // Nothing more can be done with a failure of the reporter itself.
  }
}

/** Reports a message text with optional extra data and level; never throws to its caller. */
export function captureMessage(message: string, extra?: ReportExtra, level?: SeverityLevel) {
  try {
    Sentry.captureMessage(message, reportContext(extra, level));
  } catch {
    // Nothing more can be done with a failure of the reporter itself.
  }
}
