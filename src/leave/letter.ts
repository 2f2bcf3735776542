// The leave letter as it travels from the forms to the send call: the reasons offered, the checks
// of the forms, the summary's texts and the send call's arguments.
import dayjs from 'dayjs';

import type { ApiService } from '../core/api';
import { isStudentAccount } from '../core/accountKind';
import type { LeaveRequestParams, LeaveSummaryParams } from '../core/navigation/params/leave';
import type { UserInfoRecord } from '../core/storage';
import { getCurrentLocale, type TranslationKey } from '../base/i18n';

/** The reasons in offer order; a student's account gets the first two. */
export const LEAVE_REASON_KEYS: readonly TranslationKey[] = [
  'SICK_LEAVE',
  'PERSONAL_LEAVE',
  'GOVERNMENT_SERVICE_LEAVE',
  'STUDY_LEAVE',
  'MATERNITY_LEAVE',
  'VACTION_LEAVE',
  'ORDINATION_LEAVE',
  'MILITARY_SERVICE_LEAVE',
];

/** The `LeaveType` sent for each reason index. */
export const LEAVE_TYPE_CODES: readonly number[] = [0, 1, 7, 6, 2, 3, 4, 5];

export const HALF_DAY_KEYS: readonly TranslationKey[] = ['MORNING', 'AFTERNOON'];

type Sender = Pick<UserInfoRecord, 'StudentId'> | null | undefined;

export function reasonKeysFor(sender: Sender): readonly TranslationKey[] {
  return isStudentAccount(sender) ? LEAVE_REASON_KEYS.slice(0, 2) : LEAVE_REASON_KEYS;
}

/** The reason's key in the list of the sender's kind; undefined for an index outside it. */
export function reasonKeyOf(sender: Sender, index: number): TranslationKey | undefined {
  return reasonKeysFor(sender)[index];
}

export type FulldayForm = { reason: number; start?: string; end?: string };
export type HalfdayForm = { reason: number; day?: string; half: number };

/** The first failing check of Next, as its message key; null when the form may go on. */
export function fulldayProblem(form: FulldayForm): TranslationKey | null {
  if (form.reason < 0 || !form.start || !form.end) return 'FILL_IN_THE_DETAIL';
  // calendar days, read as local days: no clock change can make a day longer or shorter
  if (dayjs(form.start).diff(dayjs(form.end), 'day') > 0) return 'CORRECT_DATERANGE';
  return null;
}

export function halfdayProblem(form: HalfdayForm): TranslationKey | null {
  return form.reason < 0 || !form.day || form.half < 0 ? 'FILL_IN_THE_DETAIL' : null;
}

export function fulldayRequest(form: Required<FulldayForm>, userInfo: UserInfoRecord) {
  return {
    type: 'FulldayLeave',
    leaveReason: form.reason,
    leaveDate: form.start,
    leaveToDate: form.end,
    leaveSeasonIndex: -1,
    userInfo,
  } satisfies LeaveRequestParams;
}

export function halfdayRequest(form: Required<HalfdayForm>, userInfo: UserInfoRecord) {
  return {
    type: 'HalfdayLeave',
    leaveReason: form.reason,
    leaveDate: form.day,
    leaveToDate: form.day,
    leaveSeasonIndex: form.half,
    userInfo,
  } satisfies LeaveRequestParams;
}

export type LeaveArgs = Parameters<typeof ApiService.sendLeaveData>;

/** The send call's arguments, in the order the service takes them. */
export function toLeaveArgs(letter: LeaveSummaryParams): LeaveArgs {
  return [
    letter.sender.ID,
    LEAVE_TYPE_CODES[letter.leaveReason] ?? letter.leaveReason,
    letter.leaveDate,
    letter.leaveToDate,
    letter.description,
    letter.house ?? '',
    // the sub-district travels as the road
    letter.district ?? '',
    letter.amphur ?? '',
    letter.province ?? '',
    letter.phonenumber ?? '',
    letter.leaveSeasonIndex,
    letter.attachedImages ?? [],
  ];
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The sender as the summary names them: the English name in English where there is one. */
export function senderNameOf(sender: UserInfoRecord): string {
  if (getCurrentLocale() === 'en' && filled(sender.NameEn)) {
    return filled(sender.LastNameEN) ? `${sender.NameEn} ${sender.LastNameEN}` : sender.NameEn;
  }
  return `${String(sender.sName ?? '')} ${String(sender.sLastname ?? '')}`;
}

/** "12.A.B.C": the house number, then sub-district, district and province, each after a ".". */
export function summaryAddress(
  letter: Pick<LeaveSummaryParams, 'house' | 'district' | 'amphur' | 'province'>,
): string {
  let text = filled(letter.house) ? letter.house : '';
  for (const part of [letter.district, letter.amphur, letter.province]) {
    if (filled(part)) text += `.${part}`;
  }
  return text.trim() === '' ? '' : text;
}

/** A day as the summary and the detail show it. */
export function dayLabel(day: string | undefined | null, format = 'DD MMM YYYY'): string {
  if (!day) return '';
  const read = dayjs(day);
  return read.isValid() ? read.format(format) : '';
}
