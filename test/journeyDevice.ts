// The device the journeys run on, for mock factories (which can only require):
//
//   jest.mock('expo-local-authentication', () => require('@test/journeyDevice').localAuthentication());
//
// biometrics enrolled and passing, the splash screen and the tracking prompt answered, and a
// date picker whose choice the test hands back (the native one cannot run here).

export const localAuthentication = () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(async () => ({ success: true })),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
});

export const splashScreen = () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
});

export const trackingTransparency = () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
});

export const datePicker = () => ({ __esModule: true, default: jest.fn(() => null) });
