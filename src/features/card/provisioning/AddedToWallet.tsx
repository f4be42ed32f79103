/*
 * Confirms that the card is in the wallet and offers one way on, to the wallet screen in its tab.
 * It reads no card state, so the caller must have checked that the card was added.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateToTab } from '@/navigation/navigateToTab';
import { Navigators, Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { AppLayout, Button, Icon, IllustratedView, ViewDescription } from '@/ui';

/**
 * Lets the content grow to the full height; kept outside the component so that renders share one
 * object.
 */
const fillContent = { flexGrow: 1 } as const;

/** Where both wallet paths end: the card is in the wallet. */
export function AddedToWallet() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <AppLayout backgroundColor="bgNeutral" contentContainerStyle={fillContent}>
      <IllustratedView
        illustration={<Icon name="complete" />}
        title="Card added to Wallet"
        description={<ViewDescription>Ready to tap to pay</ViewDescription>}
        footer={
          <Button
            target="Got it"
            onPress={() =>
              navigateToTab(navigation, { tab: Navigators.WALLET_TAB, screen: Routes.WALLET })
            }
          >
            Got it
          </Button>
        }
      />
    </AppLayout>
  );
}
