/* eslint-disable @typescript-eslint/no-require-imports */
import { Features } from '@/config/features';
import { resetAllStores } from '@/stores/createStore';
import {
  convertDateToBraze,
  convertFlagsToTrackingEvent,
  fetchAndSetFlags,
  useFeatureFlags,
} from '@/telemetry/featureFlags';
import { clearLoggedLines, loggedLines } from '@test/fakeLogger';
import { Braze, brazeFake, type FlagData } from '@test/fakes/braze';

// The factory requires the fake itself because Jest lifts this call above the imports.
// featureFlags.ts extends the logger while loading, so the fake has to be there first.
jest.mock('@/utils/logger', () => require('@test/fakeLogger').fakeLoggerModule());

const flag = (id: string, enabled: boolean): FlagData => ({ id, enabled });
/**
 * Goes through the store's own setFlags, so the filter for well-formed flags applies here too. The
 * empty properties come first in the spread, so a flag that brings its own keeps them.
 */
const setFlags = (flags: FlagData[]) =>
  useFeatureFlags.getState().setFlags(flags.map((data) => ({ properties: {}, ...data })));

// The flag store lives as long as the module, so without the reset the flags of one test would be
// seen by the next.
beforeEach(() => {
  brazeFake.reset();
  resetAllStores();
  clearLoggedLines();
});

describe('getFlag', () => {
  it('gives a disabled flag for an id the service has not sent, and still logs the impression', () => {
    expect(useFeatureFlags.getState().getFlag('feat.videos.in.deals')).toEqual({
      id: 'feat.videos.in.deals',
      properties: {},
      enabled: false,
    });
    // getFlag logs the impression before it looks the id up, so an unknown id counts as well.
    expect(Braze.logFeatureFlagImpression).toHaveBeenCalledWith('feat.videos.in.deals');
  });

  it('gives the stored flag and logs an impression at every read', () => {
    setFlags([flag('feat.videos.in.deals', true)]);
    // getFlag can be taken out of the state and kept, because it reads the current list through
    // the store's get at each call.
    const { getFlag } = useFeatureFlags.getState();

    expect(getFlag('feat.videos.in.deals').enabled).toBe(true);
    expect(getFlag('feat.videos.in.deals').enabled).toBe(true);
    expect(Braze.logFeatureFlagImpression).toHaveBeenCalledTimes(2);
  });
});

describe('setFlags', () => {
  // In the last case only the second entry passes: the others are null, an object with a number as
  // id, an object without `enabled`, and a bare text. One bad entry therefore does not cost the
  // good ones.
  it.each([
    ['no list', null, {}],
    ['a list holding nothing', [null, undefined], {}],
    [
      'a list with malformed entries among good ones',
      [
        null,
        { id: 'feat.videos.in.deals', enabled: true, properties: {} },
        { id: 7, enabled: true },
        { id: 'feat.article.recommendations' },
        'feat.other',
      ],
      { 'feat.videos.in.deals': true },
    ],
  ])('keeps only the well-formed flags of %s', (_case, flags, tracked) => {
    useFeatureFlags.getState().setFlags(flags);

    expect(convertFlagsToTrackingEvent()).toEqual(tracked);
    expect(useFeatureFlags.getState().getFlag('feat.article.recommendations').enabled).toBe(false);
    // The app-level feature follows the stored flag, so it is expected to be on only in the case
    // that tracks feat.videos.in.deals.
    expect(Features.isEnabled('videosInDeals')).toBe('feat.videos.in.deals' in tracked);
  });
});

describe('fetchAndSetFlags', () => {
  it('replaces the stored list with every flag of the service', async () => {
    // An older flag is stored first, so its absence afterwards shows that the list is replaced and
    // not merged.
    setFlags([flag('feat.old', true)]);
    brazeFake.setFeatureFlags([flag('feat.article.recommendations', true)]);

    await fetchAndSetFlags();

    expect(convertFlagsToTrackingEvent()).toEqual({ 'feat.article.recommendations': true });
    expect(loggedLines()).toEqual([
      expect.objectContaining({
        scope: 'telemetry/utils',
        level: 'debug',
        parts: ['fetchAndSetFlags', expect.any(Array)],
      }),
    ]);
  });

  it('fails and keeps the stored list when the service cannot deliver', async () => {
    setFlags([flag('feat.videos.in.deals', true)]);
    brazeFake.failFeatureFlags(new Error('offline'));

    // The rejection leaves fetchAndSetFlags at its await, before setFlags is reached. That is why
    // the caller sees the error and the earlier flag is still stored.
    await expect(fetchAndSetFlags()).rejects.toThrow('offline');
    expect(convertFlagsToTrackingEvent()).toEqual({ 'feat.videos.in.deals': true });
  });
});

describe('convertFlagsToTrackingEvent', () => {
  it('maps each id to whether it is on, a later record of an id winning', () => {
    // feat.a is stored as true and then as false; the later assignment overwrites the earlier,
    // giving false. getFlag searches from the end of the list and so picks the same record.
    setFlags([flag('feat.a', true), flag('feat.b', false), flag('feat.a', false)]);
    expect(convertFlagsToTrackingEvent()).toEqual({ 'feat.a': false, 'feat.b': false });
  });

  it('is empty after sign-out resets the stores', () => {
    setFlags([flag('feat.article.recommendations', true)]);
    resetAllStores();
    expect(convertFlagsToTrackingEvent()).toEqual({});
  });
});

describe('convertDateToBraze', () => {
  // JavaScript counts months from 0, so 11 becomes 12 in the result. The late hour shows that
  // local getters are used: 23:30 on the 31st stays the 31st in any time zone. Values that cannot
  // be read as a date give null instead of throwing.
  it.each([
    ['an ISO date of birth', '1990-03-07', { year: 1990, month: 3, day: 7 }],
    ['a date object', new Date(2001, 11, 31, 23, 30), { year: 2001, month: 12, day: 31 }],
    ['the empty text', '', null],
    ['an invalid date', 'not a date', null],
    ['nothing', undefined, null],
  ])('converts %s', (_case, value, expected) => {
    expect(convertDateToBraze(value)).toEqual(expected);
  });
});
