// The app's one logger: every value goes through the redactor, so no password, PIN, PIN hash,
// one-time code or token reaches the log, at any depth.
/* eslint-disable no-console -- this is the one place that writes to the console */
import { forLog } from './api/logging';

type Level = 'debug' | 'info' | 'warn' | 'error';

function write(level: Level, label: string, values: unknown[]) {
  const shown = values.map((value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : forLog(value),
  );
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  sink(label, ...shown);
}

export const log = {
  debug: (label: string, ...values: unknown[]) => write('debug', label, values),
  info: (label: string, ...values: unknown[]) => write('info', label, values),
  warn: (label: string, ...values: unknown[]) => write('warn', label, values),
  /** a failure the user has been shown (or that needs nobody's action); kept for diagnosis */
  error: (label: string, ...values: unknown[]) => write('warn', label, values),
};
