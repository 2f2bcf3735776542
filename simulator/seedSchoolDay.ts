// The school day of the seeded school: subject periods (the timetable), behaviour catalogues,
// health records, the pick-up point, homework notices, online-classroom groups and items, leave
// letters, the address lists and the school calendar. People, rooms, years and terms come from
// seed.ts; everything here points at them by id. Dates relative to the reset are kept as day
// offsets and turned into dates by `resetSchoolDay`.

export type Period = {
  /**
   * Built by `periods()` from the entry's place in the timetable, starting at 80001.
   * ClassRecord.scheduleId points back at it, so a renumbered timetable changes which period a
   * record means.
   */
  scheduleId: number;
  classRoomId: number;
  teacherId: number;
  termId: number;
  planeId: number;
  /** 0 Monday … 6 Sunday */
  dayOfWeek: number;
  /** "HH:mm:ss" */
  start: string;
  end: string;
  room: string;
};

export type Plan = {
  planeId: number;
  name: string;
  nameEN: string;
  code: string;
  codeEN: string;
  courseGroup: number;
};

/**
 * The score is a positive number for both kinds; only `kind` tells whether it is added or taken
 * off. Item 651 with score 2 therefore stands for two points less.
 */
export type BehaviorItem = { id: number; kind: 'add' | 'reduce'; name: string; score: number };

/**
 * Holds only the id of the behaviour, not its score, so the points have to be looked up in the
 * catalogue through `behaviorId`.
 */
export type BehaviorRecord = {
  studentId: number;
  behaviorId: number;
  teacherId: number;
  /** epoch milliseconds */
  at: number;
};

/** One student's gate record of a day. */
export type GateRecord = {
  studentId: number;
  /** "YYYY-MM-DD" */
  day: string;
  status: number;
  /**
   * Null stands for no recorded time, separately for the way in and the way out, so a student who
   * has arrived but not left can have one without the other.
   */
  timeIn: string | null;
  timeOut: string | null;
  teacherId: number;
  /** recorded from the room's list (marks the room's check-in as taken), not by code */
  byList: boolean;
};

/** One student's status in one period on one day. */
export type ClassRecord = {
  studentId: number;
  scheduleId: number;
  /**
   * Together with the student and the period this picks out one lesson: a scheduleId repeats every
   * week, so the day is needed to tell the weeks apart.
   */
  day: string;
  status: number;
  teacherId: number;
};

export type HealthRecord = {
  studentId: number;
  age: number;
  weight: number;
  height: number;
  bloodType: string;
  dangerFood: string;
  dangerDrug: string;
  disease: string;
};

export type SchoolPoint = {
  schoolId: number;
  latitude: number;
  longitude: number;
  radius: number;
  isActive: boolean;
};

export type HomeworkNotice = {
  id: number;
  teacherId: number;
  planeId: number;
  /**
   * The seeded notices name a room here and leave `studentIds` empty.
   */
  classRoomIds: number[];
  studentIds: number[];
  detail: string;
  /** "MM/DD/YYYY" as sent */
  dayStart: string;
  dayEnd: string;
  notifyDay: string;
  scheduledTime: string;
  /** epoch milliseconds; from `ageDays` at each reset */
  sentAt: number;
  /**
   * How many days before the reset the notice was sent, as a positive count: 2 means two days ago.
   * `resetSchoolDay` negates it, unlike the signed offsets of the other types.
   */
  ageDays: number;
  readBy: number[];
};

export type OnlineGroup = {
  id: number;
  termId: number;
  levelId: number;
  planeId: number;
  teacherId: number;
  title: string;
  roomIds: number[];
  shareTeacherIds: number[];
};

/**
 * `FileName` may be missing, as it is on the seeded worksheet, so a reader must cope with having
 * only the type and the URL.
 */
export type Attachment = { FileType: string; FileURL: string; FileName?: string };

