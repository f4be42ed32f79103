import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/api/client';
import { Queries, Super } from '@/api/queryKeys';
import { ApiUrls } from '@/api/urls';
import { userInfoQueryOptions } from '@/api/userInfo';
import { Day } from '@/config/constants';
import { cardPreferenceQueryOptions } from '@/features/card/cardQueries';

/** A superannuation fund the customer can choose. */
export type SuperFund = {
  name: string;
  /** The fund's BPAY biller code; some funds have none. */
  billerCode?: string;
  /** A page telling where to find the fund's details; not always an address. */
  guideURL?: string;
};

/** The funds, in the service's order. */
export type SuperFundList = { items: SuperFund[] };

/** What links a fund: the customer's reference number and the biller code, both as typed. */
export type BPayDetails = { reference: string; billerCode: string };

async function fetchFundsList(): Promise<SuperFundList> {
  const { data } = await api.get<SuperFundList>(ApiUrls.listSuperFunds);
  return data;
}

/** The list of funds; its failures are shown on the picker only, never logged or reported. */
export const fundsListOptions = () =>
  queryOptions({
    queryKey: [Queries.super, Super.funds] as const,
    queryFn: fetchFundsList,
    staleTime: Day,
  });

/**
 * Links the fund. Afterwards the card preferences and the user record are read again, so the
 * cashback destination and `superLinked` follow.
 */
export function useLinkSuperMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (details: BPayDetails): Promise<void> => {
      await api.post(ApiUrls.linkSuperFund, details);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: cardPreferenceQueryOptions.queryKey });
      void queryClient.invalidateQueries({ queryKey: userInfoQueryOptions().queryKey });
    },
  });
}

const billerCodeMessage = 'Enter a valid biller code';
const referenceMessage = 'Enter a valid reference';

/** The fund-details form: both values are taken as typed, blanks included. */
export const bPayDetailsSchema = z.object({
  billerCode: z.string({ error: billerCodeMessage }).min(1, { error: billerCodeMessage }),
  reference: z.string({ error: referenceMessage }).min(1, { error: referenceMessage }),
});
