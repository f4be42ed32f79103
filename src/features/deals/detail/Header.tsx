/*
 * Draws the row that opens the scrolling content below the hero, its rounded top corners lying
 * over the foot of a hero image.
 */
import { Box, Text } from '@/ui';

import { SaveButton } from '../dealCard/SaveButton';
import { Logo } from '../Logo';
import type { DealRecord } from '../types';

export type HeaderProps = { deal: DealRecord };

/** The merchant's logo and name, the deal's title and its bookmark. */
export function Header({ deal }: HeaderProps) {
  // The middle box takes the width left over by the logo and the bookmark, so long texts wrap
  // there.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="sm"
      paddingHorizontal="md"
      paddingTop="md"
      backgroundColor="bgNeutralOffWhite"
      borderTopLeftRadius="lg"
      borderTopRightRadius="lg"
    >
      <Logo uri={deal.merchant.logo} recyclingKey={`${deal.id}-logo`} />
      <Box flex={1} gap="2xs">
        <Text variant="lg" fontFamily="bold">
          {deal.merchant.name}
        </Text>
        <Text variant="sm" color="textGreyDark">
          {deal.title}
        </Text>
      </Box>
      <SaveButton deal={deal} />
    </Box>
  );
}
