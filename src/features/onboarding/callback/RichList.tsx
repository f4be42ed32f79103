import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';
import type { BoxProps } from '@/ui/primitives';

export type RichListItem = {
  /** A drawn icon, centred in the row's tile. */
  icon: ReactNode;
  label: string;
};

export type RichListProps = Omit<BoxProps, 'children' | 'ref'> & {
  items: RichListItem[];
};

/** Rows of an icon tile and a label. */
export function RichList({ items, ...rest }: RichListProps) {
  return (
    <Box backgroundColor="bgNeutral" borderRadius="sm" gap="xs" {...rest}>
      {items.map((item) => (
        <Box key={item.label} flexDirection="row" alignItems="center" gap="sm">
          <Box
            width={40}
            height={40}
            borderRadius="lg"
            backgroundColor="bgAccentLight"
            alignItems="center"
            justifyContent="center"
          >
            {item.icon}
          </Box>
          <Box flex={1}>
            <Text>{item.label}</Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
