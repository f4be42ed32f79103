/*
 * Lays out the title, badge and description shared by the Apple and Google entries. It holds no
 * wallet state: the callers work out the badge and the press action.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

import { PressableCard } from './PressableCard';

export type AddToWalletCardProps = {
  onPress: () => void;
  title: string;
  description: string;
  /**
   * Sits at the far end of the title's row; without it the title stands alone there.
   */
  badge?: ReactNode;
};

/** The card that invites the customer to add the Fenwo Card to a phone wallet. */
export function AddToWalletCard({ onPress, title, description, badge }: AddToWalletCardProps) {
  return (
    <PressableCard
      target="add-to-wallet"
      flexDirection="column"
      alignItems="stretch"
      gap="xs"
      onPress={onPress}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="sm">
        <Box flexShrink={1}>
          <Text fontFamily="bold">{title}</Text>
        </Box>
        {badge}
      </Box>
      <Text color="fgGreyDarker">{description}</Text>
    </PressableCard>
  );
}
