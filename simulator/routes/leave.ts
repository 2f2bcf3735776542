// Leave letters (address lists, the sender's position, sending, the approver's list and detail,
// decisions, cancelling, the permission check), the timetable, the school calendar, the grade
// report, and the school years and terms. Letters sent and decided are kept.
import { authorize, bodyRecord, localDateTime } from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { SeedData } from '../seed';
import {
  dayParam,
  fromAppDay,
  fullName,
  fullNameEN,
  pageOf,
  periodRecord,
  planOf,
  roomById,
  staffById,
  studentById,
  today,
} from '../schoolDay';
import { addPush } from '../state';
import {
  LEAVE_TYPES,
  STAFF_LEAVE_LIMIT_DAYS,
  STUDENT_LEAVE_LIMIT_DAYS,
  type LeaveLetter,
} from '../seedSchoolDay';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

const SUCCESS = 'Success';
const FAILED = 'Failed';
/**
 * Days are handled as year-month-day text, which Date.parse reads as UTC midnight, so the
 * difference of two days is an exact multiple of this value and no clock change shifts it.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Turns a loosely typed request value into a string for storage. Only undefined and null become
 * empty, so a 0 stays "0" and false stays "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Leave length in days. Season -1 means whole days with both ends counted, so 2025-01-06 to
 * 2025-01-08 is 2 + 1 = 3. With another season the result is 0.5, whatever the two dates are.
 */
const lengthOf = (l: Pick<LeaveLetter, 'start' | 'end' | 'season'>) =>
  l.season === -1 ? (Date.parse(l.end) - Date.parse(l.start)) / DAY_MS + 1 : 0.5;

/** A student's letters go to the room's homeroom teachers, a staff member's to the executives. */
function approversOf(data: SeedData, senderId: number): number[] {
  // The student lookup comes first and decides the route. A student whose room is not found gets
  // an empty list, so the letter is kept but no approver is told of it.
  const student = studentById(data, senderId);
  if (student) return roomById(data, student.classRoomId)?.homeroomTeacherIds ?? [];
  // Executives do not approve their own letters, so a sole executive has no approver. An id that
  // matches nobody would also end up here, which is why studentLeave checks the sender before it
  // asks for approvers.
  return data.staff.filter((s) => s.kind === 'executive' && s.id !== senderId).map((s) => s.id);
}

function senderOf(data: SeedData, senderId: number) {
  // Both branches return the same keys, because the result is spread into the letter detail and
  // the screen gets one shape for students and staff.
  const student = studentById(data, senderId);
  if (student) {
    return {
      Code: student.studentCode,
      senderName: fullName(student),
      senderNameEN: fullNameEN(student),
      senderClassroom: roomById(data, student.classRoomId)?.name ?? '',
      senderJob: '',
    };
  }
  // A sender who is neither student nor staff yields blanks instead of an error, so a list with
  // such a letter still renders.
  const staff = staffById(data, senderId);
  return {
    Code: staff?.employeeCode ?? '',
    senderName: staff ? fullName(staff) : '',
    senderNameEN: staff ? fullNameEN(staff) : '',
    senderClassroom: '',
    senderJob: staff?.position ?? '',
  };
}

/** Course groups of the grade report: Thai and English names. */
const GRADE_GROUPS: Record<number, [string, string]> = {
  1: ['ภาษาไทย', 'Thai language'],
  2: ['คณิตศาสตร์', 'Mathematics'],
  3: ['วิทยาศาสตร์และเทคโนโลยี', 'Science and technology'],
  7: ['ศิลปะ', 'Arts'],
  8: ['ภาษาต่างประเทศ', 'Foreign languages'],
};

