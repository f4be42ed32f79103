import { formatScheduledDate, parseAsDate } from '@/utils/dates';

describe('parseAsDate', () => {
  it.each([
    ['none', undefined],
    ['null', null],
    ['the empty text', ''],
    ['0', 0],
    ['false', false],
    ['an invalid date text', '2025-02-30T10:00:00Z'],
    ['a text that is no date', 'tomorrow'],
    ['an invalid date object', new Date(Number.NaN)],
    ['a record', { year: 2025 }],
  ])('of %s is null', (_, value) => {
    expect(parseAsDate(value)).toBeNull();
  });

  it.each([
    ['an ISO 8601 date-time', '2025-03-05T10:30:00.000Z', Date.UTC(2025, 2, 5, 10, 30)],
    [
      'an ISO 8601 date-time with offset',
      '2025-03-05T20:30:00+10:00',
      Date.UTC(2025, 2, 5, 10, 30),
    ],
    ['epoch milliseconds', Date.UTC(2024, 0, 1), Date.UTC(2024, 0, 1)],
    ['a date', new Date(Date.UTC(2020, 5, 1)), Date.UTC(2020, 5, 1)],
  ])('of %s is the same moment', (_, value, expected) => {
    expect(parseAsDate(value)?.getTime()).toBe(expected);
  });

  it('reads a calendar date as local midnight', () => {
    expect(parseAsDate('1990-07-15')).toEqual(new Date(1990, 6, 15));
  });
});

describe('formatScheduledDate', () => {
  it.each([
    [new Date(2025, 2, 5), '05 March 2025'],
    ['2024-12-31', '31 December 2024'],
    [new Date(2025, 8, 1, 23, 59).getTime(), '01 September 2025'],
    ['not a date', ''],
  ])('of %p reads %p', (value, expected) => {
    expect(formatScheduledDate(value)).toBe(expected);
  });
});