export type OnlineItem = {
  id: number;
  kind: 'homework' | 'lesson';
  groupId: number;
  title: string;
  detail: string;
  link: string;
  /** "YYYY-MM-DD"; homework only */
  deadline: string | null;
  /**
   * Signed days from the reset; a negative value is a deadline already past. Null means no
   * deadline, which differs from 0, a deadline on the day of the reset.
   */
  deadlineOffsetDays: number | null;
  maxScore: number | null;
  displayType: number;
  /** "YYYY-MM-DDTHH:mm" */
  displayDate: string;
  displayOffsetDays: number;
  /** 1 rooms, 2 students */
  assignType: number;
  /**
   * In the seed this is filled when `assignType` is 1, while `studentIds` is filled when it is 2;
   * the other list stays empty.
   */
  roomIds: number[];
  studentIds: number[];
  attachments: Attachment[];
  /** the teacher closed hand-ins: SaveWork refuses them */
  closed?: boolean;
};

export type HandIn = {
  homeworkId: number;
  studentId: number;
  remark: string;
  link: string;
  attachments: Attachment[];
  submittedAt: number;
  /**
   * Null means no score has been given, which must be kept apart from a score of 0.
   */
  score: number | null;
};

/**
 * A conversation is identified by the homework and the student together. `fromId` is stored
 * separately, so a line can come from someone other than that student.
 */
export type ChatLine = {
  homeworkId: number;
  studentId: number;
  fromId: number;
  text: string;
  at: number;
};

export type Province = { id: number; name: string };
/**
 * The address lists form a chain: a subdistrict names its district and a district names its
 * province. Seeded ids also nest by their digits (10, 1004, 100401), but the link is the id field,
 * not the digits.
 */
export type District = { id: number; provinceId: number; name: string };
export type SubDistrict = { id: number; districtId: number; name: string };

export type LeaveLetter = {
  id: number;
  senderId: number;
  leaveType: number;
  /** "YYYY-MM-DD" */
  start: string;
  end: string;
  startOffsetDays: number;
  /**
   * Counts the first day too, so 1 means that `start` and `end` are the same day.
   */
  lengthDays: number;
  /** -1 full days, 0 morning, 1 afternoon */
  season: number;
  description: string;
  homeNumber: string;
  road: string;
  aumpher: string;
  province: string;
  phone: string;
  files: Attachment[];
  submittedAt: number;
  submittedOffsetDays: number;
  /** '0' pending … '5' cancellation asked */
  status: string;
  /**
   * Those who are asked to decide, while `approvedBy` holds those who have agreed. In the seed the
   * approved letter 9101 has 5001 in both lists, and the pending letters have nobody in the
   * second.
   */
  approverIds: number[];
  approvedBy: number[];
};

export type CalendarEvent = {
  schoolId: number;
  day: string;
  /**
   * Signed days from the reset, and the source of `day`, which stays an empty string until
   * `resetSchoolDay` has run.
   */
  offsetDays: number;
  title: string;
  titleEN: string;
  /** index into the app's calendar colours */
  color: number;
  holiday: boolean;
};

export type SchoolDayData = {
  plans: Plan[];
  periods: Period[];
  behaviors: BehaviorItem[];
  behaviorRecords: BehaviorRecord[];
  gate: GateRecord[];
  classAttendance: ClassRecord[];
  health: HealthRecord[];
  schoolPoints: SchoolPoint[];
  pickups: { studentId: number; at: number }[];
  homeworkNotices: HomeworkNotice[];
  groups: OnlineGroup[];
  items: OnlineItem[];
  handIns: HandIn[];
  chats: ChatLine[];
  provinces: Province[];
  districts: District[];
  subDistricts: SubDistrict[];
  leaveLetters: LeaveLetter[];
  calendar: CalendarEvent[];
  /** Accounts for which the leave screens are closed, with the notice the server gives. */
  leaveClosed: { userId: number; notice: string }[];
  /** Leave days a staff member has taken outside the app's letters, counted against the limit. */
  staffLeaveTaken: Record<number, number>;
  /**
   * Starting points for new ids. Each is above the seeded ids of its kind, for example 7200
   * against groups 7101 to 7103 and 9200 against letters 9101 to 9104, so ids counted up from here
   * don't collide with the seed. Keep that gap when adding seed entries.
   */
  counters: { homework: number; group: number; item: number; letter: number };
};