/** What the letter and school-year screens share: the seeded school and the letters' records. */
function leaveKit(ctx: SimContext) {
  // A function, not a stored value: the kit is built once when routes are mounted, while a reset
  // puts a fresh copy of the seed into the state. A captured reference would go on reading and
  // changing the old data.
  const data = () => ctx.state.data;
  // File addresses that start with "/" are made absolute on the main server; others pass through
  // unchanged.
  const url = (address: string) =>
    address.startsWith('/') ? `${ctx.urls.BASE_SERVER_URL}${address}` : address;

  // One approval settles a letter, so a pending one without approvals reports 1 still needed. Once
  // the status has moved on from '0' the amount is 0, whoever decided.
  const status = (l: LeaveLetter) => ({
    StatusCode: l.status,
    ApprovalAmount: l.status === '0' ? Math.max(0, 1 - l.approvedBy.length) : 0,
  });

  // The list entry looks up the sender's name at read time rather than storing it in the letter. A
  // leave type without a record gives an empty name.
  const row = (l: LeaveLetter) => ({
    letterId: l.id,
    letterSubmitDate: localDateTime(l.submittedAt),
    senderName: senderOf(data(), l.senderId).senderName,
    letterType: LEAVE_TYPES[l.leaveType]?.name ?? '',
    ApprovedStatus: status(l),
  });

  // The full record builds on the same status and sender helpers as the list row, so the two
  // screens agree. The stored days have no time, hence the added midnight, and a half-day letter
  // reports a total of 0.5.
  const detail = (l: LeaveLetter) => ({
    letterId: l.id,
    ...senderOf(data(), l.senderId),
    ApprovedStatus: status(l),
    approveDatas: l.approvedBy.map((id) => ({ UserID: id })),
    letterType: LEAVE_TYPES[l.leaveType]?.name ?? '',
    LeaveType: l.leaveType,
    leaveStart: `${l.start}T00:00:00`,
    leaveEnd: `${l.end}T00:00:00`,
    Season: l.season,
    totalLeaveDay: lengthOf(l),
    sendRequestDate: localDateTime(l.submittedAt),
    letterDescription: l.description,
    file: l.files.map((f) => url(f.FileURL)),
    HomeNumber: l.homeNumber,
    Road: l.road,
    Tumbon: '',
    Aumpher: l.aumpher,
    Province: l.province,
    Phone: l.phone,
  });

  // each approver gets a leave message (kind 8) whose id is the letter's, and its push
  const notifyApprovers = (letter: LeaveLetter) => {
    // Resolved once before the loop, since the wording is the same for each approver.
    const sender = senderOf(data(), letter.senderId);
    // The school is the sender's, not looked up per approver. It stays undefined for an unknown
    // sender and is then pushed as an empty string.
    const schoolId =
      studentById(data(), letter.senderId)?.schoolId ??
      staffById(data(), letter.senderId)?.schoolId;
    // Two approvers mean two messages with the same id that differ in userId, so a message here is
    // identified by both values together.
    for (const approverId of letter.approverIds) {
      data().messages.push({
        id: letter.id,
        userId: approverId,
        category: 'system',
        nType: 8,
        title: 'มีใบลารอพิจารณา',
        titleEN: 'A leave letter awaits approval',
        body: `ใบลาของ ${sender.senderName} รอการพิจารณา`,
        bodyEN: `A leave letter of ${sender.senderNameEN} awaits approval.`,
        sender: 'system',
        ageMinutes: 0,
        sentAt: letter.submittedAt,
        read: false,
      });
      // The ids go out as strings. push_mid repeats the letter id, which is the value LetterDetail
      // takes as messageID.
      addPush(ctx.state, {
        data: {
          push_mid: String(letter.id),
          push_userid: String(approverId),
          push_schoolid: String(schoolId ?? ''),
          push_mtype: '8',
        },
        title: 'มีใบลารอพิจารณา',
        body: `ใบลาของ ${sender.senderName} รอการพิจารณา`,
      });
    }
    // Waiters are woken once, after the loop, so that they find the pushes for all approvers
    // already queued.
    ctx.pushWaiters.wakeAll();
  };

  // Encodes a bare text as a JSON string, so Success is handed on with its quotation marks. The
  // reply type is derived from the handler that prodAndDev accepts, which keeps the two in step.
  const sendText = (reply: Parameters<Parameters<typeof prodAndDev>[3]>[1], body: string) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
  return { data, row, detail, notifyApprovers, sendText };
}

