/*
 * Checks the composer's pure rules with plain data, without rendering a screen or calling the
 * server. The cases follow the path of a broadcast: ticking rooms or persons, checking the form,
 * then building the arguments of the send. Small builders supply complete records, and each case
 * overrides only the fields it is about. Expected ids are compared as whole arrays, so order and
 * surplus entries count too.
 */
import type { BroadcastSubmitParams } from '../../core/navigation/params/messages';
import type { UserInfoRecord } from '../../core/storage';
import {
  chosenRooms,
  formProblem,
  freshTree,
  nameLines,
  scheduledTime,
  searchRows,
  selectAll,
  toggleExpand,
  toggleLevel,
  toggleRoom,
  toBroadcast,
  type FormDraft,
  type RecipientRow,
} from './broadcastRules';

/**
 * Builds a new tree for each call. The level without rooms sits in the middle, at index 1, so
 * Primary 6 has index 2.
 */
const tree = () =>
  freshTree([
    {
      levelname: 'ประถม 5',
      levelnameEN: 'Primary 5',
      level2: [
        { level2id: 51, NameTH: 'ป.5/1', NameEN: 'P.5/1' },
        { level2id: 52, NameTH: 'ป.5/2', NameEN: 'P.5/2' },
      ],
    },
    { levelname: 'ว่าง', levelnameEN: 'Empty', level2: [] },
    {
      levelname: 'ประถม 6',
      levelnameEN: 'Primary 6',
      level2: [{ level2id: 61, NameTH: 'ป.6/1', NameEN: 'P.6/1' }],
    },
  ]);

describe('the level tree', () => {
  it('ticks every room of a closed level, keeps the level ticked while one room is', () => {
    // The level is never opened first: ticking must reach the rooms even when they are not on
    // view, and must not expand the level.
    let levels = toggleLevel(tree(), 0);
    expect(levels[0]!.isExpand).toBe(false);
    expect(levels[0]!.level2.map((room) => room.isSelected)).toEqual([true, true]);
    // Unticks room 0 while room 1 stays ticked, so the level keeps its mark.
    levels = toggleRoom(toggleExpand(levels, 0), 0, 0);
    expect(levels[0]!.isSelected).toBe(true);
    // The last ticked room goes, and the level's mark goes with it.
    levels = toggleRoom(levels, 0, 1);
    expect(levels[0]!.isSelected).toBe(false);
  });

  it('hands the rooms on in tree order, not in ticking order; an empty level adds none', () => {
    // Room 61 is ticked before 52, yet the result is [52, 61], because chosenRooms walks the tree
    // and keeps no record of the ticking order.
    let levels = toggleRoom(tree(), 2, 0);
    levels = toggleRoom(levels, 0, 1);
    levels = toggleLevel(levels, 1);
    expect(chosenRooms(levels).map((room) => room.level2id)).toEqual([52, 61]);
    // The empty level does take the tick itself, but it has no room to hand on.
    expect(chosenRooms(toggleLevel(tree(), 1))).toEqual([]);
  });
});

/**
 * The extra fields are spread last and so win over the defaults. Student_State is left out by
 * default, which makes the person untickable as a student but not as staff.
 */
const person = (ID: number, nameTH: string, fields: Partial<RecipientRow> = {}): RecipientRow => ({
  ID,
  nameTH,
  nameEN: '',
  sex: '0',
  profileImg: '',
  code: '',
  ...fields,
});

describe('individual recipients', () => {
  // Only 1 and 3 have state '0'. Person 2 has another state and person 4 has none, so both ways of
  // being refused are covered.
  const students = [
    person(1, 'สมศรี ใจงาม', { Student_State: '0', code: '65001', nameEN: 'Somsri Jaingam' }),
    person(2, 'มานะ อดทน', { Student_State: '2', code: '65002' }),
    person(3, 'ปิติ ยินดี', { Student_State: '0', code: '65003' }),
    person(4, 'ชูใจ', {}),
  ];

  it('select-all takes only studying students, whatever the search; again it clears', () => {
    expect(selectAll([], students, '2')).toEqual([1, 3]);
    // One ticked id is enough to make the button clear: person 1 is not added, the list becomes
    // empty.
    expect(selectAll([3], students, '2')).toEqual([]);
    // Staff carry no state at all and are still all taken.
    expect(selectAll([], [person(9, 'ครู ก'), person(10, 'ครู ข')], '0')).toEqual([9, 10]);
  });

  it('searches names, and codes for students only', () => {
    expect(searchRows(students, '65003', '2').map((row) => row.ID)).toEqual([3]);
    // A lower-case search finds "Somsri", since both sides are lowered before comparing.
    expect(searchRows(students, 'somsri', '2').map((row) => row.ID)).toEqual([1]);
    // The code matches exactly, but for kind '0' it is not looked at.
    expect(searchRows([person(5, 'ครู ค', { code: '777' })], '777', '0')).toEqual([]);
  });

  // The rows cover a dropped middle word, a single word, a blank English name that falls back to
  // the Thai one, and outer spaces. Without the trim, ' Somchai Jaidee ' would split into empty
  // first and last pieces.
  it.each([
    ['th', person(1, 'นาย สมชาย ใจดี'), ['นาย', 'ใจดี']],
    ['th', person(1, 'ชูใจ'), ['ชูใจ', '']],
    ['en', person(1, 'สมชาย ใจดี', { nameEN: '  ' }), ['สมชาย', 'ใจดี']],
    ['en', person(1, 'สมชาย ใจดี', { nameEN: ' Somchai Jaidee ' }), ['Somchai', 'Jaidee']],
  ])('in %s a name shows its first and last word', (locale, row, lines) => {
    expect(nameLines(row, locale)).toEqual(lines);
  });
});

