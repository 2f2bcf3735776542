// How the URL table writes values into paths and queries: encoding, the app's date forms, and
// the few value rules that several areas' builders share.

/** A value a builder takes: a left-out one is joined as the empty text. */
export type Value = string | number | boolean | null | undefined;

/** RFC 3986 component encoding: only the unreserved characters stay as they are. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A left-out value is joined as the empty text; a number in plain decimal. */
export function textOf(value: Value): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

const DATE_FORMS = [
  /^\d{2}\/\d{2}\/\d{4}$/, // MM/DD/YYYY
  /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/, // YYYY-MM-DD, YYYY-MM-DDTHH:mm[:ss]
];

/**
 * A query value: the app's own date forms travel as they are, everything else is encoded, so a
 * value holding "&", "#" or "?" stays one value. Integers and plain words come out unchanged.
 */
export function queryValue(value: Value): string {
  const text = textOf(value);
  return DATE_FORMS.some((form) => form.test(text)) ? text : encodeComponent(text);
}

/** A path segment: encoded, and never a dot segment that would climb out of the path. */
function pathSegment(value: Value): string {
  const text = encodeComponent(textOf(value));
  if (text === '.' || text === '..') throw new TypeError('a path segment cannot be a dot segment');
  return text;
}

/** Path and query pairs; keys are the table's literals, values go through `queryValue`. */
export function withQuery(path: string, pairs: [key: string, value: Value][]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&')}`;
}

/** The client's parameter form: key and value encoded, absent values left out, in order. */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(String(value))}`)
    .join('&');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "YYYY-MM-DD" text is read as that day in local time, and "YYYY-MM-DDTHH:mm" (what the time
 * picker gives, seconds optional) as that moment in local time.
 */
function toDate(date: Date | string): Date {
  if (typeof date === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(date);
    if (day) {
      const [, y, mo, d, h = '0', mi = '0', sec = '0'] = day;
      return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec));
    }
    return new Date(date);
  }
  return date;
}

/** "MM/DD/YYYY" in local time, ASCII digits, Gregorian year. */
export function formatDate(date: Date | string): string {
  const d = toDate(date);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)}`;
}

/** "YYYY-MM-DDTHH:mm" in local time. */
export function formatDateTime(date: Date | string): string {
  const d = toDate(date);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}`
  );
}

/** Short for `pathSegment`, as the builders use it. */
export const seg = pathSegment;

/** A day argument: a date value or a "YYYY-MM-DD" text, sent as "MM/DD/YYYY". */
export type DayValue = Date | string;

/** A day that is no date fails here, before anything is sent. */
export function dayOf(day: DayValue): string {
  const text = formatDate(day);
  if (text.includes('NaN')) throw new TypeError('not a day');
  return text;
}

/**
 * The ID card's text ("name@id@DD-MM-YYYY:HH:mm:ss") keeps its "@" and ":", which a query may
 * hold as they are; anything else outside the unreserved characters is encoded, so a user name
 * cannot end the value or add a parameter.
 */
export function cardCodeValue(code: Value): string {
  return encodeComponent(textOf(code)).replace(/%40/g, '@').replace(/%3A/g, ':');
}

/** A date argument as "MM/DD/YYYY"; one left out is joined as the empty text. */
export function dayText(date: Date | string | null | undefined): string {
  return date === undefined || date === null || date === '' ? '' : formatDate(date);
}

/** The grade calls' language: "eng" for the locale "en" only. */
export function gradeLanguage(locale: Value): 'eng' | 'thai' {
  return locale === 'en' ? 'eng' : 'thai';
}
