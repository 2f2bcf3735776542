// What a browser test has to wait for that no screen shows (a decision not to show something),
// kept only in the browser-test build; the route test hook reads it.
import { settings } from '../config/settings';

const signals = new Map<string, string>();

/** whether the home offered the run's announcement: "offered" or "none" */
export const ANNOUNCEMENT_SIGNAL = 'home-announcement';

export function setTestSignal(name: string, value: string): void {
  if (settings.ROUTE_TEST_HOOK) signals.set(name, value);
}

export function testSignal(name: string): string | undefined {
  return signals.get(name);
}

export function clearTestSignal(name: string): void {
  signals.delete(name);
}
