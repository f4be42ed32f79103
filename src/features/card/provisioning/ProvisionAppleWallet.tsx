import { Alert, type StyleProp, type ViewStyle } from 'react-native';

import { useForegroundEffect } from '@/api/hooks/useForegroundEffect';
import { CardStatus } from '@/api/enums';
import { settings } from '@/config/settings';
import { useCardStore } from '@/features/card/cardStore';
import type { PassActivationState } from '@/platform/walletProvisioning';
import { walletProvisioning } from '@/platform/walletProvisioning';
import { Box, Icon, Text, TrackedPressable } from '@/ui';

import { CtaCard } from './CtaCard';

export type ProvisionAppleWalletProps = {
  /** Extra style of the add button. */
  style?: StyleProp<ViewStyle>;
  /** Shows the content without its call-to-action card. */
  hideShell?: boolean;
  onSuccess?: (activationState: PassActivationState | undefined) => void;
  onError?: (error: unknown) => void;
};

const ShownStatuses: readonly string[] = [CardStatus.ACTIVE, CardStatus.AWAITING_ACTIVATION];

const AddPassButtonStyle: ViewStyle = { width: '100%', height: 56, minHeight: 30, minWidth: 140 };

function showAddFailure() {
  Alert.alert(
    'Error adding card to Apple Wallet',
    `We weren't able to add your card to Apple Wallet. Please try again or call our friendly support team at ${settings.supportPhoneDisplay}`,
    [{ text: 'OK' }],
  );
}

/**
 * The Apple Wallet block: the system's add button while the card can be added, a note once it
 * is in the wallet. The check runs again each time the app returns to the foreground.
 */
export function ProvisionAppleWallet({
  style,
  hideShell = false,
  onSuccess,
  onError,
}: ProvisionAppleWalletProps) {
  const status = useCardStore((state) => state.cardDetails.status);
  const { canProvision, existsInWallet } = useCardStore((state) => state.applePayDetails);
  const { canProvisionApplePay, provisionApplePay } = useCardStore((state) => ({
    canProvisionApplePay: state.canProvisionApplePay,
    provisionApplePay: state.provisionApplePay,
  }));
  useForegroundEffect(() => void canProvisionApplePay());

  if (!ShownStatuses.includes(status)) return null;
  // Only a card that is really in the wallet is said to be there; a device that cannot add
  // passes, or a check that failed, shows nothing.
  if (!canProvision && !existsInWallet) return null;

  const { AddPassButton } = walletProvisioning.appleWallet;
  const add = () => {
    provisionApplePay().then(onSuccess, (error: unknown) => {
      showAddFailure();
      onError?.(error);
    });
  };

  const content = canProvision ? (
    <TrackedPressable target="MeaPushProvisioning.ApplePay.AddPassButton" onPress={add}>
      <AddPassButton style={[AddPassButtonStyle, style]} />
    </TrackedPressable>
  ) : (
    <Box flexDirection="row" alignItems="center" gap="xs">
      {hideShell ? null : <Icon name="walletProvision" size={22} color="fgGreyDarker" />}
      <Text>Added to Apple Wallet</Text>
    </Box>
  );

  if (hideShell) return content;
  return (
    <CtaCard
      title="Add to Apple Wallet"
      description="Add your Fenwo Card to Apple Wallet to start making payments via your iPhone or Apple Watch."
    >
      {content}
    </CtaCard>
  );
}
