// Homework notices of the older homework screens, and the online classroom: the teacher's
// subjects, lesson groups, items, checking and scoring; the student's subjects, lessons, items,
// hand-in and chat. Items, hand-ins, scores and chats are kept, so later reads show them.
import { authorize, bodyRecord, localDateTime } from '../accounts';
import type { SimContext } from '../context';
import { queryParam } from '../hooks';
import type { SeedData, Student } from '../seed';
import {
  classRoomOfTermRoom,
  fullName,
  fullNameEN,
  pageOf,
  pictureOf,
  planOf,
  roomById,
  staffById,
  studentById,
  studentsOf,
  termRoomId,
  today,
} from '../schoolDay';
import type { Attachment, OnlineGroup, OnlineItem } from '../seedSchoolDay';
import { prodAndDev, type RouteModule } from './helpers';
import { clock } from '../clock';

/**
 * Handlers that add an id spread this into a new object, so the shared constant stays as it is.
 * The code is text and sits in the body.
 */
const SAVED = { statusCode: '200', message: 'Success' };
/**
 * A refusal is an ordinary return value: no handler here sets an HTTP code with it, so a client
 * has to read statusCode in the body to notice it.
 */
const refused = (message: string) => ({ statusCode: '400', message });

/**
 * Missing and null values become the empty string, while 0 becomes "0" and false becomes "false".
 * The blank checks in the save routes rely on this.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Gives numbers for a posted list, so ["3", 4] becomes [3, 4]. A missing field or a single value
 * gives an empty list, which on an edit empties the stored one.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);

/**
 * Cleans a posted attachment list before it is stored. Anything but an array gives an empty list,
 * and entries that are not objects are dropped.
 */
function attachmentsOf(value: unknown): Attachment[] {
  if (!Array.isArray(value)) return [];
  // FileName is left off the record when it was not posted, instead of being stored blank, so that
  // GetStudentWork can fall back to the last part of the file's URL with `??`.
  return value
    .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
    .map((a) => ({
      FileType: text(a.FileType),
      FileURL: text(a.FileURL),
      ...(a.FileName === undefined ? {} : { FileName: text(a.FileName) }),
    }));
}

/** The students an item is for: the chosen students, or everyone in the chosen rooms. */
function targetsOf(data: SeedData, item: OnlineItem): Student[] {
  // Type 2 goes by studentIds alone and ignores the rooms; ids that match no student drop out of
  // the result.
  if (item.assignType === 2) {
    return item.studentIds
      .map((id) => studentById(data, id))
      .filter((s): s is Student => s !== undefined);
  }
  // The rooms are looked up on each call and no student list is stored on the item, so the targets
  // follow the present members of a room.
  return item.roomIds.flatMap((id) => studentsOf(data, id));
}

/** "1" pending, "2" overdue, "3" submitted, "4" submitted late. */
function statusOf(data: SeedData, item: OnlineItem, studentId: number): string {
  // One record per homework and student is enough here, because SaveWork overwrites an earlier
  // hand-in instead of adding a second one.
  const handIn = data.schoolDay.handIns.find(
    (h) => h.homeworkId === item.id && h.studentId === studentId,
  );
  // Dates are compared as year-month-day text, which sorts like the calendar. An item without a
  // deadline gets a date later than any real one, so it can be neither overdue nor late.
  const deadline = item.deadline ?? '9999-12-31';
  // The deadline day itself still counts as in time. With a deadline on the 10th, work handed in
  // late that evening has an equal date and gives "3"; on the 11th the date is greater and gives
  // "4".
  if (handIn) return localDateTime(handIn.submittedAt).slice(0, 10) > deadline ? '4' : '3';
  // Without a hand-in, today's date decides by the same rule: "1" up to and including the deadline
  // day, "2" from the day after.
  return today() > deadline ? '2' : '1';
}

