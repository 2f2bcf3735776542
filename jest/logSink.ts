// The app's log lines in a test go here instead of the console: a test reads what was logged,
// and a run prints nothing a test did not ask for.
import { setLogSink, type LogLine } from '../src/core/log';

const lines: LogLine[] = [];

export function installLogSink() {
  setLogSink((line) => {
    lines.push(line);
  });
  beforeEach(() => {
    lines.length = 0;
  });
}

/** The lines logged since the test began, of one level when given. */
export function logged(level?: LogLine['level']): LogLine[] {
  return lines.filter((line) => level === undefined || line.level === level);
}

/**
 * The lines since the test began as the console would have been called with them
 * (`[label, ...values]`), those that would have gone to one of its methods when given.
 */
export function loggedCalls(method?: 'log' | 'warn' | 'error'): unknown[][] {
  const methodOf = (level: LogLine['level']) =>
    level === 'error' ? 'error' : level === 'warn' ? 'warn' : 'log';
  return lines
    .filter((line) => method === undefined || methodOf(line.level) === method)
    .map((line) => [line.label, ...line.values]);
}

/** Everything logged since the test began as one text, for checks that a value never shows. */
export const loggedText = () => JSON.stringify(lines);
