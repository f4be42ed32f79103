import { Day, Hour, Minute, Second } from '@/config/constants';

const Units: readonly (readonly [string, number])[] = [
  ['year', 365 * Day],
  ['month', 30 * Day],
  ['day', Day],
  ['hour', Hour],
  ['min', Minute],
  ['sec', Second],
];

/**
 * How long ago a time was, in the largest unit that rounds (halves upward) to at least one:
 * "2 mins ago". Under half a second, a future time or an unreadable one is "Just now".
 */
export function toRelativeDate(dateTime: string, now: number = Date.now()): string {
  const elapsed = now - new Date(dateTime).getTime();
  for (const [unit, length] of Units) {
    const n = Math.round(elapsed / length);
    if (n >= 1) return `${n} ${unit}${n > 1 ? 's' : ''} ago`;
  }
  return 'Just now';
}
