// Diagnostics of the service: records and answers go to the log only through `forLog`, which
// leaves out every password, PIN, PIN hash, one-time code and token, at any depth.

const SECRET_KEY = /pass|token|otp|^pin|pin_?(code|hash)|hash/i;
const HIDDEN = '[hidden]';

export function forLog(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => forLog(item, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? HIDDEN : forLog(item, depth + 1);
  }
  return out;
}

/** An address as the log shows it: never with its query. */
export function addressForLog(path: string): string {
  return path.split('?')[0];
}

export function logLine(label: string, ...values: unknown[]): void {
  console.log(label, ...values.map((value) => forLog(value)));
}
