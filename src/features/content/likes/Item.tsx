import type { ReactNode } from 'react';

import { Box } from '@/ui';

/** One element of the social bar: its children in a centred row with a small gap. */
export function Item({ children }: { children?: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="2xs">
      {children}
    </Box>
  );
}
