import { AnalyticsProvider as SegmentProvider } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import type { ComponentType, ReactNode } from 'react';

import { segmentClient } from '@/telemetry/segment';

/** Gives every view below it the app's analytics client. */
export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return <SegmentProvider client={segmentClient}>{children}</SegmentProvider>;
}

/**
 * The root component inside the crash reporter's root wrapper, whose start-up and touch tracing
 * then cover the whole tree.
 */
export function wrapWithCrashReporter<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Root);
}
