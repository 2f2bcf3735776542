// When the pick-up can be announced: within the school's radius, offered, the student not on leave.
import type { SchoolLocation } from '../../core/api/attendance';

/** At most the radius (kilometres, a text read as a number) in metres; none means outside. */
export function withinReach(metres: number, radius: unknown): boolean {
  const text = typeof radius === 'string' ? radius.trim() : radius;
  if (text === '' || text === null || text === undefined) return false;
  const km = Number(text);
  return Number.isFinite(km) && metres <= km * 1000;
}

const offered = (value: unknown) =>
  !(value === false || value === 0 || value === '' || value === null || value === undefined);

const onLeave = (value: unknown) => value === 1 || value === '1' || value === true;

export type PickupRule = 'notOffered' | 'onLeave' | 'inside' | 'outside';

/** The first rule that holds, in the order the screen applies them. */
export function pickupRule(school: SchoolLocation, reach: boolean): PickupRule {
  if (!offered(school.isActive)) return 'notOffered';
  if (onLeave(school.isLeave)) return 'onLeave';
  return reach ? 'inside' : 'outside';
}
