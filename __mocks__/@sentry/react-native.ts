// In-memory stand-in for the crash reporter: the real SDK starts native work and a timer on
// import. The event pipeline is the reporter's own (see test/fakes/sentry.ts), and so is the
// React error boundary; the device-only parts (navigation and tracing integrations, wrappers)
// are inert.
import * as core from '@sentry/core';
import type { ReactNode } from 'react';

import { startFakeSentry } from '../../test/fakes/sentry';

export const init = jest.fn((options: Parameters<typeof startFakeSentry>[0]) => {
  startFakeSentry(options);
});

/**
 * The wrapper records the call for assertions and still hands the exception and hint to the core,
 * so the event goes through real processing and its return value comes back.
 */
export const captureException = jest.fn(
  (exception: unknown, hint?: Parameters<typeof core.captureException>[1]) =>
    core.captureException(exception, hint),
);
export const captureMessage = jest.fn(
  (message: string, context?: Parameters<typeof core.captureMessage>[1]) =>
    core.captureMessage(message, context),
);
export const captureEvent = jest.fn((event: core.Event) => core.captureEvent(event));
export const addBreadcrumb = jest.fn((breadcrumb: core.Breadcrumb) =>
  core.addBreadcrumb(breadcrumb),
);
export const setTag = jest.fn((key: string, value: core.Primitive) => core.setTag(key, value));
export const setTags = jest.fn((tags: Record<string, core.Primitive>) => core.setTags(tags));
export const setExtra = jest.fn((key: string, extra: unknown) => core.setExtra(key, extra));
export const setContext = jest.fn((name: string, context: Record<string, unknown> | null) =>
  core.setContext(name, context),
);
export const setUser = jest.fn((user: core.User | null) => core.setUser(user));
export const flush = jest.fn(async (timeout?: number) => core.flush(timeout));
/**
 * Passed on as the core's own functions, not jest mocks, so their calls cannot be asserted on.
 * They work on the same core scopes that setTag, setUser and the other setters above write to.
 */
export const { getClient, getCurrentScope, getGlobalScope, getIsolationScope, withScope } = core;

export const extraErrorDataIntegration = core.extraErrorDataIntegration;
export { ErrorBoundary } from '@sentry/react';

/**
 * Each call returns a new object with its own registerNavigationContainer mock, so a test must
 * hold the returned object to assert on it.
 */
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
/**
 * Keeps the given options readable, so a test can call shouldCreateSpanForRequest itself; without
 * options it holds an empty object.
 */
export const reactNativeTracingIntegration = jest.fn(
  (options?: { shouldCreateSpanForRequest?: (url: string) => boolean }) => ({
    name: 'ReactNativeTracing',
    options: options ?? {},
  }),
);

/**
 * Returns the very same component, so wrapping adds no layer to the rendered tree.
 */
export const wrap = <P extends object>(component: P) => component;

/**
 * Only null and undefined children become null; 0 or an empty string passes through.
 */
const passThrough = ({ children }: { children?: ReactNode }) => children ?? null;
export const TouchEventBoundary = passThrough;
