import { useMemo } from 'react';

import { useCardProvisioningData } from '@/features/card/cardQueries';

import { buildCardDataLaunchAddress } from './cardDataPage';

/**
 * The card's provisioning data and the card-data page's launch address built from it. The
 * address, with a fresh "rnd", is built once per caller and again only when the data changes.
 */
export function useMCDParams() {
  const query = useCardProvisioningData();
  const { data } = query;
  const uri = useMemo(() => (data ? buildCardDataLaunchAddress(data) : undefined), [data]);
  return { query, uri };
}
