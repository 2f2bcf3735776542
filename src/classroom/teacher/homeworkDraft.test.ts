/*
 * Follows a teacher's item through the draft functions: building the save call, checking step 2,
 * loading a saved item and starting or changing its targets. Most cases take one complete homework
 * draft and alter a few fields, so a different result comes from those fields alone. A fixed local
 * moment stands in for the clock wherever a send time is computed.
 */
import type { GroupRoom, GroupStudent, OnlineItemRecord } from '../../core/api/classroom';
import type { HomeworkDraft } from '../../core/navigation/params/classroom';
import {
  checkTargets,
  draftOfItem,
  formatChange,
  freshTargets,
  isScoreText,
  markTargets,
  startOfStep,
  toSaveArgs,
} from './homeworkDraft';

/**
 * `id` and `term` are separate because a room has two identifiers: the group's list uses RoomID,
 * while saved items and save calls use nTermSubLevel2.
 */
const room = (id: number, term: number): GroupRoom => ({
  RoomID: id,
  Name: `ป.5/${id}`,
  NameEn: `P.5/${id}`,
  Id: { nTermSubLevel2: term },
});
const student = (id: number): GroupStudent => ({ Id: id, Name: `s${id}` });

/**
 * A draft that passes every step 2 check. freshTargets() is spread before the explicit values,
 * which override it; placed after them it would wipe the score, ticks and deadline. Only the
 * delivery fields keep their fresh values, so the draft is sent now. A new object on each call
 * keeps cases independent.
 */
const base = (): HomeworkDraft => ({
  userInfo: { ID: 5001, SchoolID: 1021 },
  selSubject: {
    TermID: 682,
    PlaneID: 3101,
    LevelID: 15,
    LevelName: 'ป.5',
    CourseCode: 'ค15101',
    PlaneName: 'คณิต',
  },
  selLesson: { Id: 7101, Text: 'บทที่ 3' },
  selectedTopic: { Id: 7101, Text: 'บทที่ 3' },
  type: 'homework',
  assignment: 'แบบฝึกหัด',
  material: '',
  description: 'ทำข้อ 1-10',
  attachlink: 'https://example.com',
  attachedFiles: [{ FileType: 'application/pdf', FileURL: 'http://x/a.pdf' }],
  attachedImages: [{ FileType: 'image/png', FileURL: 'http://x/b.png' }],
  showAttachImages: [{ uri: 'http://x/b.png' }],
  ...freshTargets(),
  score: '10',
  selectedIndividual: { title: 'Class Level', value: 1 },
  classlevelList: [
    { ...room(151, 68201), select: true },
    { ...room(152, 68202), select: false },
    { ...room(153, 68203), select: true },
  ],
  studentList: [
    { ...student(30001), select: false },
    { ...student(30002), select: true },
  ],
  dateschedule: '2026-01-20',
  homeworkid: '',
});

// local time, whatever the machine's zone
const at = new Date(2024, 2, 5, 14, 7, 30);

describe('save arguments', () => {
  it('a new homework sent now: DisplayDate is this moment, rooms by nTermSubLevel2, images after files', () => {
    const call = toSaveArgs(base(), at);
    expect(call.method).toBe('createOnlineHomework');
    // Rooms 151 and 153 are ticked, so their term ids 68201 and 68203 are sent. The ticked student
    // goes along although the format is by room; assignType tells which list applies. The moment
    // 14:07:30 loses its seconds.
    expect(call.record).toEqual({
      groupId: 7101,
      homeworkId: '',
      planeId: 3101,
      titleName: 'แบบฝึกหัด',
      detail: 'ทำข้อ 1-10',
      link: 'https://example.com',
      deadlineDate: '2026-01-20',
      maxScore: '10',
      teacherId: 5001,
      schoolId: 1021,
      selectedRooms: [68201, 68203],
      selectedStudents: [30002],
      displayType: 1,
      assignType: 1,
      displayDate: '2024-03-05T14:07',
      attachFiles: [
        { FileType: 'application/pdf', FileURL: 'http://x/a.pdf' },
        { FileType: 'image/png', FileURL: 'http://x/b.png' },
      ],
    });
  });

  // The day comes from deliveryDate and only the clock time from deliveryTime: 2026-02-01 with
  // 2026-01-12T07:45 gives 2026-02-01T07:45. The type is given both as text and as a number, since
  // either form must work.
  it.each([
    [
      'a set time',
      { deliveryTimeType: 2, deliveryDate: '2026-02-01', deliveryTime: '2026-01-12T07:45' },
      '2026-02-01T07:45',
    ],
    [
      'a set day without a time: its start',
      { deliveryTimeType: '2', deliveryDate: '2026-02-01', deliveryTime: '' },
      '2026-02-01T00:00',
    ],
    ['send now as text', { deliveryTimeType: '1' }, '2024-03-05T14:07'],
  ])('%s', (_case, change, expected) => {
    const call = toSaveArgs({ ...base(), ...change } as HomeworkDraft, at);
    expect(call.record.displayDate).toBe(expected);
  });

  it('a material item by students keeps the selected rooms too, with no deadline or score', () => {
    const call = toSaveArgs(
      {
        ...base(),
        type: 'material',
        material: 'คลิป',
        homeworkid: 7051,
        selectedIndividual: { title: 'Individual', value: 2 },
      },
      at,
    );
    // The type alone decides the method; it also turns homeworkid 7051 into lessonId and takes the
    // title from `material` instead of `assignment`.
    expect(call.method).toBe('createOnlineLesson');
    expect(call.record).toMatchObject({
      groupId: 7101,
      lessonId: 7051,
      planeId: 3101,
      titleName: 'คลิป',
      selectedRooms: [68201, 68203],
      selectedStudents: [30002],
      displayType: 1,
      assignType: 2,
    });
    // toMatchObject ignores extra properties, so the absence of the homework-only fields has to be
    // asserted separately.
    expect(call.record).not.toHaveProperty('deadlineDate');
    expect(call.record).not.toHaveProperty('maxScore');
  });
});