/** The letter form: its address lists and what it shows of the sender. */
const letterFormRoutes: RouteModule = (app, ctx) => {
  const { data, sendText } = leaveKit(ctx);

  // the address lists of the letter form

  prodAndDev(app, 'GET', '/api/Province', async (request, reply) => {
    // The check runs before any data is read. Returning reply tells Fastify that the answer goes
    // through the reply object and not through the handler's return value.
    if (!authorize(ctx, request, reply)) return reply;
    return data().schoolDay.provinces.map((p) => ({ PROVINCE_ID: p.id, PROVINCE_NAME: p.name }));
  });

  prodAndDev(app, 'GET', '/api/amphur/:provinceId', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const { provinceId } = request.params as { provinceId: string };
    // The path parameter is text and the stored id is compared as text. An unknown province gives
    // an empty list, not an error.
    return data()
      .schoolDay.districts.filter((d) => String(d.provinceId) === provinceId)
      .map((d) => ({ AMPHUR_ID: d.id, AMPHUR_NAME: d.name }));
  });

  prodAndDev(app, 'GET', '/api/district/:districtId', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // The id is that of the parent: the call takes a district and lists the sub-districts inside
    // it.
    const { districtId } = request.params as { districtId: string };
    return data()
      .schoolDay.subDistricts.filter((d) => String(d.districtId) === districtId)
      .map((d) => ({ DISTRICT_ID: d.id, DISTRICT_NAME: d.name }));
  });

  // the sender

  prodAndDev(app, 'GET', '/api/findJob', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // A student or an unknown id has no staff position and gets an empty string.
    return sendText(reply, staffById(data(), queryParam(request, 'userid'))?.position ?? '');
  });

  prodAndDev(app, 'GET', '/api/findClassroom', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const student = studentById(data(), queryParam(request, 'userid'));
    // Each lookup runs only if the previous one found something, so a staff member or an unknown
    // id ends with both fields blank.
    const room = student && roomById(data(), student.classRoomId);
    // The form shows just the first homeroom teacher, although a letter goes to all of the room's
    // homeroom teachers.
    const teacher = room && staffById(data(), room.homeroomTeacherIds[0]);
    return { teacherHomeRoom: teacher ? fullName(teacher) : '', room: room?.name ?? '' };
  });

  prodAndDev(app, 'GET', '/api/DetailWarning', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const closed = data().schoolDay.leaveClosed.find(
      (c) => String(c.userId) === queryParam(request, 'userid'),
    );
    // A closed sender gets the notice text itself, and anyone else the upper-case word, which
    // differs from the 'Success' constant. The two spellings are separate answers and must not be
    // merged.
    return sendText(reply, closed ? closed.notice : 'SUCCESS');
  });
};

