/**
 * An amount as text with a comma between each group of three digits of its whole part; the
 * decimals stay as they are (12.5 gives "12.5"). Missing, null or empty gives the empty text.
 */
export function formatMoney(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  if (text === '') return '';
  const match = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, decimals = ''] = match;
  return `${sign}${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${decimals}`;
}

/** An amount in whole satang (hundredths of a baht), so sums are exact. */
export type Satang = number;

const PLAIN_DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/**
 * Reads an amount once: a finite number, or a plain decimal text ("12", "12.50", "-3.5"); no
 * separators, exponents or blanks inside. Anything else is null. More than two decimals are
 * rounded half away from zero to the satang.
 */
export function toSatang(value: unknown): Satang | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // the shortest text that reads back as the same number: 0.1 stays "0.1"
    text = String(value);
    if (/e/i.test(text)) text = value.toFixed(2);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole, decimals = ''] = match;
  const cents = Number(`${decimals}00`.slice(0, 2));
  const roundUp = Number(decimals[2] ?? '0') >= 5 ? 1 : 0;
  const satang = Number(whole) * 100 + cents + roundUp;
  if (!Number.isSafeInteger(satang)) return null;
  return sign === '-' && satang !== 0 ? -satang : satang;
}

/** The sum of `price` times `amount` over the lines; null when any price or amount is no number. */
export function lineTotal(lines: readonly { price?: unknown; amount?: unknown }[]): Satang | null {
  let sum = 0;
  for (const line of lines) {
    const price = toSatang(line.price);
    const amount = toSatang(line.amount);
    if (price === null || amount === null || amount % 100 !== 0) return null;
    sum += price * (amount / 100);
  }
  return Number.isSafeInteger(sum) ? sum : null;
}

/** The sum of the amounts; null when any is no number. */
export function sumSatang(amounts: readonly unknown[]): Satang | null {
  let sum = 0;
  for (const amount of amounts) {
    const satang = toSatang(amount);
    if (satang === null) return null;
    sum += satang;
  }
  return sum;
}

/**
 * The sum of the amounts that can be read, the others left out; null when there were amounts
 * and none could be read. An unreadable amount must not wipe out the rest of a report.
 */
export function sumReadable(amounts: readonly unknown[]): Satang | null {
  const read = amounts.map(toSatang).filter((satang): satang is Satang => satang !== null);
  if (read.length === 0) return amounts.length === 0 ? 0 : null;
  return read.reduce((sum, satang) => sum + satang, 0);
}

const groupThousands = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Satang written with exactly `decimals` (0 to 2) decimals, rounded half away from zero, and
 * commas in the whole part unless `grouped` is false; null gives "-".
 */
export function formatSatang(
  satang: Satang | null,
  decimals: 0 | 1 | 2 = 2,
  { grouped = true }: { grouped?: boolean } = {},
): string {
  if (satang === null) return '-';
  const negative = satang < 0;
  const step = 10 ** (2 - decimals);
  const scaled = Math.round(Math.abs(satang) / step);
  const unit = 10 ** decimals;
  const whole = String(Math.floor(scaled / unit));
  const fraction = decimals > 0 ? `.${String(scaled % unit).padStart(decimals, '0')}` : '';
  return `${negative ? '-' : ''}${grouped ? groupThousands(whole) : whole}${fraction}`;
}

/** Satang written with only the decimals it needs ("1,500", "1,200.5"); null gives "-". */
export function formatSatangPlain(satang: Satang | null): string {
  if (satang === null) return '-';
  const text = formatSatang(satang, 2);
  if (text.endsWith('.00')) return text.slice(0, -3);
  return text.endsWith('0') ? text.slice(0, -1) : text;
}

/** An amount read once and written with fixed decimals; "-" when it is no number. */
export function formatAmount(value: unknown, decimals: 0 | 1 | 2 = 2): string {
  return formatSatang(toSatang(value), decimals);
}

/** A price as a number in text, as it stands (12 as "12", 12.5 as "12.5"); "-" when no number. */
export function formatPrice(value: unknown): string {
  return formatSatangPlain(toSatang(value));
}