/**
 * The school that owns the pick-up point and the calendar events below; it has to be a school id
 * known to seed.ts.
 */
const S = 1021;
/**
 * Shared by the timetable and the online groups, so that both belong to the same term.
 */
const TERM = 682;

/**
 * Keyed by LeaveLetter.leaveType. The keys are stored in letters, so renumbering them changes the
 * meaning of existing letters.
 */
export const LEAVE_TYPES: Record<number, { name: string; nameEN: string }> = {
  0: { name: 'ลาป่วย', nameEN: 'Sick leave' },
  1: { name: 'ลากิจ', nameEN: 'Personal leave' },
  2: { name: 'ลาคลอด', nameEN: 'Maternity leave' },
  3: { name: 'ลาพักผ่อน', nameEN: 'Vacation leave' },
  4: { name: 'ลาอุปสมบท', nameEN: 'Ordination leave' },
  5: { name: 'ลาเข้ารับการตรวจเลือกทหาร', nameEN: 'Military service leave' },
  6: { name: 'ลาศึกษาต่อ/ฝึกอบรม/ดูงาน', nameEN: 'Study/Training/Observation leave' },
  7: { name: 'ลาไปราชการ', nameEN: 'Government service leave' },
};

/** Days a student may be on leave in a term; a letter beyond it is refused. */
export const STUDENT_LEAVE_LIMIT_DAYS = 15;
/** Days a staff member may be on leave in a term. */
export const STAFF_LEAVE_LIMIT_DAYS = 10;

/**
 * A subject has a separate plan for each level, so names repeat and only `planeId` is unique:
 * mathematics is both 3101 and 3201. The array is built once, and each result of `schoolDaySeed`
 * refers to this same array rather than to a copy.
 */
const PLANS: Plan[] = [
  {
    planeId: 3101,
    name: 'คณิตศาสตร์',
    nameEN: 'Mathematics',
    code: 'ค15101',
    codeEN: 'M15101',
    courseGroup: 2,
  },
  {
    planeId: 3102,
    name: 'ภาษาไทย',
    nameEN: 'Thai language',
    code: 'ท15101',
    codeEN: 'T15101',
    courseGroup: 1,
  },
  {
    planeId: 3103,
    name: 'วิทยาศาสตร์',
    nameEN: 'Science',
    code: 'ว15101',
    codeEN: 'S15101',
    courseGroup: 3,
  },
  {
    planeId: 3104,
    name: 'ภาษาอังกฤษ',
    nameEN: 'English',
    code: 'อ15101',
    codeEN: 'E15101',
    courseGroup: 8,
  },
  {
    planeId: 3201,
    name: 'คณิตศาสตร์',
    nameEN: 'Mathematics',
    code: 'ค21101',
    codeEN: 'M21101',
    courseGroup: 2,
  },
  {
    planeId: 3202,
    name: 'วิทยาศาสตร์',
    nameEN: 'Science',
    code: 'ว21101',
    codeEN: 'S21101',
    courseGroup: 3,
  },
];

/** Rooms and the plans taught in them, by whom; each plan runs twice a week. */
const TEACHING: { classRoomId: number; planeId: number; teacherId: number; days: number[] }[] = [
  { classRoomId: 151, planeId: 3101, teacherId: 5001, days: [0, 2] },
  { classRoomId: 151, planeId: 3102, teacherId: 5001, days: [1, 3] },
  { classRoomId: 151, planeId: 3103, teacherId: 5002, days: [0, 4] },
  { classRoomId: 151, planeId: 3104, teacherId: 5004, days: [2, 4] },
  { classRoomId: 161, planeId: 3101, teacherId: 5002, days: [1, 3] },
  { classRoomId: 161, planeId: 3103, teacherId: 5001, days: [0, 4] },
  { classRoomId: 211, planeId: 3201, teacherId: 5003, days: [0, 1, 3] },
  { classRoomId: 211, planeId: 3202, teacherId: 5001, days: [2, 4] },
  { classRoomId: 212, planeId: 3201, teacherId: 5003, days: [2, 4] },
  { classRoomId: 212, planeId: 3202, teacherId: 5004, days: [0, 1] },
];