/** Sending and reading letters. */
const letterRoutes: RouteModule = (app, ctx) => {
  const { data, row, detail, notifyApprovers, sendText } = leaveKit(ctx);

  // Checks come first and changes last: days and type, then the sender, then the limit. A refused
  // letter therefore uses no number, is not stored and notifies nobody. Refusals are told through
  // letterStatus in an ordinary reply, not through an HTTP error.
  prodAndDev(app, 'POST', '/api/studentLeave', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const senderId = Number(body.UserId);
    const start = fromAppDay(text(body.DayStart));
    const end = fromAppDay(text(body.DayEnd));
    const leaveType = Number(body.LeaveType);
    // Comparing the days as text works because year-month-day strings sort by date. A one-day
    // letter with equal start and end passes. A leave type that is not a number becomes NaN, which
    // is no key of the table.
    if (!start || !end || end < start || !(leaveType in LEAVE_TYPES)) {
      ctx.warn('POST /api/studentLeave: days or leave type not as the app sends them');
      return { letterStatus: 'Invalid letter' };
    }
    if (!studentById(data(), senderId) && !staffById(data(), senderId)) {
      return { letterStatus: 'Unknown sender' };
    }
    const season = Number(body.Season);
    const letters = data().schoolDay.leaveLetters;
    // Only 0 and 1 are kept as half-day seasons. A missing Season turns into NaN and so into -1,
    // meaning whole days.
    const candidate = { start, end, season: season === 0 || season === 1 ? season : -1 };
    // Decides both the limit and what counts towards it. Letters pending ('0'), approved ('1') or
    // approved with a cancellation waiting ('5') use up days; those in '2', '3' or '4' give them
    // back.
    const student = Boolean(studentById(data(), senderId));
    // staff days taken outside the app's letters (the office's own records) count as well
    const taken =
      (student ? 0 : (data().schoolDay.staffLeaveTaken[senderId] ?? 0)) +
      letters
        .filter((l) => l.senderId === senderId && ['0', '1', '5'].includes(l.status))
        .reduce((sum, l) => sum + lengthOf(l), 0);
    const limit = student ? STUDENT_LEAVE_LIMIT_DAYS : STAFF_LEAVE_LIMIT_DAYS;
    // Reaching the limit exactly is allowed. With 2.5 days taken, a three-day letter makes 5.5 and
    // is refused only if the limit is below that.
    if (taken + lengthOf(candidate) > limit) {
      return { letterStatus: 'Leave limit reached', letterId: null };
    }
    const day = data().schoolDay;
    // The approvers are fixed at this moment; the list, detail and decision calls read them from
    // the letter and do not work them out again. lengthDays is the calendar span, so a half day on
    // a single date has 1 here while lengthOf gives 0.5.
    const letter: LeaveLetter = {
      id: ++day.counters.letter,
      senderId,
      leaveType,
      ...candidate,
      startOffsetDays: 0,
      lengthDays: (Date.parse(end) - Date.parse(start)) / DAY_MS + 1,
      description: text(body.Description),
      homeNumber: text(body.HomeNumber),
      road: text(body.Road),
      aumpher: text(body.Aumpher),
      province: text(body.Province),
      phone: text(body.Phone),
      files: Array.isArray(body.fileUploads)
        ? (body.fileUploads as { FileType?: unknown; FileURL?: unknown }[]).map((f) => ({
            FileType: text(f.FileType),
            FileURL: text(f.FileURL),
          }))
        : [],
      submittedAt: clock.now(),
      submittedOffsetDays: 0,
      status: '0',
      approverIds: approversOf(data(), senderId),
      approvedBy: [],
    };
    // Stored before the approvers are notified, so that a client following the push to
    // LetterDetail finds the letter.
    letters.push(letter);
    notifyApprovers(letter);
    return { letterStatus: SUCCESS, letterId: letter.id };
  });

  prodAndDev(app, 'GET', '/api/LeaveLetterList', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // the page rides in the same value: "<userId>/<page>"
    const [userId, page] = (queryParam(request, 'userid') ?? '').split('/');
    // filter makes a new array, so sorting newest first leaves the stored order alone. For "12/2"
    // the approver is 12 and the page is "2"; without a slash the page is undefined.
    const letters = data()
      .schoolDay.leaveLetters.filter((l) => l.approverIds.includes(Number(userId)))
      .sort((a, b) => b.submittedAt - a.submittedAt);
    return pageOf(letters, page, 1).map(row);
  });

  prodAndDev(app, 'GET', '/api/LetterDetail', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const userId = Number(queryParam(request, 'userid'));
    const letter = data().schoolDay.leaveLetters.find(
      (l) => String(l.id) === queryParam(request, 'messageID'),
    );
    // The sender and the letter's approvers may read it. Others get the same empty list as for an
    // unknown letter, and a hit is also a list, with one entry.
    if (!letter || (letter.senderId !== userId && !letter.approverIds.includes(userId))) return [];
    return [detail(letter)];
  });

  prodAndDev(app, 'GET', '/api/confirmLeave', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const userId = Number(queryParam(request, 'userid'));
    const letter = data().schoolDay.leaveLetters.find(
      (l) => String(l.id) === queryParam(request, 'letterid'),
    );
    if (!letter || !letter.approverIds.includes(userId)) return sendText(reply, FAILED);
    const decision = queryParam(request, 'approve');
    // Maps a decision to the status it needs and the status it sets. '0' and '1' answer a pending
    // letter; '3' and '4' answer a cancellation request on an approved one. For example, '4' takes
    // a letter from '5' back to approved '1', but fails on one still at '0'.
    const next: Record<string, [from: string, to: string]> = {
      '0': ['0', '2'],
      '1': ['0', '1'],
      '3': ['5', '4'],
      '4': ['5', '1'],
    };
    const step = decision === undefined ? undefined : next[decision];
    // The status must match, so the first approver's decision settles a letter and a repeated or
    // later one fails without changing it.
    if (!step || letter.status !== step[0]) return sendText(reply, FAILED);
    // a letter whose days are over can no longer be decided on
    if (letter.end < today()) return sendText(reply, FAILED);
    letter.status = step[1];
    // Only a first approval is recorded. Decision '4' also ends in status '1', but the original
    // approver is still listed and must not be added twice.
    if (decision === '1') letter.approvedBy.push(userId);
    return sendText(reply, SUCCESS);
  });

  prodAndDev(app, 'GET', '/api/LeaveRequestCancel', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const letter = data().schoolDay.leaveLetters.find(
      (l) => String(l.id) === queryParam(request, 'letterid'),
    );
    // Only the sender can cancel. A missing userid never equals the sender's id as text, so it
    // fails as well.
    if (!letter || String(letter.senderId) !== queryParam(request, 'userid')) {
      return sendText(reply, FAILED);
    }
    // a pending letter is withdrawn at once; an approved one waits for the approver
    if (letter.status === '0') letter.status = '3';
    else if (letter.status === '1') letter.status = '5';
    else return sendText(reply, FAILED);
    // Written out in upper case on purpose of the value: confirmLeave answers with the mixed-case
    // constant, so the two replies are not interchangeable.
    return sendText(reply, 'SUCCESS');
  });
};

