import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ClassRoom, RoomStudent } from '../../core/api/attendance';
import type { Id } from '../../core/storage';
import { byLocale } from '../../ui/i18n/byLocale';

dayjs.extend(customParseFormat);

/** A subject's shown name, a room's period or a group's plan: in English its English name when set. */
export function subjectName(s: Record<string, unknown> | undefined): string {
  if (!s) return '';
  return 'scheduleName' in s
    ? byLocale(s.scheduleName, s.scheldulNameEN)
    : byLocale(s.planename, s.planenameEN);
}

/** A student's name: the English one, trimmed, unless it is blank. */
export function studentName(s: RoomStudent, englishWhenSet = true): string {
  const en = (s.studentnameEN ?? '').trim();
  if (englishWhenSet && en) return en;
  return (s.studentname ?? '').trim();
}

export type SendNotice = {
  sendType: number;
  students: RoomStudent[];
  classRoomList: ClassRoom[];
  subject: { plane_id?: string; planeid?: Id; [field: string]: unknown };
  dueDate: string;
  endDate: string;
  alertDate: string;
  alertTime: string;
  description: string;
};

const usDate = (day: string) => dayjs(day, 'DD/MM/YYYY').format('MM/DD/YYYY');

/** `sendHomework`'s arguments in its order; the two trailing lists are not sent. */
export function toSendArgs(notice: SendNotice, school: Id, teacher: Id) {
  const individual = notice.sendType === 1;
  return [
    school,
    individual ? [] : notice.classRoomList.map((r) => r.ID),
    individual ? notice.students.map((s) => s.studentid) : [],
    individual ? 1 : 0,
    usDate(notice.dueDate),
    usDate(notice.endDate),
    usDate(notice.alertDate),
    dayjs(notice.alertTime).format('HH:mm'),
    notice.description,
    // a group's subject comes from the common-subject list, which names it `planeid`
    notice.subject.plane_id ?? notice.subject.planeid ?? '',
    teacher,
    [] as unknown[],
    [] as unknown[],
  ] as const;
}
