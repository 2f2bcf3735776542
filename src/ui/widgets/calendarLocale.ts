import enLocale from 'dayjs/locale/en';
import thLocale from 'dayjs/locale/th';
// The calendar library's locale table (its LocaleConfig), imported without the rest of the library.
import LocaleConfig from 'xdate';

import type { Locale } from '../../base/i18n';

type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  /** what a screen reader says before today's date */
  today: string;
};

// The calendar library's locale table is untyped; this is the part it reads.
const calendarLocales = LocaleConfig as {
  locales: Record<string, CalendarNames>;
  defaultLocale: string;
};

const NO_NAMES: string[] = [];

// The date library's own names, so the calendar speaks like the rest of the app's dates.
const thaiWeekdaysMin = thLocale.weekdaysMin ?? NO_NAMES;
const englishMonths = enLocale.months ?? NO_NAMES;
const englishWeekdays = enLocale.weekdays ?? NO_NAMES;

export const CALENDAR_NAMES: Record<Locale, CalendarNames> = {
  th: {
    monthNames: thLocale.months ?? NO_NAMES,
    monthNamesShort: thLocale.monthsShort ?? NO_NAMES,
    dayNames: thLocale.weekdays ?? NO_NAMES,
    dayNamesShort: thaiWeekdaysMin,
    today: 'วันนี้',
  },
  en: {
    monthNames: englishMonths,
    monthNamesShort: englishMonths.map((name) => name.slice(0, 3)),
    dayNames: englishWeekdays,
    dayNamesShort: englishWeekdays.map((name) => name.slice(0, 3)),
    today: 'Today',
  },
};

calendarLocales.locales.th = CALENDAR_NAMES.th;
calendarLocales.locales.en = CALENDAR_NAMES.en;

/** Month and weekday names of every month calendar in the app, in the given language. */
export function applyCalendarLocale(locale: Locale): void {
  calendarLocales.defaultLocale = locale;
}
