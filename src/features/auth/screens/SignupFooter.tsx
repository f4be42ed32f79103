/*
 * Renders the legal lines below the sign-up form: two links that open in the in-app browser, and a
 * note on encryption. Each link's target is its tracking name and may differ from its label, as
 * with "Terms".
 */
import { ExternalLinks } from '@/config/externalLinks';
import { Box, Icon, InAppBrowserLink, Text } from '@/ui';

/** The terms and privacy lines under the sign-up form. */
export function SignupFooter() {
  // JSX drops the whitespace at line breaks, so the explicit {' '} pieces keep the sentence and
  // its links from running together.
  return (
    <Box alignItems="center" gap="xs">
      <Text variant="xs" color="textGreyDark" textAlign="center">
        By clicking Signup, you agree to our{' '}
        <InAppBrowserLink
          variant="xs"
          color="textGreyDark"
          target="Terms & Conditions"
          href={ExternalLinks.communityTermsAndConditions}
        >
          Terms
        </InAppBrowserLink>{' '}
        and{' '}
        <InAppBrowserLink
          variant="xs"
          color="textGreyDark"
          target="Privacy Policy"
          href={ExternalLinks.privacyPolicy}
        >
          Privacy Policy
        </InAppBrowserLink>
        .
      </Text>
      <Box flexDirection="row" alignItems="center" justifyContent="center" gap="2xs">
        <Text variant="xs" color="textGreyDark" textAlign="center">
          Your data is securely encrypted with TLS
        </Text>
        <Icon name="lock" size={20} color="fgGreyDarker" />
      </Box>
    </Box>
  );
}
