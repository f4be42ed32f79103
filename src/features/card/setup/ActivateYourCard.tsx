import { Box, FormLayout } from '@/ui';

import { ActivatePhysicalCard } from './ActivatePhysicalCard';
import { SetupDigitalWallet } from './SetupDigitalWallet';

/** The two ways to start using a card on its way: the phone's wallet, or the card once it came. */
export function ActivateYourCard() {
  return (
    <FormLayout
      title="Activate Your Card"
      titleVariant="xl"
      subtitle="Select an option from below to activate your Fenwo Card and start using it."
    >
      <Box marginHorizontal="xs" marginTop="lg" gap="lg">
        <SetupDigitalWallet />
        <ActivatePhysicalCard />
      </Box>
    </FormLayout>
  );
}
