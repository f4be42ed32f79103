/*
 * Shows the two steps left before the card can be used, beneath a picture of the card. The mandate
 * decides the first row; the card status or the card's presence in the device wallet decides the
 * second. An open row leads to the screen that completes it, while a finished one gets a badge and
 * no longer reacts to a press. Pulling the list down reads all three sources again.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CardStatus, MandateStatus } from '@/api/enums';
import { useCardStatus } from '@/features/card/cardQueries';
import { useWalletState } from '@/features/card/provisioning/walletQueries';
import { FenwoCard } from '@/features/card/reveal';
import { useMandate } from '@/features/wallet/mandate';
import { Navigators, Routes } from '@/navigation/routes';
import { ActionItem, Box, GradientBox, GradientLayout, ScrollView, StatusBadge, Text } from '@/ui';
import { MagicNumbers } from '@/ui/theme';

import type { WalletStateViewProps } from './types';
import type { WalletStackNavigation } from './walletStack';

/** What is left before the card can be used: linking the bank account and activating the card. */
export function CardSetup({ scrollViewRef }: WalletStateViewProps) {
  const navigation = useNavigation<WalletStackNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const cardStatus = useCardStatus();
  const mandate = useMandate();
  const walletState = useWalletState();
  // The band does not follow the list: it stands still behind the card.
  const scrollOffset = useSharedValue(0);

  // The sizes all follow from the window width: at 400 the card is 320 wide. The band is 1.2 times
  // the card's minimum height, so a centred card of that height has a tenth of it free above and
  // below.
  const cardWidth = windowWidth * 0.8;
  const cardMinHeight = cardWidth / MagicNumbers.phi;
  const topAreaHeight = cardMinHeight * 1.2;

  // This asks whether data is missing, not whether a request runs. Data is kept during a refetch,
  // so the spinner belongs to the first read, and it lasts until the slowest of the three has
  // arrived.
  const refreshing =
    cardStatus.data === undefined || mandate.data === undefined || walletState.data === undefined;
  // The three reads start side by side and nothing waits for them; the rows change as each result
  // comes in.
  const onRefresh = () => {
    void cardStatus.refetch();
    void mandate.refetch();
    void walletState.refetch();
  };

  // Undefined until the mandate is read; the first row then has no badge and can be pressed.
  // CREATED shows Pending and can still be pressed, so only ACTIVE closes the step.
  const mandateStatus = mandate.data?.status;
  const linkToPayTo = () =>
    navigation.navigate(Navigators.LINK_PAYMENT, { screen: Routes.LINK_PAYMENT_PROMPT });
  // Either source is enough: a card still awaiting activation counts as activated once it is in
  // the wallet. Unread data compares as false, which leaves the step open.
  const activated =
    cardStatus.data?.status === CardStatus.ACTIVE || walletState.data?.existsInWallet === true;

  return (
    <GradientLayout scrollOffset={scrollOffset} height={topAreaHeight}>
      <Box height={topAreaHeight} alignItems="center" justifyContent="center">
        <FenwoCard hideOverlay width={cardWidth} minHeight={cardMinHeight} />
      </Box>
      <GradientBox flex={1}>
        <ScrollView
          ref={scrollViewRef}
          contentContainerStyle={{ padding: 16, gap: 16 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <Text variant="lg" fontFamily="bold">
            Do this before using your card
          </Text>
          <Text color="fgGreyDarker" style={{ width: '80%' }}>
            Complete the steps below to set up your Fenwo Card before you can start using it.
          </Text>
          <ActionItem
            label="1. Link your fenwo card"
            target="link-card"
            onPress={mandateStatus === MandateStatus.ACTIVE ? undefined : linkToPayTo}
          >
            {mandateStatus === MandateStatus.ACTIVE ? <StatusBadge status="Done" /> : null}
            {mandateStatus === MandateStatus.CREATED ? <StatusBadge status="Pending" /> : null}
          </ActionItem>
          <ActionItem
            label="2. Activate your card"
            target="activate-card"
            onPress={activated ? undefined : () => navigation.navigate(Routes.ACTIVATE_YOUR_CARD)}
          >
            {activated ? <StatusBadge status="Done" /> : null}
          </ActionItem>
        </ScrollView>
      </GradientBox>
    </GradientLayout>
  );
}
