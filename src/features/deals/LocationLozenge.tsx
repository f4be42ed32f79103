/*
 * Shows a short label in a pill, with the text chosen by `identifyPhysicalLocation` from the
 * deal's redemption data. An empty result renders nothing, so no blank pill appears. The caller's
 * position props are spread after the fixed styling, which lets a parent place the pill over other
 * content.
 */
import type { PositionProps } from '@shopify/restyle';

import { Box, Text } from '@/ui';
import type { Theme } from '@/ui/theme';

import { identifyPhysicalLocation } from './rules';
import type { DealRecord } from './types';

export type LocationLozengeProps = PositionProps<Theme> & {
  deal: Pick<DealRecord, 'redemption'>;
};

/** Where the deal is redeemed (online, in store or both); nothing when it says neither. */
export function LocationLozenge({ deal, ...positionProps }: LocationLozengeProps) {
  const label = identifyPhysicalLocation(deal);
  if (!label) return null;
  return (
    <Box
      alignSelf="flex-start"
      backgroundColor="bgNeutralOffWhite"
      borderRadius="pill"
      paddingHorizontal="xs"
      paddingVertical="2xs"
      {...positionProps}
    >
      <Text variant="2xs" fontFamily="light">
        {label}
      </Text>
    </Box>
  );
}
