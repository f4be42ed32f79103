import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { toDate } from 'date-fns/toDate';

/**
 * The date that `value` stands for (an ISO 8601 text, epoch milliseconds or a date), or null when
 * it is empty or not a valid date.
 */
export function parseAsDate(value: unknown): Date | null {
  if (!value) return null;
  let date: Date;
  if (typeof value === 'string') date = parseISO(value);
  else if (typeof value === 'number' || value instanceof Date) date = toDate(value);
  else return null;
  return isValid(date) ? date : null;
}

/** The date as "DD MMMM YYYY" in local time, such as 05 March 2025; empty when it is no date. */
export function formatScheduledDate(value: Date | string | number): string {
  const date = parseAsDate(value);
  return date ? format(date, 'dd MMMM yyyy') : '';
}
