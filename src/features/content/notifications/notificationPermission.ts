import { queryOptions } from '@tanstack/react-query';
// Only the permission calls: the package's index also starts push-token registration, which
// the app leaves to the engagement service.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';

import { Permissions, Queries } from '@/api/queryKeys';

/** The parts of the system's notification permission that the app reads. */
export type NotificationPermission = Pick<
  NotificationPermissionsStatus,
  'status' | 'granted' | 'canAskAgain'
>;

/** Reads the system's notification permission; the customer sees nothing. */
export const readNotificationPermission = (): Promise<NotificationPermission> =>
  getPermissionsAsync();

/** Asks for the permission: the system shows its prompt while it still may. */
export const askNotificationPermission = (): Promise<NotificationPermission> =>
  requestPermissionsAsync();

/** The last read of the notification permission, with the cache's default freshness. */
export const notificationPermissionOptions = queryOptions({
  queryKey: [Queries.permissions, Permissions.notification] as const,
  queryFn: readNotificationPermission,
});
