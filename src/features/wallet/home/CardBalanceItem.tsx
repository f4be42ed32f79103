/*
 * Renders one labelled amount for a balance slide; the caller passes the amount already formatted,
 * and the size choice scales label and amount together.
 */
import { Box, Text } from '@/ui';

import { Tooltip } from './BalanceTooltip';

export type CardBalanceItemProps = {
  label: string;
  value: string;
  /**
   * When absent or empty, no tooltip is rendered beside the label.
   */
  tooltipText?: string;
  sizeVariant?: 'small' | 'large';
};

/** A balance: its label, with an explanation when given, over the amount in bold. */
export function CardBalanceItem({
  label,
  value,
  tooltipText,
  sizeVariant = 'small',
}: CardBalanceItemProps) {
  const large = sizeVariant === 'large';
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" gap="2xs">
        <Text variant={large ? 'sm' : 'xs'}>{label}</Text>
        {tooltipText ? <Tooltip text={tooltipText} /> : null}
      </Box>
      <Text variant={large ? 'xl' : 'sm'} fontFamily="bold">
        {value}
      </Text>
    </Box>
  );
}
