/*
 * Pins the two pure formatters of a comment's header: the relative date and the avatar colour. The
 * date cases pass a fixed `now`, so they do not depend on the clock.
 */
import { Day, Hour, Minute, Second } from '@/config/constants';

import { stringToColour } from './stringToColour';
import { toRelativeDate } from './toRelativeDate';

describe('toRelativeDate', () => {
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  const ago = (elapsed: number) => new Date(now - elapsed).toISOString();

  // The cases sit on the turning points, where half a unit rounds up to the next: 29 seconds stay
  // seconds while 30 are half a minute and read "1 min ago", and 90 seconds, 1.5 minutes, read as
  // 2. Times ahead of `now` fall in with "Just now".
  it.each([
    ['0.4 seconds', 0.4 * Second, 'Just now'],
    ['10 minutes in the future', -10 * Minute, 'Just now'],
    ['0.5 seconds', 0.5 * Second, '1 sec ago'],
    ['29 seconds', 29 * Second, '29 secs ago'],
    ['30 seconds', 30 * Second, '1 min ago'],
    ['90 seconds', 90 * Second, '2 mins ago'],
    ['11 hours 29 minutes', 11 * Hour + 29 * Minute, '11 hours ago'],
    ['12 hours', 12 * Hour, '1 day ago'],
    ['15 days', 15 * Day, '1 month ago'],
    ['45 days', 45 * Day, '2 months ago'],
    ['183 days', 183 * Day, '1 year ago'],
    ['3 years', 3 * 365 * Day, '3 years ago'],
  ])('%s ago reads "%s"', (_, elapsed, text) => {
    expect(toRelativeDate(ago(elapsed), now)).toBe(text);
  });

  it('reads a time it cannot parse as "Just now"', () => {
    expect(toRelativeDate('yesterday', now)).toBe('Just now');
  });
});

// The colour takes the hash's three lower bytes, lowest first, and raises each to at least 150
// (0x96). For 0x5dccd108, 08 becomes 96, d1 and cc stay, and the top byte 5d is unused: #96d1cc.
describe('stringToColour', () => {
  it.each([
    ['', '#969696'],
    ['abc', '#969696'],
    // Hash 0xce2b2aaf: its lowest byte first, the other two raised to 150.
    ['user-1', '#af9696'],
    // Hash 0x5dccd108.
    ['auth0|5f1e2a', '#96d1cc'],
  ])('"%s" gives %s', (text, colour) => {
    expect(stringToColour(text)).toBe(colour);
  });

  it('keeps every channel light for any id', () => {
    for (const id of ['a', 'zz', 'user-42', '😀', 'x'.repeat(500)]) {
      const colour = stringToColour(id);
      expect(colour).toMatch(/^#[0-9a-f]{6}$/);
      // Offsets 1, 3 and 5 skip the "#": #af9696 gives 175, 150 and 150.
      const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
      expect(Math.min(...channels)).toBeGreaterThanOrEqual(150);
    }
  });
});
