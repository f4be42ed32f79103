import {
  callbackDateText,
  callbackTimeText,
  confirmedSlotText,
  nextBusinessDay,
  timeSlotsOn,
} from './timeslots';

describe('nextBusinessDay', () => {
  it.each([
    ['Friday', new Date(2025, 1, 28, 16, 30), 'Monday, 3 March 2025'],
    ['Saturday', new Date(2025, 2, 1, 8, 0), 'Monday, 3 March 2025'],
    ['Sunday', new Date(2025, 2, 2, 23, 59), 'Monday, 3 March 2025'],
    ['Monday', new Date(2025, 2, 3, 0, 5), 'Tuesday, 4 March 2025'],
    ['Wednesday at the end of a month', new Date(2025, 3, 30, 12, 0), 'Thursday, 1 May 2025'],
  ])('after a %s is %s', (_day, now, expected) => {
    expect(callbackDateText(nextBusinessDay(now))).toBe(expected);
  });
});

describe('slot texts', () => {
  const monday = new Date(2025, 2, 3);
  const slots = timeSlotsOn(monday);

  it('labels the four windows in order', () => {
    expect(slots.map((slot) => slot.label)).toEqual([
      '9am – 11am AEST',
      '11am – 1pm AEST',
      '1pm – 3pm AEST',
      '3pm – 5pm AEST',
    ]);
  });

  it.each([
    [0, '9am–11am', 'Monday, 3 March 2025, 9am–11am'],
    [1, '11am–1pm', 'Monday, 3 March 2025, 11am–1pm'],
    [3, '3pm–5pm', 'Monday, 3 March 2025, 3pm–5pm'],
  ])('slot %i records %s and confirms %s', (index, time, confirmation) => {
    const slot = slots[index];
    if (!slot) throw new Error('no such slot');
    expect(callbackTimeText(slot)).toBe(time);
    expect(confirmedSlotText(slot)).toBe(confirmation);
  });
});
