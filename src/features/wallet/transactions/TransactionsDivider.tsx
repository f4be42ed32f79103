/*
 * Draws a padded band with a bold label: mustard when the list under it is pending, the success
 * colour otherwise, which is the default.
 */
import { Box, Text } from '@/ui';

export type TransactionsDividerProps = { label: string; isPending?: boolean };

/** The band that names a list of transactions. */
export function TransactionsDivider({ label, isPending = false }: TransactionsDividerProps) {
  return (
    <Box
      backgroundColor={isPending ? 'bgWalletAccentMustard' : 'bgSuccess'}
      paddingHorizontal="md"
      paddingVertical="xs"
    >
      <Text variant="lg" fontFamily="bold">
        {label}
      </Text>
    </Box>
  );
}
