import { PermissionStatus } from 'expo';
import NotificationPermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';

import type { NotificationPermission } from '@/features/content/notifications/notificationPermission';

// The notification permission as the device's native module reports it. jest-expo gives the
// native module mock functions; tests set their answers through these.

const nativeModule = NotificationPermissionsModule as Required<
  typeof NotificationPermissionsModule
>;
export const readNotificationPermission = jest.mocked(nativeModule.getPermissionsAsync);
export const askNotificationPermission = jest.mocked(nativeModule.requestPermissionsAsync);

export type PermissionState = 'granted' | 'undetermined' | 'cannot ask again';

/** The module's answer for each state the app tells apart. */
export function notificationPermission(state: PermissionState) {
  const answers: Record<PermissionState, NotificationPermission> = {
    granted: { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true },
    undetermined: { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true },
    'cannot ask again': { status: PermissionStatus.DENIED, granted: false, canAskAgain: false },
  };
  return { ...answers[state], expires: 'never' as const };
}

/** The system permission starts as `state` and, when asked, the customer answers `answer`. */
export function givePermission(state: PermissionState, answer: PermissionState = state) {
  readNotificationPermission.mockResolvedValue(notificationPermission(state));
  askNotificationPermission.mockResolvedValue(notificationPermission(answer));
}
