/*
 * Checks the attendance arithmetic with fixed dates and codes: the bounds of the periods, their
 * labels, the grouping of status codes and the percentages. No test reads the clock, since
 * `periodItems` is given its `now`. Label tests switch the language themselves, and it goes back
 * to Thai after each test.
 */
import { setLocale } from '../../base/i18n';
import {
  countGroups,
  groupOf,
  percentOf,
  periodItems,
  periodLabel,
  rangeText,
  totalOf,
} from './attendanceFigures';

afterEach(() => setLocale('th'));

/**
 * Takes months from 1 to 12, unlike `Date`, and builds local time, the zone in which the periods
 * are cut.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('the periods', () => {
  it.each([
    // a Wednesday: Monday to the Sunday after
    ['a Wednesday', local(2026, 11, 18, 10), local(2026, 11, 16), local(2026, 11, 22)],
    // the week's first day: tomorrow to the Sunday after, not today
    ['a Sunday', local(2026, 11, 22, 9), local(2026, 11, 23), local(2026, 11, 29)],
    ['a Saturday', local(2026, 11, 21, 23), local(2026, 11, 16), local(2026, 11, 22)],
    ['a Friday that ends the year', local(2027, 1, 1, 8), local(2026, 12, 28), local(2027, 1, 3)],
  ])('the week of %s', (_name, now, monday, sunday) => {
    const [weekly] = periodItems(now);
    expect(weekly.start).toEqual(monday);
    // The end is the last millisecond of Sunday: its midnight plus 24 hours, less 1 ms.
    expect(weekly.end).toEqual(new Date(sunday.getTime() + 24 * 3600 * 1000 - 1));
  });

  it('the month and the year run from their first day to now; on 1 January both are today', () => {
    const midYear = local(2026, 11, 18, 10, 30);
    const [, monthly, yearly, picked] = periodItems(midYear);
    expect([monthly.start, monthly.end]).toEqual([local(2026, 11, 1), midYear]);
    expect([yearly.start, yearly.end]).toEqual([local(2026, 1, 1), midYear]);
    expect([picked.start, picked.end]).toEqual([undefined, undefined]);

    // On 1 January the month and the year start on the same day, so both ranges read alike.
    const newYear = local(2027, 1, 1, 8);
    const [, firstMonth, firstYear] = periodItems(newYear);
    expect(rangeText(firstMonth.start!, firstMonth.end!)).toBe(
      rangeText(firstYear.start!, firstYear.end!),
    );
    expect(firstYear.start).toEqual(local(2027, 1, 1));
  });

  it('labels: the name, two tabs and the range in the current language; the picked one only its name', () => {
    const items = periodItems(local(2026, 11, 4, 10));
    setLocale('en');
    expect(items.map(periodLabel)).toEqual([
      'Weekly\t\t02 Nov 2026 - 08 Nov 2026',
      'Monthly\t\t01 Nov 2026 - 04 Nov 2026',
      'Yearly\t\t01 Jan 2026 - 04 Nov 2026',
      'Select Date',
    ]);
    setLocale('th');
    expect(periodLabel(items[0])).toBe('รายสัปดาห์\t\t02 พ.ย. 2026 - 08 พ.ย. 2026');
    // the calendar's days as texts
    expect(rangeText('2026-12-01', '2026-12-15')).toBe('01 ธ.ค. 2026 - 15 ธ.ค. 2026');
  });
});

describe('the counts', () => {
  it('groups codes by value; holidays, absent and unknown codes count nowhere', () => {
    // The empty text matters here: `Number('')` is 0, which would count as on time if it were not
    // turned away first.
    expect(
      [0, '7', 1, '3', 6, 12, 5, 11, 4, 10, 21, 26, '99', 8, '9', -1, 2, 27, '', null, 'x'].map(
        groupOf,
      ),
    ).toEqual([0, 0, 1, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, -1, -1, -1, -1, -1, -1, -1, -1]);
    const counts = countGroups(
      [0, 7, '0', 1, 8, 9, -1, 2].map((StatusIN) => ({ StatusIN: StatusIN as number })),
    );
    // 0, 7 and "0" make the 3, and code 1 makes the 1; the other four codes add nothing, so the
    // total is 4 and not 8.
    expect(counts).toEqual([3, 1, 0, 0, 0, 0, 0, 0]);
    expect(totalOf(counts)).toBe(4);
  });

  // Shares are cut, not rounded: 300 / 7 is 42.86 and gives 42. A total of 0 gives 0 instead of
  // NaN.
  it.each([
    [3, 7, 42],
    [2, 3, 66],
    [7, 7, 100],
    [0, 7, 0],
    [0, 0, 0],
  ])('%i of %i is %i %%', (count, total, percent) => {
    expect(percentOf(count, total)).toBe(percent);
  });
});
