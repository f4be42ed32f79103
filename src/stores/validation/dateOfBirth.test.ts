/*
 * Tests the minimum age chosen from a coupon code and the date limit built from that age. Settings
 * are mocked so that each test decides which partner code the build has, and the clock is frozen
 * so that limits can be computed exactly. Most schema tests feed the result of `getMinAge` or a
 * fixed age into `createDateOfBirthSchema` and compare the messages.
 */
import { addDays, subYears } from 'date-fns';

import { fieldMessages, parsed } from '@test/validation';

import { createDateOfBirthSchema, getMinAge } from './dateOfBirth';

// The build's partner code; undefined stands for a build made without one.
let mockPartnerCode: string | undefined = 'PARTNER40';

// Only `settings` is replaced; the rest of the module stays real, including the helper `getMinAge`
// reads the code through. Jest lets a lifted mock factory use an outside variable only if its name
// starts with "mock".
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    ...actual,
    settings: {
      // A getter, so the code is looked up on each access and a test can change it after the
      // modules have loaded.
      get partnerCouponCode() {
        if (mockPartnerCode === undefined) {
          throw new actual.MissingSettingError('partnerCouponCode', 'FENWO_PARTNER_COUPON_CODE');
        }
        return mockPartnerCode;
      },
    },
  };
});

/**
 * 15 June 2025, 10:30 local time; months count from 0.
 */
const now = new Date(2025, 5, 15, 10, 30);

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The latest date of birth that passes for a minimum age, as the rule computes it now. */
const limitFor = (years: number) => addDays(subYears(now, years), 1);

describe('getMinAge', () => {
  it.each([
    ['no code', undefined, 50],
    ['another code', 'WELCOME', 50],
    ['the partner code in other letter case', 'partner40', 50],
    ['the partner code', 'PARTNER40', 40],
  ])('%s gives %i', (_case, code, age) => {
    expect(getMinAge(code)).toBe(age);
  });

  it('gives everyone the default age in a build without a partner code', () => {
    mockPartnerCode = undefined;
    // The code is shared by the tests of this file, so it is put back even when an expectation
    // throws.
    try {
      expect(getMinAge('PARTNER40')).toBe(50);
      expect(getMinAge(undefined)).toBe(50);
    } finally {
      mockPartnerCode = 'PARTNER40';
    }
  });
});

describe('createDateOfBirthSchema', () => {
  it.each([
    ['without a coupon', undefined, 50],
    ['with the partner coupon', 'PARTNER40', 40],
  ])('limits by age %s', (_case, couponCode, years) => {
    const schema = createDateOfBirthSchema(getMinAge(couponCode));
    const limit = limitFor(years);

    // The limit itself passes because `max` is inclusive; one day later is the first failing day
    // tried.
    expect(fieldMessages(schema, limit)).toEqual({});
    expect(fieldMessages(schema, subYears(limit, 10))).toEqual({});
    expect(fieldMessages(schema, addDays(limit, 1))).toEqual({
      '': `You must be over ${years} to use Fenwo`,
    });
  });

  // Born on 15 June 1980, which lies between the two limits: too late for the age of 50, early
  // enough for 40.
  it('lets a 45-year-old through only with the partner coupon', () => {
    const aged45 = subYears(now, 45);
    expect(fieldMessages(createDateOfBirthSchema(getMinAge('PARTNER40')), aged45)).toEqual({});
    expect(fieldMessages(createDateOfBirthSchema(getMinAge(undefined)), aged45)).toEqual({
      '': 'You must be over 50 to use Fenwo',
    });
  });

  // One message serves a wrong type and an invalid Date alike, and a date written as text is not
  // converted.
  it.each([
    ['nothing', undefined],
    ['null (an unreadable stored date)', null],
    ['an invalid date', new Date('not a date')],
    ['a text', '1970-01-01'],
  ])('asks for a valid date given %s', (_case, value) => {
    expect(fieldMessages(createDateOfBirthSchema(50), value)).toEqual({
      '': 'Enter a valid date',
    });
  });

  it('gives the date unchanged', () => {
    const date = new Date(1960, 1, 29);
    expect(parsed(createDateOfBirthSchema(50), date)).toEqual(date);
  });

  // The schema made on 15 June keeps 16 June 1975 as its limit. Three days later a new one would
  // allow up to 19 June 1975, so the tried date, 18 June 1975, fails only because the old limit
  // still holds.
  it('fixes its limit when it is made', () => {
    const schema = createDateOfBirthSchema(50);
    const limit = limitFor(50);
    jest.setSystemTime(addDays(now, 3));
    expect(fieldMessages(schema, addDays(limit, 2))).toEqual({
      '': 'You must be over 50 to use Fenwo',
    });
  });
});
