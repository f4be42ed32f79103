/*
 * Shows the invested and pending super amounts from one query, with a skeleton during the first
 * read and an error card with a retry when no data is held. The branches run in that order, so the
 * amounts are only read once data exists.
 */
import { useQuery } from '@tanstack/react-query';

import { CardSkeleton } from '@/features/card/reveal';
import { superInfoOptions } from '@/features/wallet/superInfo';
import { Box, Button, InfoCard } from '@/ui';
import { MagicNumbers } from '@/ui/theme';
import { formatCurrency } from '@/utils/money';

import { CardBalanceItem } from './CardBalanceItem';

/**
 * The blank line between the sentences makes two paragraphs in the tooltip.
 */
const PendingTooltip = [
  'Pending cashback means the amount awaiting confirmation from a Fenwo partner.',
  "Once confirmed, we will deposit this amount into your Super Fund, and update the 'Total Cashback added to Super'.",
].join('\n\n');

/** The superannuation slide, read afresh on every mount. */
export function SuperBalance() {
  const superInfo = useQuery(superInfoOptions());

  // Without data, a retry puts the query back into loading, so pressing "Try again" swaps the
  // error card for this skeleton until the answer comes.
  if (superInfo.isLoading) return <CardSkeleton />;
  // A read without a balance fails its check, and so lands here too.
  if (!superInfo.data) {
    return (
      <Box aspectRatio={MagicNumbers.phi} justifyContent="center" padding="md">
        <InfoCard isError description="Something went wrong fetching super contributions data.">
          <Button
            target="Try again"
            variant="mute"
            size="small"
            onPress={() => void superInfo.refetch()}
          >
            Try again
          </Button>
        </InfoCard>
      </Box>
    );
  }

  // Data from an earlier success survives a failed refetch, so the amounts stay up in that case.
  const { invested, pending } = superInfo.data.balance;
  return (
    <Box
      testID="super-slide"
      aspectRatio={MagicNumbers.phi}
      backgroundColor="bgSuper"
      padding="md"
      justifyContent="space-between"
    >
      <CardBalanceItem
        sizeVariant="large"
        label="Total cashback invested in Super"
        value={formatCurrency(invested)}
        tooltipText="This is the sum total of all the cashback amounts that have been deposited into your Super Fund."
      />
      <CardBalanceItem
        label="Pending"
        value={formatCurrency(pending)}
        tooltipText={PendingTooltip}
      />
    </Box>
  );
}
