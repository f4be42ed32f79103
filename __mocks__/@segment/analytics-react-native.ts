// In-memory stand-in for the analytics pipeline: the real client needs native storage and the
// network. Plugins, flush policies, errors and helpers are the package's own pure code; the
// client is the fake of test/fakes/segment.ts.
import type { Config } from '@segment/analytics-react-native';
import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

import { FakeSegmentClient, TimerFlushPolicy } from '../../test/fakes/segment';

type Segment = typeof import('@segment/analytics-react-native');
/**
 * Reads one compiled file of the real package through jest.requireActual, which gets past this
 * mock. The type parameter defaults to the whole package's types, so a name destructured from the
 * wrong file still type-checks but is undefined at run time.
 */
const actual = <T extends object = Segment>(path: string): T =>
  jest.requireActual<T>(`@segment/analytics-react-native/lib/commonjs/${path}`);

export const { PluginType, EventType, UpdateType } = actual('types');
export const { Plugin, EventPlugin, DestinationPlugin, UtilityPlugin, PlatformPlugin } =
  actual('plugin');
export const { SegmentError, NetworkError, JSONError, ErrorType, translateHTTPError } =
  actual('errors');
/**
 * The timer policy is left out of this list and exported from the fakes instead.
 */
export const { FlushPolicyBase, CountFlushPolicy, StartupFlushPolicy, BackgroundFlushPolicy } =
  actual('flushPolicies');
export { TimerFlushPolicy };
export const {
  isNumber,
  isString,
  isObject,
  isBoolean,
  isDate,
  objectToString,
  unknownToString,
  deepCompare,
  chunk,
} = actual('util');
export const { generateMapTransform } = actual('mapTransform');
export { FakeSegmentClient as SegmentClient };

/**
 * Each call builds a separate client; the jest.fn wrapper records the config it was given.
 */
export const createClient = jest.fn((config: Config) => new FakeSegmentClient(config));

const ClientContext = createContext<FakeSegmentClient | null>(null);

/**
 * Without a client this renders null, so the children disappear too.
 */
export const AnalyticsProvider = ({
  client,
  children,
}: {
  client?: FakeSegmentClient;
  children?: ReactNode;
}) => (client ? createElement(ClientContext.Provider, { value: client }, children) : null);

export const useAnalytics = () => {
  const client = useContext(ClientContext);
  // Memoised on the client, so effects that depend on the returned object do not run again at each
  // render. Outside a provider the context is null and every method resolves to undefined.
  return useMemo(
    () => ({
      screen: async (...args: Parameters<FakeSegmentClient['screen']>) => client?.screen(...args),
      track: async (...args: Parameters<FakeSegmentClient['track']>) => client?.track(...args),
      identify: async (...args: Parameters<FakeSegmentClient['identify']>) =>
        client?.identify(...args),
      flush: async () => client?.flush(),
      reset: async () => client?.reset(),
    }),
    [client],
  );
};
