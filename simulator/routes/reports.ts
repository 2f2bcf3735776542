// Report figures of the main server, all made from the seeded school: the gate status of every
// student and staff member on every day comes from one rule (`gateStatus`), so a class room's
// list, a student's log, the unchecked rooms and the executives' counts agree with each other.
import type { FastifyRequest } from 'fastify';

import { authorize } from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { ClassRoom, SeedData, Staff, Student } from '../seed';
import type { BroadcastReport, Purchase } from '../seedOffice';
import { LEAVE_TYPES, type Period } from '../seedSchoolDay';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

const p2 = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY" as the app sends days; undefined for anything else. */
export function parseDay(text: string | undefined): Date | undefined {
  // Missing text is matched as an empty string, so an absent parameter gives undefined like any
  // other misfit. Both slashes and the padded two-digit parts are required: "3/4/2024" does not
  // match.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  // The first element of the match is the whole text, which Number turns into NaN, so the
  // destructuring skips it.
  const [, m, d, y] = match.map(Number);
  const day = new Date(y, m - 1, d);
  // Date rolls impossible parts over instead of failing, so the month is compared afterwards.
  // "02/30/2024" becomes 1 March and "13/01/2024" becomes January 2025; in both the month differs
  // from the one asked for, and the result is undefined.
  return day.getMonth() === m - 1 ? day : undefined;
}

/**
 * Built from the local date parts, because toISOString would convert to UTC and could give the
 * neighbouring day. The padding makes the text sort in date order, which the term and leave letter
 * filters rely on when they compare days as strings.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const isoMidnight = (d: Date) => `${isoDay(d)}T00:00:00`;
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/**
 * Local time without a zone suffix, from the same local parts as isoDay, so the date in it agrees
 * with the day keys used elsewhere.
 */
