// Stand-in for the native Firebase Analytics module: every call is a jest function.
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn();
export const logScreenView = jest.fn(async () => undefined);
export const setUserId = jest.fn(async () => undefined);
export const setUserProperties = jest.fn(async () => undefined);
export const setUserProperty = jest.fn(async () => undefined);
export const resetAnalyticsData = jest.fn(async () => undefined);
export const setAnalyticsCollectionEnabled = jest.fn(async () => undefined);
