/*
 * Pins down the deal rules through tables of cases: which kinds earn cashback, when a deal is
 * available, which label and link it gets, and the wording of its boost progress and its end date.
 * Deals are made with `buildDeal`, each test overriding the fields it is about. Rules that read
 * the current time run under a faked clock, and the local times in the tables hold only in the
 * suite's own time zone.
 */
import {
  formatBoostedCashback,
  getUrl,
  identifyPhysicalLocation,
  isAvailable,
  isCompatible,
  isFrequencyDeal,
  isTransactionCashback,
  maybeEndsSoon,
} from '@/features/deals/rules';
import type { DealRecord } from '@/features/deals/types';
import { buildDeal } from '@test/deals';

// Texts without an offset are local times of the zone the suite runs in (Australia/Sydney).
const atLocal = (text: string) => new Date(text);

// Puts the real clock back, so a time faked in one test cannot leak into the next.
afterEach(() => jest.useRealTimers());

describe('deal kinds', () => {
  // A boost needs both a cashback type and a purchase number above zero: a giveaway with 3 has
  // none, nor has a percentage deal with 0. Compatibility depends on the type alone.
  it.each([
    // type, numberOfTxns, transaction cashback, boosted, compatible
    ['percentage_cashback', 3, true, true, true],
    ['percentage_cashback', 0, true, false, true],
    ['percentage_cashback', undefined, true, false, true],
    ['flat_cashback', 1, true, true, true],
    ['giveaway', 3, false, false, true],
    ['free', 0, false, false, true],
    ['voucher', 3, false, false, false],
    ['', 0, false, false, false],
  ])('%s with %p purchases needed', (type, numberOfTxns, cashback, boosted, compatible) => {
    // An undefined count drops the whole config, so that row covers a deal without one.
    const deal = buildDeal({
      type,
      config: numberOfTxns === undefined ? undefined : { numberOfTxns },
    });
    expect(isTransactionCashback(deal)).toBe(cashback);
    expect(isFrequencyDeal(deal)).toBe(boosted);
    expect(isCompatible(deal)).toBe(compatible);
  });

  it('counts a config without a purchase number as no boost', () => {
    expect(isFrequencyDeal(buildDeal({ config: { minSpend: 1000 } }))).toBe(false);
  });
});

describe('isAvailable', () => {
  // Both ends belong to the period: the deal is still available at 23:59 on the 31st and gone one
  // minute later.
  const march = buildDeal({ scheduled: { from: '2025-03-01T00:00', to: '2025-03-31T23:59' } });

  it.each([
    ['one minute before the start', '2025-02-28T23:59', false],
    ['at the start', '2025-03-01T00:00', true],
    ['mid-period', '2025-03-15T12:00', true],
    ['at the end exactly', '2025-03-31T23:59', true],
    ['one minute after the end', '2025-04-01T00:00', false],
  ])('%s: %p', (_, now, available) => {
    // `isAvailable` takes no instant, so the case's time has to be set as the system clock.
    jest.useFakeTimers({ now: atLocal(now) });
    expect(isAvailable(march)).toBe(available);
  });

  it('compares instants, whatever zone the schedule is written in', () => {
    // Comparing the written hours would fail here, as 11:30 lies past 01:00; only the instants put
    // it inside the hour.
    const deal = buildDeal({
      scheduled: { from: '2025-03-01T00:00:00Z', to: '2025-03-01T01:00:00Z' },
    });
    // 11:30 in Sydney is 00:30 UTC.
    jest.useFakeTimers({ now: atLocal('2025-03-01T11:30') });
    expect(isAvailable(deal)).toBe(true);
  });

  it('is never available with a schedule that does not read as dates', () => {
    jest.useFakeTimers({ now: atLocal('2025-03-15T12:00') });
    // The end is valid and still ahead, so the unreadable start alone must rule the deal out.
    // Comparisons with an invalid date are false, so a check phrased as "not before the start"
    // would let it through.
    expect(isAvailable(buildDeal({ scheduled: { from: 'soon', to: '2025-03-31T23:59' } }))).toBe(
      false,
    );
  });
});

type Redemption = DealRecord['redemption'];

/**
 * Each further argument becomes one location in order, and an undefined one keeps its place as a
 * location without a link. With no arguments there is no online link and the list is empty.
 */
const redemption = (online?: string, ...locations: (string | undefined)[]): Redemption => ({
  online: { url: online },
  offline: { locations: locations.map((url) => ({ url })) },
});

