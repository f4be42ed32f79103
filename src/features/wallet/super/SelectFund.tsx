/*
 * Loads the list of super funds and offers it in a bottom-sheet picker. The fetched items are
 * turned into options plus a lookup by value, since the picker deals in strings while the parent
 * wants whole fund objects. The selection itself lives in the parent and comes back in as a prop.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { captureException } from '@/telemetry/sentry';
import { InfoCard, Link, Spinner, Text } from '@/ui';
import { BottomSheetSelect } from '@/ui/sheets/BottomSheetSelect';
import { defaultLogger } from '@/utils/logger';

import { buildFundOptions, optionValueOf } from './fundOptions';
import { fundsListOptions, type SuperFund } from './superFunds';

export type SelectFundProps = {
  selectedFund?: SuperFund;
  onChange: (fund: SuperFund) => void;
  /** The screen shows the error under the picker; the picker only takes it. */
  error?: string;
};

const log = defaultLogger.extend('SelectFund');

/** The fund picker over the list of funds. */
export function SelectFund({ selectedFund, onChange }: SelectFundProps) {
  const funds = useQuery(fundsListOptions());
  // Rebuilt only when the query's data changes. It sits above the early returns because hooks must
  // run in the same order on every render; until data arrives it works on an empty list.
  const fundOptions = useMemo(() => buildFundOptions(funds.data?.items ?? []), [funds.data]);

  if (funds.isPending) return <Spinner />;

  if (funds.isError) {
    return (
      <InfoCard isError>
        <Text variant="sm">
          We ran into an issue fetching the funds list{' '}
          <Link target="Refresh" onPress={() => void funds.refetch()}>
            Refresh
          </Link>
        </Text>
      </InfoCard>
    );
  }

  const choose = (value: string) => {
    const fund = fundOptions.fundByValue.get(value);
    // A value without a fund is logged and reported, and the parent's current selection stays as
    // it was.
    if (!fund) {
      const message = `No fund matched billerCode: ${value}`;
      log.error(message);
      captureException(new Error(message));
      return;
    }
    onChange(fund);
  };

  return (
    <BottomSheetSelect
      label="Fund name"
      data={fundOptions.options}
      value={optionValueOf(fundOptions, selectedFund)}
      persistentOption={fundOptions.persistentOption}
      onPress={choose}
    />
  );
}
