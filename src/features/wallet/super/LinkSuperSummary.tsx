/*
 * Shows the customer what will be set up and, once they consent, sends the BPAY details to link
 * the fund. Fund and details arrive as route parameters and are only displayed or forwarded, so
 * corrections happen on the earlier screen. Confirm checks the consent first, then runs the
 * mutation, whose outcome decides the vibration, the error report and the message screen that
 * follows.
 */
import * as Haptics from 'expo-haptics';
import { useRef, useState } from 'react';

import { ExternalLinks } from '@/config/externalLinks';
import { Routes } from '@/navigation/routes';
import { captureException } from '@/telemetry/sentry';
import { AppLayout, Box, Button, Icon, InAppBrowserLink, Text, TrackedPressable } from '@/ui';
import { Checkbox } from '@/ui/forms/fields';

import { HelpSheet, type HelpSheetHandle } from './HelpSheet';
import { startDate } from './startDate';
import { useLinkSuperMutation } from './superFunds';
import type { SuperScreenProps } from './types';

const ConsentMessage = 'Please accept terms and conditions to continue';

/**
 * An undefined value still draws the row, with its label and no text beneath.
 */
function SummaryRow({ label, value }: { label: string; value?: string }) {
  return (
    <Box gap="2xs">
      <Text variant="xs" color="textGreyDark">
        {label}
      </Text>
      <Text fontFamily="bold">{value}</Text>
    </Box>
  );
}

/**
 * Fire and forget: the caller moves on to navigation without waiting, and a rejection, for
 * instance where haptics are unavailable, is swallowed instead of surfacing as an unhandled one.
 */
const playHaptic = (type: Haptics.NotificationFeedbackType) => {
  Haptics.notificationAsync(type).catch(() => undefined);
};

/** The fund's details and the weekly contribution, confirmed with the customer's consent. */
export function LinkSuperSummary({
  navigation,
  route,
}: SuperScreenProps<typeof Routes.LINK_SUPER_SUMMARY>) {
  const { fund, bpayDetails } = route.params;
  const [consent, setConsent] = useState(false);
  const [consentError, setConsentError] = useState('');
  const help = useRef<HelpSheetHandle>(null);
  const link = useLinkSuperMutation();

  // Ticking removes the message at once. Unticking leaves it alone, as the message belongs to a
  // press of Confirm, not to the box itself.
  const onConsentChange = (ticked: boolean) => {
    setConsent(ticked);
    if (ticked) setConsentError('');
  };

  const onConfirm = () => {
    // Stops before the mutation, so no linking request goes out without the box ticked.
    if (consent !== true) {
      setConsentError(ConsentMessage);
      return;
    }
    // Only these two values are sent; the fund from the route serves the display and is not part
    // of the request.
    const { reference, billerCode } = bpayDetails;
    link.mutate(
      { reference, billerCode },
      {
        // Pushed on top of the summary, unlike the failure below, because the success screen's
        // button goes to the wallet and does not step back.
        onSuccess: () => {
          playHaptic(Haptics.NotificationFeedbackType.Success);
          navigation.push(Routes.LINK_SUPER_MESSAGE, {
            msgType: 'link-success',
            analytics: 'link-success',
          });
        },
        // Reported before the screen is replaced, so the cause is recorded even though the
        // customer sees only a general message. With the stack at details then summary, replacing
        // gives details then message, and one step back reaches the details.
        onError: (error) => {
          captureException(error);
          playHaptic(Haptics.NotificationFeedbackType.Error);
          // In place of the summary, so that "Try again" leads back to the fund details.
          navigation.replace(Routes.LINK_SUPER_MESSAGE, {
            msgType: 'link-error',
            analytics: 'link-error',
          });
        },
      },
    );
  };

  return (
    <>
      <AppLayout>
        <Box gap="md">
          <Text variant="3xl" fontFamily="bold">
            Summary
          </Text>
          <Text variant="sm" color="textGreyDark">
            Here is how we will deposit your Fenwo cashback into your Super Fund via BPAY:
          </Text>
          <Box gap="md" padding="md" borderRadius="md" backgroundColor="bgNeutral">
            <SummaryRow label="Super fund" value={fund.name} />
            <SummaryRow label="BPAY biller code" value={bpayDetails.billerCode} />
            <SummaryRow label="Customer reference number (CRN)" value={bpayDetails.reference} />
            <Box height={1} backgroundColor="strokeGrey" />
            <TrackedPressable
              target="contribution-details-tooltip"
              animation={false}
              flexDirection="row"
              alignItems="center"
              gap="xs"
              onPress={() => help.current?.open()}
            >
              <Text fontFamily="bold">Contribution details</Text>
              <Icon name="tooltip" width={20} height={20} />
            </TrackedPressable>
            <SummaryRow label="Amount" value="Available cashback" />
            <SummaryRow label="Frequency" value="Weekly" />
            <SummaryRow label="Start date" value={startDate()} />
          </Box>
          <Checkbox
            name="consent"
            value={consent}
            onValueChange={onConsentChange}
            error={consentError}
          >
            <Text variant="sm">
              I agree to the{' '}
              <InAppBrowserLink
                target="terms and conditions"
                href={ExternalLinks.termsAndConditions}
              >
                terms & conditions
              </InAppBrowserLink>
            </Text>
          </Checkbox>
          <Button target="Confirm" isLoading={link.isPending} onPress={onConfirm}>
            Confirm
          </Button>
        </Box>
      </AppLayout>
      <HelpSheet ref={help} />
    </>
  );
}