/** What the classroom screens share: the seeded school day, its items and their records. */
function classroomKit(ctx: SimContext) {
  // A function rather than a stored value, so that each request reads what ctx.state holds at that
  // moment. Keeping the object from start-up would miss data put in its place later.
  const data = () => ctx.state.data;
  // Paths that begin with "/" get the main server's base URL in front; a full address, such as one
  // posted with a hand-in, passes through unchanged.
  const url = (address: string) =>
    address.startsWith('/') ? `${ctx.urls.BASE_SERVER_URL}${address}` : address;

  // Takes an id as text or number. A missing id turns into NaN, which equals nothing, so the
  // result is undefined; a blank one turns into 0, which is why SaveGroup tests for blank first.
  const groupOf = (id: unknown) => data().schoolDay.groups.find((g) => g.id === Number(id));
  // Homework and lessons share one list and one id counter. Passing the kind keeps a lesson's id
  // from being opened, scored or handed in as homework; without it either kind matches.
  const itemOf = (id: unknown, kind?: OnlineItem['kind']) =>
    data().schoolDay.items.find((i) => i.id === Number(id) && (!kind || i.kind === kind));
  // Compares text down to the minute, so displayDate must keep the same layout as localDateTime.
  // An empty displayDate sorts before any time, which makes the item visible at once.
  const visible = (item: OnlineItem) => item.displayDate <= localDateTime(clock.now()).slice(0, 16);

  // The row of the teacher's item lists. The stored display time lacks seconds and the stored
  // deadline lacks a time, so both are completed here; a deadline runs to 23:59 of its day. Type
  // is 1 for homework and 2 for a lesson.
  const itemRow = (item: OnlineItem) => ({
    ID: item.id,
    Title: item.title,
    Detail: item.detail,
    DisplayDate: `${item.displayDate}:00`,
    DeadlineDate: item.deadline ? `${item.deadline}T23:59:00` : null,
    MaxScore: item.maxScore,
    GroupID: item.groupId,
    GroupTitle: groupOf(item.groupId)?.title ?? '',
    Type: item.kind === 'homework' ? 1 : 2,
  });

  // A room has two ids: its own, and one for the room within a term, worked out from the group's
  // term. Both are sent, because saveItem expects the term one back in SelectedRoom.
  const roomRecord = (group: OnlineGroup, roomId: number) => {
    const room = roomById(data(), roomId);
    return {
      RoomID: roomId,
      Name: room?.name ?? '',
      NameEn: room?.nameEN ?? '',
      Id: { nTermSubLevel2: termRoomId(group.termId, roomId) },
    };
  };

  // The full item as the teacher's edit screen reads it. Unlike itemRow, it gives the deadline and
  // display time just as they are stored.
  const itemRecord = (item: OnlineItem) => {
    const group = groupOf(item.groupId);
    return {
      ID: item.id,
      GroupID: item.groupId,
      TitleName: item.title,
      Detail: item.detail,
      Link: item.link,
      AttachFile: item.attachments.map((a) => ({ File: url(a.FileURL), ContentType: a.FileType })),
      MaxScore: item.maxScore,
      AssignType: item.assignType,
      SelectedRoom: group
        ? item.roomIds.map((id) => {
            // The term room id needs the group's termId, so an item whose group cannot be found
            // gets an empty room list.
            const r = roomRecord(group, id);
            return { Id: r.Id.nTermSubLevel2, RoomID: id, Name: r.Name, NameEn: r.NameEn };
          })
        : [],
      SelectedStudent: item.studentIds.map((id) => {
        // A student who is no longer found keeps the id in the list with blank names, so the
        // selection does not shrink when it is read.
        const s = studentById(data(), id);
        return { Id: id, Name: s ? fullName(s) : '', NameEn: s ? fullNameEN(s) : '' };
      }),
      DeadlineDate: item.deadline,
      DisplayType: item.displayType,
      DisplayDate: item.displayDate,
    };
  };

  // Follows the item to its group, and from the group to the subject and the teacher. A gap along
  // the way leaves blank names and a null TeacherId instead of failing. IsSend is 1 as soon as a
  // hand-in exists, scored or not.
  const infoOf = (item: OnlineItem, studentId: number) => {
    const group = groupOf(item.groupId);
    const plan = planOf(data(), group?.planeId);
    const teacher = staffById(data(), group?.teacherId);
    return {
      Id: item.id,
      Title: item.title,
      Subject: plan?.name ?? '',
      SubjectEn: plan?.nameEN ?? '',
      Teacher: teacher ? fullName(teacher) : '',
      TeacherEn: teacher ? fullNameEN(teacher) : '',
      TeacherId: teacher?.id ?? null,
      DeadlineDate: item.deadline,
      Description: item.detail,
      Link: item.link,
      MaxScore: item.maxScore,
      IsSend: data().schoolDay.handIns.some(
        (h) => h.homeworkId === item.id && h.studentId === studentId,
      )
        ? 1
        : 0,
    };
  };

  // The student screens name these fields ContentType and Link, whereas the teacher's itemRecord
  // uses File for the same URL.
  const fileOf = (a: Attachment) => ({ ContentType: a.FileType, Link: url(a.FileURL) });
  return { data, url, groupOf, itemOf, visible, itemRow, roomRecord, itemRecord, infoOf, fileOf };
}

