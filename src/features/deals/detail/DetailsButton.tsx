import { Box, Button } from '@/ui';
import { useTrackedWebBrowser } from '@/ui/links/useTrackedWebBrowser';
import { defaultLogger } from '@/utils/logger';

import { getUrl, isAvailable, isTransactionCashback } from '../rules';
import type { DealRecord } from '../types';

const log = defaultLogger.extend('DetailsButton');

export type DetailsButtonProps = { deal: DealRecord };

/** The label, and target, of the call to action. */
export function detailsButtonLabel(deal: Pick<DealRecord, 'type' | 'callToAction'>): string {
  if (isTransactionCashback(deal)) return 'Shop with cashback';
  return deal.callToAction || 'Get Offer';
}

/**
 * Opens the deal's link in the in-app browser, only while the deal's schedule holds now; a deal
 * without a link has no button.
 */
export function DetailsButton({ deal }: DetailsButtonProps) {
  const { openTrackedBrowserAsync } = useTrackedWebBrowser();
  const url = getUrl(deal);
  if (url === undefined) return null;
  const label = detailsButtonLabel(deal);
  return (
    <Box paddingHorizontal="md" paddingTop="lg">
      <Button
        target={label}
        disabled={!isAvailable(deal)}
        onPress={() => {
          openTrackedBrowserAsync(url).catch((error: unknown) => log.warn(error));
        }}
      >
        {label}
      </Button>
    </Box>
  );
}
