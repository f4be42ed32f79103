/*
 * Shows the card with its status and the controls that status allows. The status query decides
 * between the loading view, the error view and the screen itself; `cardActionsFor` then turns the
 * status into what may be pressed. The freeze row and its switch both call `open`, which only
 * opens the confirmation dialog at the bottom of the tree, and the change starts from there. The
 * switch keeps no state of its own, so it moves when the cached status does.
 */
import { useNavigation } from '@react-navigation/native';
import { useSharedValue } from 'react-native-reanimated';

import { ProvisionWallet } from '@/features/card/provisioning/ProvisionWallet';
import { cardActionsFor, useInternalCardStatus } from '@/features/card/useInternalCardStatus';
import { CardStatus } from '@/api/enums';
import { Routes } from '@/navigation/routes';
import type { RootStackNavigation } from '@/navigation/stack';
import { Box, ErrorView, GradientLayout, LoadingView, ScrollView, Switch, Text } from '@/ui';
import { ProfileItem } from '@/ui/lists/ProfileItem';

import { FreezeCardModal } from './FreezeCardModal';
import { ManageCardHeader } from './ManageCardHeader';
import { useFreezeCard } from './useFreezeCard';

const GradientBandHeight = 208;

/** Freeze or unfreeze the card, activate it or change its PIN, and add it to the phone's wallet. */
export function ManageCardView() {
  // The hooks stay above the early returns, so that they run in the same order while loading, on
  // error and when ready.
  const navigation = useNavigation<RootStackNavigation>();
  const { data: status, isPending, isError } = useInternalCardStatus();
  const { open, isChanging, modal } = useFreezeCard();
  // A shared value carries the scroll position to the gradient, so scrolling does not render the
  // screen again.
  const scrollOffset = useSharedValue(0);

  if (isPending) return <LoadingView />;
  if (isError || status === undefined) {
    return (
      <ErrorView
        secondaryText="Please try again later."
        label="Back to profile"
        onPress={() => navigation.goBack()}
      />
    );
  }

  // Past the checks above, `status` is known to be defined.
  const actions = cardActionsFor(status);
  // A null `freeze` means the status allows neither freezing nor unfreezing. `isChanging` also
  // covers a change started by another user of the hook.
  const freezeDisabled = actions.freeze === null || isChanging;

  return (
    <GradientLayout scrollOffset={scrollOffset} height={GradientBandHeight}>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => scrollOffset.set(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Box paddingTop="lg" paddingHorizontal="md">
          <ManageCardHeader />
        </Box>
        <Box
          flexGrow={1}
          marginTop="lg"
          padding="md"
          backgroundColor="bgNeutralOffWhite"
          borderTopLeftRadius="md"
          borderTopRightRadius="md"
        >
          <Text variant="xl" fontFamily="bold" marginBottom="md">
            Manage card
          </Text>
          <ProfileItem
            label="Freeze card"
            isDisabled={freezeDisabled}
            onPress={open}
            rightIcon={
              <Switch
                target="Freeze card"
                value={status === CardStatus.FROZEN}
                disabled={freezeDisabled}
                onValueChange={open}
              />
            }
          />
          {actions.canActivate ? (
            <ProfileItem
              label="Activate card"
              onPress={() => navigation.navigate(Routes.VERIFY_CARD)}
            />
          ) : (
            <ProfileItem
              label="Change pin"
              isDisabled={!actions.canChangePin}
              onPress={() => navigation.navigate(Routes.CHANGE_CARD_PIN)}
            />
          )}
          <ProvisionWallet hideShell />
        </Box>
      </ScrollView>
      <FreezeCardModal {...modal} />
    </GradientLayout>
  );
}