/** The older homework notices. */
const homeworkNoticeRoutes: RouteModule = (app, ctx) => {
  const { data } = classroomKit(ctx);

  prodAndDev(
    app,
    'GET',
    '/api/messagebox/getMessage/homework/:userId/:page',
    async (request, reply) => {
      // When authorize gives false, the handler returns reply itself, which tells Fastify that the
      // answer goes through reply and not through a returned value. The other routes here start
      // the same way.
      if (!authorize(ctx, request, reply)) return reply;
      const { userId, page } = request.params as { userId: string; page: string };
      // The same route serves students and teachers. Whether the id belongs to a student decides
      // which of the two filters below applies.
      const student = studentById(data(), userId);
      // A student gets notices sent to the own room or to the student by name; for any other id
      // the notices are those sent by that teacher. The filter makes a new array, so sorting
      // newest first leaves the stored order alone.
      const notices = data()
        .schoolDay.homeworkNotices.filter((n) =>
          student
            ? n.classRoomIds.includes(student.classRoomId) || n.studentIds.includes(student.id)
            : String(n.teacherId) === userId,
        )
        .sort((a, b) => b.sentAt - a.sentAt);
      // The page is cut after the sorting, so page borders follow the newest-first order. nStatus
      // is 1 when readBy holds the caller's id.
      return pageOf(notices, page, 0).map((n) => ({
        nMessageID: n.id,
        sTitle: planOf(data(), n.planeId)?.name ?? '',
        sMessage: n.detail,
        dSend: localDateTime(n.sentAt),
        daystart: n.dayStart,
        dayend: n.dayEnd,
        nStatus: n.readBy.includes(Number(userId)) ? 1 : 0,
        file: [],
      }));
    },
  );

  prodAndDev(app, 'GET', '/api/Homework/getplane', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // Splitting an empty text gives one empty piece, which would become room 0; the filter removes
    // such pieces. "12,,15" gives [12, 15].
    const rooms = (queryParam(request, 'level2array') ?? '').split(',').filter(Boolean).map(Number);
    // This return is needed before the reduce below, which has no start value and would throw on
    // an empty list.
    if (rooms.length === 0) return [];
    // The subjects of one room, taken from its timetable periods. The set folds a subject taught
    // several times a week into one entry.
    const taught = (roomId: number) =>
      new Set(
        data()
          .schoolDay.periods.filter((p) => p.classRoomId === roomId)
          .map((p) => p.planeId),
      );
    // Keeps the subjects that all chosen rooms have in common. Rooms with {1, 2, 3} and {2, 3, 4}
    // give {2, 3}; a single room gives its own set unchanged.
    const common = rooms.map(taught).reduce((a, b) => new Set([...a].filter((id) => b.has(id))));
    return [...common].map((id) => {
      const plan = planOf(data(), id);
      return { planeid: id, planename: plan?.name ?? '', planenameEN: plan?.nameEN ?? '' };
    });
  });

  prodAndDev(app, 'POST', '/api/Homework/send', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const day = data().schoolDay;
    // The counter is raised before it is read, so the notice gets the new value. Both the counter
    // and the list belong to the seeded school day, and later reads find the notice there.
    const id = ++day.counters.homework;
    day.homeworkNotices.push({
      id,
      teacherId: Number(body.teacherid),
      // a room's period names its subject by code, a common subject by its id
      planeId:
        data().schoolDay.plans.find((p) => p.code === text(body.planeid))?.planeId ??
        Number(body.planeid),
      classRoomIds: ids(body.arraylevel),
      studentIds: ids(body.arrayuser),
      detail: text(body.homeworkdetail),
      dayStart: text(body.daystart),
      dayEnd: text(body.dayend),
      notifyDay: text(body.daynotification),
      scheduledTime: text(body.scheduled_time),
      sentAt: clock.now(),
      ageDays: 0,
      readBy: [],
    });
    // The id goes back as text here, while the message list gives it as a number.
    return { homeworkid: String(id), Message: 'Success' };
  });
};

