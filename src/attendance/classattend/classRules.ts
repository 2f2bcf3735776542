// Rules of class attendance: when a period counts as recorded, the period's shown name and
// times, the two forms of the copy answer, and the other-teacher lock.
import dayjs from 'dayjs';

import type {
  AttendanceCopyAnswer,
  ClassAttendanceStudent,
  SubjectPeriod,
} from '../../core/api/attendance';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/storage';
import { normaliseRows, type StatusEntry } from '../shared/statusRows';

const TAKEN = new Set(['', '0', '1', '3', '6']);

/** A period counts as recorded when a row holds on time, late, absence, event, or the empty text. */
export function isTaken(rows: readonly ClassAttendanceStudent[]): boolean {
  return rows.some((row) => {
    const status = row.scanstatus as unknown;
    if (status === undefined || status === null) return false;
    return TAKEN.has(typeof status === 'number' ? String(status) : String(status));
  });
}

export function periodName(period: SubjectPeriod, locale: string): string {
  if (locale === 'en' && period.scheldulNameEN) return period.scheldulNameEN;
  return period.scheduleName ?? '';
}

/** "HH:mm - HH:mm" from times of day like "08:30:00.0000000". */
export function periodTimes(period: SubjectPeriod): string {
  const at = (time: string) => {
    const [h = '0', m = '0'] = String(time ?? '').split(':');
    return dayjs().hour(Number(h)).minute(Number(m)).format('HH:mm');
  };
  return `${at(period.timestart)} - ${at(period.timeend)}`;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The copied rows of either answer form, or none. */
export function copiedRows(answer: AttendanceCopyAnswer): ClassAttendanceStudent[] | null {
  if (Array.isArray(answer)) {
    if (answer.length === 0) return null;
    const first = answer[0]?.Student;
    if (!Array.isArray(first)) throw new TypeError('the copy answer holds no rows');
    return first.length > 0 ? first : null;
  }
  if (!answer || typeof answer !== 'object') return null;
  const { Status, Student } = answer as { Status?: unknown; Student?: unknown };
  if (!isSet(Status) || Status === '-1' || Status === -1) return null;
  return Array.isArray(Student) && Student.length > 0
    ? (Student as ClassAttendanceStudent[])
    : null;
}

/** The copied rows normalised, with an entry for each that kept a status of its own. */
export function takeCopy(rows: ClassAttendanceStudent[]): {
  rows: ClassAttendanceStudent[];
  entries: StatusEntry[];
} {
  normaliseRows(rows);
  const entries = rows
    .filter((row) => row.scanstatus !== '99')
    .map((row) => ({ UserId: row.UserId, scanstatus: row.scanstatus ?? '' }));
  return { rows, entries };
}

/** The first row recorded by another teacher, whose name the lock shows. */
export function otherTeacherRow(
  rows: readonly ClassAttendanceStudent[],
  userId: Id | undefined,
): ClassAttendanceStudent | undefined {
  return rows.find((row) => isSet(row.teacherId) && !sameId(row.teacherId, userId));
}
