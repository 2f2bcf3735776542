// Dates as shown: the date library's format in the app language (it follows `applyLocale`).
import dayjs from 'dayjs';

/** The value in the format; empty when it is missing or no date. */
export function formatDay(value: unknown, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value as dayjs.ConfigType);
  return day.isValid() ? day.format(format) : '';
}