/** Timetable and calendar. */
const calendarRoutes: RouteModule = (app, ctx) => {
  const { data } = leaveKit(ctx);

  prodAndDev(app, 'GET', '/api/school/Schedule/ScheduleList', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const studentId = queryParam(request, 'studentid');
    const teacherId = queryParam(request, 'teacherid');
    // A missing weekday or term becomes NaN, which equals nothing, so the result is an empty
    // timetable.
    const weekday = Number(queryParam(request, 'DayOfWeek'));
    const termId = Number(queryParam(request, 'termId'));
    // A student who is found selects the periods of the whole room. Otherwise the teacher id is
    // used, and if that is missing too, no period matches.
    const student = studentId === undefined ? undefined : studentById(data(), studentId);
    return data()
      .schoolDay.periods.filter(
        (p) =>
          p.dayOfWeek === weekday &&
          p.termId === termId &&
          (student ? p.classRoomId === student.classRoomId : String(p.teacherId) === teacherId),
      )
      .sort((a, b) => a.start.localeCompare(b.start))
      .map((p) => {
        // Plan, room and teacher may each be absent and then leave blanks. periodRecord is spread
        // first, so a key named again below it takes the value given here. Times lose their
        // seconds: "08:30:00" becomes "08:30".
        const plan = planOf(data(), p.planeId);
        const room = roomById(data(), p.classRoomId);
        const teacher = staffById(data(), p.teacherId);
        return {
          ...periodRecord(data(), p),
          ScheduleName: plan?.name ?? '',
          scheduleNameEN: plan?.nameEN ?? '',
          CourseCodeTH: plan?.code ?? '',
          CourseCodeEN: plan?.codeEN ?? '',
          TimeIn: p.start.slice(0, 5),
          TimeOut: p.end.slice(0, 5),
          ClassNameTH: room?.name ?? '',
          ClassNameEN: room?.nameEN ?? '',
          TeacherNameTH: teacher ? fullName(teacher) : '',
          TeacherNameEN: teacher ? fullNameEN(teacher) : '',
          RoomName: p.room,
        };
      });
  });

  // Shared by the day and month calls, which differ only in how they match the day. A missing
  // school id matches no event.
  const eventsOf = (schoolId: string | undefined, match: (day: string) => boolean) =>
    data().schoolDay.calendar.filter((e) => String(e.schoolId) === schoolId && match(e.day));

  prodAndDev(app, 'GET', '/api/SchoolCalendar', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // If no day results, the comparison fails for each event and the list is empty.
    const day = dayParam(ctx, request, 'day');
    return eventsOf(queryParam(request, 'schoolid'), (d) => d === day).map((e) => ({
      title: e.title,
      titleEN: e.titleEN,
      color: e.color,
      date: `${e.day}T00:00:00`,
    }));
  });

  prodAndDev(app, 'GET', '/api/schoolCalendarList', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // Only year and month count, so 2025-01-20 selects all of "2025-01". Each event gives its own
    // entry, so a date with two events appears twice.
    const month = dayParam(ctx, request, 'day')?.slice(0, 7);
    return eventsOf(queryParam(request, 'schoolid'), (d) => d.slice(0, 7) === month).map((e) => ({
      date: `${e.day}T00:00:00`,
      color: e.color,
    }));
  });
};

