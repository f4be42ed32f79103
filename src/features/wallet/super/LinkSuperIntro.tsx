/*
 * Presents the offer to deposit cashback into super and starts the linking flow. Continue pushes
 * the fund choice, while the question button opens the help sheet over this screen without
 * navigating. Nothing is loaded or saved here.
 */
import { useRef } from 'react';

import { Routes } from '@/navigation/routes';
import { Box, Button, Image, PromptLayout, Text } from '@/ui';
import { bpayLogoSource } from '@/ui/icons';

import { walletImages } from '../walletImages';
import { HelpSheet, type HelpSheetHandle } from './HelpSheet';
import type { SuperScreenProps } from './types';

/** Offers to send the customer's cashback to their super fund. */
export function LinkSuperIntro({ navigation }: SuperScreenProps<typeof Routes.LINK_SUPER_INTRO>) {
  // Filled by the `HelpSheet` rendered beside the layout, which exposes just an `open` method. The
  // optional call on press makes it harmless if the sheet is not mounted yet. Opening through the
  // ref causes no re-render of this screen.
  const help = useRef<HelpSheetHandle>(null);
  return (
    <>
      <PromptLayout
        title="Grow your Super"
        heroImage={walletImages['link-super-intro']}
        footer={
          <Button target="Continue" onPress={() => navigation.push(Routes.SELECT_FUND)}>
            Continue
          </Button>
        }
      >
        <Box gap="md" alignItems="center">
          <Text textAlign="center">
            Simply connect your existing Super fund in one simple step to automatically deposit the
            Fenwo Cashback you earn directly into your Super account. Super convenient!
          </Text>
          <Box alignItems="center" gap="xs">
            <Text variant="2xs">Powered by</Text>
            <Image source={bpayLogoSource} width={68} height={32} resizeMode="contain" />
          </Box>
          <Button
            target="How does this work?"
            variant="mute"
            size="small"
            onPress={() => help.current?.open()}
          >
            How does this work?
          </Button>
        </Box>
      </PromptLayout>
      <HelpSheet ref={help} />
    </>
  );
}
