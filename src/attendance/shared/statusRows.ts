// The rules shared by the gate and the class attendance lists: which rows carry a status, which
// may be changed, what a search finds, and the changed-rows list that the summaries send.
import { attendanceStatusCode, isStudying } from '../../core/AppGlobals';
import type { Id } from '../../core/storage';
import { sameId } from '../../core/ids';
import type { TranslationKey } from '../../base/i18n';

export type StatusRow = {
  UserId: Id;
  scanstatus?: string;
  Student_State: number | string;
  authorized?: unknown;
  studentCode?: string;
  studentId?: string;
  FirstNameTH?: string;
  LastNameTH?: string;
  FirstNameEN?: string;
  LastNameEN?: string;
  sex?: string;
  pic?: string;
};

export type StatusEntry = { UserId: Id; scanstatus: string };

const NO_STATUS = new Set(['', ' ', '-1']);

/** Whether a row's status text means "no status". */
export const isNoStatus = (status: unknown) =>
  status === undefined || status === null || NO_STATUS.has(String(status));

/**
 * Rows without a status, and rows of students who do not study, take "99"; done in place so the
 * route's records carry it on to the summary.
 */
export function normaliseRows<R extends StatusRow>(rows: R[]): R[] {
  for (const row of rows) {
    if (isNoStatus(row.scanstatus) || !isStudying(row.Student_State)) row.scanstatus = '99';
  }
  return rows;
}

/** 0, "0" and the empty text forbid changes; a missing `authorized` does not. */
export const isLocked = (row: StatusRow) =>
  row.authorized === 0 || row.authorized === '0' || row.authorized === '';

export const isEditable = (row: StatusRow) => isStudying(row.Student_State) && !isLocked(row);

/** The code a row draws: its status when the app knows it, else -1. */
export const shownCode = (row: StatusRow) => attendanceStatusCode(row.scanstatus);

/** Whether any row holds a status of its own (Next asks for one). */
export const anyStatus = (rows: readonly StatusRow[]) =>
  rows.some((row) => !isNoStatus(row.scanstatus) && row.scanstatus !== '99');

export type CodeMatch = 'exact' | 'anyCase';

/**
 * Positions of the rows whose English or Thai full name holds the text, case aside, or whose
 * student code holds it (as typed for the gate list, case aside for the class list).
 */
export function matchRows(rows: readonly StatusRow[], text: string, code: CodeMatch): number[] {
  const lower = text.toLowerCase();
  const found: number[] = [];
  rows.forEach((row, index) => {
    const en = `${row.FirstNameEN ?? ''} ${row.LastNameEN ?? ''}`.toLowerCase();
    const th = `${row.FirstNameTH ?? ''} ${row.LastNameTH ?? ''}`.toLowerCase();
    const studentCode = row.studentCode ?? '';
    const codeHit =
      code === 'exact' ? studentCode.includes(text) : studentCode.toLowerCase().includes(lower);
    if (en.includes(lower) || th.includes(lower) || codeHit) found.push(index);
  });
  return found;
}

/** One entry per student, the last choice at the end. */
export function withEntry(list: readonly StatusEntry[], entry: StatusEntry): StatusEntry[] {
  return [...list.filter((e) => !sameId(e.UserId, entry.UserId)), entry];
}

/**
 * Writes the code into the given rows that may be changed and records each in the changed-rows
 * list; returns the new list and the rows that changed.
 */
export function applyStatus<R extends StatusRow>(
  targets: readonly R[],
  code: number,
  list: readonly StatusEntry[],
): { list: StatusEntry[]; changed: R[] } {
  let next = [...list];
  const changed: R[] = [];
  for (const row of targets) {
    if (!isEditable(row)) continue;
    row.scanstatus = String(code);
    next = withEntry(next, { UserId: row.UserId, scanstatus: row.scanstatus });
    changed.push(row);
  }
  return { list: next, changed };
}

/** The shown name of a student: the English one in English when it is there, else the Thai. */
export function studentName(row: StatusRow, locale: string): { first: string; last: string } {
  if (locale === 'en' && row.FirstNameEN) {
    return { first: row.FirstNameEN, last: row.LastNameEN ?? '' };
  }
  return { first: row.FirstNameTH ?? '', last: row.LastNameTH ?? '' };
}

/** The summaries replace each English part on its own. */
export function summaryName(row: StatusRow, locale: string): { first: string; last: string } {
  const en = locale === 'en';
  return {
    first: en && row.FirstNameEN ? row.FirstNameEN : (row.FirstNameTH ?? ''),
    last: en && row.LastNameEN ? row.LastNameEN : (row.LastNameTH ?? ''),
  };
}

/** Title of a code in a list's title table; a code the table lacks keeps the app's own name. */
export type TitleTable = Readonly<Record<number, TranslationKey>>;

export const GateStatusTitleTable: TitleTable = {
  0: 'ATTENDANCE_STATUS_on_time',
  1: 'ATTENDANCE_STATUS_late',
  3: 'ATTENDANCE_STATUS_absence',
  10: 'ATTENDANCE_STATUS_personal_leave',
  11: 'ATTENDANCE_STATUS_sick_leave',
  12: 'ATTENDANCE_STATUS_event',
  6: 'ATTENDANCE_STATUS_holiday',
  8: 'ATTENDANCE_STATUS_holiday',
  9: 'ATTENDANCE_STATUS_holiday',
  99: 'ATTENDANCE_STATUS_undefined',
  [-1]: 'ATTENDANCE_STATUS_undefined',
};

export const ClassStatusTitleTable: TitleTable = {
  0: 'ATTENDANCE_STATUS_on_time',
  1: 'ATTENDANCE_STATUS_late',
  3: 'ATTENDANCE_STATUS_absence',
  4: 'ATTENDANCE_STATUS_personal_leave',
  5: 'ATTENDANCE_STATUS_sick_leave',
  6: 'ATTENDANCE_STATUS_event',
  99: 'ATTENDANCE_STATUS_undefined',
  [-1]: 'ATTENDANCE_STATUS_undefined',
};

/** Rows per code: only a status text equal to the code's own text counts. */
export function groupCounts(rows: readonly StatusRow[], codes: readonly number[]) {
  return codes.map((code) => ({
    code,
    rows: rows.filter((row) => row.scanstatus === String(code)),
  }));
}