/** The teacher's online classroom: subjects, rooms, shares and groups. */
const teacherGroupRoutes: RouteModule = (app, ctx) => {
  const { data, groupOf, itemRow, roomRecord } = classroomKit(ctx);

  // Gives timetable periods, not subjects: a teacher with three lessons a week in one room gets
  // three entries. ListSubject folds them together.
  const teacherPlans = (teacherId: number, termId: number) =>
    data().schoolDay.periods.filter((p) => p.teacherId === teacherId && p.termId === termId);

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/ListSubject', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const level = queryParam(request, 'LevelID') ?? '';
    const termId = Number(queryParam(request, 'termID'));
    // Keyed by subject and level, so subject 5 taught in two rooms of level 2 gives the single key
    // "5:2", and the same subject in level 3 adds "5:3". A repeated key overwrites its row but
    // keeps its place in the order.
    const seen = new Map<string, object>();
    for (const p of teacherPlans(Number(queryParam(request, 'teacherID')), termId)) {
      const room = roomById(data(), p.classRoomId);
      // A period knows only its room, so the level is found through the room. An unknown room
      // leads to no level, and the period is skipped below.
      const lvl = data().levels.find((l) => l.id === room?.levelId);
      const plan = planOf(data(), p.planeId);
      // An empty LevelID means all levels. Periods whose level or subject cannot be found are left
      // out, since the row needs fields of both.
      if (!lvl || !plan || (level !== '' && String(lvl.id) !== level)) continue;
      seen.set(`${plan.planeId}:${lvl.id}`, {
        TermID: termId,
        PlaneID: plan.planeId,
        LevelID: lvl.id,
        LevelName: lvl.name,
        LevelNameEn: lvl.nameEN,
        CourseCode: plan.code,
        CourseCodeEn: plan.codeEN,
        PlaneName: plan.name,
        PlaneNameEn: plan.nameEN,
      });
    }
    return { statusCode: '200', data: [...seen.values()] };
  });

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/ListAllRoom', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const planeId = Number(queryParam(request, 'planeID'));
    const levelId = Number(queryParam(request, 'levelID'));
    // The rooms that have this subject in their timetable, whichever teacher or term the period
    // belongs to. The level is applied afterwards, on the rooms themselves.
    const rooms = new Set(
      data()
        .schoolDay.periods.filter((p) => p.planeId === planeId)
        .map((p) => p.classRoomId),
    );
    return {
      statusCode: '200',
      data: data()
        .classRooms.filter((r) => rooms.has(r.id) && r.levelId === levelId)
        .map((r) => {
          const lvl = data().levels.find((l) => l.id === r.levelId);
          return { RoomID: r.id, Level: lvl?.name ?? '', LevelEn: lvl?.nameEN ?? '', Room: r.name };
        }),
    };
  });

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/TeacherShareList', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // The asking teacher is taken out of the list, so a group cannot be offered to its own owner.
    // Ids are compared as text because query values arrive as text.
    const self = queryParam(request, 'teacherID');
    return {
      statusCode: '200',
      data: data()
        .staff.filter(
          (t) =>
            t.kind === 'teacher' &&
            String(t.schoolId) === queryParam(request, 'schoolID') &&
            String(t.id) !== self,
        )
        .map((t) => ({ TeacherID: t.id, TeacherName: fullName(t), TeacherNameEn: fullNameEN(t) })),
    };
  });

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/ListGroup', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // A group is listed for its owner and for teachers it is shared with. Term, subject and level
    // must all match as well; a missing one matches nothing.
    const teacherId = Number(queryParam(request, 'teacherID'));
    return {
      statusCode: '200',
      data: data()
        .schoolDay.groups.filter(
          (g) =>
            (g.teacherId === teacherId || g.shareTeacherIds.includes(teacherId)) &&
            String(g.termId) === queryParam(request, 'termID') &&
            String(g.planeId) === queryParam(request, 'planeID') &&
            String(g.levelId) === queryParam(request, 'levelID'),
        )
        .map((g) => ({ Id: g.id, Text: g.title })),
    };
  });

  prodAndDev(app, 'POST', '/api/ClassOnline/teacher/SaveGroup', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const day = data().schoolDay;
    // Trimmed before the test, so a title of blanks is refused, and the trimmed form is what gets
    // stored.
    const title = text(body.TitleName).trim();
    if (!title) return refused('TitleName is empty');
    // A blank GroupID means a new group. An id that matches no group also leaves this undefined
    // and goes on to create one, under a fresh id and not the posted one.
    const existing = text(body.GroupID) === '' ? undefined : groupOf(body.GroupID);
    // Term, level, subject and owner are set here and at no later save. The right side of `??`
    // runs only without an existing group, so an edit uses up no id.
    const group: OnlineGroup = existing ?? {
      id: ++day.counters.group,
      termId: Number(body.TermID),
      levelId: Number(body.LevelID),
      planeId: Number(body.PlaneID),
      teacherId: Number(body.TeacherID),
      title,
      roomIds: [],
      shareTeacherIds: [],
    };
    // Changes the stored group in place, which is why an edit needs no further step. The posted
    // lists replace the old ones whole and are not merged with them.
    Object.assign(group, {
      title,
      roomIds: ids(body.ShareRoomID),
      shareTeacherIds: ids(body.ShareTeacherID),
    });
    // Pushing an edited group as well would put the same object in the list twice.
    if (!existing) day.groups.push(group);
    return { ...SAVED, GroupID: group.id };
  });

  prodAndDev(
    app,
    'GET',
    '/api/ClassOnline/teacher/ListHomeworkAndLesson',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const groupId = Number(queryParam(request, 'groupid'));
      // No check of the display time here: the teacher also sees items that are still hidden from
      // students.
      const items = data().schoolDay.items.filter((i) => i.groupId === groupId);
      return {
        statusCode: '200',
        data: {
          HomeworkList: items.filter((i) => i.kind === 'homework').map(itemRow),
          LessonList: items.filter((i) => i.kind === 'lesson').map(itemRow),
        },
      };
    },
  );

  prodAndDev(
    app,
    'GET',
    '/api/ClassOnline/teacher/ListSelectedRoomIDByGroup',
    async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const group = groupOf(queryParam(request, 'GroupID'));
      // The empty lists keep the answer in the same shape as a successful one, so a client can
      // read RoomList and StudentList either way.
      if (!group) return { statusCode: '404', data: { RoomList: [], StudentList: [] } };
      // Students of all rooms come in one flat list; their RoomID ties them to the RoomID of the
      // room records.
      return {
        statusCode: '200',
        data: {
          RoomList: group.roomIds.map((id) => roomRecord(group, id)),
          StudentList: group.roomIds
            .flatMap((id) => studentsOf(data(), id))
            .map((s) => ({
              Id: s.id,
              Name: fullName(s),
              NameEn: fullNameEN(s),
              pic: pictureOf(ctx, s),
              RoomID: s.classRoomId,
            })),
        },
      };
    },
  );
};