/**
 * Start and end of the teaching slots, in order of the day. `periods()` indexes this list by how
 * many periods a room already has that day, so a fifth period for one room on one day would find
 * no slot and throw. The current table needs at most two.
 */
const SLOTS = [
  ['08:30:00', '09:20:00'],
  ['09:20:00', '10:10:00'],
  ['10:30:00', '11:20:00'],
  ['13:00:00', '13:50:00'],
];

/**
 * Lays out the timetable by giving each room its next unused slot of the day, in the order of
 * TEACHING. For room 151 on Monday the first row takes 08:30 as period 80001, and the third row,
 * reached after four periods, takes 09:20 as 80005. Moving or inserting rows therefore changes
 * both the times and the schedule ids.
 */
function periods(): Period[] {
  const out: Period[] = [];
  // Counts the periods already placed, per room and weekday.
  const used = new Map<string, number>();
  for (const t of TEACHING) {
    for (const day of t.days) {
      const key = `${t.classRoomId}:${day}`;
      // A room with nothing yet on that day has no entry in the map and starts at slot 0.
      const slot = used.get(key) ?? 0;
      used.set(key, slot + 1);
      // `out.length` is read before the push, so the first id is 80001 and ids have no gaps. The
      // room label adds 100 to the room id, so 151 is shown with the number 251.
      out.push({
        scheduleId: 80000 + out.length + 1,
        classRoomId: t.classRoomId,
        teacherId: t.teacherId,
        termId: TERM,
        planeId: t.planeId,
        dayOfWeek: day,
        start: SLOTS[slot][0],
        end: SLOTS[slot][1],
        room: `ห้อง ${100 + t.classRoomId}`,
      });
    }
  }
  // The order is that of the table, not of day or time, so a caller that needs a day's sequence
  // has to sort.
  return out;
}

/**
 * Fills in an online item around the four fields that have no sensible default. `fields` is spread
 * last so that given values win over the defaults, and the empty arrays are new on each call, so
 * items don't share them. Without other values an item is for rooms, has no deadline and was shown
 * from three days before the reset.
 */
const item = (
  fields: Partial<OnlineItem> & Pick<OnlineItem, 'id' | 'kind' | 'groupId' | 'title'>,
): OnlineItem => ({
  detail: '',
  link: '',
  deadline: null,
  deadlineOffsetDays: null,
  maxScore: null,
  displayType: 1,
  displayDate: '',
  displayOffsetDays: -3,
  assignType: 1,
  roomIds: [],
  studentIds: [],
  attachments: [],
  ...fields,
});

/**
 * Works like `item`: required fields come from the caller and the rest defaults to a pending,
 * full-day letter of one day, sent in the day before the reset. The approvers are required because
 * a letter without them would have nobody to decide on it.
 */
const letter = (
  fields: Partial<LeaveLetter> &
    Pick<LeaveLetter, 'id' | 'senderId' | 'leaveType' | 'startOffsetDays' | 'approverIds'>,
): LeaveLetter => ({
  start: '',
  end: '',
  lengthDays: 1,
  season: -1,
  description: '',
  homeNumber: '99/1',
  road: 'บางรัก',
  aumpher: 'บางรัก',
  province: 'กรุงเทพมหานคร',
  phone: '0812345601',
  files: [],
  submittedAt: 0,
  submittedOffsetDays: -1,
  status: '0',
  approvedBy: [],
  ...fields,
});

/**
 * `day` is left empty here and filled at the reset. Only a holiday needs the fifth argument.
 */
const event = (
  offsetDays: number,
  title: string,
  titleEN: string,
  color: number,
  holiday = false,
): CalendarEvent => ({ schoolId: S, day: '', offsetDays, title, titleEN, color, holiday });

