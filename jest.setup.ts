/* eslint-disable @typescript-eslint/no-require-imports */
import './test/setup/console';
import 'react-native-gesture-handler/jestSetup';
import './test/setup/settings';
import './test/setup/auth0';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () =>
  require('./test/setup/worklets').workletsWithHandOverInAct(
    require('react-native-worklets/src/mock'),
  ),
);

jest.mock('react-native-reanimated', () =>
  require('./test/setup/stillKeyboard').withStillKeyboard(
    jest.requireActual('react-native-reanimated'),
  ),
);

// The app's logger writes to the console; tests get the recording stand-in, which prints nothing
// (read its lines with `loggedLines()` from test/fakeLogger).
jest.mock('@/utils/logger', () => require('./test/fakeLogger').fakeLoggerModule());

// The app's cache client is emptied when each test file ends (see test/setup/appQueryClient).
jest.mock('@/api/queryClient', () =>
  require('./test/setup/appQueryClient').noteAppQueryClient(
    jest.requireActual('@/api/queryClient'),
  ),
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The update channel decides edition and environment at module load. Tests run as the retail
// development build unless they set `globalThis.__TEST_UPDATE_CHANNEL__` and re-import.
jest.mock('expo-updates', () => {
  const actual = jest.requireActual('expo-updates');
  const mocked = { ...actual };
  Object.defineProperty(mocked, 'channel', {
    enumerable: true,
    configurable: false,
    get() {
      const chosen = (globalThis as { __TEST_UPDATE_CHANNEL__?: string | null })
        .__TEST_UPDATE_CHANNEL__;
      return chosen === undefined ? 'development' : chosen;
    },
  });
  return mocked;
});

// The web view's native module does not exist in jest; with this stand-in the package's own
// component renders its native view, on which tests raise the load and navigation events.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

jest.mock('expo-notifications/build/NotificationPermissionsModule', () =>
  require('./test/fakes/notificationPermissionsModule').fakeNotificationPermissionsModule(),
);

// The wallet push-provisioning service has no native side in tests: every test meets the
// scriptable fake of test/fakes/walletProvisioning.tsx.
jest.mock('@/platform/walletProvisioning', () =>
  require('./test/fakes/walletProvisioning').fakeWalletProvisioningModule(),
);
