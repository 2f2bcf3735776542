/*
 * Checks that the week strip starts on Sunday while the server's weekday starts on Monday, so a
 * Sunday is button 0 but weekday (0 + 6) % 7 = 6.
 */
import dayjs from 'dayjs';

import { weekdayIndex, weekOf } from './weekDays';

describe('the week strip', () => {
  it.each([
    ['a Sunday', '2027-01-03', 0, 6],
    ['a Monday', '2027-01-04', 1, 0],
    ['a Saturday', '2027-01-09', 6, 5],
  ])('on %s marks its own button and asks weekday %#', (_, day, button, weekday) => {
    const today = dayjs(day);
    const week = weekOf(today);
    expect(week.map((d) => d.day())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(week[button]!.format('YYYY-MM-DD')).toBe(day);
    expect(weekdayIndex(today)).toBe(weekday);
  });

  // 31 March 2027 is a Wednesday, day 3, so the week begins on the 28th.
  it('steps by calendar days across a month end', () => {
    expect(weekOf(dayjs('2027-03-31')).map((d) => d.format('MM-DD'))).toEqual([
      '03-28',
      '03-29',
      '03-30',
      '03-31',
      '04-01',
      '04-02',
      '04-03',
    ]);
  });
});