/**
 * Returns the seed with its dates still blank or zero, so `resetSchoolDay` must run on the result
 * before anyone reads a date. Apart from the shared plans, the lists are built anew on each call,
 * which lets a reset drop earlier changes. Some entries are there for edge cases: student 30006 is
 * shut out of leave, and teacher 5001 stands exactly at STAFF_LEAVE_LIMIT_DAYS.
 */
export function schoolDaySeed(): SchoolDayData {
  return {
    plans: PLANS,
    periods: periods(),
    behaviors: [
      { id: 601, kind: 'add', name: 'ช่วยเหลืองานโรงเรียน', score: 5 },
      { id: 602, kind: 'add', name: 'เก็บของได้ส่งคืน', score: 10 },
      { id: 603, kind: 'add', name: 'ตั้งใจเรียน', score: 3 },
      { id: 651, kind: 'reduce', name: 'มาสาย', score: 2 },
      { id: 652, kind: 'reduce', name: 'แต่งกายผิดระเบียบ', score: 5 },
      { id: 653, kind: 'reduce', name: 'ไม่ส่งการบ้าน', score: 3 },
    ],
    behaviorRecords: [],
    gate: [],
    classAttendance: [],
    health: [
      {
        studentId: 30001,
        age: 11,
        weight: 38,
        height: 145,
        bloodType: 'O',
        dangerFood: 'กุ้ง',
        dangerDrug: '-',
        disease: '-',
      },
      {
        studentId: 30002,
        age: 12,
        weight: 41,
        height: 150,
        bloodType: 'A',
        dangerFood: '-',
        dangerDrug: 'เพนิซิลลิน',
        disease: '-',
      },
      {
        studentId: 30003,
        age: 11,
        weight: 35,
        height: 142,
        bloodType: 'B',
        dangerFood: '-',
        dangerDrug: '-',
        disease: 'หอบหืด',
      },
      {
        studentId: 30004,
        age: 13,
        weight: 48,
        height: 158,
        bloodType: 'AB',
        dangerFood: '-',
        dangerDrug: '-',
        disease: '-',
      },
      {
        studentId: 30005,
        age: 13,
        weight: 44,
        height: 155,
        bloodType: 'O',
        dangerFood: 'ถั่วลิสง',
        dangerDrug: '-',
        disease: '-',
      },
    ],
    schoolPoints: [
      { schoolId: S, latitude: 13.7279, longitude: 100.5241, radius: 0.5, isActive: true },
    ],
    pickups: [],
    homeworkNotices: [
      {
        id: 7501,
        teacherId: 5001,
        planeId: 3101,
        classRoomIds: [151],
        studentIds: [],
        detail: 'แบบฝึกหัดคณิตศาสตร์ หน้า 24-25',
        dayStart: '',
        dayEnd: '',
        notifyDay: '',
        scheduledTime: '08:00',
        sentAt: 0,
        ageDays: 2,
        readBy: [30001],
      },
      {
        id: 7502,
        teacherId: 5001,
        planeId: 3102,
        classRoomIds: [151],
        studentIds: [],
        detail: 'เขียนเรียงความเรื่อง "ครอบครัวของฉัน"',
        dayStart: '',
        dayEnd: '',
        notifyDay: '',
        scheduledTime: '08:00',
        sentAt: 0,
        ageDays: 1,
        readBy: [],
      },
    ],
    groups: [
      {
        id: 7101,
        termId: TERM,
        levelId: 15,
        planeId: 3101,
        teacherId: 5001,
        title: 'บทที่ 3 เศษส่วน',
        roomIds: [151],
        shareTeacherIds: [],
      },
      {
        id: 7102,
        termId: TERM,
        levelId: 15,
        planeId: 3102,
        teacherId: 5001,
        title: 'การเขียนเรียงความ',
        roomIds: [151],
        shareTeacherIds: [5004],
      },
      {
        id: 7103,
        termId: TERM,
        levelId: 21,
        planeId: 3202,
        teacherId: 5001,
        title: 'หน่วยที่ 1 สารรอบตัว',
        roomIds: [211],
        shareTeacherIds: [],
      },
    ],
    items: [
      item({
        id: 7001,
        kind: 'homework',
        groupId: 7101,
        title: 'แบบฝึกหัดบทที่ 3',
        detail: 'ทำแบบฝึกหัดท้ายบทที่ 3 ข้อ 1-10 แล้วถ่ายรูปส่ง',
        deadlineOffsetDays: 2,
        maxScore: 10,
        roomIds: [151],
      }),
      item({
        id: 7002,
        kind: 'homework',
        groupId: 7101,
        title: 'ใบงานเศษส่วนเท่ากัน',
        detail: 'ทำใบงานที่แนบมา',
        deadlineOffsetDays: -1,
        maxScore: 5,
        displayOffsetDays: -6,
        roomIds: [151],
        attachments: [
          { FileType: 'application/pdf', FileURL: '/uploads/seed/worksheet-fractions.pdf' },
        ],
      }),
      item({
        id: 7051,
        kind: 'lesson',
        groupId: 7101,
        title: 'คลิปการสอนเรื่องเศษส่วน',
        detail: 'ดูคลิปก่อนเข้าเรียน',
        link: 'https://example.com/fractions',
        roomIds: [151],
      }),
      item({
        id: 7003,
        kind: 'homework',
        groupId: 7103,
        title: 'สำรวจสารในบ้าน',
        detail: 'จดชื่อสาร 5 ชนิดที่พบในบ้าน',
        deadlineOffsetDays: 5,
        maxScore: 10,
        assignType: 2,
        studentIds: [30004],
      }),
    ],
    handIns: [
      {
        homeworkId: 7002,
        studentId: 30001,
        remark: 'ส่งใบงานครับ',
        link: '',
        attachments: [],
        submittedAt: 0,
        score: 4,
      },
      {
        homeworkId: 7002,
        studentId: 30003,
        remark: 'ส่งช้าค่ะ',
        link: '',
        attachments: [],
        submittedAt: 0,
        score: null,
      },
    ],
    chats: [],
    provinces: [
      { id: 10, name: 'กรุงเทพมหานคร' },
      { id: 40, name: 'ขอนแก่น' },
      { id: 50, name: 'เชียงใหม่' },
    ],
    districts: [
      { id: 1004, provinceId: 10, name: 'บางรัก' },
      { id: 1007, provinceId: 10, name: 'ปทุมวัน' },
      { id: 4001, provinceId: 40, name: 'เมืองขอนแก่น' },
      { id: 5001, provinceId: 50, name: 'เมืองเชียงใหม่' },
    ],
    subDistricts: [
      { id: 100401, districtId: 1004, name: 'มหาพฤฒาราม' },
      { id: 100402, districtId: 1004, name: 'สีลม' },
      { id: 100701, districtId: 1007, name: 'รองเมือง' },
      { id: 100702, districtId: 1007, name: 'วังใหม่' },
      { id: 400101, districtId: 4001, name: 'ในเมือง' },
      { id: 500101, districtId: 5001, name: 'ศรีภูมิ' },
    ],
    leaveLetters: [
      letter({
        id: 9101,
        senderId: 30001,
        leaveType: 0,
        startOffsetDays: -20,
        description: 'มีไข้ ไปพบแพทย์',
        status: '1',
        approverIds: [5001],
        approvedBy: [5001],
        submittedOffsetDays: -21,
      }),
      letter({
        id: 9102,
        senderId: 30003,
        leaveType: 1,
        startOffsetDays: 1,
        lengthDays: 2,
        description: 'ไปงานบวชญาติที่ต่างจังหวัด',
        approverIds: [5001],
        submittedOffsetDays: 0,
        phone: '0898765403',
      }),
      letter({
        id: 9103,
        senderId: 30001,
        leaveType: 1,
        startOffsetDays: 3,
        season: 0,
        description: 'พาไปทำฟัน',
        approverIds: [5001],
        submittedOffsetDays: -2,
      }),
      letter({
        id: 9104,
        senderId: 5002,
        leaveType: 3,
        startOffsetDays: 7,
        lengthDays: 3,
        description: 'พักผ่อนประจำปี',
        approverIds: [5100],
        submittedOffsetDays: -3,
        phone: '0891230002',
      }),
    ],
    calendar: [
      event(-10, 'สอบกลางภาค', 'Midterm examination', 1),
      event(-9, 'สอบกลางภาค', 'Midterm examination', 1),
      event(0, 'ประชุมผู้ปกครอง', "Parents' meeting", 2),
      event(0, 'กีฬาสีภายใน', 'Sports day', 4),
      event(5, 'ทัศนศึกษา', 'Field trip', 0),
      event(12, 'วันหยุดชดเชย', 'Make-up holiday', 3, true),
      event(30, 'สอบปลายภาค', 'Final examination', 1),
      event(2, 'วันสำคัญทางศาสนา', 'Religious day', 5),
    ],
    leaveClosed: [{ userId: 30006, notice: 'ไม่สามารถยื่นใบลาได้ กรุณาติดต่อครูประจำชั้น' }],
    // the class teacher has used the term's leave days up
    staffLeaveTaken: { 5001: 10 },
    counters: { homework: 7600, group: 7200, item: 7700, letter: 9200 },
  };
}