describe('the form checks, in order', () => {
  // Passes every check as it stands, so a case fails only through the fields it replaces.
  const full: FormDraft = {
    topic: 'Trip',
    reply: { title: 'Acknowledge', value: 1 },
    deliveryTimeType: 2,
    deliveryDate: '2027-01-05',
    deliveryTime: '2027-01-05T08:30',
    description: 'Bring a hat',
  };
  // Rows with several gaps prove the order: with no send time and no description the answer is
  // 'silent', not the description's alert. Type 1 needs neither day nor time. Only '' counts as
  // empty, so a topic of spaces passes.
  it.each([
    [{ topic: '', reply: null, deliveryTimeType: -1, description: '' }, 'INPUT_HEADTOPIC'],
    [{ reply: null }, 'INPUT_REPLY'],
    [{ deliveryTimeType: -1, description: '' }, 'silent'],
    [{ deliveryDate: '', deliveryTime: '' }, 'SPECIFY_DATE'],
    [{ deliveryTime: '' }, 'SPECIFY_TIME'],
    [
      { deliveryTimeType: 1, deliveryDate: '', deliveryTime: '', description: '' },
      'INPUT_DESCRIPTION',
    ],
    [{ deliveryTimeType: 1, deliveryDate: '', deliveryTime: '' }, null],
    [{ topic: '  ', description: ' ' }, null],
  ] as [Partial<FormDraft>, string | null][])('%o gives %s', (fields, problem) => {
    // An alert is reduced to its key; 'silent' and null are compared as they are.
    const found = formProblem({ ...full, ...fields });
    expect(found && typeof found === 'object' ? found.alert : found).toBe(problem);
  });
});

describe('the send', () => {
  // Holds only a few fields of the record, hence the cast; toBroadcast reads SchoolID and ID from
  // it.
  const userInfo = {
    SchoolID: 1021,
    ID: 5001,
    sName: 'สมชาย',
    sLastname: 'ใจดี',
  } as unknown as UserInfoRecord;
  // The default group has value 2, the same number that means students in an individual send, so
  // the first case also shows that the format decides before the recipient.
  const draft = (fields: Partial<BroadcastSubmitParams>): BroadcastSubmitParams => ({
    deliveryFormat: { title: 'Group', value: 0 },
    recipient: { title: 'By room', value: 2, smsGroupType: 'all-student-level' },
    deliveryTimeType: 0,
    deliveryDate: '',
    deliveryTime: '',
    topic: 'Trip',
    reply: { title: 'Acknowledge', value: 1 },
    description: 'Bring a hat',
    attachedFiles: [{ FileType: 'application/pdf', FileURL: 'https://s/a.pdf' }],
    attachedImages: [{ FileType: 'image/png', FileURL: 'https://s/b.png' }],
    showAttachImages: [{ uri: 'https://s/b.png' }],
    individualIds: [],
    userInfo,
    level2id: [{ level2id: 51 }, { level2id: 52 }],
    ...fields,
  });

  // Each expectation lists rooms, students and staff in that order, and at most one of the three
  // is filled. The second case keeps rooms 51 and 52 from the defaults and still expects none to
  // be sent.
  it.each([
    ['rooms of an all-student-level group', {}, [[51, 52], [], []]],
    [
      'a group of another type, rooms of an earlier choice still travelling',
      { recipient: { title: 'All', value: 1, smsGroupType: 'all-student' } },
      [[], [], []],
    ],
    [
      'individual students',
      {
        deliveryFormat: { title: 'Individual', value: 1 },
        recipient: { title: 'Students', value: 2 },
        individualIds: [30001],
      },
      [[], [30001], []],
    ],
    [
      'individual staff',
      {
        deliveryFormat: { title: 'Individual', value: 1 },
        recipient: { title: 'Staff', value: 0 },
        individualIds: [5002],
      },
      [[], [], [5002]],
    ],
  ] as [string, Partial<BroadcastSubmitParams>, unknown[][]][])(
    '%s',
    (_case, fields, [rooms, students, staff]) => {
      const sent = toBroadcast(draft(fields));
      expect([sent.classRoomIds, sent.studentIds, sent.employeeIds]).toEqual([
        rooms,
        students,
        staff,
      ]);
      // Documents come before images in the one list that is sent, and showAttachImages adds
      // nothing to it.
      expect(sent.files.map((file) => file.FileURL)).toEqual([
        'https://s/a.pdf',
        'https://s/b.png',
      ]);
    },
  );

  // Half a schedule gives '' instead of a partial time: a day without a time and a time without a
  // day both count as not set.
  it.each([
    ['2027-01-05', '2027-01-05T08:30', '2027-01-05T08:30'],
    ['2027-01-05', '', ''],
    ['', '2027-01-05T08:30', ''],
    ['', '', ''],
  ])('a kept day %p and time %p give the scheduled time %p', (day, time, scheduled) => {
    expect(scheduledTime(day, time)).toBe(scheduled);
  });
});
