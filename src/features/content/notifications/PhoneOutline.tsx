/*
 * Draws the top part of a phone: the padding of a gradient box shows as a frame around an inner
 * screen with no bottom edge, and the caller's children sit in a row laid over that screen.
 */
import type { ReactNode } from 'react';

import { Box, LinearGradient } from '@/ui';

/**
 * Width over height. Only the width is set on the outline, so the height follows from it: 240 wide
 * gives 360 high.
 */
const PhoneAspectRatio = 2 / 3;

/** A phone drawn as a gradient outline, with a raised notification row that holds `children`. */
export function PhoneOutline({ children }: { children?: ReactNode }) {
  return (
    <Box alignItems="center" width="100%">
      <LinearGradient
        colors={['fgGrey', 'bgNeutralOffWhite']}
        width="60%"
        aspectRatio={PhoneAspectRatio}
        borderTopLeftRadius="xl"
        borderTopRightRadius="xl"
        padding="2xs"
        paddingBottom="none"
        testID="phone-outline"
      >
        <Box
          flex={1}
          backgroundColor="bgAccentLight"
          borderTopLeftRadius="lg"
          borderTopRightRadius="lg"
        >
          <Box
            position="absolute"
            top="30%"
            width="90%"
            alignSelf="center"
            flexDirection="row"
            alignItems="center"
            columnGap="xs"
            padding="xs"
            borderRadius="md"
            backgroundColor="bgNeutral"
            borderWidth={1}
            borderColor="strokeGrey"
            shadow="shadow1"
          >
            {children}
          </Box>
        </Box>
      </LinearGradient>
    </Box>
  );
}
