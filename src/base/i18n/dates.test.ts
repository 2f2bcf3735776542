/*
 * Covers both paths of formatTime: date-times go to the date library, while bare times are
 * range-checked, so hour 24 gives an empty text.
 */
import { formatTime } from './dates';

describe('formatTime', () => {
  it.each([
    ['2026-12-17T08:21:05', 'HH:mm:ss', '08:21:05'],
    ['2026-12-17T08:21:05', 'HH:mm', '08:21'],
    ['08:21:05', 'HH:mm:ss', '08:21:05'],
    ['08:21:05', 'HH:mm', '08:21'],
    ['8:05', 'HH:mm:ss', '08:05:00'],
    ['24:10:00', 'HH:mm', ''],
    ['', 'HH:mm', ''],
    [null, 'HH:mm', ''],
    ['late', 'HH:mm', ''],
  ])('%p as %s reads %p', (value, format, shown) => {
    expect(formatTime(value, format)).toBe(shown);
  });
});
