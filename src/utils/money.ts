const wholeDollars = new Intl.NumberFormat('en-AU', {
  style: 'currency',
  currency: 'AUD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

const dollarsAndCents = new Intl.NumberFormat('en-AU', {
  style: 'currency',
  currency: 'AUD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount in cents as Australian dollars: $12 for 1200, $12.34 for 1234. */
export function formatCurrency(cents: number): string {
  const formatter = cents % 100 === 0 ? wholeDollars : dollarsAndCents;
  return formatter.format(cents / 100);
}
