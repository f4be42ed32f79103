/*
 * Draws the branded card and decides whether its details or a masked template show. The
 * provisioning query comes first: a failure gives an error card, missing data a skeleton, and only
 * then is the face drawn. Revealing passes through the device prompt into the visible state, which
 * picks the component under the logo; both the toggle and CardDetails can set it back to hidden.
 */
import * as Burnt from 'burnt';
import { authenticateAsync } from 'expo-local-authentication';
import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useCardProvisioningData } from '@/features/card/cardQueries';
import { CardStatusOverlay } from '@/features/card/manage/CardStatusOverlay';
import { Box, Image, InfoCard } from '@/ui';
import type { BoxProps } from '@/ui/primitives';
import { MagicNumbers } from '@/ui/theme';

import { CardDetails } from './CardDetails';
import { CardDetailsTemplate } from './CardDetailsTemplate';
import { CardSkeleton } from './CardSkeleton';
import { DetailsToggle } from './DetailsToggle';

const brandLogo: ImageSourcePropType = require('@/assets/images/fenwo-logo.png');

export type FenwoCardProps = Omit<BoxProps, 'ref' | 'children'> & {
  /** Leaves out the card-status veil. */
  hideOverlay?: boolean;
};

/**
 * A refused prompt and a thrown error both come back as false, so the caller needs no error
 * handling of its own and still reaches the line that releases its prompt guard.
 */
async function passesDeviceAuthentication(): Promise<boolean> {
  try {
    const { success } = await authenticateAsync();
    return success;
  } catch {
    return false;
  }
}

/**
 * The customer's branded card: the name and a masked face, whose details show behind the
 * device's authentication and hide again at once.
 */
export function FenwoCard({ hideOverlay = false, ...frameProps }: FenwoCardProps) {
  const { data, isError } = useCardProvisioningData();
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  // The device refuses a second prompt while one is open, which would read as a failed one.
  const prompting = useRef(false);

  const toggle = async () => {
    if (visible) {
      hide();
      return;
    }
    // A ref changes at once, while state would show only after a render, so a second tap handled
    // by the same closure still finds the prompt open.
    if (prompting.current) return;
    prompting.current = true;
    const passed = await passesDeviceAuthentication();
    prompting.current = false;
    if (passed) {
      setVisible(true);
    } else {
      Burnt.toast({ title: 'Authenticate to view details', preset: 'error', duration: 5 });
    }
  };

  // The error is tested before the data, so a failed query replaces the card even when earlier
  // data is still held.
  if (isError) return <InfoCard isError description="Something went wrong" />;
  if (!data) return <CardSkeleton />;

  return (
    <Box
      testID="fenwo-card"
      aspectRatio={MagicNumbers.phi}
      borderRadius="md"
      backgroundColor="bgAccentBright"
      padding="md"
      overflow="hidden"
      {...frameProps}
    >
      <Image
        source={brandLogo}
        width={100}
        height={40}
        resizeMode="contain"
        alignSelf="flex-start"
        accessibilityRole="image"
        accessibilityLabel="Fenwo"
      />
      <Box flex={1} flexDirection="row" alignItems="flex-end" gap="sm">
        {visible ? (
          <CardDetails onHide={hide} />
        ) : (
          <CardDetailsTemplate card={{ name: data.cardHolderName }} />
        )}
        <DetailsToggle visible={visible} toggle={() => void toggle()} />
      </Box>
      {hideOverlay ? null : <CardStatusOverlay />}
    </Box>
  );
}
