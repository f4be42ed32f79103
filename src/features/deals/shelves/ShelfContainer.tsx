import type { ReactNode } from 'react';

import { Box, Button, Text } from '@/ui';

export type ShelfContainerProps = {
  title: string;
  /** The featured shelf has no title row. */
  featured?: boolean;
  /** Offers "View all" when given. */
  onPress?: () => void;
  children?: ReactNode;
};

/** The frame of a shelf: its title row with "View all", then the row of cards. */
export function ShelfContainer({
  title,
  featured = false,
  onPress,
  children,
}: ShelfContainerProps) {
  return (
    <Box backgroundColor="bgNeutralOffWhite">
      {!featured && (
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="md"
          paddingBottom="xs"
          gap="xs"
        >
          <Box flex={1}>
            <Text variant="sm" fontFamily="bold" numberOfLines={1}>
              {title}
            </Text>
          </Box>
          {onPress && (
            <Button
              variant="mute"
              size="small"
              target="View all"
              data={{ shelf: title }}
              labelStyle={{ textDecorationLine: 'underline' }}
              onPress={onPress}
            >
              View all
            </Button>
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
