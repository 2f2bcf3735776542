// What a browser test has to wait for that no screen shows (a decision not to show something),
// kept only in the browser-test build; the route test hook reads it.
import { settings } from '../config/settings';

const signals = new Map<string, string>();
// each clearing of a signal starts a new round of it (for the announcement: a new run)
const rounds = new Map<string, number>();

/** whether the home offered the run's announcement: "offered" or "none" */
export const ANNOUNCEMENT_SIGNAL = 'home-announcement';

/** The signal's round now; a value set for an earlier round is dropped. */
export function testSignalRound(name: string): number {
  return rounds.get(name) ?? 0;
}

/** `round`: the round the value was decided in, when it may come after a later clearing. */
export function setTestSignal(name: string, value: string, round?: number): void {
  if (!settings.ROUTE_TEST_HOOK) return;
  if (round !== undefined && round !== testSignalRound(name)) return;
  signals.set(name, value);
}

export function testSignal(name: string): string | undefined {
  return signals.get(name);
}

export function clearTestSignal(name: string): void {
  signals.delete(name);
  rounds.set(name, testSignalRound(name) + 1);
}

/**
 * Clears the signal for a step that may begin a new round (an account switch); the function it
 * gives puts the value back where the step did not, unless another round has begun since.
 */
export function suspendTestSignal(name: string): () => void {
  const value = signals.get(name);
  const round = testSignalRound(name);
  clearTestSignal(name);
  return () => {
    if (testSignalRound(name) !== round + 1) return;
    rounds.set(name, round);
    if (value !== undefined) signals.set(name, value);
  };
}