/** The teacher's homework and lessons, and the seeded files they point to. */
const teacherItemRoutes: RouteModule = (app, ctx) => {
  const { data, groupOf, itemOf, itemRecord } = classroomKit(ctx);

  // Builds the save handler for one kind of item. The kind decides which id field is read, which
  // items can be edited, and whether a deadline and maximum score are kept.
  const saveItem = (kind: OnlineItem['kind']) =>
    (async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const body = bodyRecord(request);
      const group = groupOf(body.GroupID);
      const title = text(body.TitleName).trim();
      // The group is required on edits too, although an existing item keeps the groupId it was
      // created with.
      if (!group) return refused('No such lesson group');
      if (!title) return refused('TitleName is empty');
      // Homework and lessons post their id under different names; blank or missing means a new
      // item.
      const idText = text(kind === 'homework' ? body.HomeworkID : body.LessonID);
      const existing = idText === '' ? undefined : itemOf(idText, kind);
      // Unlike SaveGroup, an unknown id is refused and creates nothing. The same answer comes when
      // the id belongs to an item of the other kind.
      if (idText !== '' && !existing) return refused('No such item');
      const day = data().schoolDay;
      // SelectedRoom carries term room ids, as sent out by roomRecord. They are turned back into
      // plain room ids because targetsOf looks students up by those; ids without a room are
      // dropped.
      const rooms = ids(body.SelectedRoom)
        .map((id) => classRoomOfTermRoom(data(), id)?.id)
        .filter((id): id is number => id !== undefined);
      // A new item starts with all fields filled in, and the assignment below then overwrites most
      // of them. Kind and group are set at this point only, and the counter moves only for a new
      // item.
      const item: OnlineItem = existing ?? {
        id: ++day.counters.item,
        kind,
        groupId: group.id,
        title,
        detail: '',
        link: '',
        deadline: null,
        deadlineOffsetDays: null,
        maxScore: null,
        displayType: 1,
        displayDate: '',
        displayOffsetDays: 0,
        assignType: 1,
        roomIds: [],
        studentIds: [],
        attachments: [],
      };
      // One assignment serves new and edited items. A homework deadline is cut to its day, with
      // blank stored as null; a maximum score that is missing or not a number becomes 0. Lessons
      // get null for both. An AssignType other than 2 means whole rooms, and the display time is
      // cut to the minute, as the visibility check needs.
      Object.assign(item, {
        title,
        detail: text(body.Detail),
        link: text(body.Link),
        deadline: kind === 'homework' ? text(body.DeadlineDate).slice(0, 10) || null : null,
        maxScore: kind === 'homework' ? Number(body.MaxScore) || 0 : null,
        displayType: Number(body.DisplayType) || 1,
        displayDate: text(body.DisplayDate).slice(0, 16),
        assignType: Number(body.AssignType) === 2 ? 2 : 1,
        roomIds: rooms,
        studentIds: ids(body.SelectedStudent),
        attachments: attachmentsOf(body.AttachFile),
      });
      // An existing item is already in the list and was changed in place.
      if (!existing) day.items.push(item);
      return { ...SAVED, ID: item.id };
    }) satisfies Parameters<typeof prodAndDev>[3];

  prodAndDev(app, 'POST', '/api/ClassOnline/teacher/SaveHomework', saveItem('homework'));
  prodAndDev(app, 'POST', '/api/ClassOnline/teacher/SaveLesson', saveItem('lesson'));

  // The reading counterpart of saveItem. The query key differs per kind, and looking up by kind
  // makes a homework id give '404' on the lesson route.
  const readItem = (kind: OnlineItem['kind'], key: string) =>
    (async (request, reply) => {
      if (!authorize(ctx, request, reply)) return reply;
      const item = itemOf(queryParam(request, key), kind);
      if (!item) return { statusCode: '404', message: 'No such item', data: null };
      return { statusCode: '200', data: itemRecord(item) };
    }) satisfies Parameters<typeof prodAndDev>[3];

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/GetLesson', readItem('lesson', 'lessonID'));
  prodAndDev(
    app,
    'GET',
    '/api/ClassOnline/teacher/GetHomework',
    readItem('homework', 'homeworkID'),
  );

  // the seeded attachments
  app.get('/uploads/seed/:name', async (_request, reply) =>
    reply
      .type('application/pdf')
      .send(Buffer.from('%PDF-1.1\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n')),
  );
};