/**
 * A fixed 24 hours, not a calendar day. Offsets keep the time of day as long as the local zone has
 * no clock change in between.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" in local time. */
export function isoDay(epochMs: number): string {
  // The local getters matter: `toISOString` would give the UTC day, which is still the day before
  // during the early hours in zones east of Greenwich.
  const d = new Date(epochMs);
  const p = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added; padding keeps the texts of equal length, so they
  // also sort by date.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** "MM/DD/YYYY" in local time. */
export function appDay(epochMs: number): string {
  // Reorders the result of `isoDay`, so both forms agree on which day a moment belongs to:
  // "2027-01-06" becomes "01/06/2027".
  const [y, m, d] = isoDay(epochMs).split('-');
  return `${m}/${d}/${y}`;
}

/** Turns the day offsets into dates, relative to `now`. */
export function resetSchoolDay(data: SchoolDayData, now: number): void {
  // Only date fields are written below and the offsets stay as they are, so the function can run
  // again on the same data with another `now` and moves everything to fit.
  const at = (days: number) => now + days * DAY_MS;
  for (const notice of data.homeworkNotices) {
    // Has to come before `dayStart`, which is derived from it.
    notice.sentAt = at(-notice.ageDays);
    notice.dayStart = appDay(notice.sentAt);
    notice.dayEnd = appDay(at(-notice.ageDays + 3));
    // One day before `dayEnd`. A notice with `ageDays` 2 starts two days ago, notifies on the day
    // of the reset and ends on the day after.
    notice.notifyDay = appDay(at(-notice.ageDays + 2));
  }
  for (const entry of data.items) {
    // The hour is a fixed text, so an item is shown from 07:00 of its day whatever the time of the
    // reset.
    entry.displayDate = `${isoDay(at(entry.displayOffsetDays))}T07:00`;
    // Compared with null rather than tested for truth, because an offset of 0 is a real deadline
    // on the day of the reset.
    entry.deadline =
      entry.deadlineOffsetDays === null ? null : isoDay(at(entry.deadlineOffsetDays));
  }
  // Hand-ins carry no offset of their own, so all of them get the same moment, two days back.
  for (const handIn of data.handIns) handIn.submittedAt = at(-2);
  for (const l of data.leaveLetters) {
    l.start = isoDay(at(l.startOffsetDays));
    // The start day is part of the leave, hence the 1 taken off: offset 1 with length 2 ends at
    // offset 2, and offset 7 with length 3 at offset 9.
    l.end = isoDay(at(l.startOffsetDays + l.lengthDays - 1));
    // The hour taken off puts even a letter with offset 0 before `now`, so it doesn't look as if
    // it was sent at the very moment of the reset.
    l.submittedAt = at(l.submittedOffsetDays) - 60 * 60 * 1000;
  }
  // Several events may fall on one day, as the two with offset 0 do, and the list isn't in date
  // order.
  for (const e of data.calendar) e.day = isoDay(at(e.offsetDays));
}
