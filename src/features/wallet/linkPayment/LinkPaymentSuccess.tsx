/*
 * Confirms that the account is linked and offers one way on, to the wallet. It reads no mandate
 * itself: step two opens it only after seeing the ACTIVE status.
 */
import { Routes } from '@/navigation/routes';
import { AppLayout, Button, Icon, IllustratedView, ViewDescription } from '@/ui';

import { navigateToWallet } from '../navigateToWallet';
import type { LinkPaymentScreenProps } from './types';

/**
 * Lets short content grow to the full height of the layout, while longer content can still extend
 * past it.
 */
const fillContent = { flexGrow: 1 } as const;

/** The bank account is linked: the card can be used. */
export function LinkPaymentSuccess({
  navigation,
}: LinkPaymentScreenProps<typeof Routes.LINK_PAYMENT_SUCCESS>) {
  // The button goes through navigateToWallet because a plain step back would show step two again.
  return (
    <AppLayout
      contentContainerStyle={fillContent}
      footer={
        <Button target="Got it" onPress={() => navigateToWallet(navigation)}>
          Got it
        </Button>
      }
    >
      <IllustratedView
        illustration={<Icon name="superLinkSuccess" />}
        title="Congratulations!"
        subtitle="Your Fenwo Card is successfully linked to your bank account."
        description={
          <>
            <ViewDescription>
              Your Fenwo Card is successfully linked to your bank account.
            </ViewDescription>
            <ViewDescription>
              You can now start using your Fenwo Card to explore offers & earn rewards.
            </ViewDescription>
          </>
        }
      />
    </AppLayout>
  );
}
