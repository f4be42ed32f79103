/*
 * Gives the shared PIN form its activation texts. Done heads for the wallet tab rather than one
 * step back, because the screens underneath vary: a manage-card screen may lie between this one
 * and the tabs, and it must be gone afterwards too.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';

import { ChangeCardPinForm } from './ChangeCardPinForm';

/** Second step of a card's activation, reached only right after the card was activated. */
export function SetCardPinView() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <ChangeCardPinForm
      title="Activate Card"
      subtitle="Set your PIN"
      buttonLabel="Next"
      successTitle="You are all set!"
      successDescription="Great! Your Fenwo Card is now activated and ready to use. Get out there and start earning!"
      onPressDone={() =>
        navigateToTab(navigation, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET })
      }
    />
  );
}
