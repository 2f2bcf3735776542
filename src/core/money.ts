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
