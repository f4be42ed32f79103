import { formatCurrency } from '@/utils/money';

describe('formatCurrency', () => {
  it.each([
    [0, '$0'],
    [5, '$0.05'],
    [99, '$0.99'],
    [100, '$1'],
    [150, '$1.50'],
    [1200, '$12'],
    [1234, '$12.34'],
    [2000, '$20'],
    [100050, '$1,000.50'],
    [123456700, '$1,234,567'],
    [-150, '-$1.50'],
  ])('of %d cents reads %s', (cents, expected) => {
    expect(formatCurrency(cents)).toBe(expected);
  });
});
