import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { AppLayout, Button, Icon, IllustratedView, ViewDescription } from '@/ui';

import type { RedeemCodeScreenProps } from './types';

const fillContent = { flexGrow: 1 } as const;

/** Tells the customer that the code was applied. */
export function RedeemCodeSuccessView({
  navigation,
  route,
}: RedeemCodeScreenProps<typeof Routes.REDEEM_CODE_SUCCESS>) {
  const isFirstAuthenticated = route.params?.isFirstAuthenticated === true;

  const onContinue = () => {
    if (!isFirstAuthenticated) {
      // Leaves the coupon stack for the screen that opened it (the timeline or the profile).
      navigation.goBack();
      return;
    }
    // Back down to the onboarding the switchboard opened under the form, at its name step; the
    // coupon screens leave the history with it.
    navigation.getParent<RootStackNavigation>()?.popTo(Navigators.KYC, { screen: Routes.NAME });
  };

  return (
    <AppLayout
      backgroundColor="bgNeutral"
      contentContainerStyle={fillContent}
      footer={
        <Button target="Continue" onPress={onContinue}>
          Continue
        </Button>
      }
    >
      <IllustratedView
        illustration={<Icon name="medal" />}
        title="Congratulations!"
        description={
          <ViewDescription>
            The coupon code you entered has been successfully applied.
          </ViewDescription>
        }
      />
    </AppLayout>
  );
}
