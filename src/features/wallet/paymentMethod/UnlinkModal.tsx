/*
 * Shows a modal that warns what unlinking costs the customer and sends them to the support page in
 * a browser. It changes no account data and keeps no state: the parent owns the open flag, and
 * both the Close button and the modal's own close request report back through the same callback.
 */
import { ExternalLinks } from '@/config/externalLinks';
import { useTranslation } from '@/i18n';
import { Button, Icon, IllustratedView, ModalLayout, ViewDescription } from '@/ui';
import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';

/**
 * The modal stays up until the parent reacts to `onClose` by setting `isOpen` to false; opening
 * the support page does not call it.
 */
export type UnlinkModalProps = { isOpen: boolean; onClose: () => void };

/** Tells how to unlink the account: only support can do it, the app never does. */
export function UnlinkModal({ isOpen, onClose }: UnlinkModalProps) {
  const { t } = useTranslation();
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();
  // Serves as both the visible caption and the button's `target`, so the two change together with
  // the translation.
  const contactSupport = t('wallet:paymentMethod:unlinkModal:buttonLabel');

  return (
    <ModalLayout isOpen={isOpen} onRequestClose={onClose}>
      <IllustratedView
        illustration={<Icon name="mail" />}
        title={t('wallet:paymentMethod:unlinkModal:title')}
        description={
          <>
            <ViewDescription>
              If you do this, you will no longer be able to earn cashback or access offers linked to
              your Fenwo Card.
            </ViewDescription>
            <ViewDescription>{t('wallet:paymentMethod:unlinkModal:description')}</ViewDescription>
          </>
        }
        footer={
          <>
            <Button
              target={contactSupport}
              width="100%"
              onPress={() => void openTrackedBrowserAsync(ExternalLinks.support)}
            >
              {contactSupport}
            </Button>
            <Button target="Close" variant="mute" width="100%" onPress={onClose}>
              Close
            </Button>
          </>
        }
      />
    </ModalLayout>
  );
}
