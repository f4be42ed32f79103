/*
 * Shows what the customer must have ready, two document choices and a selfie, in a form layout.
 * The footer owns the camera permission and decides when `onAccept` fires; this screen answers it
 * by going to the intro.
 */
import { Routes } from '@/navigation/routes';
import { Box, FormLayout, Icon, Text } from '@/ui';

import { RichList } from '../../callback/RichList';
import type { KycScreenProps } from '../../types';
import { CameraPermissions } from './CameraPermissions';

/**
 * Runs while the module loads, so the elements in the lists below are created once and shared by
 * later renders.
 */
const listIcon = (name: 'passport' | 'driverLicense' | 'profile') => (
  <Icon name={name} color="bgAccentBrightHover" />
);

const documents = [
  { icon: listIcon('passport'), label: 'Passport' },
  { icon: listIcon('driverLicense'), label: 'Driver license' },
];

/**
 * A single item is still wrapped in an array, because `RichList` is given its items as a list.
 */
const selfie = [{ icon: listIcon('profile'), label: 'Front camera photo' }];

/** What the document and selfie check needs, and the camera permission it needs first. */
export function Verification({ navigation }: KycScreenProps<typeof Routes.VERIFICATION>) {
  return (
    <FormLayout
      title="Verification"
      subtitle="Australian law requires us to verify your identity before we can ship your Fenwo Card. Your data is processed securely."
      footer={<CameraPermissions onAccept={() => navigation.navigate(Routes.JUMIO_INTRO)} />}
    >
      <Box gap="md" mt="lg">
        <Text fontFamily="bold">To do this, you will need the following:</Text>
        <Text>1. One of these identity documents:</Text>
        <RichList items={documents} />
        <Text>2. Selfie using your mobile phone</Text>
        <RichList items={selfie} />
      </Box>
    </FormLayout>
  );
}
