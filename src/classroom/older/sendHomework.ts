import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ClassRoom, RoomStudent } from '../../core/api/attendance';
import type { HomeworkNotice } from '../../core/api/classroom';
import type { Id } from '../../core/storage';
import { byLocale } from '../../base/i18n/byLocale';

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

/** The notice as `sendHomework` sends it: days as "MM/DD/YYYY", the alert time as "HH:mm". */
export function toHomeworkNotice(notice: SendNotice, school: Id, teacher: Id): HomeworkNotice {
  const individual = notice.sendType === 1;
  return {
    schoolId: school,
    classRoomIds: individual ? [] : notice.classRoomList.map((r) => r.ID),
    studentIds: individual ? notice.students.map((s) => s.studentid) : [],
    sendType: individual ? 1 : 0,
    dayStart: usDate(notice.dueDate),
    dayEnd: usDate(notice.endDate),
    notifyDay: usDate(notice.alertDate),
    scheduledTime: dayjs(notice.alertTime).format('HH:mm'),
    homeworkDetail: notice.description,
    // a group's subject comes from the common-subject list, which names it `planeid`
    planeId: notice.subject.plane_id ?? notice.subject.planeid ?? '',
    teacherId: teacher,
  };
}
