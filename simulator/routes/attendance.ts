// Class levels and rooms with their students, subject periods and plans, gate check-in and class
// attendance (kept per day), look-up and recording by student code, the own check-in history and
// health record, behaviour scores, the pick-up request, and the students' photos.
import type { FastifyRequest } from 'fastify';

import { authorize, bodyRecord, localDateTime } from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { SeedData, Student } from '../seed';
import {
  addDays,
  dayParam,
  fullName,
  fullNameEN,
  gateDayOf,
  isHoliday,
  levelRecord,
  nowTime,
  periodRecord,
  pictureOf,
  planOf,
  roomById,
  sexCode,
  staffById,
  staffGateDayOf,
  studentById,
  studentNames,
  studentsOf,
  today,
  weekdayOf,
} from '../schoolDay';
import { addBigRoom, gateAuthorized, standingOf } from '../seedAttendance';
import { escapeHtml, prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

/**
 * Returned as a plain body, so the HTTP status stays 200 and resCode carries the failure.
 */
const NOT_FOUND = { resCode: 404, resMessage: 'ไม่พบข้อมูลนักเรียน', resDesc: '' };
/**
 * Sent in place of a list by periodsOn, so its readers must tell an object from an array.
 */
const NO_PERIODS = { Status: -1, Message: 'No schedule' };

type Entry = { UserId?: unknown; scanstatus?: unknown };

/**
 * A body whose rootobject is not a list counts as empty, so a save then changes nothing and still
 * answers success. The entries are not checked here; the save routes look up UserId and scanstatus
 * themselves.
 */
function entriesOf(request: FastifyRequest): Entry[] {
  const list = bodyRecord(request).rootobject;
  return Array.isArray(list) ? (list as Entry[]) : [];
}

/** Whether a text is one of the platform's status codes, as the lists send them. */
const statusOf = (value: unknown) => {
  // Number('') is 0, which is a real status, so blank text has to be caught apart on the next
  // line. " 1 " gives 1; "", "1.5" and "x" give undefined.
  const n = Number(String(value ?? '').trim());
  return String(value ?? '').trim() === '' || !Number.isInteger(n) ? undefined : n;
};

/** A scanned or typed code: the student number, the user id, or the ID card's "name@id@time". */
function studentByCode(data: SeedData, schoolId: number, code: string): Student | undefined {
  // "Anna@30001@0735" has three parts, so the id is "30001"; a text with fewer parts is taken
  // whole.
  const parts = code.split('@');
  const id = parts.length >= 3 ? parts[1] : code;
  // The student number is compared with the whole text and the user id with the extracted part. A
  // student of another school is not found even when the code fits.
  return data.students.find(
    (s) => s.schoolId === schoolId && (s.studentCode === code || String(s.id) === id),
  );
}

/** What the attendance screens share: the seeded school and its rows of students. */
function attendanceKit(ctx: SimContext) {
  // A function and not a value: ctx.state.data is read at each use, so a data object put in its
  // place later is not missed.
  const data = () => ctx.state.data;

  // The short form that the look-up and scan routes send back; a student whose room is unknown
  // gets an empty classroom.
  const card = (s: Student) => ({
    name: s.name,
    lastname: s.lastname,
    picture: pictureOf(ctx, s),
    classroom: roomById(data(), s.classRoomId)?.name ?? '',
  });

  // One row of the gate list. An empty scanstatus means there is no record for the day, while
  // statusCheck speaks for the whole room.
  const gateRow = (s: Student, day: string) => {
    const record = gateDayOf(data(), s, day);
    // True as soon as one student of the same room has a record saved from the list that day.
    // Check-ins by scan have byList false and do not count, so a few early scans do not make the
    // room look done.
    const taken = data().schoolDay.gate.some(
      (g) =>
        g.day === day &&
        g.byList &&
        studentById(data(), g.studentId)?.classRoomId === s.classRoomId,
    );
    return {
      UserId: s.id,
      scanstatus: record ? String(record.status) : '',
      statusCheck: taken,
      Student_State: standingOf(data(), s.id),
      authorized: gateAuthorized(data(), s.id),
      studentCode: s.studentCode,
      studentId: s.studentCode,
      ...studentNames(s),
      sex: sexCode(s),
      pic: pictureOf(ctx, s),
    };
  };

  // One row of a period's list, seen by the teacher who asks. The record is found by student,
  // period and day together, since the same period comes back every week.
  const classRow = (s: Student, scheduleId: number, day: string, teacherId: number) => {
    const record = data().schoolDay.classAttendance.find(
      (c) => c.studentId === s.id && c.scheduleId === scheduleId && c.day === day,
    );
    // Without a record this stays undefined and the teacher's name is sent empty.
    const recorder = record && staffById(data(), record.teacherId);
    return {
      UserId: s.id,
      // "-1" where nobody recorded the period: the empty text would count as recorded
      scanstatus: record ? String(record.status) : '-1',
      Student_State: standingOf(data(), s.id),
      // a period another teacher has recorded stays theirs
      authorized: record && record.teacherId !== teacherId ? 0 : 1,
      teacherId: record?.teacherId ?? null,
      teachername: recorder ? fullName(recorder) : '',
      studentCode: s.studentCode,
      studentId: s.studentCode,
      ...studentNames(s),
      sex: sexCode(s),
      pic: pictureOf(ctx, s),
    };
  };

  // Lists a student's behaviour records of the current local day; older ones stay in the data but
  // are left out.
  const behaviorRow = (s: Student) => {
    const day = today();
    return {
      StudentID: s.id,
      StudentCode: s.studentCode,
      ...studentNames(s),
      sex: sexCode(s),
      StudentPicture: pictureOf(ctx, s),
      Student_State: standingOf(data(), s.id),
      BehaviorsHistory: data()
        .schoolDay.behaviorRecords.filter(
          (r) => r.studentId === s.id && localDateTime(r.at).startsWith(day),
        )
        .map((r) => {
          // Name and score are looked up by id when the row is made and are not part of the
          // record. An id that no longer resolves gives an empty name, score 0 and type "0".
          const behavior = data().schoolDay.behaviors.find((b) => b.id === r.behaviorId);
          const teacher = staffById(data(), r.teacherId);
          return {
            BehaviorsType: behavior?.kind === 'reduce' ? '1' : '0',
            Day: localDateTime(r.at),
            BehaviorsName: behavior?.name ?? '',
            Score: behavior?.score ?? 0,
            TheacherName: teacher ? fullName(teacher) : '',
          };
        }),
    };
  };

  // Finds the periods of a room by the weekday of the given date, ordered by start time.
  const periodsOn = (classRoomId: number, day: string) => {
    const weekday = weekdayOf(day);
    // The filter makes a new array, so the sort leaves the stored periods in their order. Start
    // times are compared as text, which follows the clock as long as the hours have two digits.
    const rows = data()
      .schoolDay.periods.filter((p) => p.classRoomId === classRoomId && p.dayOfWeek === weekday)
      .sort((a, b) => a.start.localeCompare(b.start))
      .map((p) => periodRecord(data(), p));
    return rows.length ? rows : NO_PERIODS;
  };
  return { data, card, gateRow, classRow, behaviorRow, periodsOn };
}

/** The simulator's own switches: a big room, a first period already recorded. */
const attendanceControlRoutes: RouteModule = (app, ctx) => {
  const { data } = attendanceKit(ctx);

  // a room of 60 for the lists, until the next reset
  app.post('/__sim/attendance/big-room', async () => {
    addBigRoom(data());
    return { ok: true };
  });

  // a room's first period of a day recorded by a teacher, every student on time
  app.post('/__sim/attendance/recorded', async (request) => {
    // The cast checks nothing: the room is compared with ===, so an id sent as text finds no
    // period.
    const { classRoomId, day, teacherId } = bodyRecord(request) as {
      classRoomId: number;
      day: string;
      teacherId: number;
    };
    // The earliest start on that weekday is the first period.
    const period = data()
      .schoolDay.periods.filter(
        (p) => p.classRoomId === classRoomId && p.dayOfWeek === weekdayOf(day),
      )
      .sort((a, b) => a.start.localeCompare(b.start))[0];
    // Without a period that day nothing is written, and the null tells the caller so.
    if (!period) return { scheduleId: null };
    // Adds records without looking for older ones. classRow shows the first match, so the call has
    // an effect only for students whose period is not yet recorded.
    for (const s of studentsOf(data(), classRoomId)) {
      data().schoolDay.classAttendance.push({
        studentId: s.id,
        scheduleId: period.scheduleId,
        day,
        status: 0,
        teacherId,
      });
    }
    return { scheduleId: period.scheduleId };
  });
};

/** Class levels, rooms and students, and the students' photos the lists point to. */
const classListRoutes: RouteModule = (app, ctx) => {
  const { data, gateRow, classRow } = attendanceKit(ctx);

  prodAndDev(app, 'GET', '/api/sublevel/getLevel/:schoolId', async (request, reply) => {
    // The same guard opens the handlers below: without a session they stop before touching any
    // data and hand back reply, which leaves the response to what authorize did with it.
    if (!authorize(ctx, request, reply)) return reply;
    const { schoolId } = request.params as { schoolId: string };
    // The path parameter is text, so the numeric id is turned into text for the comparison. An
    // unknown school gives an empty list.
    return data()
      .levels.filter((l) => String(l.schoolId) === schoolId)
      .map(levelRecord);
  });

  prodAndDev(app, 'GET', '/api/sublevel2', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = queryParam(request, 'schoolid');
    const level = queryParam(request, 'sublevelid');
    // "ALL" lifts the level filter but not the school filter. Rooms go out through the same
    // levelRecord as the levels do.
    return data()
      .classRooms.filter(
        (r) => String(r.schoolId) === schoolId && (level === 'ALL' || String(r.levelId) === level),
      )
      .map((r) => levelRecord(r));
  });

  prodAndDev(app, 'GET', '/api/level/fulllist', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const schoolId = queryParam(request, 'schoolid');
    // Nests the rooms in their level, so one request fills both pickers; a level without rooms
    // keeps an empty level2.
    return data()
      .levels.filter((l) => String(l.schoolId) === schoolId)
      .map((l) => ({
        levelid: l.id,
        levelname: l.name,
        levelnameEN: l.nameEN,
        level2: data()
          .classRooms.filter((r) => r.levelId === l.id)
          .map((r) => ({ level2id: r.id, NameTH: r.name, NameEN: r.nameEN })),
      }));
  });

  prodAndDev(app, 'GET', '/api/School/getstudent/:schoolId/:roomId', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const { roomId } = request.params as { roomId: string };
    // This list is about the current day; the longer path below takes a date and a period.
    return studentsOf(data(), roomId).map((s) => gateRow(s, today()));
  });

  prodAndDev(
    app,
    'GET',
    '/api/School/getstudent/:schoolId/:roomId/:scheduleId/:teacherId',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const { roomId, scheduleId, teacherId } = request.params as Record<string, string>;
      // Falls back to the current day when no date can be read from the query.
      const day = dayParam(ctx, request, 'date') ?? today();
      return studentsOf(data(), roomId).map((s) =>
        classRow(s, Number(scheduleId), day, Number(teacherId)),
      );
    },
  );

  prodAndDev(
    app,
    'GET',
    '/api/School/copystatus/:schoolId/:roomId/:scheduleId/:teacherId',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      // Offers the statuses of the last day on which this period was recorded, as a starting point
      // for a new list.
      const { roomId, scheduleId, teacherId } = request.params as Record<string, string>;
      // Days are written year first, so sorting them as text puts the latest at the end.
      const days = data()
        .schoolDay.classAttendance.filter((c) => c.scheduleId === Number(scheduleId))
        .map((c) => c.day)
        .sort();
      const last = days.at(-1);
      // With no recorded day at(-1) is undefined, and the answer is a bare object with Status
      // "-1".
      if (!last) return { Status: '-1', Student: [] };
      // the other answer shape of the platform: a list whose first element holds the rows
      return [
        {
          Status: '1',
          Student: studentsOf(data(), roomId).map((s) =>
            classRow(s, Number(scheduleId), last, Number(teacherId)),
          ),
        },
      ];
    },
  );

  prodAndDev(app, 'GET', '/api/studentinclass', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // Unlike the attendance lists, this one sends Student_State as a fixed "0".
    return studentsOf(data(), queryParam(request, 'level2')).map((s) => ({
      studentid: s.id,
      ...studentNames(s),
      studentname: fullName(s),
      studentnameEN: fullNameEN(s),
      student_Code: s.studentCode,
      sex: sexCode(s),
      pic: pictureOf(ctx, s),
      Student_State: '0',
    }));
  });

  app.get<{ Params: { file: string } }>('/images/students/:file', async (request, reply) => {
    // Compares the whole file name, such as "30001.svg", with the names built from the ids, so
    // nothing is read from disk. No session is asked for here.
    const student = data().students.find((s) => `${s.id}.svg` === request.params.file);
    if (!student) return reply.code(404).send({ Message: 'No such photo.' });
    // The colour follows the sex, and the first letter of the English name is drawn on top.
    // Spreading the name splits it by code point, so a character outside the basic range is not
    // cut in half.
    const fill = student.sex === 'male' ? '#4a7bd0' : '#d0607a';
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=3600')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" fill="${fill}" />
  <circle cx="48" cy="38" r="18" fill="#fff" />
  <rect x="20" y="62" width="56" height="30" rx="14" fill="#fff" />
  <text x="48" y="44" font-family="sans-serif" font-size="16" fill="${fill}" text-anchor="middle">${escapeHtml([...student.nameEN][0] ?? '')}</text>
</svg>
`,
      );
  });
};

/** Subject periods and plans. */
const scheduleRoutes: RouteModule = (app, ctx) => {
  const { data, periodsOn } = attendanceKit(ctx);

  prodAndDev(app, 'GET', '/api/School/getschedule/:schoolId/:roomId', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const { roomId } = request.params as { roomId: string };
    // Both a missing parameter and one that yields no day end at the current day.
    const day =
      queryParam(request, 'datetime') === undefined
        ? today()
        : (dayParam(ctx, request, 'datetime') ?? today());
    return periodsOn(Number(roomId), day);
  });

  prodAndDev(app, 'GET', '/api/Plane', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const teacherId = Number(queryParam(request, 'teacherid'));
    const termId = Number(queryParam(request, 'TermID'));
    const roomId = Number(queryParam(request, 'level2Id'));
    // A subject taught in several periods of the week has the same planeId in each; the Set lists
    // it once.
    const planIds = new Set(
      data()
        .schoolDay.periods.filter(
          (p) => p.teacherId === teacherId && p.termId === termId && p.classRoomId === roomId,
        )
        .map((p) => p.planeId),
    );
    return [...planIds].map((id) => {
      // An id without a plan is still listed, with empty names and codes.
      const plan = planOf(data(), id);
      return {
        PlaneID: id,
        ScheduleName: plan?.name ?? '',
        ScheduleNameEN: plan?.nameEN ?? '',
        courseCode: plan?.code ?? '',
        courseCodeEN: plan?.codeEN ?? '',
      };
    });
  });
};

/** Saving gate check-in and class attendance. */
const attendanceSaveRoutes: RouteModule = (app, ctx) => {
  const { data } = attendanceKit(ctx);

  prodAndDev(
    app,
    'POST',
    '/api/School/updatestatusjobscan/:schoolId/:userId',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const { userId } = request.params as { userId: string };
      const day = today();
      const gate = data().schoolDay.gate;
      // Entries are handled one by one: a bad one is skipped and the others are still saved.
      for (const entry of entriesOf(request)) {
        const student = studentById(data(), entry.UserId);
        const status = statusOf(entry.scanstatus);
        if (!student || status === undefined) continue;
        // A student has one gate record a day, shared by the list and the scanners, so an existing
        // one is updated and not doubled.
        const old = gate.find((g) => g.studentId === student.id && g.day === day);
        const record = old ?? {
          studentId: student.id,
          day,
          status,
          timeIn: null,
          timeOut: null,
          teacherId: Number(userId),
          byList: true,
        };
        // Needed for a record that a scan has made: it takes over the new status and teacher and
        // turns byList on, which makes gateRow report the room as taken. The times are left alone.
        Object.assign(record, { status, teacherId: Number(userId), byList: true });
        // 0 is on time and 1 is late, as in the check-in routes, so both mean that the student
        // came. A time already set is kept, so saving the list again at noon does not move an
        // arrival of 07:40.
        if ((status === 0 || status === 1) && !record.timeIn) record.timeIn = nowTime();
        if (!old) gate.push(record);
      }
      return { Status: 1, Message: 'Success' };
    },
  );

  prodAndDev(
    app,
    'POST',
    '/api/School/updatestatus/:schoolId/:scheduleId/:teacherId',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const { scheduleId, teacherId } = request.params as Record<string, string>;
      const period = data().schoolDay.periods.find((p) => p.scheduleId === Number(scheduleId));
      const day = dayParam(ctx, request, 'date');
      // Refused before the loop, so an unknown period or a missing date saves nothing at all.
      // Unlike the lists, saving does not fall back to the current day.
      if (!period || !day) return { Status: 0, Message: 'No such period' };
      const records = data().schoolDay.classAttendance;
      for (const entry of entriesOf(request)) {
        const student = studentById(data(), entry.UserId);
        const status = statusOf(entry.scanstatus);
        if (!student || status === undefined) continue;
        const old = records.find(
          (c) => c.studentId === student.id && c.scheduleId === period.scheduleId && c.day === day,
        );
        // Saving the same day twice changes the record in place, and the teacher who saved last
        // becomes its owner, which decides the authorized flag in classRow.
        if (old) Object.assign(old, { status, teacherId: Number(teacherId) });
        else {
          records.push({
            studentId: student.id,
            scheduleId: period.scheduleId,
            day,
            status,
            teacherId: Number(teacherId),
          });
        }
      }
      return { Status: '1', Message: 'Success' };
    },
  );
};

/** Look-up and recording by code. */
const codeRoutes: RouteModule = (app, ctx) => {
  const { data, card } = attendanceKit(ctx);

  prodAndDev(app, 'GET', '/api/user/qrcode', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // A missing school_id becomes NaN, which equals no school, so the answer is NOT_FOUND.
    const student = studentByCode(
      data(),
      Number(queryParam(request, 'school_id')),
      queryParam(request, 'code') ?? '',
    );
    if (!student) return NOT_FOUND;
    // Here resDesc is the card as JSON text, while the scan routes below send it as an object.
    return {
      resCode: 200,
      resMessage: 'Success',
      resDesc: JSON.stringify({ ...card(student), student_id: student.id }),
    };
  });

  // Makes the handler for both check-in routes, which differ only in the status they store.
  const checkIn = (status: 0 | 1) =>
    (async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const student = studentByCode(
        data(),
        Number(queryParam(request, 'school_id')),
        queryParam(request, 'barcode') ?? '',
      );
      if (!student) return NOT_FOUND;
      const day = today();
      const gate = data().schoolDay.gate;
      const old = gate.find((g) => g.studentId === student.id && g.day === day);
      // Tests the time and not the record: a student marked absent from the list, or one who has
      // only checked out, has a record without timeIn and can still check in. A second scan gets
      // 300 and keeps the first time.
      if (old?.timeIn) {
        return { resCode: 300, resMessage: 'เช็คชื่อเข้าเรียนแล้ว', resDesc: card(student) };
      }
      const teacherId = Number(queryParam(request, 'user_id'));
      // byList is not touched, so a room already taken from the list stays so.
      if (old) Object.assign(old, { status, timeIn: nowTime(), teacherId });
      else {
        // byList false keeps a single scan from marking the whole room as taken.
        gate.push({
          studentId: student.id,
          day,
          status,
          timeIn: nowTime(),
          timeOut: null,
          teacherId,
          byList: false,
        });
      }
      return { resCode: 200, resMessage: 'Success', resDesc: card(student) };
    }) satisfies Parameters<typeof prodAndDev>[3];

  prodAndDev(app, 'GET', '/api/Jobscan/checkontime/barcode', checkIn(0));
  prodAndDev(app, 'GET', '/api/Jobscan/checklate/qrcode', checkIn(1));

  prodAndDev(app, 'GET', '/api/jobscan/checktimeout', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const student = studentByCode(
      data(),
      Number(queryParam(request, 'school_id')),
      queryParam(request, 'user_barcode') ?? '',
    );
    if (!student) return NOT_FOUND;
    const day = today();
    const gate = data().schoolDay.gate;
    const old = gate.find((g) => g.studentId === student.id && g.day === day);
    // A later check-out overwrites an earlier one, so the last scan of the day counts.
    if (old) old.timeOut = nowTime();
    else {
      // A check-out without a check-in is kept too. timeIn stays null, so checkIn still accepts
      // the student later and then replaces the 99.
      gate.push({
        studentId: student.id,
        day,
        status: 99,
        timeIn: null,
        timeOut: nowTime(),
        teacherId: Number(queryParam(request, 'user_id')),
        byList: false,
      });
    }
    return { resCode: 200, resMessage: 'Success', resDesc: card(student) };
  });
};

/** The own check-ins and health. */
const ownAttendanceRoutes: RouteModule = (app, ctx) => {
  const { data } = attendanceKit(ctx);

  prodAndDev(app, 'GET', '/api/come2school', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // The id is tried as a student first and as staff only when that fails.
    const student = studentById(data(), queryParam(request, 'userid'));
    // a staff member's own working attendance
    const staff = student ? undefined : staffById(data(), queryParam(request, 'userid'));
    const start = dayParam(ctx, request, 'dstart');
    const end = dayParam(ctx, request, 'dend');
    // An unknown person or an unreadable date gives an empty list, not an error.
    if ((!student && !staff) || !start || !end) return [];
    // Both ends of the range count. A start more than 366 days before the end is moved up to that
    // limit, which keeps the loop short, and a start after the end gives no rows.
    const rows = [];
    // at most a school year back
    for (let day = start < addDays(end, -366) ? addDays(end, -366) : start; day <= end;) {
      // Days without a record are left out, so the list can have gaps.
      const record = student ? gateDayOf(data(), student, day) : staffGateDayOf(staff!, day);
      if (record) {
        rows.push({
          dScan: `${day}T00:00:00`,
          // date and time, as the own attendance report reads them
          TimeIn: record.timeIn && `${day}T${record.timeIn}`,
          TimeOut: record.timeOut && `${day}T${record.timeOut}`,
          StatusIN: record.status,
          StatusOut: record.timeOut ? 0 : 99,
        });
      }
      day = addDays(day, 1);
    }
    return rows;
  });

  prodAndDev(app, 'GET', '/api/healthProfile', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const temperatureOf = queryParam(request, 'sid');
    // One path, two answers: with sid the temperatures of a day, without it the health profile of
    // userid.
    if (temperatureOf !== undefined) {
      const student = studentById(data(), temperatureOf);
      const day = dayParam(ctx, request, 'date');
      // No readings for future days, nor for days that weekdayOf numbers above 4.
      if (!student || !day || day > today() || weekdayOf(day) > 4) return [];
      const [y, m, d] = day.split('-');
      // Derived from the id and the day of the month, so the same request gives the same readings.
      // Student 30001 on the 5th: 30006 % 8 is 6, which makes 36.8 in the morning and 36.7 at
      // noon.
      const tenth = (student.id + Number(d)) % 8;
      return [
        {
          LogDate: `${d}/${m}/${y}`,
          LogTime: '07:35',
          Temperature: (36.2 + tenth / 10).toFixed(1),
        },
        {
          LogDate: `${d}/${m}/${y}`,
          LogTime: '12:30',
          Temperature: (36.4 + tenth / 20).toFixed(1),
        },
      ];
    }
    const profile = data().schoolDay.health.find(
      (h) => String(h.studentId) === queryParam(request, 'userid'),
    );
    if (!profile) return [];
    // Takes the internal studentId out of the answer; the rest is sent as a list of one.
    const { studentId: _studentId, ...fields } = profile;
    return [fields];
  });
};

/** Behaviour scores. */
const behaviorScoreRoutes: RouteModule = (app, ctx) => {
  const { data, behaviorRow } = attendanceKit(ctx);

  // Registers one list route for each kind; the path ends in the same word that the behaviours
  // carry.
  for (const kind of ['add', 'reduce'] as const) {
    prodAndDev(app, 'GET', `/api/Behaviors/list/${kind}`, async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      return data()
        .schoolDay.behaviors.filter((b) => b.kind === kind)
        .map((b) => ({ BehaviorsId: b.id, BehaviorsName: b.name, Score: b.score }));
    });
  }

  prodAndDev(app, 'GET', '/api/Behaviors/ScoreToday', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    return studentsOf(data(), queryParam(request, 'ClassId')).map(behaviorRow);
  });

  prodAndDev(app, 'POST', '/api/Behaviors/updatescore', async (request, reply) => {
    // The session is kept here, because the holiday check needs its school.
    const session = authorize(ctx, request, reply);
    if (!session) return reply;
    const body = bodyRecord(request);
    // Ids that match no student are dropped silently, and a studentId that is not an array counts
    // as none.
    const students = (Array.isArray(body.studentId) ? body.studentId : [])
      .map((id) => studentById(data(), id))
      .filter((s): s is Student => s !== undefined);
    const behaviors = (Array.isArray(body.BehaviorsId) ? body.BehaviorsId : [])
      .map((id) => data().schoolDay.behaviors.find((b) => b.id === Number(id)))
      .filter((b) => b !== undefined);
    // Asked before the empty check, so on a holiday even an empty selection gets -1.
    if (isHoliday(data(), session.schoolId, today())) return { status: -1, message: 'Holiday' };
    if (students.length === 0 || behaviors.length === 0) return { status: 0, message: 'Nothing' };
    const teacherId = Number(queryParam(request, 'TheacherId'));
    // Read once, so all records of one save carry the same time.
    const at = clock.now();
    // Every chosen behaviour goes to every chosen student: 2 students and 3 behaviours make 6
    // records.
    for (const s of students) {
      for (const b of behaviors) {
        data().schoolDay.behaviorRecords.push({ studentId: s.id, behaviorId: b.id, teacherId, at });
      }
    }
    return { status: 1, message: 'Success' };
  });
};

/** Pick-up. */
const pickUpRoutes: RouteModule = (app, ctx) => {
  const { data } = attendanceKit(ctx);

  // Counts letters with status "1" whose first and last day enclose the current one, both days
  // included. The dates are compared as text.
  const onLeaveToday = (studentId: number) => {
    const day = today();
    return data().schoolDay.leaveLetters.some(
      (l) => l.senderId === studentId && l.status === '1' && l.start <= day && day <= l.end,
    );
  };

  prodAndDev(app, 'GET', '/api/StudentCall/GetSchoolLocation', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const point = data().schoolDay.schoolPoints.find(
      (p) => String(p.schoolId) === queryParam(request, 'schoolid'),
    );
    // A school without a stored point answers data null, while a point that is switched off is
    // still sent with its isActive value.
    if (!point) return { data: null };
    return {
      data: {
        latitude: point.latitude,
        longitude: point.longitude,
        radius: point.radius,
        isActive: point.isActive,
        isLeave: onLeaveToday(Number(queryParam(request, 'sid'))) ? 1 : 0,
      },
    };
  });

  prodAndDev(app, 'GET', '/api/StudentCall/SetAnnouncement', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const point = data().schoolDay.schoolPoints.find(
      (p) => String(p.schoolId) === queryParam(request, 'schoolid'),
    );
    const student = studentById(data(), queryParam(request, 'sid'));
    // A missing point, an inactive one and an unknown student all get the same refusal.
    if (!point?.isActive || !student) return { status: 'fail', message: 'Pick-up is not offered' };
    // The stored time is turned into local time before the comparison, so a new announcement is
    // possible from local midnight on.
    const day = today();
    // one announcement a day per student
    if (
      data().schoolDay.pickups.some(
        (p) => p.studentId === student.id && localDateTime(p.at).startsWith(day),
      )
    ) {
      return { status: 'fail', message: 'Already announced today' };
    }
    data().schoolDay.pickups.push({ studentId: student.id, at: clock.now() });
    return { status: 'ok', message: 'Announced' };
  });
};

/**
 * Registers all groups on one app. They share nothing but ctx, so what one saves the others read
 * from the same state.
 */
export const attendanceRoutes: RouteModule = (app, ctx) => {
  attendanceControlRoutes(app, ctx);
  classListRoutes(app, ctx);
  scheduleRoutes(app, ctx);
  attendanceSaveRoutes(app, ctx);
  codeRoutes(app, ctx);
  ownAttendanceRoutes(app, ctx);
  behaviorScoreRoutes(app, ctx);
  pickUpRoutes(app, ctx);
};
