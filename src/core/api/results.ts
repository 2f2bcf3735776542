// How the service shapes answers, and the texts it rejects with. Callers compare these texts.

export const RejectionText = {
  login: 'Failed to login',
  userInfo: 'failed to get user info',
  detail: 'failed to get detail',
  update: 'failed to update',
} as const;

export type RejectionTextValue = (typeof RejectionText)[keyof typeof RejectionText];

/** Rejection value of the service's own refusals: an Error whose message is the exact text. */
export function rejection(text: RejectionTextValue): Error {
  return new Error(text);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A list answer's elements or an object answer's member values, in order. */
export function values<T = unknown>(answer: unknown): T[] {
  if (Array.isArray(answer)) return [...answer] as T[];
  if (isRecord(answer)) return Object.values(answer) as T[];
  throw new TypeError('the answer holds no values');
}

/** The values of member `name`; an answer without it cannot be read. */
export function valuesOf<T = unknown>(answer: unknown, name: string): T[] {
  if (!isRecord(answer)) throw new TypeError(`the answer has no member ${name}`);
  return values<T>(answer[name]);
}

export function member<T = unknown>(answer: unknown, name: string): T {
  if (!isRecord(answer)) throw new TypeError(`the answer has no member ${name}`);
  return answer[name] as T;
}

/** The first value, or a rejection with `text` when there is none. */
export function firstValue<T = unknown>(answer: unknown, text: RejectionTextValue): T {
  const all = values<T>(answer);
  if (all.length === 0) throw rejection(text);
  return all[0];
}

/** A number's integer part, or the leading sign and digits of a text; NaN otherwise. */
export function integerOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    return match ? Number.parseInt(match[1], 10) : NaN;
  }
  return NaN;
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
