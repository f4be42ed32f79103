/* eslint-disable @typescript-eslint/no-require-imports -- built inside a mock factory */
/**
 * The notification permission's native module in jest: a device that has not been asked yet,
 * in every module registry (the module's own jest stand-in answers nothing). Tests set other
 * answers through test/fakes/notificationPermission.
 */
export function fakeNotificationPermissionsModule() {
  const { PermissionStatus } = require('expo-modules-core');
  const notAskedYet = {
    status: PermissionStatus.UNDETERMINED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
  return {
    __esModule: true,
    default: {
      getPermissionsAsync: jest.fn(async () => notAskedYet),
      requestPermissionsAsync: jest.fn(async () => notAskedYet),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
}
