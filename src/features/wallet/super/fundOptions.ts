import type { SuperFund } from './superFunds';

/** What the picker offers for one fund. */
export type FundOption = { label: string; value: string };

export type FundOptions = {
  options: FundOption[];
  /** The fund each option value stands for. */
  fundByValue: ReadonlyMap<string, SuperFund>;
  /** The option of the fund whose biller code is the empty text, listed last whatever is searched. */
  persistentOption?: string;
};

const NotListed = 'not-listed';

/**
 * One option per fund, in the list's order. Funds may share a biller code or have none, so an
 * option's value is the fund's position with its biller code: a choice always finds its own fund.
 */
export function buildFundOptions(funds: readonly SuperFund[]): FundOptions {
  const fundByValue = new Map<string, SuperFund>();
  let persistentOption: string | undefined;
  const options = funds.map((fund, index) => {
    const value = `${index}:${fund.billerCode ?? NotListed}`;
    fundByValue.set(value, fund);
    if (fund.billerCode === '') persistentOption = value;
    return { label: fund.name, value };
  });
  return { options, fundByValue, persistentOption };
}

const sameFund = (one: SuperFund | undefined, other: SuperFund) =>
  one === other || JSON.stringify(one) === JSON.stringify(other);

/** The option value of `fund`, also when the list was read again since it was chosen. */
export function optionValueOf(
  { options, fundByValue }: FundOptions,
  fund: SuperFund | undefined,
): string | undefined {
  if (!fund) return undefined;
  return options.find(({ value }) => sameFund(fundByValue.get(value), fund))?.value;
}
