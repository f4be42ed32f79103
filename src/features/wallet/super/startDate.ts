import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** The first transfer's date: a week from `today`, in local time, as "Friday, 8 January 2027". */
export function startDate(today: Date = new Date()): string {
  return format(addDays(today, 7), 'eeee, d MMMM yyyy');
}
