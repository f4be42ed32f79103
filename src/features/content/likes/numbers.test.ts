/*
 * Each table pins a formatter at the values where the form of its text changes, such as 999 to
 * 1000 for counts.
 */
import { formatNumber, simplifyNumber } from './numbers';

describe('simplifyNumber', () => {
  // Cutting shows at 1999: 1999 / 100 is cut to 19, which gives 1.9k.
  it.each([
    [0, ' '],
    [1, '1'],
    [999, '999'],
    [1000, '1k'],
    [1050, '1k'],
    [1100, '1.1k'],
    [1999, '1.9k'],
    [9999, '9.9k'],
    [10000, '10k'],
    [10999, '10k'],
    [999999, '999k'],
    [1000000, '1M'],
    [1500000, '1M'],
    [23999999, '23M'],
  ])('%i shows as "%s"', (count, text) => {
    expect(simplifyNumber(count)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [250, '2.50%'],
    [300, '3%'],
    [5, '0.05%'],
    [0, '0%'],
    [123456, '1,234.56%'],
    [100000, '1,000%'],
  ])('%i hundredths show as %s', (hundredths, text) => {
    expect(formatNumber(hundredths)).toBe(text);
  });
});
