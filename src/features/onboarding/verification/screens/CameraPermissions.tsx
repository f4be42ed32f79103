import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { Box, Button, ErrorCard, Spinner, Text } from '@/ui';
import { defaultLogger } from '@/utils/logger';

import { VerificationHelp } from '../../callback/VerificationHelp';
import { cameraPermissionOptions } from '../cameraPermission';

const log = defaultLogger.extend('CameraPermissions');

export const CameraSettingsText =
  'Allow Fenwo App to access your camera in settings, then complete the verification process.';

/** The camera is refused for good (or cannot be read): only the system settings can change it. */
function OpenSettingsBlock() {
  return (
    <ErrorCard
      error
      getError={() => (
        <Box gap="sm">
          <Text>{CameraSettingsText}</Text>
          <Button target="Open settings" onPress={() => void Linking.openSettings()}>
            Open settings
          </Button>
        </Box>
      )}
    />
  );
}

export type CameraPermissionsProps = {
  /** Called when the customer may go on to the verification. */
  onAccept: () => void;
};

/** Settles the camera permission before the verification run, which needs it. */
export function CameraPermissions({ onAccept }: CameraPermissionsProps) {
  const queryClient = useQueryClient();
  const permission = useQuery(cameraPermissionOptions);
  // A permission granted in the settings shows as soon as the customer is back.
  useForegroundEffect(() => void permission.refetch());

  const askThenAccept = async () => {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      queryClient.setQueryData(cameraPermissionOptions.queryKey, answer);
    } catch (error) {
      log.warn('Camera permission request failed', error);
    }
    // Whatever the answer: a missing permission is reported by the verification run itself.
    onAccept();
  };

  let block;
  if (permission.isPending) {
    block = <Spinner testID="camera-permission-loading" />;
  } else if (permission.isError) {
    block = <OpenSettingsBlock />;
  } else if (permission.data.granted) {
    block = (
      <Button target="Continue" onPress={onAccept}>
        Continue
      </Button>
    );
  } else if (permission.data.canAskAgain) {
    block = (
      <Button target="Continue" onPress={() => void askThenAccept()}>
        Continue
      </Button>
    );
  } else {
    block = <OpenSettingsBlock />;
  }

  return (
    <Box gap="sm">
      {block}
      <VerificationHelp />
    </Box>
  );
}
