import type { UserRecord } from '../storage';

/** A stored user counts as absent when it is missing or has no fields. */
export function isEmptyUser(user: UserRecord | null | undefined): user is null | undefined {
  return user == null || typeof user !== 'object' || Object.keys(user).length === 0;
}

/**
 * Ids and kinds arrive as numbers or as texts: compared by value, so 401 and "401" are equal.
 * An empty value equals only another empty value.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  const ta = a == null ? '' : String(a).trim();
  const tb = b == null ? '' : String(b).trim();
  if (ta === '' || tb === '') return ta === tb;
  const na = Number(ta);
  const nb = Number(tb);
  return Number.isFinite(na) && Number.isFinite(nb) ? na === nb : ta === tb;
}

/** A whole number, as a number or as a text of digits. */
export function isInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && /^[+-]?\d+$/.test(value.trim());
}

export const describeError = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown failure';
