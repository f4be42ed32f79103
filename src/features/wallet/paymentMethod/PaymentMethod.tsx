/*
 * Picks what the wallet shows for the customer's payment method from the state of one mandate
 * lookup. Loading and failure are settled first; a mandate that is not active then leads to the
 * linking prompt, and an active one shows its details plus, behind a feature flag, the super
 * block. That block looks up the user itself to choose between an invitation and the cashback
 * setting.
 */
import { useNavigation } from '@react-navigation/native';

import { MandateStatus } from '@/api/enums';
import { useUserInfo } from '@/api/userInfo';
import { Features } from '@/config/features';
import { RightArrowCard } from '@/features/card/setup';
import { useMandate } from '@/features/wallet/mandate';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, InfoCard, LoadingView } from '@/ui';

import { CashbackSetting } from './CashbackSetting';
import { Mandate } from './Mandate';
import { PaymentMethodEmpty } from './PaymentMethodEmpty';

/** Invites a customer without a linked fund to link one; with one, lets them choose where cashback goes. */
function SuperCashback() {
  const navigation = useNavigation<RootStackNavigation>();
  const { data: user } = useUserInfo();
  // Only an explicit true opens the setting; while the user is still undefined the invitation
  // shows instead.
  if (user?.superLinked === true) return <CashbackSetting />;
  return (
    <RightArrowCard
      title="Grow your super"
      message="Majority of Aussies don’t have enough super balance to retire comfortably. Tap to find out how you can do better."
      onPress={() => navigation.navigate(Navigators.SUPER, { screen: Routes.LINK_SUPER_INTRO })}
    />
  );
}

/** The wallet's payment-method block, chosen by the state of the customer's PayTo mandate. */
export function PaymentMethod() {
  const navigation = useNavigation<RootStackNavigation>();
  const mandate = useMandate();
  const status = mandate.data?.status;

  if (mandate.isLoading) return <LoadingView position="relative" minHeight={80} />;
  // A finished load without a status counts as a failure, so the code below can rely on having
  // one.
  if (mandate.isError || !status) {
    return (
      <InfoCard
        isError
        description="There was an error loading your payment method. Please try again later."
      />
    );
  }
  if (status !== MandateStatus.ACTIVE) {
    // A CREATED mandate resumes at step two; any other inactive one, such as SUSPENDED, starts
    // from the prompt.
    const linkNow = () =>
      navigation.navigate(Navigators.LINK_PAYMENT, {
        screen:
          status === MandateStatus.CREATED
            ? Routes.LINK_PAYMENT_STEP_TWO
            : Routes.LINK_PAYMENT_PROMPT,
      });
    return <PaymentMethodEmpty cardLinkedStatus={status} onPressLinkNow={linkNow} />;
  }
  return (
    <Box gap="lg">
      <Box borderWidth={1} borderColor="strokeGrey" borderRadius="md" padding="md">
        <Mandate />
      </Box>
      {Features.isEnabled('cashbackToSuper') ? <SuperCashback /> : null}
    </Box>
  );
}
