/*
 * Draws a pressable prompt that leads to the card verification route. It reads no card status
 * itself, so whoever renders it decides when it fits: FinishSetup shows it only while the card
 * awaits activation, whereas ActivateYourCard always lists it beside the digital wallet option.
 */
import { useNavigation } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, StatusBadge, Text } from '@/ui';

import { PressableCard } from './PressableCard';

/** Leads a customer whose card came by post to its activation. */
export function ActivatePhysicalCard() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <PressableCard
      target="activate-physical-card"
      flexDirection="column"
      alignItems="flex-start"
      gap="xs"
      onPress={() => navigation.navigate(Routes.VERIFY_CARD)}
    >
      <Box flexDirection="row" alignItems="center" gap="sm">
        <Text fontFamily="bold">Activate your physical card</Text>
        <StatusBadge status="Pending" statusLabel="Pending" />
      </Box>
      <Text color="fgGreyDarker">
        If you have received your Fenwo Card by post, tap to set PIN and activate it now!
      </Text>
    </PressableCard>
  );
}