/** The teacher's checking of handed-in homework. */
const homeworkCheckRoutes: RouteModule = (app, ctx) => {
  const { data, url, itemOf } = classroomKit(ctx);

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/ListCheckHomeWork', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const item = itemOf(queryParam(request, 'HomeworkID'), 'homework');
    if (!item) return { statusCode: '404', data: [] };
    // The rows start from the students the homework is for, not from the hand-ins, so those who
    // have sent nothing appear too, with status "1" or "2" and no score.
    const students = targetsOf(data(), item);
    // Rooms are taken from the students and not from item.roomIds, so homework given to single
    // students is grouped by room as well. The set keeps the order in which rooms first appear.
    const roomIds = [...new Set(students.map((s) => s.classRoomId))];
    return {
      statusCode: '200',
      data: roomIds.map((roomId) => ({
        Room: roomById(data(), roomId)?.name ?? '',
        RoomEn: roomById(data(), roomId)?.nameEN ?? '',
        StudentList: students
          .filter((s) => s.classRoomId === roomId)
          .map((s) => ({
            StudentId: s.id,
            Code: s.studentCode,
            FullName: fullName(s),
            FullNameEn: fullNameEN(s),
            pic: pictureOf(ctx, s),
            Status: statusOf(data(), item, s.id),
            Score:
              data().schoolDay.handIns.find((h) => h.homeworkId === item.id && h.studentId === s.id)
                ?.score ?? null,
            MaxScore: item.maxScore,
          })),
      })),
    };
  });

  prodAndDev(app, 'GET', '/api/ClassOnline/teacher/GetStudentHomeWork', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const item = itemOf(queryParam(request, 'HomeworkID'), 'homework');
    const studentId = Number(queryParam(request, 'studentID'));
    // With an unknown homework the comparison is against undefined, so no hand-in is found and the
    // answer below is built from its blank defaults.
    const handIn = data().schoolDay.handIns.find(
      (h) => h.homeworkId === item?.id && h.studentId === studentId,
    );
    // The data has the same fields whether or not anything was handed in. An unscored hand-in
    // gives an empty text as Score here, while the class list gives null.
    return {
      statusCode: item ? '200' : '404',
      data: {
        Score: handIn?.score ?? '',
        MaxScore: item?.maxScore ?? 0,
        Description: handIn?.remark ?? '',
        Link: handIn?.link ?? '',
        AttachFile: (handIn?.attachments ?? []).map((a) => ({
          File: url(a.FileURL),
          ContentType: a.FileType,
        })),
      },
    };
  });

  prodAndDev(app, 'POST', '/api/ClassOnline/teacher/SaveHomeWorkScore', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const item = itemOf(body.HomeWorkID, 'homework');
    // A score lives on the hand-in record, so a student who has sent nothing cannot be given one.
    const handIn = data().schoolDay.handIns.find(
      (h) => h.homeworkId === item?.id && h.studentId === Number(body.StudentID),
    );
    const score = Number(body.Score);
    if (!item || !handIn) return refused('Nothing handed in');
    // Blank needs its own test because Number('') is 0 and would be saved as a score of zero.
    // Negative and infinite values are refused as well; fractions such as 7.5 pass.
    if (text(body.Score).trim() === '' || !Number.isFinite(score) || score < 0) {
      return refused('Score is not a number');
    }
    // The maximum itself is allowed: of 10, a score of 10 is accepted and 10.5 refused. A null
    // maximum sets no upper limit.
    if (item.maxScore !== null && score > item.maxScore) return refused('Score above the maximum');
    // Written to the stored record, so the student's lesson list shows it on the next read. Saving
    // again replaces the earlier score.
    handIn.score = score;
    return SAVED;
  });
};

