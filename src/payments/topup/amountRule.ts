import { toSatang } from '../../core/money';
import { AMOUNT_LIMIT } from '../../ui/widgets';

/**
 * A typed top-up amount in baht, when it may proceed: a plain decimal above 0 and at most the
 * limit, with at most two decimals; no sign, exponent, separator or blank. Else null.
 */
export function topupAmount(text: string): number | null {
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const satang = toSatang(text);
  if (satang === null || satang <= 0 || satang > AMOUNT_LIMIT * 100) return null;
  return satang / 100;
}