describe('identifyPhysicalLocation', () => {
  it.each([
    [
      'online and first location',
      redemption('https://shop', 'https://store'),
      'Online and in-store offer',
    ],
    ['first location only', redemption(undefined, 'https://store'), 'In-store offer'],
    ['online only', redemption('https://shop'), 'Online offer'],
    ['only the second location', redemption(undefined, undefined, 'https://store'), undefined],
    ['empty texts', redemption('', ''), undefined],
    ['no locations list', { online: {}, offline: {} }, undefined],
  ])('%s: %p', (_, deal, label) => {
    // Only the first location counts: a link on the second alone gives no label.
    expect(identifyPhysicalLocation(buildDeal({ redemption: deal }))).toBe(label);
  });
});

// Free deals and giveaways prefer their own link, then fall back to the online one. A cashback
// deal never uses its own link, even when that leaves it with none, as the last row shows.
describe('getUrl', () => {
  it.each([
    ['a free deal: its own link', 'free', 'https://own', redemption('https://shop'), 'https://own'],
    ['a giveaway: its own link', 'giveaway', 'https://own', redemption(), 'https://own'],
    [
      'a cashback deal: the online link',
      'flat_cashback',
      'https://own',
      redemption('https://shop'),
      'https://shop',
    ],
    ['a free deal without its own link', 'free', '', redemption('https://shop'), 'https://shop'],
    [
      'an in-store deal: the first location',
      'percentage_cashback',
      undefined,
      redemption('', 'https://store', 'https://other'),
      'https://store',
    ],
    ['a deal with no link anywhere', 'flat_cashback', 'https://own', redemption(), undefined],
  ])('%s', (_, type, url, deal, expected) => {
    expect(getUrl(buildDeal({ type, url, redemption: deal }))).toBe(expected);
  });
});

describe('formatBoostedCashback', () => {
  // The entries are empty objects because only their number matters.
  const purchases = (count: number) => Array.from({ length: count }, () => ({}));

  // The remainder is needed minus made: 3 - 1 leaves 2, and 3 - 2 leaves 1, which takes the
  // singular. Going past the target, 5 of 3, reads as unlocked and not as a negative count.
  it.each([
    [3, 0, '3 more purchases to go'],
    [3, 1, '2 more purchases to go'],
    [3, 2, '1 more purchase to go'],
    [3, 3, 'You unlocked your boosted cashback! Nice one!'],
    [3, 5, 'You unlocked your boosted cashback! Nice one!'],
  ])('%p needed, %p made: %p', (numberOfTxns, made, text) => {
    expect(formatBoostedCashback(buildDeal({ config: { numberOfTxns } }), purchases(made))).toBe(
      text,
    );
  });
});

describe('maybeEndsSoon', () => {
  const now = atLocal('2025-03-01T10:00');

  // From 1 March 10:00, 26 hours ahead is 1 full day, while 23 hours is none and falls to the
  // month wording. 30 May is exactly 90 days off and still counted; 31 May, at 91, gets the month.
  // An end already past in the same year also gets the month, and the rows in other years give a
  // single space.
  it.each([
    ['2025-03-02T12:00', 'Ends: 1 day'],
    ['2025-03-04T10:00', 'Ends: 3 days'],
    ['2025-03-02T09:00', 'Available until March only'],
    ['2025-05-30T10:00', 'Ends: 90 days'],
    ['2025-05-31T10:00', 'Available until May only'],
    ['2025-02-01T10:00', 'Available until February only'],
    ['2025-12-31T23:59', 'Available until December only'],
    ['2026-01-15T10:00', ' '],
    ['2024-12-31T10:00', ' '],
  ])('ending %s: %j', (end, note) => {
    expect(maybeEndsSoon(atLocal(end), now)).toBe(note);
  });

  // Elapsed time is 90 × 24 - 1 = 2159 hours, which divided by 24 and rounded down would give 89.
  it('counts whole local days across the change to daylight saving', () => {
    // Clocks go forward on 5 October: the 90 local days are an hour short of 90 × 24 hours.
    expect(maybeEndsSoon(atLocal('2025-12-30T10:00'), atLocal('2025-10-01T10:00'))).toBe(
      'Ends: 90 days',
    );
  });

  it('takes ISO texts and counts from the current time when no instant is given', () => {
    // The faked clock stands at 1 March 10:00 in Sydney, which is +11:00 then, so the text lies
    // exactly 10 days ahead.
    jest.useFakeTimers({ now });
    expect(maybeEndsSoon('2025-03-11T10:00:00+11:00')).toBe('Ends: 10 days');
  });

  it('says nothing of an end that does not read as a date', () => {
    // The result is a single space, the same as for an end in another year, not an error or
    // undefined.
    expect(maybeEndsSoon('next week', now)).toBe(' ');
  });
});