export function localTime(epochMs: number): string {
  const d = new Date(epochMs);
  return `${isoDay(d)}T${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

type Tense = 'past' | 'today' | 'future';

/**
 * Both sides are cut to local midnight, so the hour of either makes no difference. Today comes
 * from the simulator's clock, not the system's, so moving that clock moves every status with it.
 */
function tenseOf(day: Date): Tense {
  const d = startOfDay(day).getTime();
  const today = startOfDay(new Date(clock.now())).getTime();
  return d < today ? 'past' : d === today ? 'today' : 'future';
}

/**
 * The gate status of a past school day, as text: mostly on time with a few late, absent and
 * leave days. Weekends are holidays ("8").
 */
export function gateStatus(personId: number, day: Date, staff = false): string {
  // The weekend test stands before the future test, so a coming Saturday answers "8" and not "99".
  if (isWeekend(day)) return '8';
  if (tenseOf(day) === 'future') return '99';
  // A fixed sum instead of a random number, so a person has the same status on a day in whichever
  // report asks. Person 1 on Monday 6 May 2024 gives 31 + 2024 * 372 + 4 * 31 + 6 = 753089, and
  // 753089 % 20 = 9, on time. Within a month the value rises by one a day, so late, absent and
  // leave days stand next to each other.
  const h = (personId * 31 + day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate()) % 20;
  if (h < 15) return '0';
  if (h < 17) return '1';
  if (h === 17) return '3';
  // Values 18 and 19 are the two leave kinds. Staff and students have separate codes for them,
  // which is why staffIndex and studentIndex differ, and why callers must pass `staff` for staff
  // members.
  if (staff) return h === 18 ? '21' : '22';
  return h === 18 ? '10' : '11';
}

/**
 * Whether a room's check-in was left untaken: on a few past school days of each month, and
 * today until a teacher has taken it by the room's list.
 */
export function isUnchecked(data: SeedData, room: ClassRoom, day: Date): boolean {
  if (isWeekend(day)) return false;
  const tense = tenseOf(day);
  if (tense === 'future') return false;
  // Room 3 is unchecked on days 4, 11, 18 and 25, where 3 plus the day divides by 7. Those days
  // share one weekday, so a month in which they fall on a weekend has none, as weekends have
  // already returned false.
  if (tense === 'past') return (room.id + day.getDate()) % 7 === 0;
  const key = isoDay(day);
  const students = data.students.filter((s) => s.classRoomId === room.id).map((s) => s.id);
  // One record with `byList` set for any student of the room counts as the whole room taken.
  // Records without that mark leave the room unchecked, and so does a room that has no students.
  return !data.schoolDay.gate.some(
    (g) => g.day === key && g.byList && students.includes(g.studentId),
  );
}

/** Today's check-ins as recorded; a past day by the rule; "99" where nothing was recorded. */
function studentStatus(data: SeedData, student: Student, day: Date): string {
  // A record is looked for before any rule is tried, so it wins over the weekend, the tense and an
  // unchecked room. What was recorded stays visible after the simulator's clock has moved on to a
  // later day.
  const record = data.schoolDay.gate.find(
    (g) => g.studentId === student.id && g.day === isoDay(day),
  );
  if (record) return String(record.status);
  if (isWeekend(day)) return '8';
  // Today is never made up by the rule for a student: without a record it is "99", the same as a
  // future day.
  if (tenseOf(day) !== 'past') return '99';
  const room = data.classRooms.find((r) => r.id === student.classRoomId);
  // This must come before gateStatus. Otherwise the students of a room listed as unchecked would
  // still show a status for that day, and the two reports would contradict each other.
  if (room && isUnchecked(data, room, day)) return '99';
  return gateStatus(student.id, day);
}

/**
 * The Thai title is joined straight to the name, while the English form below puts a space after
 * the title.
 */
const fullName = (p: { title: string; name: string; lastname: string }) =>
  `${p.title}${p.name} ${p.lastname}`;
const fullNameEN = (p: { titleEN: string; nameEN: string; lastnameEN: string }) =>
  `${p.titleEN} ${p.nameEN} ${p.lastnameEN}`;

/**
 * The status is passed in, since the same row serves the gate list with gate codes and the period
 * detail with the codes of periodStatus.
 */
function studentRow(student: Student, status: string) {
  return {
    studentid: student.studentCode,
    userid: student.id,
    studentname: fullName(student),
    studentnameEN: fullNameEN(student),
    sex: student.sex === 'male' ? '0' : '1',
    pic: '',
    status,
    Student_State: '0',
  };
}

/** Rooms whose day lists also hold students the rule cannot make, per seeded state: codes the
 * server sends beside the gate codes ("7", "21", none) and a student who no longer studies. */
const dayListExtraRooms = new WeakMap<SeedData, Set<number>>();

/** Switches the extra students on for a room's day lists (until the next reset). */
export function addDayListExtras(data: SeedData, roomId: number) {
  // The set is made on first use and then stored under the seed object itself. A new seed object
  // therefore starts with no rooms, and adding the same room twice changes nothing.
  const rooms = dayListExtraRooms.get(data) ?? new Set<number>();
  rooms.add(roomId);
  dayListExtraRooms.set(data, rooms);
}

/**
 * Each row has the shape of studentRow, but `userid` is 0 because no seeded student stands behind
 * it. The count reports read the seeded students and so do not include these rows.
 */
function dayListExtras() {
  const extra = (
    code: string,
    sex: string,
    th: string,
    en: string,
    status: string,
    state: string,
  ) => ({
    studentid: code,
    userid: 0,
    studentname: th,
    studentnameEN: en,
    sex,
    pic: '',
    status,
    Student_State: state,
  });
  return [
    extra('66091', '0', 'เด็กชายธนา มาเช้า', 'Thana Machao', '7', '0'),
    extra('66092', '1', 'เด็กหญิงมาลี อบรม', 'Malee Obrom', '21', '0'),
    extra('66093', '0', 'เด็กชายภูมิ ไม่ระบุ', 'Phum Mairabu', '', '0'),
    extra('66094', '1', 'เด็กหญิงวิไล ลาออก', 'Wilai Laok', '0', '2'),
  ];
}

/** Student indexes of a count set: on time, late, absence, personal, sick, event, unrecorded. */
function studentIndex(status: string): number {
  switch (status) {
    case '0':
      return 0;
    case '1':
      return 1;
    case '3':
      return 2;
    case '4':
    case '10':
      return 3;
    case '5':
    case '11':
      return 4;
    case '6':
    case '12':
      return 5;
    // Codes without a case of their own all land here, among them "99" and the weekend's "8".
    // Every status thus gets an index, and the seven counts add up to the number of students.
    default:
      return 6;
  }
}

/** Staff indexes: on time, late, absence, personal leave, sick leave, other leave, holiday. */
function staffIndex(status: string): number {
  switch (status) {
    case '0':
      return 0;
    case '1':
      return 1;
    case '3':
      return 2;
    case '21':
      return 3;
    case '22':
      return 4;
    // Holidays have an index of their own for staff, whereas studentIndex puts "8" with the
    // unrecorded.
    case '8':
    case '9':
      return 6;
    default:
      return 5;
  }
}

function countSet(statuses: string[], indexOf: (status: string) => number) {
  const counts: Record<string, number> = {};
  // All seven keys are set to zero first, so a status nobody has is still sent and the addition
  // below never starts from undefined. The index function must return 0 to 6. With studentIndex,
  // "0", "0", "3" and "99" give status_0 = 2, status_2 = 1, status_6 = 1 and zero for the rest.
  for (let i = 0; i <= 6; i += 1) counts[`status_${i}`] = 0;
  for (const status of statuses) counts[`status_${indexOf(status)}`] += 1;
  return counts;
}

/** The school's timetable: 0 Monday … 6 Sunday. */
const weekdayOf = (day: Date) => (day.getDay() + 6) % 7;

function periodsOn(data: SeedData, day: Date): Period[] {
  // The timetable repeats weekly, so just the weekday decides. Periods of all schools come back,
  // and callers narrow them by teacher and room.
  return data.schoolDay.periods.filter((p) => p.dayOfWeek === weekdayOf(day));
}

/**
 * A subject period's status: as recorded for today; on a past day from the gate (a late arrival
 * misses the first period, gate leave becomes class leave).
 */
function periodStatus(data: SeedData, student: Student, day: Date, period: Period): string {
  // The key is student, period and day together, since a period's id returns every week.
  const record = data.schoolDay.classAttendance.find(
    (c) =>
      c.studentId === student.id && c.scheduleId === period.scheduleId && c.day === isoDay(day),
  );
  if (record) return String(record.status);
  // The gate is used for past days alone. Today a period stays "99" until it is recorded, even
  // when the student's gate check-in already exists.
  if (tenseOf(day) !== 'past') return '99';
  const gate = studentStatus(data, student, day);
  // The start time identifies the first period of the day. A student late at the gate is absent
  // ("3") from the 08:30 period, and later periods keep the gate's "1".
  if (gate === '1' && period.start === '08:30:00') return '3';
  // Gate leave "10" and "11" turn into "4" and "5". studentIndex maps each pair to the same index,
  // so the change affects the lists but not the counts. The remaining codes, such as "8" and "99",
  // pass through as they are.
  if (gate === '10') return '4';
  if (gate === '11') return '5';
  return gate;
}

const hhmm = (time: string) => time.slice(0, 5);

function pageOf<T>(items: T[], pageText: string | undefined): T[] {
  // Pages count from 1. Missing or unreadable text gives NaN and falls back to 1, as do zero and
  // negative numbers, and "2.7" is cut to 2. Page 3 is items 20 to 29, and a page past the end is
  // an empty list.
  const page = Math.max(1, Math.trunc(Number(pageText)) || 1);
  return items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** "today", "week" (the last seven days before today) or "history" (older). */
function periodOf(at: number, now: number): 'today' | 'week' | 'history' {
  if (at >= startOfDay(new Date(now)).getTime()) return 'today';
  // The week is measured back from the present moment, not from midnight. If it is Wednesday
  // 10:00, a broadcast from last Wednesday 10:01 is still "week" and one from 10:00 is "history".
  return now - at < 7 * DAY_MS ? 'week' : 'history';
}

/**
 * Broadcasts sent while the simulator runs carry no `ageMinutes`, so leaving it out gives both
 * sources one shape that the same code can filter, sort and send.
 */
type BroadcastItem = Omit<BroadcastReport, 'ageMinutes'>;

/** Seeded broadcast reports and the broadcasts sent while the simulator runs. */
function broadcastsOf(data: SeedData): BroadcastItem[] {
  // A live broadcast stores no read marks of its own. A receiver counts as having read it when the
  // message store holds a read message for that user whose title equals the header.
  const sent: BroadcastItem[] = data.broadcasts.map((b) => ({
    id: b.newsid,
    schoolId: b.schoolId,
    senderId: b.senderId,
    header: b.header,
    message: b.header,
    sendType: '',
    actionType: '',
    at: b.scheduledAt,
    files: [],
    receivers: b.recipients.map((userId) => ({
      userId,
      read: data.messages.some((m) => m.userId === userId && m.read && m.title === b.header),
    })),
  }));
  // A broadcast scheduled for later stays hidden until the clock reaches its time. The spread
  // makes a new array, so sorting leaves the seeded list in its own order. Newest first is the
  // order the pages are cut from.
  const now = clock.now();
  return [...data.office.broadcastReports, ...sent]
    .filter((b) => b.at <= now)
    .sort((a, b) => b.at - a.at);
}

function broadcastRow(ctx: SimContext, b: BroadcastItem) {
  return {
    news_id: b.id,
    day_send: localTime(b.at),
    news_header: b.header,
    news_message: b.message,
    picture: `${ctx.urls.BASE_SERVER_URL}/images/schools/${b.schoolId}.svg`,
  };
}

function readFilter(readStatus: string | undefined) {
  // "1" keeps the read ones and "0" the unread. Any other value, or none, keeps everyone.
  return (read: boolean) => (readStatus === '1' ? read : readStatus === '0' ? !read : true);
}

/**
 * Two pieces at 15 and one at 20 make 2 * 15 + 1 * 20 = 50. A purchase without items is 0.
 */
export const purchaseTotal = (p: Purchase) =>
  p.items.reduce((sum, i) => sum + i.amount * i.price, 0);

/** Items between two days (both included), grouped by day, newest day first. */
export function byDay<T extends { at: number }>(items: T[], from: Date, to: Date): [string, T[]][] {
  const start = startOfDay(from).getTime();
  // The end is the midnight after the last day and is itself excluded, so all of the last day
  // counts. A range of 1 to 3 March takes items from 1 March 00:00 up to, but not including, 4
  // March 00:00.
  const end = startOfDay(to).getTime() + DAY_MS;
  const groups = new Map<string, T[]>();
  // Sorting before grouping sets the order of the result: a Map keeps its keys in the order they
  // were added, so the newest day comes first, and the items within each day are newest first too.
  // The copy keeps the caller's array unsorted.
  for (const item of [...items].sort((a, b) => b.at - a.at)) {
    if (item.at < start || item.at >= end) continue;
    const key = isoMidnight(new Date(item.at));
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups.entries()];
}

/**
 * Day 0 of the next month is the last day of this one, which handles month lengths and leap years:
 * for February 2024 the pair is the 1st and the 29th. In December, month 12 rolls into the next
 * year and day 0 brings it back to the 31st.
 */
export const monthOf = (day: Date): [Date, Date] => [
  new Date(day.getFullYear(), day.getMonth(), 1),
  new Date(day.getFullYear(), day.getMonth() + 1, 0),
];

function daysOf(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  // Each step builds the next calendar day instead of adding 24 hours, so a change to or from
  // daylight saving time cannot skip or repeat a day. The last day is included, and a `from` later
  // than `to` gives an empty list.
  for (
    let d = startOfDay(from);
    d <= to;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    days.push(d);
  }
  return days;
}

/** Session-check codes a test switched on, per seeded state (a reset drops them). */
const authCodes = new WeakMap<SeedData, Map<number, number | string>>();

/** The session-check code switched on for an account, if any. */
export function authCodeOverride(data: SeedData, userId: unknown): number | string | undefined {
  // The id is turned into a number on both writing and reading, so "12" and 12 find the same
  // entry.
  return authCodes.get(data)?.get(Number(userId));
}

/**
 * Request bodies arrive as unknown. Null and arrays also have the type "object", so both are ruled
 * out before a property is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the report families share: the seeded school, its people and the asked-for day. */
export function reportKit(ctx: SimContext) {
  // A function and not a stored value: routes are registered once, while the state's data can be
  // replaced later. Keeping the object here would leave the handlers reading the old school after
  // a reset.
  const data = () => ctx.state.data;

  const q = queryParam;
  // A missing school id becomes NaN, which equals nothing, so the result is an empty list and not
  // every student.
  const schoolStudents = (schoolId: unknown) =>
    data().students.filter((s) => s.schoolId === Number(schoolId));
  const schoolStaff = (schoolId: unknown): Staff[] =>
    data().staff.filter((s) => s.schoolId === Number(schoolId));

  /** The day of a report; a day the app could not have sent is a warning and no figures. */
  const dayParam = (request: FastifyRequest, name: string): Date | undefined => {
    // parseDay covers a missing parameter and a malformed one alike. The warning names the path
    // without its query, and the handlers answer undefined with an empty result instead of an
    // error status.
    const day = parseDay(q(request, name));
    if (!day) ctx.warn(`main: ${request.method} ${request.url.split('?')[0]}: ${name} is no day`);
    return day;
  };
  return { data, q, schoolStudents, schoolStaff, dayParam };
}

/** The simulator's own switches: session check codes, extra day-list students, staff menus. */
const reportControlRoutes: RouteModule = (app, ctx) => {
  const { data } = reportKit(ctx);

  // { userId, resCode }: the session check answers that code (301, 401, 402 ...); null clears it
  app.post('/__sim/accounts/auth-code', async (request, reply) => {
    const input = request.body;
    // The account must exist, so a mistyped id fails here with 400 and does not leave a code
    // stored that no session check would ever ask for.
    if (!isRecord(input) || !data().accounts.some((a) => a.userId === Number(input.userId))) {
      return reply.code(400).send({ Message: 'send { userId, resCode }' });
    }
    const codes = authCodes.get(data()) ?? new Map<number, number | string>();
    authCodes.set(data(), codes);
    // Leaving `resCode` out clears the override just as null does. The answer reads the map again,
    // so it shows null after clearing.
    if (input.resCode === null || input.resCode === undefined) codes.delete(Number(input.userId));
    else codes.set(Number(input.userId), input.resCode as number | string);
    return { userId: Number(input.userId), resCode: codes.get(Number(input.userId)) ?? null };
  });

  // { roomId }: the room's day lists also hold the extra students
  app.post('/__sim/reports/day-list-extras', async (request, reply) => {
    const input = request.body;
    // A number sent as text is accepted. The room itself is not looked up, so a wrong id is stored
    // without complaint.
    if (!isRecord(input) || !Number.isInteger(Number(input.roomId))) {
      return reply.code(400).send({ Message: 'send { roomId }' });
    }
    addDayListExtras(data(), Number(input.roomId));
    return { roomId: Number(input.roomId) };
  });

  // { userId, permission }: the staff member's menu permission list
  app.post('/__sim/accounts/menus', async (request, reply) => {
    const input = request.body;
    const staff = isRecord(input)
      ? data().staff.find((s) => s.id === Number(input.userId))
      : undefined;
    // A body of the wrong shape, an unknown staff member and a permission that is not a list share
    // one 400 answer.
    if (!isRecord(input) || !staff || !Array.isArray(input.permission)) {
      return reply.code(400).send({ Message: 'send { userId, permission: [...] }' });
    }
    // The list is replaced as a whole on the staff object in the state, so whatever reads that
    // object afterwards sees the new permissions.
    staff.menuPermission = input.permission as Staff['menuPermission'];
    return { userId: staff.id, permission: staff.menuPermission };
  });
};

/** Attendance of class rooms and students. */
const classAttendanceReports: RouteModule = (app, ctx) => {
  const { data, q, schoolStudents, dayParam } = reportKit(ctx);

  prodAndDev(app, 'GET', '/api/reports/jobscan/daily', async (request, reply) => {
    // Returning `reply` from an async handler tells Fastify that the answer goes out through the
    // reply object, so no second body is sent. The report handlers below start with the same
    // guard.
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    if (!day) return [];
    const roomId = Number(q(request, 'classid'));
    // School and room must both match, so a class id from another school yields no rows even
    // though the room exists.
    const rows = schoolStudents(q(request, 'schoolid'))
      .filter((s) => s.classRoomId === roomId)
      .map((s) => studentRow(s, studentStatus(data(), s, day)));
    // The extras are added after the real rows and depend on the room alone, so they appear with
    // the same codes on every valid day, weekends included.
    return [...rows, ...(dayListExtraRooms.get(data())?.has(roomId) ? dayListExtras() : [])];
  });

  prodAndDev(app, 'GET', '/api/reports/jobscan/daily/detail', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    const code = q(request, 'studentid');
    // `studentid` in the query is the student code, not the internal id that the rows send as
    // `userid`.
    const student = schoolStudents(q(request, 'schoolid')).find((s) => s.studentCode === code);
    if (!day || !student) return { scanLists: [] };
    const status = studentStatus(data(), student, day);
    // On time and late are shown as two scans, a morning one at 07:42 or 08:21 and one at 15:35.
    // Any other status has a single entry with an empty time, so the day still shows its code.
    const scans =
      status === '0' || status === '1'
        ? [
            {
              LogStatus: status,
              LogDate: isoMidnight(day),
              LogTime: status === '0' ? '07:42' : '08:21',
            },
            { LogStatus: status, LogDate: isoMidnight(day), LogTime: '15:35' },
          ]
        : [{ LogStatus: status, LogDate: isoMidnight(day), LogTime: '' }];
    return {
      studentid: student.studentCode,
      studentname: fullName(student),
      studentnameEN: fullNameEN(student),
      scanLists: scans,
    };
  });

  prodAndDev(app, 'GET', '/api/reports/showschedule', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    if (!day) return [];
    // An empty or missing room or subject means no filter on it. The teacher is different: without
    // `userid` the number is NaN and no period matches.
    const roomText = q(request, 'level2id') ?? '';
    const planText = q(request, 'planeid') ?? '';
    const teacherId = Number(q(request, 'userid'));
    const schoolId = Number(q(request, 'schoolid'));
    return periodsOn(data(), day)
      .filter(
        (p) =>
          p.teacherId === teacherId &&
          (planText === '' || p.planeId === Number(planText)) &&
          (roomText === '' || p.classRoomId === Number(roomText)),
      )
      .sort((a, b) => a.start.localeCompare(b.start))
      .flatMap((period) => {
        // The period is tied to a school through its room. A room of another school yields nothing
        // here, and flatMap then drops the period.
        const room = data().classRooms.find(
          (r) => r.id === period.classRoomId && r.schoolId === schoolId,
        );
        if (!room) return [];
        const plan = data().schoolDay.plans.find((x) => x.planeId === period.planeId);
        const students = data().students.filter((s) => s.classRoomId === room.id);
        return [
          {
            ScheduleId: period.scheduleId,
            ScheduleName: plan?.name ?? '',
            CourseCodeTH: plan?.code ?? '',
            CourseCodeEN: plan?.codeEN ?? '',
            TimeIn: hhmm(period.start),
            TimeOut: hhmm(period.end),
            ClassNameTH: room.name,
            ClassNameEN: room.nameEN,
            studentAmount: students.length,
            scheduleScan4Level2: countSet(
              students.map((s) => periodStatus(data(), s, day, period)),
              studentIndex,
            ),
          },
        ];
      });
  });

  prodAndDev(
    app,
    'GET',
    '/api/school/Schedule/report4level2/getdaydetail/v1',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const day = dayParam(request, 'day');
      const scheduleId = Number(q(request, 'ScheduleId'));
      const roomText = q(request, 'level2Id') ?? '';
      const period = data().schoolDay.periods.find((p) => p.scheduleId === scheduleId);
      // without a room the period names its own
      const roomId = roomText === '' ? period?.classRoomId : Number(roomText);
      const schoolId = Number(q(request, 'schoolid'));
      const room = data().classRooms.find((r) => r.id === roomId && r.schoolId === schoolId);
      // The period has to take place on the weekday asked for. A Monday period (0) requested for a
      // Tuesday (1) gives the empty list, as do an unknown period and a room of another school.
      if (!day || !period || !room || period.dayOfWeek !== weekdayOf(day)) {
        return { ScheduleScan4Level2: [] };
      }
      return {
        ScheduleId: scheduleId,
        ScheduleScan4Level2: data()
          .students.filter((s) => s.classRoomId === room.id)
          .map((s) => studentRow(s, periodStatus(data(), s, day, period))),
      };
    },
  );

  prodAndDev(app, 'GET', '/api/reports/jobscan/uncheck', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    if (!day) return [];
    const schoolId = Number(q(request, 'school_Id'));
    return data()
      .classRooms.filter((r) => r.schoolId === schoolId && isUnchecked(data(), r, day))
      .map((room) => {
        // With several homeroom teachers, the one who comes first in the staff list is shown,
        // whatever the order of the ids. A room without one is still listed, with empty names.
        const teacher = data().staff.find((s) => room.homeroomTeacherIds.includes(s.id));
        return {
          class_id: room.id,
          class_name: room.name,
          class_nameEN: room.nameEN,
          FirstNameTH: teacher?.name ?? '',
          LastNameTH: teacher?.lastname ?? '',
          FirstNameEN: teacher?.nameEN ?? '',
          LastNameEN: teacher?.lastnameEN ?? '',
        };
      });
  });

  prodAndDev(app, 'GET', '/api/reports/jobscan/listday/uncheck', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'day');
    if (!day) return [];
    const schoolId = Number(q(request, 'school_Id'));
    const rooms = data().classRooms.filter((r) => r.schoolId === schoolId);
    // The day sent picks just the month. Future days drop out because isUnchecked is false for
    // them, and a day is listed as soon as one room is open, so each date here has at least one
    // row in the room list above.
    return daysOf(...monthOf(day))
      .filter((d) => rooms.some((r) => isUnchecked(data(), r, d)))
      .map((d) => ({ DateReport: isoMidnight(d) }));
  });
};

/** Behaviour scores. */
const behaviorReports: RouteModule = (app, ctx) => {
  const { data, q, schoolStudents } = reportKit(ctx);

  prodAndDev(app, 'GET', '/api/Behaviors/History', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const termId = Number(q(request, 'termId'));
    const students = schoolStudents(q(request, 'schoolid'));
    const term = data().terms.find((t) => t.id === termId);
    // Days are compared as "YYYY-MM-DD" text with both ends included, so the term's start and end
    // must be written in that form. With an unknown term nothing recorded is counted.
    const inTerm = (at: number) =>
      term !== undefined && isoDay(new Date(at)) >= term.start && isoDay(new Date(at)) <= term.end;
    const record = (student: Student) => {
      // the seeded history, then what teachers recorded while the simulator runs
      const recorded = data().schoolDay.behaviorRecords.flatMap((r) => {
        // A record holds just the behaviour's id. The name, score and direction come from the
        // behaviour list, and a record whose behaviour is not there is left out.
        const item = data().schoolDay.behaviors.find((b) => b.id === r.behaviorId);
        if (!item || r.studentId !== student.id || !inTerm(r.at)) return [];
        return [
          {
            type: item.kind === 'reduce' ? 1 : 0,
            name: item.name,
            score: item.score,
            day: localTime(r.at),
          },
        ];
      });
      // Seeded entries are matched by term id and recorded ones by date. They are joined, not
      // sorted together, so the recorded ones come last whatever their day.
      const entries = [
        ...data().office.behaviors.filter((b) => b.studentId === student.id && b.termId === termId),
        ...recorded,
      ];
      // The score starts at 100, type 1 subtracts and type 0 adds: an entry of 5 with type 0 and
      // one of 10 with type 1 give 95. No limit is applied at either end.
      return {
        StudentId: student.id,
        StudentCode: student.studentCode,
        FirstNameTH: `${student.title}${student.name}`,
        LastNameTH: student.lastname,
        FirstNameEN: student.nameEN,
        LastNameEN: student.lastnameEN,
        sex: student.sex === 'male' ? '0' : '1',
        StudentPicture: '',
        Student_State: '0',
        studentCode: student.studentCode,
        studentname: fullName(student),
        studentnameEN: fullNameEN(student),
        LastScore: entries.reduce((sum, b) => sum + (b.type === 1 ? -b.score : b.score), 100),
        BehaviorsHistory: entries.map((b, n) => ({
          BehaviorsType: String(b.type),
          Day: b.day,
          BehaviorsName: b.name,
          Score: b.score,
          TheacherName: 'ครูสมชาย ใจดี',
          // every other entry carries a remark
          ...(n % 2 === 0 ? { Note: b.type === 1 ? 'ตักเตือนแล้ว' : 'ชมเชยหน้าเสาธง' } : {}),
        })),
      };
    };
    const classText = q(request, 'ClassId');
    // The parameter decides the shape of the answer: with `ClassId` it is a list of records,
    // without it a single record. An unknown student gets the starting score and no history.
    if (classText !== undefined) {
      return students.filter((s) => s.classRoomId === Number(classText)).map(record);
    }
    const student = students.find((s) => s.id === Number(q(request, 'StudentId')));
    return student ? record(student) : { LastScore: 100, BehaviorsHistory: [] };
  });
};

/** Homework reports: the school's notices, who received and who read them. */
const homeworkReports: RouteModule = (app, ctx) => {
  const { data, q } = reportKit(ctx);

  /** Homework notices of the school, newest first, with who received and read them. */
  const homeworks = (schoolId: number) =>
    data()
      .schoolDay.homeworkNotices.filter((h) => h.sentAt <= clock.now())
      .flatMap((h) => {
        // The school is taken from the teacher who sent the notice, so a notice whose teacher is
        // not found is left out.
        const teacher = data().staff.find((t) => t.id === h.teacherId);
        if (!teacher || teacher.schoolId !== schoolId) return [];
        const plan = data().schoolDay.plans.find((x) => x.planeId === h.planeId);
        // The students are filtered, not the ids joined, so someone addressed both through the
        // room and personally is counted once.
        const receivers = data().students.filter(
          (s) => h.classRoomIds.includes(s.classRoomId) || h.studentIds.includes(s.id),
        );
        return [{ notice: h, teacher, plan, receivers }];
      })
      .sort((a, b) => b.notice.sentAt - a.notice.sentAt);

  // The search runs over the same list as the report, so a notice of another school or one not
  // sent yet is not found.
  const homeworkOf = (request: FastifyRequest) =>
    homeworks(Number(q(request, 'school_id'))).find(
      (h) => h.notice.id === Number(q(request, 'homework_id')),
    );

  prodAndDev(app, 'GET', '/api/HomeWork/reports', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const rows = homeworks(Number(q(request, 'school_id'))).map(({ notice, plan }) => ({
      homework_id: notice.id,
      daynoti: localTime(notice.sentAt),
      plane_name: plan?.name ?? '',
      message: notice.detail,
    }));
    return pageOf(rows, q(request, 'page'));
  });

  prodAndDev(app, 'GET', '/api/homework/reportsdetail', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const homework = homeworkOf(request);
    if (!homework) return [];
    const { notice, teacher, plan, receivers } = homework;
    // Counting starts from the receivers, so an id in `readBy` that is no receiver does not count,
    // and read plus unread always equals `user_all`.
    const read = receivers.filter((s) => notice.readBy.includes(s.id)).length;
    return [
      {
        homework_id: notice.id,
        plane_name: plan?.name ?? '',
        theacher_name: fullName(teacher),
        user_all: receivers.length,
        user_read: read,
        user_unread: receivers.length - read,
        daynoti: localTime(notice.sentAt),
        message: notice.detail,
      },
    ];
  });

  prodAndDev(app, 'GET', '/api/homework/reportsdetail/userlist', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const homework = homeworkOf(request);
    if (!homework) return [];
    // The read filter runs before the page is cut, so pages are filled with matching students and
    // do not come out short.
    const wanted = readFilter(q(request, 'readstatus'));
    const rows = homework.receivers
      .map((student) => ({ student, read: homework.notice.readBy.includes(student.id) }))
      .filter(({ read }) => wanted(read))
      .map(({ student, read }) => ({
        sex: student.sex === 'male' ? '0' : '1',
        picture: '',
        student_name: fullName(student),
        read_status: read ? 1 : 0,
      }));
    return pageOf(rows, q(request, 'page'));
  });
};

/** Broadcast reports, and the files attached to the broadcasts. */
const broadcastReports: RouteModule = (app, ctx) => {
  const { data, q } = reportKit(ctx);

  // a broadcast's attachments: a small file of the type its name gives
  app.get('/uploads/broadcast/:id/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // The extension is what follows the last dot, in lower case, so "PLAN.PDF" is served as a PDF.
    // Types that are not listed go out as plain bytes.
    const ext = name.split('.').pop()?.toLowerCase() ?? '';
    const types: Record<string, string> = {
      png: 'image/png',
      pdf: 'application/pdf',
      docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    };
    // Just the png name gets image data. For the others the body is the file name as text, while
    // the content type still follows the extension.
    const body =
      ext === 'png'
        ? Buffer.from(
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
            'base64',
          )
        : Buffer.from(`${name}\n`);
    return reply.type(types[ext] ?? 'application/octet-stream').send(body);
  });

  // The cast checks nothing at run time. An unknown word in the path equals no result of periodOf,
  // so it gives an empty list.
  const periodParam = (request: FastifyRequest) =>
    (request.params as { period: string }).period as 'today' | 'week' | 'history';

  prodAndDev(app, 'GET', '/api/message/PersonalSend/Reports/:period', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // The time is read once, so all rows of an answer are sorted into periods against the same
    // moment.
    const now = clock.now();
    const userId = Number(q(request, 'UserId'));
    const rows = broadcastsOf(data())
      .filter((b) => b.senderId === userId && periodOf(b.at, now) === periodParam(request))
      .map((b) => broadcastRow(ctx, b));
    return pageOf(rows, q(request, 'page'));
  });

  prodAndDev(app, 'GET', '/api/message/school/Reports/:period', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const now = clock.now();
    // the school's whole history names its school "schoolID", the executive parts "schoolId"
    const schoolId = Number(q(request, 'schoolId') ?? q(request, 'schoolID'));
    const period = periodParam(request);
    const rows = broadcastsOf(data())
      .filter((b) => b.schoolId === schoolId && periodOf(b.at, now) === period)
      .map((b) => broadcastRow(ctx, b));
    return pageOf(rows, q(request, 'page'));
  });

  // School and id must both match. Since broadcastsOf leaves out what is still scheduled, such a
  // broadcast cannot be opened by its id either.
  const broadcastOf = (request: FastifyRequest) =>
    broadcastsOf(data()).find(
      (b) =>
        b.schoolId === Number(q(request, 'school_id')) && b.id === Number(q(request, 'news_id')),
    );

  prodAndDev(app, 'GET', '/api/news/reportsdetail', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const b = broadcastOf(request);
    // An unknown broadcast is a 404 here, while the receiver list below answers it with an empty
    // list.
    if (!b) return reply.code(404).send({ Message: 'No such broadcast.' });
    const read = b.receivers.filter((r) => r.read).length;
    // Attached files leave with a full address in place of the bare name, pointing at the upload
    // route above, which serves a file by the extension in that name.
    return {
      news_id: b.id,
      send_type: b.sendType,
      title: b.header,
      ActionTypeTH: b.actionType,
      user_all: b.receivers.length,
      user_read: read,
      user_unread: b.receivers.length - read,
      daysend: localTime(b.at),
      message: b.message,
      news_files: b.files.map((f) => ({
        ...f,
        file_name: `${ctx.urls.BASE_SERVER_URL}/uploads/broadcast/${b.id}/${f.file_name}`,
      })),
    };
  });

  prodAndDev(app, 'GET', '/api/news/reportsdetail/userlist', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const b = broadcastOf(request);
    if (!b) return [];
    const wanted = readFilter(q(request, 'readstatus'));
    const rows = b.receivers
      .filter((r) => wanted(r.read))
      .flatMap((r) => {
        // Receivers are stored as ids alone, so they are looked up among the students first and
        // then the staff.
        const person =
          data().students.find((s) => s.id === r.userId) ??
          data().staff.find((s) => s.id === r.userId);
        // A receiver found in neither list is skipped, so this list can be shorter than the
        // `user_all` of the detail report.
        if (!person) return [];
        return [
          {
            sex: person.sex === 'male' ? '0' : '1',
            picture: '',
            studentId: 'studentCode' in person ? person.studentCode : person.employeeCode,
            user_name: fullName(person),
            user_nameEN: fullNameEN(person),
            read_status: r.read ? 1 : 0,
          },
        ];
      });
    return pageOf(rows, q(request, 'page'));
  });
};

/** A user's own leave letters. */
const ownRecordReports: RouteModule = (app, ctx) => {
  const { data, q, dayParam } = reportKit(ctx);

  /** The user's leave letters, newest first; half a day when a season is set. */
  const lettersOf = (userId: unknown) =>
    data()
      .schoolDay.leaveLetters.filter((l) => l.senderId === Number(userId))
      .sort((a, b) => b.submittedAt - a.submittedAt);

  prodAndDev(app, 'GET', '/api/UserLeaveDetail', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // A season of -1 stands for full days, and `lengthDays` is sent. With any other season the
    // letter counts as 0.5, whatever its length.
    return lettersOf(q(request, 'userid')).map((l) => ({
      letterId: l.id,
      Date: `${l.start}T00:00:00`,
      type: LEAVE_TYPES[l.leaveType]?.name ?? '',
      status: l.status,
      totalLeaveDay: l.season === -1 ? l.lengthDays : 0.5,
    }));
  });

  prodAndDev(app, 'GET', '/api/LeaveLetter/report', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const start = dayParam(request, 'dateStart');
    const end = dayParam(request, 'dateEnd');
    if (!start || !end) return [];
    // A letter is kept when its days overlap the range, both ends included: leave from 4 to 6
    // March appears in a report for 6 to 10 March. The day it was submitted plays no part.
    return lettersOf(q(request, 'userid'))
      .filter((l) => l.start <= isoDay(end) && l.end >= isoDay(start))
      .map((l) => ({
        letterId: l.id,
        letterSubmitDate: localTime(l.submittedAt),
        // the kind as its display text, as the leave routes send it
        letterType: LEAVE_TYPES[l.leaveType]?.name ?? '',
        ApprovedStatus: { StatusCode: l.status },
      }));
  });
};

/** School-wide attendance for executives. */
const schoolAttendanceReports: RouteModule = (app, ctx) => {
  const { data, q, schoolStudents, schoolStaff, dayParam } = reportKit(ctx);

  // Students go through studentStatus, so today's recorded check-ins change these counts. Staff,
  // just below, come straight from the rule, today included.
  const statusesOfStudents = (students: Student[], day: Date) =>
    countSet(
      students.map((s) => studentStatus(data(), s, day)),
      studentIndex,
    );
  const statusesOfStaff = (staff: Staff[], day: Date) =>
    countSet(
      staff.map((s) => gateStatus(s.id, day, true)),
      staffIndex,
    );

  prodAndDev(app, 'GET', '/api/takeschoolattendancereports/v2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const day = dayParam(request, 'dayreports');
    const schoolId = q(request, 'schoolid');
    // A school without students, which includes an unknown or missing id, answers with an empty
    // list and not with rows of zeros.
    if (!day || schoolStudents(schoolId).length === 0) return [];
    return [
      {
        student: [statusesOfStudents(schoolStudents(schoolId), day)],
        employees: [statusesOfStaff(schoolStaff(schoolId), day)],
      },
    ];
  });

  prodAndDev(
    app,
    'GET',
    '/api/takeschoolattendancereports/v2/SumStudent4class',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const day = dayParam(request, 'dayreports');
      if (!day) return [];
      const schoolId = Number(q(request, 'schoolid'));
      return data()
        .levels.filter((l) => l.schoolId === schoolId)
        .map((level) => {
          // Students know their room but not their level, so the level's rooms are collected
          // first. A level without rooms stays in the list with a number of 0 and zero counts.
          const rooms = data()
            .classRooms.filter((r) => r.levelId === level.id)
            .map((r) => r.id);
          const students = data().students.filter((s) => rooms.includes(s.classRoomId));
          return {
            level_Id: level.id,
            level_Name: level.name,
            student_Number: students.length,
            statuses: statusesOfStudents(students, day),
          };
        });
    },
  );

  prodAndDev(
    app,
    'GET',
    '/api/takeschoolattendancereports/v2/SumStudent4Rooms',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const day = dayParam(request, 'dayreports');
      if (!day) return [];
      const schoolId = Number(q(request, 'schoolid'));
      const levelId = Number(q(request, 'levelid'));
      // Both the school and the level must match. A room without students is kept, with an empty
      // `logDatas`.
      return data()
        .classRooms.filter((r) => r.schoolId === schoolId && r.levelId === levelId)
        .map((room) => ({
          sbulevel_Id: room.id,
          sbulevel_Name: room.name,
          logDatas: data()
            .students.filter((s) => s.classRoomId === room.id)
            .map((s) => ({
              id: s.id,
              studentCode: s.studentCode,
              FirstNameTH: s.name,
              LastNameTH: s.lastname,
              FirstNameEN: s.nameEN,
              LastNameEN: s.lastnameEN,
              status: studentStatus(data(), s, day),
              Student_State: '0',
              pictuer: '',
            })),
        }));
    },
  );

  prodAndDev(
    app,
    'GET',
    '/api/takeschoolattendancereports/v2/Department',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const day = dayParam(request, 'dayreports');
      if (!day) return [];
      const schoolId = Number(q(request, 'schoolid'));
      // The number is the length of the department's id list, while the statuses cover the ids
      // found among the school's staff. The two agree as long as each id appears once and belongs
      // to that school.
      return data()
        .office.departments.filter((d) => d.schoolId === schoolId)
        .map((department) => ({
          department_Id: department.id,
          department_Name: department.name,
          department_Number: department.staffIds.length,
          statuses: statusesOfStaff(
            schoolStaff(schoolId).filter((s) => department.staffIds.includes(s.id)),
            day,
          ),
        }));
    },
  );

  prodAndDev(
    app,
    'GET',
    '/api/takeschoolattendancereports/v2/Department/detail',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const day = dayParam(request, 'dayreports');
      if (!day) return [];
      const schoolId = Number(q(request, 'schoolid'));
      const department = data().office.departments.find(
        (d) => d.schoolId === schoolId && d.id === Number(q(request, 'department_id')),
      );
      if (!department) return [];
      // The same rule with the same staff flag as in the counts, so the people listed here add up
      // to the department's figures.
      return schoolStaff(schoolId)
        .filter((s) => department.staffIds.includes(s.id))
        .map((s) => ({
          id: s.id,
          name: fullName(s),
          nameEN: fullNameEN(s),
          status: gateStatus(s.id, day, true),
          pictuer: '',
        }));
    },
  );
};

/** School-wide sales, top-ups and invoices for executives. */
const schoolSalesReports: RouteModule = (app, ctx) => {
  const { data, q, dayParam } = reportKit(ctx);

  /** Chart by day and detail by kind; one day when only `daystart` is sent. */
  function shopReport<T extends { at: number }>(
    request: FastifyRequest,
    items: T[],
    amountOf: (item: T) => number,
    kindOf: (item: T) => [key: string, value: string],
  ) {
    const start = dayParam(request, 'daystart');
    const endText = q(request, 'dayend');
    // An absent `dayend` means the one day of `daystart`. A `dayend` that is sent but is no day is
    // different: it gives a warning and empty figures.
    const end = endText === undefined ? start : dayParam(request, 'dayend');
    if (!start || !end) return { Chart: [], Detail: [] };
    const groups = byDay(items, start, end);
    // Days without items have no group and so no entry in the chart; they are not sent as zero.
    const chart = groups.map(([date, list]) => ({
      Date: date,
      TotatlMoney: list.reduce((sum, item) => sum + amountOf(item), 0),
    }));
    // Totals are collected under the value, across all days. Top-ups of one type with 100 on one
    // day and 50 on another give two chart entries, 100 and 50, and one detail entry of 150.
    // kindOf has to return the same key for all items, as the entry keeps the first one.
    const detail = new Map<string, { key: string; total: number }>();
    for (const [, list] of groups) {
      for (const item of list) {
        const [key, value] = kindOf(item);
        const entry = detail.get(value) ?? { key, total: 0 };
        entry.total += amountOf(item);
        detail.set(value, entry);
      }
    }
    // The first property of a detail entry is named by kindOf, so top-ups carry `TOPUPTYPE` and
    // sales carry `shop_name` beside the total.
    return {
      Chart: chart,
      Detail: [...detail.entries()].map(([value, { key, total }]) => ({
        [key]: value,
        TotatlMoney: total,
      })),
    };
  }

  prodAndDev(app, 'GET', '/api/reports/shop/topup/v2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(q(request, 'school_id'));
    const topups = data().office.topups.filter((t) => t.schoolId === schoolId);
    return shopReport(
      request,
      topups,
      (t) => t.amount,
      (t) => ['TOPUPTYPE', t.type],
    );
  });

  prodAndDev(app, 'GET', '/api/reports/shop/sell/v2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(q(request, 'school_id'));
    const status = q(request, 'status') ?? '';
    // The report still answers with purchases of every status, and the warning makes that visible
    // to whoever sent one.
    if (status !== '') ctx.warn('main: GET /api/reports/shop/sell/v2: a status is not filtered');
    const purchases = data().office.purchases.filter((p) => p.schoolId === schoolId);
    // Purchases whose shop is not found share the empty name, so their money stays in the totals
    // as one detail entry.
    const shopName = (p: Purchase) =>
      data().office.shops.find((s) => s.id === p.shopId)?.name ?? '';
    return shopReport(request, purchases, purchaseTotal, (p) => ['shop_name', shopName(p)]);
  });

  prodAndDev(app, 'GET', '/api/reports/school/invoices', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = Number(q(request, 'schoolid'));
    const termId = Number(q(request, 'termId'));
    const invoices = data().office.invoices.filter(
      (i) => i.schoolId === schoolId && i.termId === termId,
    );
    // The position in this list is the status number compared below: 0 Pending, 1 Paid, 2 Overdue.
    // Changing the order would move invoices under the wrong name.
    const names = ['Pending', 'Paid', 'Overdue'] as const;
    return names.map((name, status) => {
      const group = invoices.filter((i) => i.status === status);
      // Items of 300 and 200 with one payment of 150 give a grand total of 500, a paid total of
      // 150 and a balance of 350. The sums come from the items and payments, not from the status.
      const grand = group.reduce((sum, i) => sum + i.items.reduce((s, x) => s + x.price, 0), 0);
      const paid = group.reduce((sum, i) => sum + i.payments.reduce((s, x) => s + x.amount, 0), 0);
      // A status without invoices is still sent, with zeros. The Set counts a student with several
      // invoices in the group once.
      return {
        PaymentStatus: name,
        GrandTotal: grand,
        PaidTotal: paid,
        BalanceTotal: grand - paid,
        StudentCount: new Set(group.map((i) => i.studentId)).size,
      };
    });
  });
};

/**
 * The families do not call each other. They meet in the simulator's state and in the switches kept
 * per seed object, which the control routes set and the day list reads on each request.
 */
export const reportRoutes: RouteModule = (app, ctx) => {
  reportControlRoutes(app, ctx);
  classAttendanceReports(app, ctx);
  behaviorReports(app, ctx);
  homeworkReports(app, ctx);
  broadcastReports(app, ctx);
  ownRecordReports(app, ctx);
  schoolAttendanceReports(app, ctx);
  schoolSalesReports(app, ctx);
};
