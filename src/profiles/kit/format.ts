import dayjs from 'dayjs';

/** A record's date as "DD/MM/YYYY"; blank when absent, empty or no date. */
export function shownDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format('DD/MM/YYYY') : '';
}

/** A value as the record gives it: text as text, a number in its plain form, absent as blank. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export const todayDay = () => dayjs().format('YYYY-MM-DD');
