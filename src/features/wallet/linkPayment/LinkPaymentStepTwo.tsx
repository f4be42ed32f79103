/*
 * Shows how to authorise the agreement and, on "Done", reads the mandate again to choose what
 * comes next. The bank comes from the short code that step one stored in the preferences, so that
 * must be set before this screen opens. The fresh status then either opens a sheet over this
 * screen or pushes the success or error screen.
 */
import { useRef } from 'react';

import { MandateStatus } from '@/api/enums';
import { ExternalLinks } from '@/config/externalLinks';
import { Routes } from '@/navigation/routes';
import { usePreferences } from '@/stores/preferences';
import { Box, Button, FormLayout, Icon, InAppBrowserLink, Text } from '@/ui';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheets';
import { SheetContent } from '@/ui/sheets/SheetContent';

import { useMandate } from '../mandate';
import { findBankDetails, genericLinkingSteps } from './bankDetails';
import { LinkingSteps } from './LinkingSteps';
import type { LinkPaymentScreenProps } from './types';

/**
 * Shared by the round frame and the icon inside it, so the logo fills its circle.
 */
const LogoSize = 40;

/** How to authorise the agreement in the bank's app, then a fresh read of the mandate. */
export function LinkPaymentStepTwo({
  navigation,
}: LinkPaymentScreenProps<typeof Routes.LINK_PAYMENT_STEP_TWO>) {
  // A code without a row gives undefined, and the logo, bank name and steps below each handle
  // that. For CBA the subtitle names Commbank; without a row it says "your preferred bank" and the
  // generic steps are listed.
  const bank = findBankDetails(usePreferences((state) => state.linkedBankShortCode));
  const mandate = useMandate();
  const notAccepted = useRef<BottomSheetModalRef>(null);

  // Nothing polls: the customer presses "Done" again once they have authorised.
  const onDone = async () => {
    // A failed read leaves the record held before it, which then decides.
    const { data } = await mandate.refetch();
    const status = data?.status;
    // No record at all counts the same as one still waiting: the customer stays here and can press
    // "Done" again after closing the sheet.
    if (status === undefined || status === MandateStatus.CREATED) {
      notAccepted.current?.present();
    } else if (status === MandateStatus.ACTIVE) {
      // Pushed, so this screen stays mounted below; the success screen leaves through its own
      // button.
      navigation.push(Routes.LINK_PAYMENT_SUCCESS);
    } else {
      // Any status other than CREATED and ACTIVE ends here, including one added to the enum later.
      navigation.push(Routes.LINK_PAYMENT_ERROR);
    }
  };

  // Tested for truth below, not with ??, so an empty text leads to the support line just as a
  // missing bank does.
  const helpArticle = bank?.payToHelpFenwo;

  // "Done" shows as loading only while a fetch runs with no mandate held; a repeat read over a
  // held record does not change it. The sheet sits beside the form layout and opens only through
  // its ref.
  return (
    <>
      <FormLayout
        title="2. Accept agreement"
        subtitle={`Please authorise the PayTo request from Fenwo with ${bank?.commonName ?? 'your preferred bank'}.`}
        footer={
          <Button
            target="Done"
            isLoading={mandate.isFetching && mandate.data === undefined}
            onPress={() => void onDone()}
          >
            Done
          </Button>
        }
      >
        <Box gap="md" mt="lg" padding="md" borderRadius="md" backgroundColor="bgNeutral">
          {bank ? (
            <Box
              width={LogoSize}
              height={LogoSize}
              borderRadius="pill"
              borderWidth={1}
              borderColor="strokeGrey"
              overflow="hidden"
              alignItems="center"
              justifyContent="center"
              testID="bank-logo"
            >
              <Icon name={bank.logo} width={LogoSize} height={LogoSize} />
            </Box>
          ) : null}
          <Text fontFamily="bold">Follow these steps</Text>
          <LinkingSteps steps={bank?.linkingSteps ?? genericLinkingSteps} />
        </Box>
        <Box mt="md">
          {helpArticle ? (
            <InAppBrowserLink target="support" href={helpArticle}>
              View detailed instructions
            </InAppBrowserLink>
          ) : (
            <Text variant="sm">
              Need help? Chat with support{' '}
              <InAppBrowserLink target="support" href={ExternalLinks.support}>
                here
              </InAppBrowserLink>
            </Text>
          )}
        </Box>
      </FormLayout>
      <BottomSheetModal ref={notAccepted}>
        <SheetContent alignItems="center" gap="md">
          <Icon name="superLinkError" width={54} height={54} />
          <Text variant="xl" fontFamily="bold">
            Oops
          </Text>
          <Text textAlign="center">
            It looks like you haven’t accepted the PayTo agreement with your preferred bank. Please
            check the instructions provided and try again.
          </Text>
          <Box width="100%">
            <Button target="Got it" onPress={() => notAccepted.current?.dismiss()}>
              Got it
            </Button>
          </Box>
        </SheetContent>
      </BottomSheetModal>
    </>
  );
}
