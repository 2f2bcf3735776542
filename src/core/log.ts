// The app's one logger: every value goes through the redactor, so no password, PIN, PIN hash,
// one-time code or token reaches the log, at any depth.

const SECRET_KEY = /pass|token|otp|^pin|pin_?(code|hash)|hash/i;
const HIDDEN = '[hidden]';

/** A value as the log may show it: every secret field hidden, at any depth. */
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

/** An error's message for a log line, without its stack. */
export const describeError = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown failure';

type Level = 'debug' | 'info' | 'warn' | 'error';

/** One line as it leaves the redactor. */
export type LogLine = { level: Level; label: string; values: unknown[] };
type Sink = (line: LogLine) => void;

const toConsole: Sink = ({ level, label, values }) => {
  const out = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  out(label, ...values);
};
let sink = toConsole;

/** Where the lines go: the console, unless the test harness keeps them for its tests to read. */
export function setLogSink(next: Sink | null) {
  sink = next ?? toConsole;
}

function write(level: Level, label: string, values: unknown[]) {
  const shown = values.map((value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : forLog(value),
  );
  sink({ level, label, values: shown });
}

export const log = {
  debug: (label: string, ...values: unknown[]) => write('debug', label, values),
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  /** a failure the user has been shown (or that needs nobody's action); kept for diagnosis */
  error: (label: string, ...values: unknown[]) => write('warn', label, values),
};