/** School years and terms. */
const schoolYearRoutes: RouteModule = (app, ctx) => {
  const { data } = leaveKit(ctx);

  prodAndDev(app, 'GET', '/api/GetYearInSchool', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // The current year is flagged with 1 or 0, not a boolean.
    return data()
      .years.filter((y) => String(y.schoolId) === queryParam(request, 'schoolid'))
      .map((y) => ({
        Yearid: y.id,
        YearNumber: y.yearNumber,
        YearNumberEn: y.yearNumberEN,
        IsCurrentAcademicYear: y.current ? 1 : 0,
      }));
  });

  prodAndDev(app, 'GET', '/api/GetTerm', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // Terms are found through their year alone, so the school does not have to be passed again.
    return data()
      .terms.filter((t) => String(t.yearId) === queryParam(request, 'yearid'))
      .map((t) => ({
        nTerm: t.id,
        sTerm: t.name,
        dStart: `${t.start}T00:00:00`,
        dEnd: `${t.end}T00:00:00`,
      }));
  });
};

/** The grade report. */
const gradeRoutes: RouteModule = (app, ctx) => {
  const { data } = leaveKit(ctx);

  prodAndDev(app, 'GET', '/api/Common/GetYears', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // The same years as GetYearInSchool under the key names of the grade report, without the
    // current-year flag.
    return data()
      .years.filter((y) => String(y.schoolId) === queryParam(request, 'schoolId'))
      .map((y) => ({ nYear: y.id, YearNumber: y.yearNumber, YearNumberEn: y.yearNumberEN }));
  });

  prodAndDev(app, 'GET', '/api/Common/GetTerms', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const en = queryParam(request, 'lang') === 'eng';
    const terms = data().terms.filter((t) => String(t.yearId) === queryParam(request, 'nYear'));
    const day = today();
    const pending = en ? 'Results not yet published' : 'ยังไม่ประกาศผลการเรียน';
    // Each term yields a midterm and a final entry. The midterm opens on the term's first day and
    // the final on its last. For a term from 2025-05-16 to 2025-10-10, on 2025-06-10 the midterm
    // has no message and the final is still pending. The number shown is the part of the name
    // before the slash.
    const entries = terms.flatMap((t) => {
      const n = t.name.split('/')[0];
      return [
        {
          Text: en ? `Midterm ${n}` : `กลางภาค ${n}`,
          Type: 'MidTerm',
          STerm: n,
          ErrorMessage: t.start > day ? pending : null,
        },
        {
          Text: en ? `Final ${n}` : `ปลายภาค ${n}`,
          Type: 'Final',
          STerm: n,
          ErrorMessage: t.end > day ? pending : null,
        },
      ];
    });
    // The yearly entry follows the last term in stored order, so two terms give five entries and a
    // year without terms gives none.
    const last = terms.at(-1);
    if (last) {
      entries.push({
        Text: en ? 'Whole year' : 'ทั้งปี',
        Type: 'Yearly',
        STerm: last.name.split('/')[0],
        ErrorMessage: last.end > day ? pending : null,
      });
    }
    return entries;
  });

  prodAndDev(app, 'GET', '/api/student/GetGradeInfo', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const en = queryParam(request, 'lang') === 'eng';
    const student = studentById(data(), queryParam(request, 'sid'));
    const year = data().years.find((y) => String(y.id) === queryParam(request, 'nyear'));
    const school = data().schools.find(
      (s) => String(s.SchoolID) === queryParam(request, 'schoolId'),
    );
    // One unknown id of the three is enough for an empty object, so the code below can rely on all
    // of them.
    if (!student || !year || !school) return {};
    const room = roomById(data(), student.classRoomId);
    const level = data().levels.find((l) => l.id === room?.levelId);
    // Primary or secondary is read from the start of the level's Thai name. A student without a
    // room or level counts as not primary.
    const primary = (level?.name ?? '').startsWith('ประถม');
    // The courses come from the room's timetable. The set keeps a course taught in several periods
    // to one line, in order of first appearance.
    const planIds = [
      ...new Set(
        data()
          .schoolDay.periods.filter((p) => p.classRoomId === student.classRoomId)
          .map((p) => p.planeId),
      ),
    ];
    const course = (id: number, group: number, code: string, name: string, special = '') => {
      // Scores are computed, not stored, so the same student and course give the same result each
      // time. The remainder of 0 to 34 gives 62 to 96: student 10 with course 30 has 40 % 35 = 5,
      // so 67, grade 2.5.
      const score = 62 + ((student.id + id) % 35);
      const groupName = GRADE_GROUPS[group];
      return {
        CourseGroup: group,
        CourseGroupName: groupName ? (en ? groupName[1] : groupName[0]) : '',
        CourseCode: code,
        CourseName: name,
        BeforeMidTermAndMidTermScoreTotal: Math.round(score / 2),
        TermScore: score,
        Grade: score >= 80 ? '4' : score >= 75 ? '3.5' : score >= 70 ? '3' : '2.5',
        GetSpecial: special,
        MaxScoreForPrimary: 100,
      };
    };
    // A period whose plan is not found still gets a line, with group 0, which has no group name,
    // and blank code and name.
    const courses = planIds.map((id) => {
      const plan = planOf(data(), id);
      return course(
        id,
        plan?.courseGroup ?? 0,
        plan ? (en ? plan.codeEN : plan.code) : '',
        plan ? (en ? plan.nameEN : plan.name) : '',
      );
    });
    // a secondary report also has an additional course of its first group at the end, and one
    // without a grade ("not assessed")
    const first = courses[0];
    // Without a first course there is no group to copy, so an empty report stays empty. The ids 1
    // and 2 passed below only feed the score formula.
    if (first && !primary) {
      courses.push(
        course(
          1,
          Number(first.CourseGroup),
          `${first.CourseCode}-1`,
          en ? 'Additional course' : 'วิชาเพิ่มเติม',
        ),
        course(2, 7, en ? 'A10101' : 'ศ10101', en ? 'Art' : 'ศิลปะ', 'มส'),
      );
    }
    return {
      SchoolImage: `${ctx.urls.BASE_SERVER_URL}/images/schools/${school.SchoolID}.svg`,
      SchoolName: school.SchoolName,
      SchoolNameEn: school.SchoolNameEN ?? '',
      Year: en ? year.yearNumberEN : year.yearNumber,
      Term: queryParam(request, 'sterm') ?? '',
      FullName: en ? fullNameEN(student) : fullName(student),
      SubLevelName: en ? (room?.nameEN ?? '') : (room?.name ?? ''),
      SStudentId: student.studentCode,
      IsPrimary: primary,
      GradeAverage: (() => {
        // Courses with a special mark are left out of the average even though they carry a
        // computed grade. Grades 4, 3 and 3.5 give 10.5 / 3 = "3.50"; with nothing graded the
        // divisor becomes 1 and the result is "0.00" instead of NaN.
        const graded = courses.filter((c) => c.GetSpecial === '');
        return (graded.reduce((sum, c) => sum + Number(c.Grade), 0) / (graded.length || 1)).toFixed(
          2,
        );
      })(),
      PlanCourses: courses,
    };
  });
};

/**
 * Each group builds its own kit, but all of them work on the same state, so a letter sent through
 * one call is seen by the others. As the calls are mounted with prodAndDev, the production and
 * "/dev" paths share that data too.
 */
export const leaveRoutes: RouteModule = (app, ctx) => {
  letterFormRoutes(app, ctx);
  letterRoutes(app, ctx);
  calendarRoutes(app, ctx);
  schoolYearRoutes(app, ctx);
  gradeRoutes(app, ctx);
};
