import type { UserRecord } from '../storage';

/** A stored user counts as absent when it is missing or has no fields. */
export function isEmptyUser(user: UserRecord | null | undefined): user is null | undefined {
  return user == null || typeof user !== 'object' || Object.keys(user).length === 0;
}

/** A whole number, as a number or as a text of digits. */
export function isInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && /^[+-]?\d+$/.test(value.trim());
}