/** The student's online classroom: subjects, lessons, homework and learning. */
const studentStudyRoutes: RouteModule = (app, ctx) => {
  const { data, groupOf, itemOf, visible, infoOf, fileOf } = classroomKit(ctx);

  // What a student may see in the lists: items whose display time has come and that are meant for
  // this student, through the room or by name. The subject and lesson lists both start from it.
  const studentItems = (student: Student) =>
    data().schoolDay.items.filter(
      (i) => visible(i) && targetsOf(data(), i).some((s) => s.id === student.id),
    );

  prodAndDev(app, 'GET', '/api/classonline/student/GetStudentStudy', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const student = studentById(data(), queryParam(request, 'studentid'));
    const termId = Number(queryParam(request, 'term'));
    if (!student) return { statusCode: '404', data: [] };
    const items = studentItems(student);
    // Subjects come from the timetable of the student's room in the chosen term, so a subject
    // without any items is still listed.
    const planIds = new Set(
      data()
        .schoolDay.periods.filter(
          (p) => p.classRoomId === student.classRoomId && p.termId === termId,
        )
        .map((p) => p.planeId),
    );
    return {
      statusCode: '200',
      data: [...planIds].map((id) => {
        const plan = planOf(data(), id);
        // A homework marks its subject as new while its status is "1", meaning not handed in and
        // not past its deadline. The subject is reached through the item's group.
        return {
          SubjectId: id,
          Subject: plan?.name ?? '',
          SubjectEn: plan?.nameEN ?? '',
          code: plan?.code ?? '',
          codeEn: plan?.codeEN ?? '',
          IsNew: items.some(
            (i) => groupOf(i.groupId)?.planeId === id && statusOf(data(), i, student.id) === '1',
          ),
        };
      }),
    };
  });

  prodAndDev(app, 'GET', '/api/classonline/student/GetLesson', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const student = studentById(data(), queryParam(request, 'studentid'));
    if (!student) return { statusCode: '404', data: [] };
    const subjectId = Number(queryParam(request, 'subjectId'));
    // Worked out once and used twice below: to choose the groups and to fill them. A group with
    // nothing visible for this student does not appear.
    const items = studentItems(student);
    return {
      statusCode: '200',
      data: data()
        .schoolDay.groups.filter(
          (g) => g.planeId === subjectId && items.some((i) => i.groupId === g.id),
        )
        .map((g) => {
          const list = items.filter((i) => i.groupId === g.id);
          // IsRead ignores lessons and turns false while a homework is pending. Overdue homework
          // does not hold it back: with one item at "3" and one at "2" it is true.
          return {
            GroupID: g.id,
            GroupName: g.title,
            IsRead: list.every(
              (i) => i.kind === 'lesson' || statusOf(data(), i, student.id) !== '1',
            ),
            List: list.map((i) => {
              // Looked up for the score only. Without a hand-in, or before scoring, Score is null;
              // Status is null for lessons, which are not handed in.
              const handIn = data().schoolDay.handIns.find(
                (h) => h.homeworkId === i.id && h.studentId === student.id,
              );
              return {
                Id: i.id,
                Type: i.kind === 'homework' ? 1 : 2,
                Title: i.title,
                Status: i.kind === 'homework' ? statusOf(data(), i, student.id) : null,
                Deadline: i.deadline,
                Score: handIn?.score ?? null,
                MaxScore: i.maxScore,
              };
            }),
          };
        }),
    };
  });

  prodAndDev(app, 'GET', '/api/classonline/student/GetHomeWork', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const studentId = Number(queryParam(request, 'studentid'));
    const item = itemOf(queryParam(request, 'workId'), 'homework');
    if (!item) return { statusCode: '404', data: null };
    // A missing hand-in is a normal case here: the homework is still shown, with StudentInfo null.
    const handIn = data().schoolDay.handIns.find(
      (h) => h.homeworkId === item.id && h.studentId === studentId,
    );
    // Two lists of files are sent: the one inside StudentInfo is the student's own work, the outer
    // one holds the files the teacher attached to the homework.
    return {
      statusCode: '200',
      data: {
        Info: infoOf(item, studentId),
        StudentInfo: handIn
          ? { Remark: handIn.remark, LinkUrl: handIn.link, Attach: handIn.attachments.map(fileOf) }
          : null,
        Attach: item.attachments.map(fileOf),
      },
    };
  });

  prodAndDev(app, 'GET', '/api/classonline/student/GetLearning', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const item = itemOf(queryParam(request, 'learnId'), 'lesson');
    if (!item) return { statusCode: '404', data: null };
    // A lesson has no StudentInfo part, as SaveWork accepts homework only.
    return {
      statusCode: '200',
      data: {
        Info: infoOf(item, Number(queryParam(request, 'studentid'))),
        Attach: item.attachments.map(fileOf),
      },
    };
  });
};

