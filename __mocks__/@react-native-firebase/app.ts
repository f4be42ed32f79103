// Stand-in for the native Firebase app: one default app, always configured.
const defaultApp = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn((name?: string) => ({
  ...defaultApp,
  name: name ?? defaultApp.name,
}));
export const getApps = jest.fn(() => [defaultApp]);
export const initializeApp = jest.fn(async () => defaultApp);
