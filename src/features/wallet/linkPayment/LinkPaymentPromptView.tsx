/*
 * Introduces the linking flow and hands over to the bank account form. It holds no state and sends
 * nothing itself.
 */
import { Routes } from '@/navigation/routes';
import { Box, Button, Ol, PromptLayout, Text } from '@/ui';

import { walletImages } from '../walletImages';
import { PayToSupportLine } from './PayToSupportLine';
import type { LinkPaymentScreenProps } from './types';

/** What linking a bank account takes, before the form. */
export function LinkPaymentPromptView({
  navigation,
}: LinkPaymentScreenProps<typeof Routes.LINK_PAYMENT_PROMPT>) {
  // The button uses replace, not push, so going back from the form leaves the flow's opening page
  // out. The two strings in the list are separate children, one for each step.
  return (
    <PromptLayout
      title="Link your Fenwo Card"
      heroImage={walletImages['link-card-illustration']}
      footer={
        <Button
          target="Link my card"
          onPress={() => navigation.replace(Routes.LINK_PAYMENT_STEP_ONE)}
        >
          Link my card
        </Button>
      }
    >
      <Box gap="md">
        <Text>Link your card to your account in two easy steps</Text>
        <Ol>
          {'Enter your bank account details.'}
          {'Authorise the PayTo request with your preferred bank.'}
        </Ol>
        <PayToSupportLine variant="sm" />
      </Box>
    </PromptLayout>
  );
}
