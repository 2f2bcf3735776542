// Leave letters as approvers see them: the detail's status texts and colours, the list's filter and headings,
// which decisions the detail offers, and the detail's address.
import dayjs from 'dayjs';

import type { LeaveApprovalRow, LeaveLetterRecord } from '../core/api/leave';
import { sameId } from '../core/ids';
import { letterStatusCode, type LetterStatusLook } from '../core/leaveLetterStatus';
import type { Id } from '../core/storage';
import type { TranslationKey } from '../base/i18n';
import { Colors } from '../base/theme';

/** The status line of the detail. */
export const DETAIL_STATUS: Readonly<Record<string, LetterStatusLook>> = {
  '0': { textKey: 'LEAVE_pending', color: Colors.n_default_brown },
  '1': { textKey: 'LEAVE_approved', color: Colors.n_button_gradient_green_start },
  '2': { textKey: 'LEAVE_rejected', color: Colors.leave_status_red },
  '3': { textKey: 'DELETED_BY_USER', color: Colors.n_default_gray },
  '4': { textKey: 'LEAVE_cancel', color: Colors.n_default_gray },
  '5': { textKey: 'REQUEST_CANCELED', color: Colors.n_default_brown },
};
export const NO_DETAIL_STATUS: LetterStatusLook = { color: Colors.n_default_orange };

/** The filters of the list's menu, in menu order: 0 All, 1 approved, 2 pending, 3 rejected. */
export const FILTER_KEYS: readonly TranslationKey[] = [
  'NOTIFICATION_all',
  'LEAVE_approve',
  'LEAVE_pending',
  'LEAVE_reject',
];

const FILTER_CODES: readonly (readonly string[] | null)[] = [null, ['1'], ['0', '5'], ['2']];

export type ShownEntry =
  | { kind: 'heading'; status: '98' | '99'; key: string }
  | { kind: 'letter'; row: LeaveApprovalRow; key: string };

const dayText = (date: unknown) => {
  if (typeof date !== 'string' || date === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format('DD MMM YYYY') : '';
};

/**
 * The shown list: the rows the filter keeps, today's under a Today heading and then every other
 * under a Weekly heading; no heading at all when none was sent today.
 */
export function buildShownList(
  rows: readonly LeaveApprovalRow[],
  filter: number,
  now: Date = new Date(),
): ShownEntry[] {
  const codes = FILTER_CODES[filter] ?? null;
  const kept = codes ? rows.filter((row) => codes.includes(letterStatusCode(row))) : [...rows];
  const today = dayjs(now).format('DD MMM YYYY');
  const todays = kept.filter((row) => dayText(row.letterSubmitDate) === today);
  const others = kept.filter((row) => dayText(row.letterSubmitDate) !== today);
  const letters = (list: LeaveApprovalRow[], part: string) =>
    list.map((row, index): ShownEntry => ({
      kind: 'letter',
      row,
      key: `${part}-${String(row.letterId)}-${index}`,
    }));
  if (todays.length === 0) return letters(others, 'other');
  return [
    { kind: 'heading', status: '98', key: 'heading-98' },
    ...letters(todays, 'today'),
    { kind: 'heading', status: '99', key: 'heading-99' },
    ...letters(others, 'other'),
  ];
}

/** More than this many shown entries, headings included, before the end asks for a page. */
export const PAGE_ASK_MIN_ENTRIES = 10;

export type DetailActions =
  { kind: 'none' } | { kind: 'decide'; reject: '0' | '4'; approve: '1' | '3' } | { kind: 'own' };

const OWN_TYPES = ['reportteacher', 'reportstudent'];

/** What the detail offers, by the letter's status, whether this user acted, and where it is viewed from. */
export function actionsFor(
  status: string,
  acted: boolean,
  type: string | undefined,
): DetailActions {
  if (type !== undefined && OWN_TYPES.includes(type)) return { kind: 'own' };
  if (acted) return { kind: 'none' };
  if (status === '0') return { kind: 'decide', reject: '0', approve: '1' };
  if (status === '5') return { kind: 'decide', reject: '4', approve: '3' };
  return { kind: 'none' };
}

export function hasActed(
  letter: Pick<LeaveLetterRecord, 'approveDatas'> | null | undefined,
  userId: Id | undefined,
): boolean {
  return (letter?.approveDatas ?? []).some((entry) => sameId(entry.UserID, userId));
}

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** House number and road run together; then ", " before each further part that is present. */
export function detailAddress(letter: Partial<LeaveLetterRecord> | null | undefined): string {
  if (!letter) return '';
  let text = part(letter.HomeNumber) + part(letter.Road);
  for (const value of [letter.Tumbon, letter.Aumpher, letter.Province]) {
    if (part(value) !== '') text += `, ${part(value)}`;
  }
  return text.trim();
}

/** The letter's half day: -1 (whole days) unless the letter says 0 or 1. */
export function seasonOf(letter: Partial<LeaveLetterRecord> | null | undefined): number {
  const value = Number(letter?.Season);
  return value === 0 || value === 1 ? value : -1;
}
