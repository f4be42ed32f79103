/* eslint-disable @typescript-eslint/no-require-imports -- each edition loads the unit afresh */
import { loadForChannel } from '@test/channel';
import { fieldMessages, parsed } from '@test/validation';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it.
 */
type MobileNumberUnit = typeof import('./mobileNumber');

// Every load goes through the channel helper: a unit imported here directly would fix the
// edition of this file's module registry before the per-channel loads run.
const loadUnit = (channel: string) =>
  loadForChannel(channel, () => require('./mobileNumber') as MobileNumberUnit);

/**
 * One edition is enough for these three: they take the region as an argument and do not read the
 * edition's own.
 */
const { formatMobileNumber, isValidMobileNumber, parseNumber } = loadUnit('development');

const auMobile = '0412 345 678';
const auLandline = '02 9374 4000';
/**
 * The leading 0 is the national prefix and disappears in E.164 form: 021 123 4567 becomes
 * +64211234567.
 */
const nzMobile = '021 123 4567';

// A number must be valid, a mobile and of the requested region. "+64211234567" parses well with AU
// as the default, but its own country is NZ, so it is refused for AU.
describe('isValidMobileNumber', () => {
  it.each([
    ['an AU mobile in national form', auMobile, 'AU', true],
    ['an AU mobile in E.164 form', '+61412345678', 'AU', true],
    ['an AU landline', auLandline, 'AU', false],
    ['an NZ mobile read as AU', nzMobile, 'AU', false],
    ['an NZ mobile in E.164 form, for AU', '+64211234567', 'AU', false],
    ['an NZ mobile for NZ', nzMobile, 'NZ', true],
    ['an AU mobile for NZ', '+61412345678', 'NZ', false],
    ['no number at all', 'call me', 'AU', false],
    ['the empty text', '', 'AU', false],
  ] as const)('%s: %s (%s) is %s', (_case, text, region, expected) => {
    expect(isValidMobileNumber(text, region)).toBe(expected);
  });

  it('reads for Australia when no region is given', () => {
    expect(isValidMobileNumber(auMobile)).toBe(true);
    expect(isValidMobileNumber(nzMobile)).toBe(false);
  });
});

// Text that is no valid mobile number of the region comes back exactly as typed, spaces included,
// as the landline row shows.
describe('formatMobileNumber', () => {
  it.each([
    [auMobile, 'AU', '+61412345678'],
    [nzMobile, 'NZ', '+64211234567'],
    [auLandline, 'AU', auLandline],
    ['not a number', 'AU', 'not a number'],
  ] as const)('%s (%s) gives %s', (text, region, expected) => {
    expect(formatMobileNumber(text, region)).toBe(expected);
  });
});

describe('parseNumber', () => {
  it('gives the calling code and the national number', () => {
    const number = parseNumber('+61412345678');
    expect([number.countryCallingCode, number.nationalNumber]).toEqual(['61', '412345678']);
  });

  // The parse error reaches the caller here, whereas `isValidMobileNumber` catches it and answers
  // false.
  it('fails on text that is no phone number', () => {
    expect(() => parseNumber('call me')).toThrow();
  });
});

describe('mobileNumberSchema', () => {
  // Each row loads the unit again for its channel, because the region comes from the edition. The
  // NZ row would keep its national form if the number were formatted for another region than the
  // one it was checked against.
  it.each([
    ['retail', 'development', auMobile, '+61412345678'],
    ['nz', 'nz-prod', nzMobile, '+64211234567'],
  ])('in the %s edition gives a valid number in E.164 form', (_edition, channel, text, e164) => {
    expect(parsed(loadUnit(channel).mobileNumberSchema, text)).toBe(e164);
  });

  // Values that are not strings, such as undefined or 12345, fail before the number check and get
  // the "Enter your phone number" message. Strings reach the check and get the edition's message,
  // chosen when the module loads; the ulka edition uses the Australian default.
  it.each([
    ['retail', nzMobile, 'Enter a valid Australian mobile number', 'development'],
    ['retail', auLandline, 'Enter a valid Australian mobile number', 'development'],
    ['retail', '', 'Enter a valid Australian mobile number', 'development'],
    ['retail', undefined, 'Enter your phone number', 'development'],
    ['ulka', nzMobile, 'Enter a valid Australian mobile number', 'ulka-prod'],
    ['nz', auMobile, 'Enter a valid New Zealand mobile number', 'nz-prod'],
    ['nz', 12345, 'Enter your phone number', 'nz-prod'],
  ])('in the %s edition rejects %p with "%s"', (_edition, value, message, channel) => {
    expect(fieldMessages(loadUnit(channel).mobileNumberSchema, value)).toEqual({
      '': message,
    });
  });
});
