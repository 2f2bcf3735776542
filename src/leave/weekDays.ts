// The days of the current week, Sunday to Saturday, found by calendar-day steps so that a clock
// change inside the week moves no day.
import dayjs, { type Dayjs } from 'dayjs';

import type { TranslationKey } from '../base/i18n';

export const DAY_LETTER_KEYS: readonly TranslationKey[] = [
  'Sunday_One',
  'Monday_One',
  'Tuesday_One',
  'Wednesday_One',
  'Thursday_One',
  'Friday_One',
  'Saturday_One',
];

export function weekOf(today: Dayjs = dayjs()): Dayjs[] {
  const sunday = today.startOf('day').subtract(today.day(), 'day');
  return Array.from({ length: 7 }, (_, n) => sunday.add(n, 'day'));
}

/** The server's weekday: 0 Monday to 6 Sunday. */
export function weekdayIndex(day: Dayjs): number {
  return (day.day() + 6) % 7;
}
