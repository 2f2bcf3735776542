// Attendance and school-calendar colour tables, and the statics that screens share for a run.
import type { TranslationKey } from '../base/i18n';
import { Colors, type ColorName } from '../base/theme';
import { AddProfiles, type AddProfile } from './db/AddProfiles';
import { ANNOUNCEMENT_SIGNAL, clearTestSignal } from './testSignals';

export type AttendanceStatusEntry = {
  color: string;
  /** translation key of the status's name; screens translate it when they draw */
  title: TranslationKey;
};

const status = (color: ColorName, title: TranslationKey): AttendanceStatusEntry => ({
  color: Colors[color],
  title,
});

/** Colour and title key of each attendance status code; -1 stands for a code the app does not know. */
export const AttendanceStatusMapOneColor: Readonly<Record<number, AttendanceStatusEntry>> = {
  0: status('n_button_gradient_green_end', 'ATTENDANCE_STATUS_on_time'),
  1: status('n_default_brown', 'ATTENDANCE_STATUS_late'),
  3: status('n_default_orange', 'ATTENDANCE_STATUS_absence'),
  4: status('n_seance', 'ATTENDANCE_STATUS_personal_leave'),
  10: status('n_seance', 'ATTENDANCE_STATUS_personal_leave'),
  5: status('n_electric_violet', 'ATTENDANCE_STATUS_sick_leave'),
  11: status('n_electric_violet', 'ATTENDANCE_STATUS_sick_leave'),
  6: status('n_science_blue', 'ATTENDANCE_STATUS_event'),
  12: status('n_science_blue', 'ATTENDANCE_STATUS_event'),
  8: status('n_scorpion', 'ATTENDANCE_STATUS_holiday'),
  9: status('n_scorpion', 'ATTENDANCE_STATUS_holiday'),
  21: status('n_scorpion', 'MANTERNITY_LEAVE'),
  22: status('n_scorpion', 'VACATION_LEAVE'),
  23: status('n_scorpion', 'ORDINATION_LEAVE'),
  24: status('n_scorpion', 'MILITARY_SERVICE_LEAVE'),
  25: status('n_scorpion', 'STUDY_LEAVE'),
  26: status('n_scorpion', 'GOVERNMENT_SERVICE_LEAVE'),
  [-1]: status('n_scorpion', 'ATTENDANCE_STATUS_undefined'),
  99: status('n_scorpion', 'ATTENDANCE_STATUS_undefined'),
};

/** The codes the app knows. */
export const AttendanceStatusValueArray: readonly number[] = [
  0, 1, 3, 4, 10, 5, 11, 6, 12, 8, 9, 21, 22, 23, 24, 25, 26, 99,
];

/** Groups of the gate check-in summary, in the order shown. */
export const AttendanceStatusStudentValueArray: readonly number[] = [0, 1, 3, 10, 11, 12, 99];

/** Groups of the class-attendance summary, in the order shown. */
export const ClassAttendanceStatusStudentValueArray: readonly number[] = [0, 1, 3, 4, 5, 6, 99];

/**
 * The code to draw for a status as the server sends it (a number or a text): its integer value
 * when the app knows it, else -1 (also for an empty or missing status).
 */
export function attendanceStatusCode(code: unknown): number {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  const value = /^[+-]?\d/.test(text) ? Number.parseInt(text, 10) : NaN;
  return AttendanceStatusValueArray.includes(value) ? value : -1;
}

/** The colour and title key to draw for a status as the server sends it. */
export function attendanceStatusOf(code: unknown): AttendanceStatusEntry {
  return AttendanceStatusMapOneColor[attendanceStatusCode(code)]!;
}

/** Title key of a student's standing `Student_State`; only 0 is a student who studies. */
export const StudentStateMap: Readonly<Record<number, TranslationKey>> = {
  0: 'STUDY',
  1: 'DISPUTE',
  2: 'RESIGNED',
  3: 'DROPPED',
  4: 'GRADUATED',
  5: 'LOSE_CONTACT_WITH',
  6: 'RETIRED',
  7: 'EXCHANGE_STUDENT',
  [-1]: 'UNDEFINED',
};

/** Whether a standing (number or text) is 0, a student who studies. */
export function isStudying(state: unknown): boolean {
  return (typeof state === 'number' || typeof state === 'string') && String(state).trim() === '0';
}

/** The title key of a standing; one the table lacks (99, say) reads as undefined. */
export function studentStateTitle(state: unknown): TranslationKey {
  const text = String(state ?? '').trim();
  // an empty or missing standing is unknown, never the first one ("Study")
  if (text === '') return 'UNDEFINED';
  const n = Number(text);
  return (Number.isInteger(n) && StudentStateMap[n]) || 'UNDEFINED';
}

/** Colour of a school-calendar event by its colour code 0 to 5. */
export const SchoolCalendarColor: Readonly<Record<number, string>> = {
  0: Colors.n_default_orange,
  1: Colors.n_jungle_green,
  2: Colors.n_electric_violet,
  3: Colors.n_scorpion,
  4: Colors.n_purple,
  5: Colors.n_scorpion,
};

export type { AddProfile };

/**
 * The in-memory statics of a run, read and written directly by their users.
 * `isRunning`: false at start-up and at each sign-in; the home screen sets it once it has looked at
 * the run's announcement. `AddProfiles`: the account rows loaded from the account table.
 */
let running = false;

export const AppGlobals: { isRunning: boolean; readonly AddProfiles: AddProfile[] } = {
  get isRunning() {
    return running;
  },
  set isRunning(value: boolean) {
    running = value;
    // a new run offers the announcement again: what the last home decided no longer holds
    if (!value) clearTestSignal(ANNOUNCEMENT_SIGNAL);
  },
  AddProfiles,
};
