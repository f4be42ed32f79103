import { addBusinessDays } from 'date-fns/addBusinessDays';
import { format } from 'date-fns/format';

/** A two-hour call-back window on the booking day. */
export type TimeSlot = { start: Date; end: Date };

export type LabelledTimeSlot = TimeSlot & { label: string };

/** The windows the support team calls back in, as whole hours of the device's local time. */
const SlotHours: readonly (readonly [number, number])[] = [
  [9, 11],
  [11, 13],
  [13, 15],
  [15, 17],
];

const DayPattern = 'eeee, d MMMM yyyy';
const HourPattern = 'haaa';

/** The next weekday after `now` (public holidays are not known to the app). */
export function nextBusinessDay(now: Date): Date {
  return addBusinessDays(now, 1);
}

const atHour = (day: Date, hour: number) => {
  const time = new Date(day);
  time.setHours(hour, 0, 0, 0);
  return time;
};

const hourText = (time: Date) => format(time, HourPattern);

/** The four windows of the booking day, in display order, with their labels ("9am – 11am AEST"). */
export function timeSlotsOn(day: Date): LabelledTimeSlot[] {
  return SlotHours.map(([startHour, endHour]) => {
    const start = atHour(day, startHour);
    const end = atHour(day, endHour);
    return { start, end, label: `${hourText(start)} – ${hourText(end)} AEST` };
  });
}

/** The booking day as recorded and shown: "Monday, 3 March 2025". */
export const callbackDateText = (day: Date): string => format(day, DayPattern);

/** The window as recorded: "9am–11am". */
export const callbackTimeText = ({ start, end }: TimeSlot): string =>
  `${hourText(start)}–${hourText(end)}`;

/** The window as the confirmation shows it: "Monday, 3 March 2025, 9am–11am". */
export const confirmedSlotText = ({ start, end }: TimeSlot): string =>
  `${format(start, `${DayPattern}, ${HourPattern}`)}–${hourText(end)}`;
