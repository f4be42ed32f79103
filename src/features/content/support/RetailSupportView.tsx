/*
 * Fills the shared support frame with the ways to get in touch and a footer button for the FAQs.
 * Web addresses open in the in-app browser, while `ContactLink` passes the mail and phone
 * addresses to the system. The mailbox and phone number shown come from `@/i18n/contacts` but the
 * addresses opened come from `ExternalLinks`, so a change to one source needs the matching change
 * in the other.
 */
import { ExternalLinks } from '@/config/externalLinks';
import { supportMailbox, supportPhoneDisplay } from '@/i18n/contacts';
import { Button, InAppBrowserLink, Text } from '@/ui';
import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';
import { defaultLogger } from '@/utils/logger';

import { ContactLink } from './ContactLink';
import { SupportLayout } from './SupportLayout';

const log = defaultLogger.extend('RetailSupportView');

/** How Australian customers reach the support team: the chat widget, e-mail or phone. */
export function RetailSupportView() {
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();
  const openFaqs = () => {
    // The press handler returns at once, so a failure to open the browser is caught here and
    // logged as a warning; otherwise it would become an unhandled promise rejection.
    openTrackedBrowserAsync(ExternalLinks.support).catch((error: unknown) => log.warn(error));
  };

  return (
    <SupportLayout
      footer={
        <Button target="FAQs" onPress={openFaqs}>
          FAQs
        </Button>
      }
    >
      <Text textAlign="center">
        You can contact the Fenwo Support team via our website chat widget in the Feed (bottom right
        corner) at{' '}
        <InAppBrowserLink target="Profile Support" href={ExternalLinks.landingPage}>
          {new URL(ExternalLinks.landingPage).hostname}
        </InAppBrowserLink>
        .
      </Text>
      <Text textAlign="center">
        Alternatively, our support team is available via email{' '}
        <ContactLink target="Email Support" href={ExternalLinks.supportEmail}>
          {supportMailbox()}
        </ContactLink>{' '}
        or phone{' '}
        <ContactLink target="Phone Support" href={ExternalLinks.phoneNumber}>
          {`${supportPhoneDisplay()}.`}
        </ContactLink>
      </Text>
      <Text textAlign="center">
        Our support operating hours are Monday to Friday 9am to 5pm AEST.
      </Text>
    </SupportLayout>
  );
}
