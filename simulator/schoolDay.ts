// What the school-day route modules share: the people and rooms of the seed shaped as the
// platform names them, dates in the app's forms, and the synthetic history of past days.
import type { FastifyRequest } from 'fastify';

import { localDateTime } from './accounts';
import type { SimContext } from './context';
import { queryParam } from './hooks';
import { gateStatus, isUnchecked } from './routes/reports';
import type { ClassRoom, SeedData, Staff, Student } from './seed';
import { isoDay, type Period, type Plan } from './seedSchoolDay';
import { clock } from './clock';

/** "MM/DD/YYYY" to "YYYY-MM-DD"; anything else gives undefined. */
export function fromAppDay(text: string | undefined): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[1]}-${match[2]}` : undefined;
}

/** A day query parameter in the app's form; a warning (name only) when it is not. */
export function dayParam(
  ctx: SimContext,
  request: FastifyRequest,
  name: string,
): string | undefined {
  const day = fromAppDay(queryParam(request, name));
  if (!day) ctx.warn(`${request.method} ${request.url.split('?')[0]}: ${name} is not MM/DD/YYYY`);
  return day;
}

export const today = () => isoDay(clock.now());

/** 0 Monday … 6 Sunday */
export function weekdayOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return (new Date(y, m - 1, d).getDay() + 6) % 7;
}

export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return isoDay(new Date(y, m - 1, d + n).getTime());
}

export function studentById(data: SeedData, id: unknown): Student | undefined {
  return data.students.find((s) => s.id === Number(id));
}

export function staffById(data: SeedData, id: unknown): Staff | undefined {
  return data.staff.find((s) => s.id === Number(id));
}

export function roomById(data: SeedData, id: unknown): ClassRoom | undefined {
  return data.classRooms.find((r) => r.id === Number(id));
}

export function studentsOf(data: SeedData, classRoomId: unknown): Student[] {
  return data.students.filter((s) => s.classRoomId === Number(classRoomId));
}

export function pictureOf(ctx: SimContext, student: Student): string {
  return `${ctx.urls.BASE_SERVER_URL}/images/students/${student.id}.svg`;
}

export const sexCode = (person: { sex: string }) => (person.sex === 'male' ? '0' : '1');

export const fullName = (p: { name: string; lastname: string }) => `${p.name} ${p.lastname}`;
export const fullNameEN = (p: { nameEN: string; lastnameEN: string }) =>
  `${p.nameEN} ${p.lastnameEN}`;

export function studentNames(student: Student) {
  return {
    FirstNameTH: student.name,
    LastNameTH: student.lastname,
    FirstNameEN: student.nameEN,
    LastNameEN: student.lastnameEN,
  };
}

export function levelRecord(level: { id: number; name: string; nameEN: string }) {
  return { ID: level.id, NameTH: level.name, NameEN: level.nameEN, Value: level.name };
}

export function planOf(data: SeedData, planeId: unknown): Plan | undefined {
  return data.schoolDay.plans.find((p) => p.planeId === Number(planeId));
}

export function periodRecord(data: SeedData, period: Period) {
  const plan = planOf(data, period.planeId);
  return {
    scheduleId: period.scheduleId,
    scheduleName: plan?.name ?? '',
    scheldulNameEN: plan?.nameEN ?? '',
    plane_id: plan?.code ?? '',
    plane_idEN: plan?.codeEN ?? '',
    PlaneID: period.planeId,
    timestart: period.start,
    timeend: period.end,
    teacherId: period.teacherId,
  };
}

/** The room's id within a term, which items name their rooms by. */
export const termRoomId = (termId: number, classRoomId: number) =>
  Number(`${termId}${classRoomId}`);

export function classRoomOfTermRoom(data: SeedData, termRoom: unknown): ClassRoom | undefined {
  return data.classRooms.find((r) => String(termRoom).endsWith(String(r.id)));
}

/** A school holiday of the calendar on that day. */
export function isHoliday(data: SeedData, schoolId: number, day: string): boolean {
  return data.schoolDay.calendar.some((e) => e.schoolId === schoolId && e.day === day && e.holiday);
}

export type GateDay = {
  day: string;
  status: number;
  timeIn: string | null;
  timeOut: string | null;
};

/**
 * A student's gate record of a day: what was recorded, else for a past school day the rule that
 * the reports use too (a room left unchecked that day gives 99), so both tell the same story.
 */
export function gateDayOf(data: SeedData, student: Student, day: string): GateDay | undefined {
  const recorded = data.schoolDay.gate.find((g) => g.studentId === student.id && g.day === day);
  if (recorded) return recorded;
  if (day >= today() || weekdayOf(day) > 4) return undefined;
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  const room = roomById(data, student.classRoomId);
  if (room && isUnchecked(data, room, date)) {
    return { day, status: 99, timeIn: null, timeOut: null };
  }
  const status = Number(gateStatus(student.id, date));
  const present = status === 0 || status === 1;
  return {
    day,
    status,
    timeIn: present ? (status === 0 ? '07:42:00' : '08:21:00') : null,
    timeOut: present ? '15:35:00' : null,
  };
}

/**
 * A staff member's own gate record of a school day up to today, by the rule of the executives'
 * staff reports (which give today by the rule too); none on weekends or later days.
 */
export function staffGateDayOf(staff: Staff, day: string): GateDay | undefined {
  if (day > today() || weekdayOf(day) > 4) return undefined;
  const [y, m, d] = day.split('-').map(Number);
  const status = Number(gateStatus(staff.id, new Date(y, m - 1, d), true));
  const present = status === 0 || status === 1;
  return {
    day,
    status,
    timeIn: present ? (status === 0 ? '07:31:00' : '08:12:00') : null,
    timeOut: present ? '16:35:00' : null,
  };
}

export const nowTime = () => localDateTime(clock.now()).slice(11);

/** Ten to a page; `first` is the number of the first page (0 or 1). */
export function pageOf<T>(items: T[], page: unknown, first: 0 | 1): T[] {
  const n = Math.max(first, Math.trunc(Number(page)) || first) - first;
  return items.slice(n * 10, n * 10 + 10);
}
