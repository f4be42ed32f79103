import { queryOptions } from '@tanstack/react-query';
import { Camera } from 'expo-camera';

import { Permissions, Queries } from '@/api/queryKeys';

/**
 * The device's camera permission. Never fresh: the customer may change it in the system settings
 * at any time, so it is read again whenever it is shown.
 */
export const cameraPermissionOptions = queryOptions({
  queryKey: [Queries.permissions, Permissions.camera] as const,
  queryFn: () => Camera.getCameraPermissionsAsync(),
  staleTime: 0,
});
