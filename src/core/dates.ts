import dayjs from 'dayjs';

import { formatDay } from '../base/i18n/dates';

/** The value as the date handling reads it, or null when it is no date. */
export function dateOf(value: unknown): dayjs.Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  const d = dayjs(value as dayjs.ConfigType);
  return d.isValid() ? d : null;
}

/** Written in the current language's month names; empty when the value is no date. */
export { formatDay as shown } from '../base/i18n/dates';

/** "YYYY-MM-DD", or the empty text. */
export const dayText = (value: unknown) => formatDay(value, 'YYYY-MM-DD');

export const today = () => dayjs().format('YYYY-MM-DD');
