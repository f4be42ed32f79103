import { type PermissionResponse, PermissionStatus } from 'expo-camera';
import CameraManager from 'expo-camera/build/ExpoCameraManager';

// The camera permission as the device's native module reports it. jest-expo gives the native
// module mock functions; tests set their answers through these.

export const readCameraPermission = jest.mocked(CameraManager.getCameraPermissionsAsync);
export const askCameraPermission = jest.mocked(CameraManager.requestCameraPermissionsAsync);

export function cameraPermission({
  granted,
  canAskAgain,
}: {
  granted: boolean;
  canAskAgain: boolean;
}): PermissionResponse {
  let status = PermissionStatus.DENIED;
  if (granted) status = PermissionStatus.GRANTED;
  else if (canAskAgain) status = PermissionStatus.UNDETERMINED;
  return { status, granted, canAskAgain, expires: 'never' };
}