describe('step 2 checks, in order', () => {
  // The expected value is the message key of the first failing check, or null when all pass. "00"
  // passes because only the exact values 0, '0', '' and undefined are refused before the number
  // pattern, which "00" fits. A set day without a time passes since displayDateOf then uses 00:00.
  it.each<[string, Partial<HomeworkDraft>, string | null]>([
    ['score 0', { score: 0 }, 'INPUT_SCORE'],
    ['score "0"', { score: '0' }, 'INPUT_SCORE'],
    ['score empty', { score: '' }, 'INPUT_SCORE'],
    ['score "00" passes', { score: '00' }, null],
    ['score "abc"', { score: 'abc' }, 'INPUT_SCORE'],
    ['score "-3"', { score: '-3' }, 'INPUT_SCORE'],
    ['score first, before the format', { score: 0, selectedIndividual: {} }, 'INPUT_SCORE'],
    ['no format', { selectedIndividual: {} }, 'INPUT_DELIVERY_FORMAT'],
    [
      'rooms, none selected',
      { classlevelList: [{ ...room(151, 1), select: false }] },
      'INPUT_ROOMS',
    ],
    [
      'students, none selected',
      { selectedIndividual: { title: 'Individual', value: '2' }, studentList: [] },
      'INPUT_STUDENT',
    ],
    ['no deadline', { dateschedule: '' }, 'INPUT_DEADLINE_DATE'],
    ['set time without a day', { deliveryTimeType: '2', deliveryDate: '' }, 'INPUT_SCHE_DATE'],
    ['set time with a day and no time', { deliveryTimeType: 2, deliveryDate: '2026-02-01' }, null],
    ['material needs no score or deadline', { type: 'material', score: 0, dateschedule: '' }, null],
  ])('%s', (_case, change, expected) => {
    expect(checkTargets({ ...base(), ...change })).toBe(expected);
  });

  // The pattern must cover the whole text: parseFloat alone would read '1.2.3' as 1.2 and '1e3' as
  // 1000.
  it.each([
    ['10', true],
    ['10.5', true],
    ['08', true],
    ['1.2.3', false],
    ['', false],
    ['1e3', false],
  ])('score text %s', (text, ok) => expect(isScoreText(text)).toBe(ok));
});

