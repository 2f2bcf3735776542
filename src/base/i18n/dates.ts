// Dates as shown: the date library's format in the app language (it follows `applyLocale`).
import dayjs from 'dayjs';

/** The value in the format; empty when it is missing or no date. */
export function formatDay(value: unknown, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value as dayjs.ConfigType);
  return day.isValid() ? day.format(format) : '';
}

/**
 * A time of day in the format, from a date and time or from a bare "HH:mm" or "HH:mm:ss" (some
 * servers send the time alone); empty when it is neither.
 */
export function formatTime(value: unknown, format: string): string {
  const bare = typeof value === 'string' && /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(value);
  if (!bare) return formatDay(value, format);
  const [hour, minute, second] = [bare[1], bare[2], bare[3] ?? '0'].map(Number);
  if (hour > 23 || minute > 59 || second > 59) return '';
  return dayjs().startOf('day').hour(hour).minute(minute).second(second).format(format);
}
