import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { ExternalLinks } from '@/config/externalLinks';
import { supportMailbox } from '@/i18n/contacts';
import { Button, Icon, IllustratedView, Link, ModalLayout, ViewDescription } from '@/ui';
import type { ColorName } from '@/ui/theme';

import type { JumioError } from '../jumioTypes';
import { useJumioStore } from '../useJumioStore';
import { CameraSettingsText } from './CameraPermissions';

const MissingPermissions = 'Missing required app permissions.';

const VerificationPurpose =
  'We are required to validate your identity information as part of providing a financial product, but we also understand how important it is to you that your information is kept secure.';

function SupportEmail() {
  return (
    <Link target="Email Support" href={ExternalLinks.supportEmail}>
      {supportMailbox()}
    </Link>
  );
}

type ErrorContent = {
  title: string;
  description: ReactNode;
  iconColour?: ColorName;
  /** Whether the customer is sent to the system settings first. */
  opensSettings?: boolean;
};

/** What the modal says, chosen from the raw error. */
function contentFor(error: JumioError): ErrorContent {
  if (error.errorCode === 'LIVELINESS_CHECK_FAILED') {
    return {
      title: 'Verification failed',
      description: (
        <>
          <ViewDescription>
            Please ensure that your face is well lit and clearly visible in the frame.
          </ViewDescription>
          <ViewDescription>
            {'Please '}
            <Link target="support-email" href={ExternalLinks.supportEmail}>
              contact us
            </Link>
            {' if the issue persists.'}
          </ViewDescription>
        </>
      ),
    };
  }
  if (error.errorCode === 'G000000') {
    return {
      title: 'Identity verification required',
      description: (
        <>
          <ViewDescription>{VerificationPurpose}</ViewDescription>
          <ViewDescription>
            {'You can contact our our friendly customer support team at '}
            <SupportEmail />.
          </ViewDescription>
        </>
      ),
    };
  }
  if (error.errorMessage === MissingPermissions) {
    return {
      title: 'Camera permissions required  ',
      description: <ViewDescription>{CameraSettingsText}</ViewDescription>,
      opensSettings: true,
    };
  }
  return {
    title: 'Something went wrong',
    iconColour: 'bgWarningHover',
    description: (
      <>
        <ViewDescription>Please try again.</ViewDescription>
        <ViewDescription>
          {'If the issue persists, you can contact our our friendly customer support team at '}
          <SupportEmail />.
        </ViewDescription>
      </>
    ),
  };
}

/** Open while the store holds an error of the verification run. */
export function JumioErrorModal() {
  const jumioError = useJumioStore((state) => state.jumioError);
  const saveJumioError = useJumioStore((state) => state.saveJumioError);
  const content = jumioError ? contentFor(jumioError) : undefined;

  const tryAgain = () => saveJumioError(undefined);
  const openSettings = () => {
    saveJumioError(undefined);
    void Linking.openSettings();
  };

  return (
    <ModalLayout isOpen={content !== undefined}>
      {content ? (
        <IllustratedView
          illustration={<Icon name="superLinkError" color={content.iconColour} />}
          title={content.title}
          description={content.description}
          footer={
            content.opensSettings ? (
              <>
                <Button target="Open settings" onPress={openSettings}>
                  Open settings
                </Button>
                <Button target="Try again" variant="mute" onPress={tryAgain}>
                  Try again
                </Button>
              </>
            ) : (
              <Button target="Try again" onPress={tryAgain}>
                Try again
              </Button>
            )
          }
        />
      ) : null}
    </ModalLayout>
  );
}
