/*
 * Fills the shared support frame with a mail link and the office hours. The mailbox shown comes
 * from `supportMailbox()`, but the address opened comes from `ExternalLinks.supportEmail`, so both
 * must name the same mailbox. The footer button goes back one step, which needs another screen
 * beneath this one in the navigator.
 */
import { useNavigation } from '@react-navigation/native';

import { ExternalLinks } from '@/config/externalLinks';
import { supportMailbox } from '@/i18n/contacts';
import { Button, Text } from '@/ui';

import { ContactLink } from './ContactLink';
import { SupportLayout } from './SupportLayout';

/** How nz customers reach the support team: by e-mail, in office hours. */
export function NZSupportView() {
  const navigation = useNavigation();
  return (
    <SupportLayout
      footer={
        <Button target="Back to profile" onPress={() => navigation.goBack()}>
          Back to profile
        </Button>
      }
    >
      <Text textAlign="center">
        You can contact the Fenwo Support team via email{' '}
        <ContactLink target="Email Support" href={ExternalLinks.supportEmail}>
          {supportMailbox()}
        </ContactLink>
        .
      </Text>
      <Text textAlign="center">
        Our support operating hours are Monday to Friday 9am to 5pm AEST
      </Text>
    </SupportLayout>
  );
}
