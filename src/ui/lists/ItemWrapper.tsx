import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/primitives';

export type ItemWrapperProps = { children?: ReactNode };

/** The off-white lower area that holds the rows of the profile and settings screens. */
export function ItemWrapper({ children }: ItemWrapperProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      backgroundColor="bgNeutralOffWhite"
      paddingHorizontal="md"
      style={{ paddingBottom: bottom }}
    >
      {children}
    </Box>
  );
}
