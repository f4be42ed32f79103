import { Box, Image } from '@/ui';

import { cardImages } from './cardImages';
import { CardStatusOverlay } from './CardStatusOverlay';

/** The picture of the card at the top of the manage-card screen, under its status veil. */
export function ManageCardHeader() {
  return (
    <Box alignSelf="center" width={326} height={198}>
      <Image
        source={cardImages['fenwo-card']}
        width={326}
        height={198}
        borderRadius="md"
        accessibilityRole="image"
        accessibilityLabel="Fenwo Card"
      />
      <CardStatusOverlay />
    </Box>
  );
}
