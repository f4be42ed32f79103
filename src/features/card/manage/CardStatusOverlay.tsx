/*
 * Covers a picture of the card with a dark tint and a message when the card's status calls for
 * one. The status from the hook goes through `cardActionsFor`, whose `overlay` value picks the
 * content; the arriving card also gets a button that opens the verify screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { cardActionsFor, useInternalCardStatus } from '@/features/card/useInternalCardStatus';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, Button, Icon, Text } from '@/ui';

function OverlayText({ children }: { children: string }) {
  return (
    <Text variant="lg" color="textLight" textAlign="center" marginHorizontal="lg">
      {children}
    </Text>
  );
}

function ActivateCardPrompt() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <>
      <OverlayText>Your Fenwo Card is on its way</OverlayText>
      <Button
        target="carousel-activateCard"
        variant="primaryLight"
        size="small"
        onPress={() => navigation.navigate(Routes.VERIFY_CARD)}
      >
        I&apos;ve got it
      </Button>
    </>
  );
}

/** The veil over a picture of the card for a blocked, frozen or arriving card. */
export function CardStatusOverlay() {
  const { data: status } = useInternalCardStatus();
  const { overlay } = cardActionsFor(status);

  let content: ReactNode;
  if (overlay === 'blocked') {
    content = <OverlayText>Your card is blocked. Contact support for assistance.</OverlayText>;
  } else if (overlay === 'frozen') {
    content = (
      <>
        <Icon name="lock" size={80} color="textLight" />
        <OverlayText>Your card is frozen</OverlayText>
      </>
    );
  } else if (overlay === 'onItsWay') {
    content = <ActivateCardPrompt />;
  } else {
    // Any other `overlay` value leaves the picture uncovered, without even an empty layer above
    // it.
    return null;
  }

  // The tint is a sibling drawn before the content, so its 0.7 opacity dims the picture but not
  // the text, icon or button. `overflow="hidden"` clips the tint to the rounded corners.
  return (
    <Box
      testID="card-status-overlay"
      style={StyleSheet.absoluteFill}
      borderRadius="md"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      gap="md"
    >
      <Box style={StyleSheet.absoluteFill} backgroundColor="bgAccentDark" opacity={0.7} />
      {content}
    </Box>
  );
}
