// The clock of a test that needs a given day or hour. Only Date is faked: timers run for real,
// so the in-process simulator still answers, and it reads the same pinned Date.
import type { Simulator } from '../simulator/server';

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** A Wednesday noon in the school's zone: the seed's rows of the last hours fall on that day. */
export const SCHOOL_NOON = new Date('2027-01-06T12:00:00+07:00');

export function pinClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}

/** The pinned clock with the simulator's seed laid out afresh around it. */
export function pinSchoolClock(sim: Simulator, now: Date) {
  pinClock(now);
  sim.reset();
}
