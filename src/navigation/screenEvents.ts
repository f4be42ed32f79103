/** The focused route at the deepest level, as the navigation container gives it. */
export type CurrentRoute = { name: string; params?: object } | undefined;

/** The properties of a screen event: the route's `analytics` parameter as JSON text. */
export type ScreenEventProperties = { params: string };

export type ScreenEvent = { name: string; properties?: ScreenEventProperties };

/** The event's properties from the route's parameters; none without an `analytics` entry. */
export function screenEventProperties(
  params: object | undefined,
): ScreenEventProperties | undefined {
  if (params === undefined || !('analytics' in params) || params.analytics === undefined) {
    return undefined;
  }
  return { params: JSON.stringify(params.analytics) };
}

/**
 * The screen event that a change of the navigation state calls for: one when the current route
 * has a name other than the last reported one, none when only its parameters changed.
 */
export function nextScreenEvent(lastReported: string, route: CurrentRoute): ScreenEvent | null {
  if (!route?.name || route.name === lastReported) return null;
  const properties = screenEventProperties(route.params);
  return properties === undefined ? { name: route.name } : { name: route.name, properties };
}