describe('the edit load', () => {
  // AssignType and DisplayType are text here, while the draft must hold numbers. The dates carry
  // no zone, so they are read as local time and come out with the same day and hour on any
  // machine.
  const item: OnlineItemRecord = {
    TitleName: 'ใบงาน',
    Detail: 'ทำใบงาน',
    Link: '',
    AttachFile: [
      { ContentType: 'image/png', File: 'http://x/p.png' },
      { ContentType: 'application/pdf', File: 'http://x/d.pdf' },
    ],
    MaxScore: 5,
    AssignType: '2',
    SelectedRoom: [{ Id: 68201, Name: 'ป.5/1' }],
    SelectedStudent: [{ Id: 30004 }],
    DeadlineDate: '2026-01-20T23:59:00',
    DisplayType: '2',
    DisplayDate: '2026-01-10T08:30:00',
  };

  it('splits images from documents and keeps the saved targets and dates', () => {
    // The 23:59 of the deadline is cut to its day. The display date is split into a day and a full
    // date-time, the two fields from which displayDateOf rebuilds it.
    expect(draftOfItem(item, 'homework')).toMatchObject({
      assignment: 'ใบงาน',
      material: '',
      attachedImages: [{ FileType: 'image/png', FileURL: 'http://x/p.png' }],
      showAttachImages: [{ uri: 'http://x/p.png' }],
      attachedFiles: [{ FileType: 'application/pdf', FileURL: 'http://x/d.pdf' }],
      score: 5,
      selectedIndividual: { value: 2 },
      classlevelList: [{ RoomID: 68201, Name: 'ป.5/1' }],
      studentList: [{ Id: 30004 }],
      dateschedule: '2026-01-20',
      deliveryTimeType: 2,
      deliveryDate: '2026-01-10',
      deliveryTime: '2026-01-10T08:30',
    });
  });

  it('marks the saved rooms and students only; all rooms for a new item', () => {
    const rooms = [room(151, 68201), room(152, 68202)];
    const students = [student(30004), student(30005)];
    // 68202 matches the second room through its nTermSubLevel2, not its RoomID of 152. 999 matches
    // no room of the group and simply drops out, and the text '30004' finds the numeric student
    // id.
    const saved = markTargets(rooms, students, {
      rooms: [{ RoomID: 68202 }, { RoomID: 999 }],
      students: [{ Id: '30004' }],
    });
    expect(saved.classlevelList.map((r) => r.select)).toEqual([false, true]);
    expect(saved.studentList.map((s) => s.select)).toEqual([true, false]);
    // Without saved targets the defaults differ by list: every room is ticked, but no student.
    const fresh = markTargets(rooms, students);
    expect(fresh.classlevelList.map((r) => r.select)).toEqual([true, true]);
    expect(fresh.studentList.map((s) => s.select)).toEqual([false, false]);
  });
});

/**
 * The term id is ten times the room id, so the two identifiers can't be confused.
 */
const tickedRoom = (id: number, select: boolean) => ({ ...room(id, id * 10), select });

describe("step 2's start", () => {
  // Params as an edit would hand them over: draftOfItem puts an item's term-room id under RoomID,
  // hence 68201 there.
  const given = {
    assignment: 'ใบงาน',
    score: 10,
    dateschedule: '2026-01-20',
    homeworkid: 7003,
    classlevelList: [{ RoomID: 68201 }],
    studentList: [{ Id: 30004, Name: 'x' }],
  };

  it('an edit keeps the saved targets aside and starts both lists empty', () => {
    const start = startOfStep(given, true);
    expect(start.draft).toMatchObject({
      assignment: 'ใบงาน',
      score: 10,
      dateschedule: '2026-01-20',
      homeworkid: 7003,
      classlevelList: [],
      studentList: [],
    });
    // The saved part has the shape markTargets takes as its third argument, so the ticks can be
    // set again on the group's full lists.
    expect(start.saved).toEqual({
      rooms: [{ RoomID: 68201 }],
      students: [{ Id: 30004, Name: 'x' }],
    });
  });

  it('a new item starts its targets afresh, whatever the params held', () => {
    const start = startOfStep(given, false);
    expect(start.draft).toMatchObject({ assignment: 'ใบงาน', score: 0, dateschedule: '' });
    expect(start.draft.classlevelList).toEqual([]);
    // A leftover 7003 would be sent by toSaveArgs as the id of the new item, so the key must be
    // gone, not merely empty.
    expect(start.draft).not.toHaveProperty('homeworkid');
    expect(start.saved).toBeUndefined();
  });
});

describe('picking the delivery format', () => {
  // The last column holds the expected ticks; undefined means the change has no classlevelList at
  // all, so merging it into a draft leaves the rooms as they are.
  it.each<[string, number, GroupRoom[], boolean[] | undefined]>([
    [
      'by room with none ticked ticks them all',
      0,
      [tickedRoom(1, false), tickedRoom(2, false)],
      [true, true],
    ],
    ['by room keeps the rooms ticked', 0, [tickedRoom(1, true), tickedRoom(2, false)], undefined],
    ['by student leaves the rooms', 1, [tickedRoom(1, false)], undefined],
  ])('%s', (_case, index, rooms, ticks) => {
    const change = formatChange({ title: 'x' }, index, rooms);
    // The title is left out of the comparison because it comes from t() and varies with the
    // language; `name` keeps the picked row's own text.
    expect(change.selectedIndividual).toMatchObject({ value: index === 0 ? 1 : 2, name: 'x' });
    expect(change.classlevelList?.map((r) => (r as { select?: boolean }).select)).toEqual(ticks);
  });
});
