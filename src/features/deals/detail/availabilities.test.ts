/*
 * Checks three helpers of the deal detail: the availability rows, the label of the details button
 * and the scale of the hero. The row cases build a deal from overrides and pass in a fixed `now`,
 * so what they expect does not depend on the day of the run.
 */
import { addDays } from 'date-fns/addDays';

import { buildDeal } from '@test/deals';

import { availabilityRows, describeAvailability } from './Availabilities';
import { detailsButtonLabel } from './DetailsButton';
import { heroScale } from './Hero';

const now = new Date('2025-03-01T10:00:00+11:00');
const from = '2025-01-01T00:00:00+11:00';
/**
 * The end counts from `now`, not from `from`: 179 days after 1 March 2025 is 27 August 2025, and
 * -7 days is 22 February 2025.
 */
const endingIn = (days: number) => ({ from, to: addDays(now, days).toISOString() });

/**
 * The default end, 365 days off, gives no date row, so a case sees the rows its own overrides
 * cause. The overrides are spread last and can replace `scheduled`.
 */
const rowsOf = (overrides: Parameters<typeof buildDeal>[0]) =>
  availabilityRows(buildDeal({ scheduled: endingIn(365), ...overrides }), now);

describe('availabilityRows', () => {
  // The limit for the date row lies between 180 and 179 days. Amounts are in cents: 2000 reads $20
  // and 1250 reads $12.50.
  it.each<[string, Parameters<typeof buildDeal>[0], { icon: string; text: string }[]]>([
    ['no condition at all', { availabilities: [], config: { minSpend: 0 } }, []],
    [
      'two schedule expressions',
      { availabilities: ['* 9-17 * * 1-5', '0 9 * * *'] },
      [
        {
          icon: 'clock',
          text: 'Valid between 09:00 AM and 05:59 PM, Monday through Friday, At 09:00 AM',
        },
      ],
    ],
    ['an end in 200 days', { scheduled: endingIn(200) }, []],
    ['an end in 180 days', { scheduled: endingIn(180) }, []],
    [
      'an end in 179 days',
      { scheduled: endingIn(179) },
      [{ icon: 'calendar', text: 'Available from 01 January 2025 until 27 August 2025' }],
    ],
    [
      'an end last week',
      { scheduled: endingIn(-7) },
      [{ icon: 'calendar', text: 'Available from 01 January 2025 until 22 February 2025' }],
    ],
    ['a minimum spend of 0 and no cap', { config: { minSpend: 0 } }, []],
    [
      'a minimum spend and a cap',
      { config: { minSpend: 2000, cap: 1250 } },
      [
        { icon: 'tag', text: 'Minimum spend of $20' },
        { icon: 'award', text: 'Maximum cashback will be capped to $12.50' },
      ],
    ],
  ])('%s', (_case, overrides, rows) => {
    expect(rowsOf(overrides)).toEqual(rows);
  });

  it('keeps the order valid times, dates, minimum spend, cap', () => {
    const rows = rowsOf({
      availabilities: ['0 9 * * *'],
      scheduled: endingIn(10),
      config: { minSpend: 500, cap: 100 },
    });
    expect(rows.map(({ icon }) => icon)).toEqual(['clock', 'calendar', 'tag', 'award']);
  });

  it('shows an expression it cannot describe as it came', () => {
    expect(describeAvailability('not a schedule')).toBe('not a schedule');
  });
});

describe('detailsButtonLabel', () => {
  // An empty label falls back just as an undefined one does, and a cashback deal ignores its own
  // label, here "Buy".
  it.each<[string, string | undefined, string]>([
    ['percentage_cashback', 'Buy', 'Shop with cashback'],
    ['flat_cashback', undefined, 'Shop with cashback'],
    ['giveaway', 'Enter the draw', 'Enter the draw'],
    ['free', '', 'Get Offer'],
    ['free', undefined, 'Get Offer'],
  ])('a %s deal with the label %p: "%s"', (type, callToAction, label) => {
    expect(detailsButtonLabel({ type, callToAction })).toBe(label);
  });
});

describe('heroScale', () => {
  // Offsets of 0 and more keep the scale at 1. A pull past the top gives a negative offset that
  // adds a hundredth per unit: -50 gives 1 + 50 / 100 = 1.5.
  it.each([
    [0, 1],
    [250, 1],
    [-50, 1.5],
    [-100, 2],
    [-150, 2.5],
  ])('at a scroll offset of %d is %d', (offset, scale) => {
    expect(heroScale(offset)).toBe(scale);
  });
});
