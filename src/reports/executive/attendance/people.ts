// The people lists of one class level or department: which tile counts a person, and the rows.
import type { ExecStaffStatusRow, ExecStudentStatusRow } from '../../../core/api/reports';
import { attendanceStatusOf, isStudying, studentStateTitle } from '../../../core/AppGlobals';
import type { TranslationKey } from '../../../base/i18n';

/** Tile positions: 0 all, then 1 to 7; null: counted in no tile (listed under all only). */
export type Bucket = 1 | 2 | 3 | 4 | 5 | 6 | 7 | null;

const is = (status: unknown, ...codes: string[]) =>
  typeof status === 'string' && codes.includes(status);

export const studying = isStudying;

export function studentBucket(row: Pick<ExecStudentStatusRow, 'status' | 'Student_State'>): Bucket {
  const { status } = row;
  if (!studying(row.Student_State)) return 7;
  if (is(status, '0', '7')) return 1;
  if (is(status, '1')) return 2;
  if (is(status, '3')) return 3;
  if (is(status, '4', '10')) return 4;
  if (is(status, '5', '11')) return 5;
  if (is(status, '6', '12')) return 6;
  if (is(status, '99', '-1')) return 7;
  return null;
}

/** Staff: everyone has a tile; other leave (6) takes every code the others do not. */
export function staffBucket(row: Pick<ExecStaffStatusRow, 'status'>): Bucket {
  const { status } = row;
  if (is(status, '0', '7')) return 1;
  if (is(status, '1')) return 2;
  if (is(status, '3')) return 3;
  if (is(status, '4', '10')) return 4;
  if (is(status, '5', '11')) return 5;
  if (is(status, '8', '9')) return 7;
  return 6;
}

/** Tile counts, position 0 (all) being the sum of the seven others. */
export function tileCounts(buckets: readonly Bucket[]): number[] {
  const counts = [0, 0, 0, 0, 0, 0, 0, 0];
  for (const bucket of buckets) if (bucket !== null) counts[bucket]! += 1;
  counts[0] = counts.slice(1).reduce((a, b) => a + b, 0);
  return counts;
}

/** The people a tile lists: all of them under 0, else exactly those it counts. */
export function filterByTile<T>(
  people: readonly T[],
  bucketOf: (p: T) => Bucket,
  tile: number,
): T[] {
  return tile === 0 ? [...people] : people.filter((p) => bucketOf(p) === tile);
}

export type Badge = { color: string; title: TranslationKey };

export function statusBadge(status: unknown): Badge {
  const code = typeof status === 'string' && status !== '' ? status : -1;
  return attendanceStatusOf(code);
}

export const stateTitle = studentStateTitle;

export function studentNames(row: ExecStudentStatusRow, locale: string): [string, string] {
  const en = String(row.FirstNameEN ?? '').trim();
  if (locale === 'en' && en !== '') return [String(row.FirstNameEN), String(row.LastNameEN ?? '')];
  return [String(row.FirstNameTH ?? ''), String(row.LastNameTH ?? '')];
}