/** The student's hand-ins and the subject chat. */
const studentWorkRoutes: RouteModule = (app, ctx) => {
  const { data, url, itemOf } = classroomKit(ctx);

  prodAndDev(app, 'GET', '/api/classonline/student/GetStudentWork', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // Ids are compared as text with the raw query values, so a missing parameter matches no
    // record.
    const handIn = data().schoolDay.handIns.find(
      (h) =>
        String(h.homeworkId) === queryParam(request, 'workId') &&
        String(h.studentId) === queryParam(request, 'studentid'),
    );
    // Nothing handed in is answered with '200' and null data, not as an error. A file without a
    // stored name is titled by the last part of its URL, so a path ending in "/a.pdf" gives
    // "a.pdf".
    return {
      statusCode: '200',
      data: handIn
        ? {
            Remark: handIn.remark,
            LinkUrl: handIn.link,
            Attach: handIn.attachments.map((a) => ({
              TitleFile: a.FileName ?? a.FileURL.split('/').pop() ?? '',
              ContentType: a.FileType,
              LinkFile: url(a.FileURL),
            })),
          }
        : null,
    };
  });

  prodAndDev(app, 'POST', '/api/classonline/student/SaveWork', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const item = itemOf(body.HomeWorkID, 'homework');
    const student = studentById(data(), body.StudentID);
    // The student must be among the item's targets, by room or by name, so no hand-in is stored
    // that the teacher's check list would not show.
    if (!item || !student || !targetsOf(data(), item).some((s) => s.id === student.id)) {
      return refused('No such homework for this student');
    }
    // Applies to first and repeated hand-ins alike. saveItem does not touch this mark, so editing
    // the homework leaves it as it was.
    if (item.closed) return refused('This homework is closed for hand-ins');
    const handIns = data().schoolDay.handIns;
    // Looking for an earlier record keeps hand-ins to one per homework and student, which the
    // `find` calls in the other routes depend on.
    const old = handIns.find((h) => h.homeworkId === item.id && h.studentId === student.id);
    // What a repeated hand-in replaces. The time is part of it, so work first sent in time and
    // sent again after the deadline changes from "3" to "4".
    const fields = {
      remark: text(body.Remark),
      link: text(body.Link),
      attachments: attachmentsOf(body.AttachFile),
      submittedAt: clock.now(),
    };
    // The score is not among the fields, so a score already given stays when the student hands in
    // again. A first hand-in starts with null, meaning not scored yet.
    if (old) Object.assign(old, fields);
    else handIns.push({ homeworkId: item.id, studentId: student.id, score: null, ...fields });
    return SAVED;
  });

  prodAndDev(app, 'GET', '/api/classonline/student/LoadChat', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    // A chat belongs to one homework and one student, so both ids select the messages. They come
    // in the order in which they were stored.
    const studentId = Number(queryParam(request, 'studentid'));
    return {
      statusCode: '200',
      data: data()
        .schoolDay.chats.filter(
          (c) =>
            String(c.homeworkId) === queryParam(request, 'workId') && c.studentId === studentId,
        )
        .map((c) => {
          // Students are tried first, then staff, because a message holds only the sender's id. An
          // unknown sender gets a blank name, and the message is still shown.
          const from = studentById(data(), c.fromId) ?? staffById(data(), c.fromId);
          return {
            FromID: c.fromId,
            Name: from ? fullName(from) : '',
            Comment: c.text,
            Date: localDateTime(c.at),
            IsStudent: c.fromId === studentId,
          };
        }),
    };
  });

  prodAndDev(app, 'POST', '/api/classonline/student/SendChatText', async (request, reply) => {
    if (!authorize(ctx, request, reply)) return reply;
    const body = bodyRecord(request);
    const comment = text(body.Comment).trim();
    // The comment is trimmed first, so one made of blanks is refused, and a lesson id does not
    // pass as homework.
    if (!itemOf(body.HomeWorkID, 'homework') || !comment) return refused('Nothing to send');
    // Sender and chat owner are the same id on this route, which is what makes LoadChat answer
    // IsStudent as true for these messages.
    data().schoolDay.chats.push({
      homeworkId: Number(body.HomeWorkID),
      studentId: Number(body.StudentID),
      fromId: Number(body.StudentID),
      text: comment,
      at: clock.now(),
    });
    return SAVED;
  });
};

/**
 * All six groups work on the same ctx, so what a teacher route saves is what the student routes
 * read next, and the other way round.
 */
export const classroomRoutes: RouteModule = (app, ctx) => {
  homeworkNoticeRoutes(app, ctx);
  teacherGroupRoutes(app, ctx);
  teacherItemRoutes(app, ctx);
  homeworkCheckRoutes(app, ctx);
  studentStudyRoutes(app, ctx);
  studentWorkRoutes(app, ctx);
};
