const Thousand = 1_000;
const Million = 1_000_000;

/**
 * A count as the social bar shows it, cut (never rounded) to 1.2k, 12k or 1M. No likes show a
 * blank, so the space beside the icon keeps its height.
 */
export function simplifyNumber(count: number): string {
  if (count === 0) return ' ';
  if (count < Thousand) return String(count);
  if (count < 10 * Thousand) return `${Math.trunc(count / 100) / 10}k`;
  if (count < Million) return `${Math.trunc(count / Thousand)}k`;
  return `${Math.trunc(count / Million)}M`;
}

const wholePercent = new Intl.NumberFormat('en-AU', { maximumFractionDigits: 0 });
const hundredthsPercent = new Intl.NumberFormat('en-AU', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Hundredths of a percent as a percentage text: 250 gives 2.50%, 300 gives 3%. */
export function formatNumber(hundredths: number): string {
  const format = hundredths % 100 === 0 ? wholePercent : hundredthsPercent;
  return `${format.format(hundredths / 100)}%`;
}
