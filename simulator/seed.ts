// The seeded school platform: plain data that route handlers read and shape into answers.
// Each reset starts again from a deep copy of `seed`, so handlers may mutate their copy freely.
// Passwords here exist only for signing in to the simulator; nothing prints them.
import { officeSeed, settleOffice, type OfficeData } from './seedOffice';
import { resetSchoolDay, schoolDaySeed, type SchoolDayData } from './seedSchoolDay';
import { clock } from './clock';

/**
 * sexCode in schoolDay gives '0' for 'male' and '1' for anything else, so a third value added here
 * would go out as '1' until that function is changed too.
 */
export type Sex = 'male' | 'female';

export type SchoolRecord = {
  SchoolID: number;
  SchoolName: string;
  /** Not every school has an English name; the app falls back to the Thai one. */
  SchoolNameEN: string | null;
  SchoolCode: string;
  Province: string;
  ProvinceEN: string;
  /** Background colour of the generated logo. */
  logoColor: string;
};

/**
 * levelRecord sends name twice, as NameTH and as Value, so renaming a level changes both fields of
 * the answer.
 */
export type Level = {
  id: number;
  schoolId: number;
  name: string;
  nameEN: string;
};

export type ClassRoom = {
  /**
   * No room id may end with the digits of another. classRoomOfTermRoom takes the first room whose
   * id ends the term-room number: 682151 ends with 151 and gives P.5/1, but a room 51 listed
   * before it would match first.
   */
  id: number;
  levelId: number;
  schoolId: number;
  name: string;
  nameEN: string;
  /**
   * Staff ids. It is a list so that a room can have several homeroom teachers, though each seeded
   * room has one.
   */
  homeroomTeacherIds: number[];
};

/**
 * The two year texts are 543 apart, as the Buddhist and Gregorian calendars are: 2568 - 543 =
 * 2025. Both are stored, so a new year needs both filled in to match.
 */
export type AcademicYear = {
  id: number;
  schoolId: number;
  /** Buddhist-era year as the school writes it, e.g. "2568". */
  yearNumber: string;
  /** Gregorian year, e.g. "2025". */
  yearNumberEN: string;
  /**
   * A fixed value that freshSeed does not work out from the clock. Year 68 is the seeded current
   * one, and the current term, 682, belongs to it; move both flags together.
   */
  current: boolean;
};

export type Term = {
  /**
   * termRoomId writes this id in front of a room id as text, so term 682 and room 151 make 682151.
   * The same room therefore has a different number in each term.
   */
  id: number;
  yearId: number;
  schoolId: number;
  name: string;
  /** "YYYY-MM-DD" */
  start: string;
  /**
   * Same form as start. Text in this form sorts in date order, so days can be compared as strings.
   * Terms need not touch: 681 ends on 2025-10-10 and 682 starts on 2025-11-03, and no seeded term
   * covers the days between.
   */
  end: string;
  current: boolean;
};

/**
 * The title is kept apart from the name because fullName and fullNameEN join only the first and
 * last names. The Thai and English parts are separate fields, and nothing here derives one from
 * the other.
 */
export type PersonName = {
  title: string;
  name: string;
  lastname: string;
  titleEN: string;
  nameEN: string;
  lastnameEN: string;
};

/**
 * Parents are linked from the student's side, through parentIds. No seeded account has a parent's
 * id, so in this data sign-ins belong to students and staff only.
 */
export type Parent = PersonName & {
  id: number;
  schoolId: number;
  relation: 'father' | 'mother' | 'guardian';
  sex: Sex;
  phone: string;
  email: string;
};

export type Student = PersonName & {
  id: number;
  schoolId: number;
  studentCode: string;
  /**
   * studentsOf finds a room's students by this number, and the room keeps no list of them, so
   * moving a student means changing this field alone.
   */
  classRoomId: number;
  sex: Sex;
  /** "YYYY-MM-DD" */
  birthday: string;
  /**
   * Ids of Parent rows. Brothers and sisters share rows: 30001 and 30002 both list 40001 and
   * 40002, so a change to one of those parents shows for both children.
   */
  parentIds: number[];
  phone: string;
  email: string;
};

/** One menu group of the staff menu and the menus granted inside it. */
export type MenuPermission = { menuGroup_Id: number; subMenus: { menu_Id: number }[] };

export type Staff = PersonName & {
  id: number;
  schoolId: number;
  kind: 'teacher' | 'executive';
  employeeCode: string;
  position: string;
  positionEN: string;
  sex: Sex;
  phone: string;
  email: string;
  /**
   * The groups can be the same objects for several people, since ALL_MENU_PERMISSIONS is spread
   * into more than one list and structuredClone keeps shared references shared. Give a person a
   * new list rather than editing a group in place, or 5001 and 5100 change together.
   */
  menuPermission: MenuPermission[];
};

export type Account = {
  schoolId: number;
  /**
   * Either a student id or a staff id, with nothing in the row to say which. The two ranges (30001
   * and up, 5001 to 5100) must stay apart, because messages, verification and privacy consent are
   * also keyed by this number alone.
   */
  userId: number;
  /**
   * For the seeded students this is the studentCode, such as 66001. Staff sign in with a
   * name-based id instead of their employeeCode.
   */
  loginId: string;
  password: string;
  /** The server asks for a new password at the next session check. */
  forceResetPassword?: boolean;
};

/**
 * Tables of rows that point at one another by numeric id, with no index: the lookups in schoolDay
 * scan the arrays and give undefined for an id that is not there. An id changed in one table has
 * to be changed wherever it is referred to.
 */
export type SeedData = {
  schools: SchoolRecord[];
  levels: Level[];
  classRooms: ClassRoom[];
  years: AcademicYear[];
  terms: Term[];
  parents: Parent[];
  students: Student[];
  staff: Staff[];
  accounts: Account[];
  /** Per account: addresses on file and what has been verified. */
  verification: VerificationState[];
  /** Accounts that have accepted the privacy policy. */
  privacyAccepted: number[];
  messages: Message[];
  announcements: Announcement[];
  newsGroups: NewsGroup[];
  responseTypes: ResponseTypeOption[];
  /** What the app changes while it runs; empty in the seed. */
  sessions: SessionToken[];
  devices: DeviceState[];
  otps: OtpRecord[];
  passwordResets: { userId: number; channel: number; sentAt: number }[];
  /**
   * Leave this and recoveryUploads empty in the seed. structuredClone turns a Buffer into a plain
   * Uint8Array, so a seeded file would reach the handlers without the Buffer methods its type
   * promises.
   */
  uploads: StoredUpload[];
  recoveryUploads: RecoveryUpload[];
  broadcasts: Broadcast[];
  /**
   * freshSeed sets message to the highest seeded message id. The upload and news counters stay at
   * the seed's 0.
   */
  counters: { message: number; upload: number; news: number };
  /** periods, attendance, behaviour, health, pick-up, classroom, leave, calendar (seedSchoolDay.ts) */
  schoolDay: SchoolDayData;
  /** shop, wallets, tuition, report figures and profiles (seedOffice.ts) */
  office: OfficeData;
};

/** Identity photos sent for an account recovery, kept with their parts. */
export type RecoveryUpload = {
  kind: 'student' | 'teacher';
  requestCode: string;
  imei: string;
  /** the part names, in the order sent */
  fields: string[];
  /**
   * The file contents sit here in memory, each under its part name, while fields keeps only the
   * order of the names.
   */
  parts: { field: string; filename: string; mimetype: string; data: Buffer }[];
  at: number;
};

/**
 * Not every account has a row. Only 30001, 30002 and 5001 are seeded, so a lookup has to cope with
 * finding none.
 */
export type VerificationState = {
  userId: number;
  email: string;
  emailVerified: boolean;
  phone: string;
  phoneVerified: boolean;
  lineConnected: boolean;
  /** the server's "compromise" check passes: the account needs no contact verification */
  compromiseCleared?: boolean;
};

export type MessageCategory = 'general' | 'response' | 'system';

export type ReplyChoiceSeed = { ReplyCode: number; ReplyText: string; ReplyTextEN: string };

/**
 * One row per recipient: read and reply belong to a single user, so the same news for three
 * students is three rows with three ids.
 */
export type Message = {
  id: number;
  userId: number;
  category: MessageCategory;
  /** 1 homework, 2 and 3 shop, 5 system, 6 classroom homework, 7 report, 8 and -8 leave */
  nType: number;
  title: string;
  titleEN: string;
  body: string;
  bodyEN: string;
  sender: string;
  /** Minutes before the reset; the reset turns it into `sentAt`. */
  ageMinutes: number;
  /** Epoch milliseconds, set at each reset (or when a broadcast is sent). */
  sentAt: number;
  read: boolean;
  homeworkId?: number | null;
  /**
   * In the seed only the 'response' messages carry choices. ReplyCode is meaningful only within
   * its own list: 1 is "Acknowledged" in ACK_CHOICES but "Will attend" in JOIN_CHOICES.
   */
  replyChoices?: ReplyChoiceSeed[];
  /**
   * Each seeded message starts at null. Test against null rather than for truthiness, so that a
   * code of 0 would still count as a reply.
   */
  reply?: number | null;
  attachments?: { FileType: string; FileURL: string }[];
};

export type Announcement = {
  id: number;
  schoolId: number;
  popupAttach: string[];
  bannerAttach: string[];
};

export type NewsGroup = { smsGroupId: number; smsGroupName: string; smsGroupType: string };
export type ResponseTypeOption = { key: number; value: string };

export type SessionToken = {
  token: string;
  userId: number;
  schoolId: number;
  /** Epoch milliseconds. */
  expiresAt: number;
  /** Replaced by a refresh or signed out: never valid again, not even for a refresh. */
  revoked: boolean;
};

/**
 * Trust is stored with the user and the imei together, so one phone can be trusted for one user
 * and not for another. pendingChannel may be absent as well as null, so a check for an open link
 * has to treat both alike.
 */
export type DeviceState = {
  userId: number;
  schoolId: number;
  imei: string;
  trusted: boolean;
  /** When a confirmation was asked for and is still open (epoch milliseconds). */
  pendingSince: number | null;
  pushToken: string;
  system: string;
  model: string;
  appVersion: string;
  /** Registered for notifications ("notification/insert"), until removed. */
  registered: boolean;
  /** The channel (1 e-mail, 2 SMS, 3 LINE) of the trust link still open. */
  pendingChannel?: number | null;
  /** First and latest sign-in or trust check from the device (epoch milliseconds). */
  firstSeenAt?: number;
  lastSeenAt?: number;
  /** Where the device was seen, as the trusted-devices list shows it. */
  location?: string;
};

/**
 * Being used and being expired are recorded separately, so a code that was spent can be told from
 * one that ran out.
 */
export type OtpRecord = {
  purpose: 'verify' | 'recovery';
  userId: number;
  type: string;
  address: string;
  requestCode: string;
  otp: string;
  expiresAt: number;
  used: boolean;
};

export type StoredUpload = {
  id: number;
  folder: string;
  /**
   * Text here, while the other records hold the school id as a number. Convert one side before
   * comparing, since "1021" === 1021 is false.
   */
  schoolId: string;
  filename: string;
  mimetype: string;
  data: Buffer;
};

/**
 * Message has no field that points back here, so the inbox rows alone do not tell which broadcast
 * they came from; recipients keeps the user ids on this side.
 */
export type Broadcast = {
  newsid: number;
  schoolId: number;
  senderId: number;
  header: string;
  recipients: number[];
  scheduledAt: number;
  /** the send body as it came, key order included */
  raw?: string;
};

/** Every guarded staff menu: check-in, its editing, check-out, class attendance and its editing,
 * behaviour scores added and deducted, and the broadcast composer (granted by its group). */
export const ALL_MENU_PERMISSIONS: MenuPermission[] = [
  { menuGroup_Id: 1, subMenus: [{ menu_Id: 3 }, { menu_Id: 10 }, { menu_Id: 34 }] },
  { menuGroup_Id: 2, subMenus: [{ menu_Id: 9 }, { menu_Id: 11 }] },
  { menuGroup_Id: 4, subMenus: [{ menu_Id: 6 }, { menu_Id: 12 }] },
  { menuGroup_Id: 13, subMenus: [] },
];

/** The executive reports: attendance, top-ups, sales, tuition, unchecked rooms, broadcasts. */
export const EXECUTIVE_REPORT_MENUS: MenuPermission = {
  menuGroup_Id: 23,
  subMenus: [26, 27, 28, 29, 32, 33].map((menu_Id) => ({ menu_Id })),
};

/** The school that has people, classes and accounts. */
export const SATIT_SCHOOL_ID = 1021;

const S = SATIT_SCHOOL_ID;

/**
 * The literal gives every field a value so that it satisfies SeedData, but several lists are
 * filled by assignments further down, after the constants they use exist. Code that read seed
 * while this module was still loading could find those lists empty. Handlers should work on
 * freshSeed's copy, because a change made here would carry over into later resets.
 */
export const seed: SeedData = {
  schools: [
    {
      SchoolID: S,
      SchoolName: 'โรงเรียนสาธิตวิทยา',
      SchoolNameEN: 'Satit Witthaya School',
      SchoolCode: '1010720021',
      Province: 'กรุงเทพมหานคร',
      ProvinceEN: 'Bangkok',
      logoColor: '#1f5fa8',
    },
    {
      SchoolID: 1034,
      SchoolName: 'โรงเรียนบ้านหนองบัว',
      SchoolNameEN: 'Ban Nong Bua School',
      SchoolCode: '1040160034',
      Province: 'ขอนแก่น',
      ProvinceEN: 'Khon Kaen',
      logoColor: '#2e8b57',
    },
    {
      SchoolID: 1047,
      SchoolName: 'โรงเรียนอนุบาลเชียงใหม่',
      SchoolNameEN: 'Anuban Chiang Mai School',
      SchoolCode: '1050130047',
      Province: 'เชียงใหม่',
      ProvinceEN: 'Chiang Mai',
      logoColor: '#b8463a',
    },
    {
      SchoolID: 1052,
      SchoolName: 'โรงเรียนวัดสุทธิวราราม',
      SchoolNameEN: null,
      SchoolCode: '1010720052',
      Province: 'กรุงเทพมหานคร',
      ProvinceEN: 'Bangkok',
      logoColor: '#c28a1e',
    },
  ],

  levels: [
    { id: 15, schoolId: S, name: 'ประถมศึกษาปีที่ 5', nameEN: 'Primary 5' },
    { id: 16, schoolId: S, name: 'ประถมศึกษาปีที่ 6', nameEN: 'Primary 6' },
    { id: 21, schoolId: S, name: 'มัธยมศึกษาปีที่ 1', nameEN: 'Secondary 1' },
  ],

  classRooms: [
    {
      id: 151,
      levelId: 15,
      schoolId: S,
      name: 'ป.5/1',
      nameEN: 'P.5/1',
      homeroomTeacherIds: [5001],
    },
    {
      id: 161,
      levelId: 16,
      schoolId: S,
      name: 'ป.6/1',
      nameEN: 'P.6/1',
      homeroomTeacherIds: [5002],
    },
    {
      id: 211,
      levelId: 21,
      schoolId: S,
      name: 'ม.1/1',
      nameEN: 'M.1/1',
      homeroomTeacherIds: [5003],
    },
    {
      id: 212,
      levelId: 21,
      schoolId: S,
      name: 'ม.1/2',
      nameEN: 'M.1/2',
      homeroomTeacherIds: [5004],
    },
  ],

  years: [
    { id: 67, schoolId: S, yearNumber: '2567', yearNumberEN: '2024', current: false },
    { id: 68, schoolId: S, yearNumber: '2568', yearNumberEN: '2025', current: true },
  ],

  terms: [
    {
      id: 671,
      yearId: 67,
      schoolId: S,
      name: '1/2567',
      start: '2024-05-16',
      end: '2024-10-11',
      current: false,
    },
    {
      id: 672,
      yearId: 67,
      schoolId: S,
      name: '2/2567',
      start: '2024-11-01',
      end: '2025-03-31',
      current: false,
    },
    {
      id: 681,
      yearId: 68,
      schoolId: S,
      name: '1/2568',
      start: '2025-05-16',
      end: '2025-10-10',
      current: false,
    },
    {
      id: 682,
      yearId: 68,
      schoolId: S,
      name: '2/2568',
      start: '2025-11-03',
      end: '2026-03-31',
      current: true,
    },
  ],

  parents: [
    {
      id: 40001,
      schoolId: S,
      relation: 'father',
      sex: 'male',
      title: 'นาย',
      name: 'สมศักดิ์',
      lastname: 'รักเรียน',
      titleEN: 'Mr.',
      nameEN: 'Somsak',
      lastnameEN: 'Rakrian',
      phone: '0812345601',
      email: 'somsak.r@example.com',
    },
    {
      id: 40002,
      schoolId: S,
      relation: 'mother',
      sex: 'female',
      title: 'นาง',
      name: 'มาลี',
      lastname: 'รักเรียน',
      titleEN: 'Mrs.',
      nameEN: 'Malee',
      lastnameEN: 'Rakrian',
      phone: '0812345602',
      email: 'malee.r@example.com',
    },
    {
      id: 40003,
      schoolId: S,
      relation: 'mother',
      sex: 'female',
      title: 'นาง',
      name: 'วันเพ็ญ',
      lastname: 'สุขสันต์',
      titleEN: 'Mrs.',
      nameEN: 'Wanphen',
      lastnameEN: 'Suksan',
      phone: '0898765403',
      email: 'wanphen.s@example.com',
    },
    {
      id: 40004,
      schoolId: S,
      relation: 'guardian',
      sex: 'female',
      title: 'นาง',
      name: 'บุญมี',
      lastname: 'พงษ์ไพร',
      titleEN: 'Mrs.',
      nameEN: 'Boonmee',
      lastnameEN: 'Phongphrai',
      phone: '0861112204',
      email: '',
    },
    {
      id: 40005,
      schoolId: S,
      relation: 'father',
      sex: 'male',
      title: 'นาย',
      name: 'วิชัย',
      lastname: 'แสงทอง',
      titleEN: 'Mr.',
      nameEN: 'Wichai',
      lastnameEN: 'Saengthong',
      phone: '0873334405',
      email: 'wichai.s@example.com',
    },
    {
      id: 40006,
      schoolId: S,
      relation: 'mother',
      sex: 'female',
      title: 'นางสาว',
      name: 'สุดารัตน์',
      lastname: 'มั่นคง',
      titleEN: 'Ms.',
      nameEN: 'Sudarat',
      lastnameEN: 'Mankhong',
      phone: '0825556606',
      email: 'sudarat.m@example.com',
    },
  ],

  students: [
    {
      id: 30001,
      schoolId: S,
      studentCode: '66001',
      classRoomId: 151,
      sex: 'male',
      birthday: '2015-03-14',
      title: 'เด็กชาย',
      name: 'ภูมิใจ',
      lastname: 'รักเรียน',
      titleEN: 'Master',
      nameEN: 'Phumjai',
      lastnameEN: 'Rakrian',
      parentIds: [40001, 40002],
      phone: '',
      email: '',
    },
    {
      id: 30002,
      schoolId: S,
      studentCode: '65002',
      classRoomId: 161,
      sex: 'female',
      birthday: '2014-01-09',
      title: 'เด็กหญิง',
      name: 'ปิยธิดา',
      lastname: 'รักเรียน',
      titleEN: 'Miss',
      nameEN: 'Piyathida',
      lastnameEN: 'Rakrian',
      parentIds: [40001, 40002],
      phone: '',
      email: '',
    },
    {
      id: 30003,
      schoolId: S,
      studentCode: '66003',
      classRoomId: 151,
      sex: 'female',
      birthday: '2015-07-22',
      title: 'เด็กหญิง',
      name: 'ณัฐธิดา',
      lastname: 'สุขสันต์',
      titleEN: 'Miss',
      nameEN: 'Natthida',
      lastnameEN: 'Suksan',
      parentIds: [40003],
      phone: '',
      email: '',
    },
    {
      id: 30004,
      schoolId: S,
      studentCode: '64004',
      classRoomId: 211,
      sex: 'male',
      birthday: '2013-05-02',
      title: 'เด็กชาย',
      name: 'กฤษดา',
      lastname: 'พงษ์ไพร',
      titleEN: 'Master',
      nameEN: 'Kritsada',
      lastnameEN: 'Phongphrai',
      parentIds: [40004],
      phone: '0861112214',
      email: '',
    },
    {
      id: 30005,
      schoolId: S,
      studentCode: '64005',
      classRoomId: 211,
      sex: 'female',
      birthday: '2013-11-30',
      title: 'เด็กหญิง',
      name: 'อรอุมา',
      lastname: 'แสงทอง',
      titleEN: 'Miss',
      nameEN: 'Onuma',
      lastnameEN: 'Saengthong',
      parentIds: [40005],
      phone: '0873334415',
      email: 'onuma.s@example.com',
    },
    {
      id: 30006,
      schoolId: S,
      studentCode: '64006',
      classRoomId: 212,
      sex: 'male',
      birthday: '2013-08-18',
      title: 'เด็กชาย',
      name: 'ธีรภัทร',
      lastname: 'มั่นคง',
      titleEN: 'Master',
      nameEN: 'Theerapat',
      lastnameEN: 'Mankhong',
      parentIds: [40006],
      phone: '',
      email: '',
    },
  ],

  staff: [
    {
      id: 5001,
      schoolId: S,
      kind: 'teacher',
      employeeCode: 'T001',
      position: 'ครูประจำชั้น ป.5/1',
      positionEN: 'Homeroom teacher, P.5/1',
      sex: 'male',
      title: 'นาย',
      name: 'สมชาย',
      lastname: 'ใจดี',
      titleEN: 'Mr.',
      nameEN: 'Somchai',
      lastnameEN: 'Jaidee',
      phone: '0891230001',
      email: 'somchai.j@satit.example.ac.th',
      // of the executive reports only the attendance dashboard and the school's broadcasts
      menuPermission: [
        ...ALL_MENU_PERMISSIONS,
        { menuGroup_Id: 23, subMenus: [{ menu_Id: 26 }, { menu_Id: 33 }] },
      ],
    },
    {
      id: 5002,
      schoolId: S,
      kind: 'teacher',
      employeeCode: 'T002',
      position: 'ครูประจำชั้น ป.6/1',
      positionEN: 'Homeroom teacher, P.6/1',
      sex: 'female',
      title: 'นางสาว',
      name: 'วิภาวรรณ',
      lastname: 'ศรีสุข',
      titleEN: 'Ms.',
      nameEN: 'Wipawan',
      lastnameEN: 'Srisuk',
      phone: '0891230002',
      email: 'wipawan.s@satit.example.ac.th',
      menuPermission: [],
    },
    {
      id: 5003,
      schoolId: S,
      kind: 'teacher',
      employeeCode: 'T003',
      position: 'ครูประจำชั้น ม.1/1',
      positionEN: 'Homeroom teacher, M.1/1',
      sex: 'male',
      title: 'นาย',
      name: 'ประเสริฐ',
      lastname: 'ทองคำ',
      titleEN: 'Mr.',
      nameEN: 'Prasert',
      lastnameEN: 'Thongkham',
      phone: '0891230003',
      email: 'prasert.t@satit.example.ac.th',
      // gate check-in and check-out only
      menuPermission: [{ menuGroup_Id: 1, subMenus: [{ menu_Id: 3 }, { menu_Id: 34 }] }],
    },
    {
      id: 5004,
      schoolId: S,
      kind: 'teacher',
      employeeCode: 'T004',
      position: 'ครูประจำชั้น ม.1/2',
      positionEN: 'Homeroom teacher, M.1/2',
      sex: 'female',
      title: 'นาง',
      name: 'กนกพร',
      lastname: 'แก้วมณี',
      titleEN: 'Mrs.',
      nameEN: 'Kanokporn',
      lastnameEN: 'Kaewmanee',
      phone: '0891230004',
      email: 'kanokporn.k@satit.example.ac.th',
      // broadcasts only: the group alone grants them
      menuPermission: [{ menuGroup_Id: 13, subMenus: [] }],
    },
    {
      id: 5100,
      schoolId: S,
      kind: 'executive',
      employeeCode: 'E001',
      position: 'ผู้อำนวยการโรงเรียน',
      positionEN: 'School director',
      sex: 'female',
      title: 'ดร.',
      name: 'อรุณี',
      lastname: 'วงศ์สวัสดิ์',
      titleEN: 'Dr.',
      nameEN: 'Arunee',
      lastnameEN: 'Wongsawat',
      phone: '0891230100',
      email: 'director@satit.example.ac.th',
      menuPermission: [...ALL_MENU_PERMISSIONS, EXECUTIVE_REPORT_MENUS],
    },
  ],

  accounts: [
    { schoolId: S, userId: 30001, loginId: '66001', password: 'phumjai2558' },
    { schoolId: S, userId: 30002, loginId: '65002', password: 'piya@2557' },
    // "&", "+" and a blank must reach the server whole
    { schoolId: S, userId: 30003, loginId: '66003', password: 'nat&ti+da 01' },
    { schoolId: S, userId: 30004, loginId: '64004', password: 'kritsada2556' },
    { schoolId: S, userId: 30005, loginId: '64005', password: 'onuma2556' },
    { schoolId: S, userId: 30006, loginId: '64006', password: 'theerapat2556' },
    { schoolId: S, userId: 5001, loginId: 'somchai.j', password: 'Teach#5001' },
    { schoolId: S, userId: 5002, loginId: 'wipawan.s', password: 'Teach#5002' },
    { schoolId: S, userId: 5003, loginId: 'prasert.t', password: 'Teach#5003' },
    { schoolId: S, userId: 5004, loginId: 'kanokporn.k', password: 'Teach#5004' },
    { schoolId: S, userId: 5100, loginId: 'arunee.w', password: 'Director#2568' },
  ],
  verification: [],
  privacyAccepted: [],
  messages: [],
  announcements: [],
  newsGroups: [],
  responseTypes: [],
  sessions: [],
  devices: [],
  otps: [],
  passwordResets: [],
  uploads: [],
  recoveryUploads: [],
  broadcasts: [],
  counters: { message: 0, upload: 0, news: 0 },
  schoolDay: schoolDaySeed(),
  office: officeSeed,
};

/** Minutes in a day, for message ages. */
const DAY = 24 * 60;

/**
 * id and sentAt are left out because they are assigned later, while read and sender become
 * optional because defaults are filled in when seed.messages is built.
 */
type MessageSeed = Omit<Message, 'id' | 'sentAt' | 'read' | 'sender'> &
  Partial<Pick<Message, 'read' | 'sender'>>;

/**
 * These lists are shared by reference between the messages that use them, and stay shared within
 * one cloned copy. Replace a message's replyChoices instead of editing an entry.
 */
export const ACK_CHOICES: ReplyChoiceSeed[] = [
  { ReplyCode: 1, ReplyText: 'รับทราบ', ReplyTextEN: 'Acknowledged' },
];
export const JOIN_CHOICES: ReplyChoiceSeed[] = [
  { ReplyCode: 1, ReplyText: 'เข้าร่วม', ReplyTextEN: 'Will attend' },
  { ReplyCode: 2, ReplyText: 'ไม่เข้าร่วม', ReplyTextEN: 'Will not attend' },
];

/**
 * The number n appears in all four texts, so a message can be recognised in a list and told from
 * its neighbours. nType 0 marks it as none of the special kinds listed on Message.
 */
function general(userId: number, ageMinutes: number, n: number, read = false): MessageSeed {
  return {
    userId,
    category: 'general',
    nType: 0,
    title: `ข่าวประชาสัมพันธ์ ฉบับที่ ${n}`,
    titleEN: `School news no. ${n}`,
    body: `รายละเอียดข่าวประชาสัมพันธ์ ฉบับที่ ${n}`,
    bodyEN: `Details of school news no. ${n}`,
    ageMinutes,
    read,
  };
}

/** A student's inbox: today, this week and older parts, with more than one page of older ones. */
/** The files of the first message: the kinds an attachment comes in, and one that is gone. */
const SEEDED_ATTACHMENTS = [
  { FileType: 'application/pdf', FileURL: '/files/messages/timetable.pdf' },
  {
    FileType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    FileURL: '/files/messages/permission-form.docx',
  },
  { FileType: 'image/svg+xml', FileURL: '/files/messages/sports-day.svg' },
  { FileType: 'application/pdf', FileURL: '/files/messages/removed.pdf' },
  {
    FileType: 'application/vnd.android.package-archive',
    FileURL: '/files/messages/school-app.apk',
  },
  { FileType: 'application/pdf', FileURL: '/files/messages/noextension' },
];

/**
 * Makes 22 messages. The generated run has i from 0 to 11, which gives news 6 to 17 aged 10 to 21
 * days; those with i divisible by 3 stay unread, namely 6, 9, 12 and 15. With news 1, 2 and 4,
 * both response messages and two of the system ones, 11 are unread in all. Changing an entry
 * shifts these totals.
 */
function studentInbox(userId: number): MessageSeed[] {
  // The entries are not in order of age: the 45-minute-old invitation comes after news that is 21
  // days old. Anything that needs the newest first has to sort by sentAt.
  return [
    { ...general(userId, 30, 1), attachments: SEEDED_ATTACHMENTS },
    general(userId, 90, 2),
    general(userId, 150, 3, true),
    general(userId, 2 * DAY, 4),
    general(userId, 4 * DAY, 5, true),
    ...Array.from({ length: 12 }, (_, i) => general(userId, (10 + i) * DAY, 6 + i, i % 3 !== 0)),
    {
      userId,
      category: 'response',
      nType: 0,
      title: 'เชิญประชุมผู้ปกครอง',
      titleEN: "Parents' meeting",
      body: 'ขอเชิญผู้ปกครองเข้าร่วมประชุมวันเสาร์นี้ เวลา 09:00 น.',
      bodyEN: 'Parents are invited to a meeting this Saturday at 9:00.',
      ageMinutes: 45,
      replyChoices: JOIN_CHOICES,
    },
    {
      userId,
      category: 'response',
      nType: 0,
      title: 'แจ้งหยุดเรียนชดเชย',
      titleEN: 'Make-up holiday',
      body: 'โรงเรียนหยุดเรียนชดเชยวันจันทร์หน้า',
      bodyEN: 'The school is closed next Monday.',
      ageMinutes: 3 * DAY,
      replyChoices: ACK_CHOICES,
    },
    {
      userId,
      category: 'system',
      nType: 5,
      title: 'เติมเงินสำเร็จ',
      titleEN: 'Top-up done',
      body: 'เติมเงินเข้ากระเป๋าเงิน 200 บาท',
      bodyEN: '200 baht added to the wallet',
      ageMinutes: 20,
      sender: 'system',
    },
    {
      userId,
      category: 'system',
      nType: 6,
      title: 'การบ้านใหม่: คณิตศาสตร์',
      titleEN: 'New homework: Mathematics',
      body: 'แบบฝึกหัดบทที่ 3 ส่งภายในวันศุกร์',
      bodyEN: 'Exercise of chapter 3, due on Friday',
      ageMinutes: 5 * DAY,
      homeworkId: 7001,
      sender: 'system',
    },
    {
      userId,
      category: 'system',
      nType: 8,
      title: 'ใบลาได้รับการอนุมัติ',
      titleEN: 'Leave letter approved',
      body: 'ใบลาป่วยได้รับการอนุมัติแล้ว',
      bodyEN: 'The sick-leave letter was approved.',
      ageMinutes: 20 * DAY,
      read: true,
      sender: 'system',
    },
  ];
}

/**
 * Four messages, three of them unread. The leave message uses nType -8, the staff side awaiting a
 * decision, where the student inbox has 8 for the letter already approved.
 */
function staffInbox(userId: number): MessageSeed[] {
  return [
    general(userId, 60, 1),
    general(userId, 6 * DAY, 2, true),
    {
      userId,
      category: 'system',
      nType: -8,
      title: 'มีใบลารอพิจารณา',
      titleEN: 'A leave letter awaits approval',
      body: 'ใบลาของนักเรียน ป.5/1 รอการพิจารณา',
      bodyEN: 'A leave letter of P.5/1 awaits approval.',
      ageMinutes: 100,
      sender: 'system',
    },
    {
      userId,
      category: 'system',
      nType: 7,
      title: 'รายงานการเข้าเรียนประจำวัน',
      titleEN: 'Daily attendance report',
      body: 'สรุปการเข้าเรียนของวันนี้พร้อมแล้ว',
      bodyEN: "Today's attendance summary is ready.",
      ageMinutes: 2 * DAY,
      sender: 'system',
    },
  ];
}

/**
 * The order decides the ids, which count up from 90001: 22 for each student give 90001 to 90066,
 * then 90067 to 90070 for 5001 and 90071 to 90074 for 5100. Add a new inbox at the end to keep the
 * existing ids. Students 30004 to 30006 and staff 5002 to 5004 start with no messages.
 */
const MESSAGE_SEED: MessageSeed[] = [
  ...studentInbox(30001),
  ...studentInbox(30002),
  ...studentInbox(30003),
  ...staffInbox(5001),
  ...staffInbox(5100),
];

// Three stages of verification: 30001 has nothing on file, 30002 has a verified e-mail and a phone
// still to verify, and 5001 has everything done. The contacts of 30002 are those of the mother,
// parent 40002.
seed.verification = [
  // nothing verified yet: the verification wizard is shown
  {
    userId: 30001,
    email: '',
    emailVerified: false,
    phone: '',
    phoneVerified: false,
    lineConnected: false,
  },
  {
    userId: 30002,
    email: 'malee.r@example.com',
    emailVerified: true,
    phone: '0812345602',
    phoneVerified: false,
    lineConnected: false,
  },
  {
    userId: 5001,
    email: 'somchai.j@satit.example.ac.th',
    emailVerified: true,
    phone: '0891230001',
    phoneVerified: true,
    lineConnected: true,
  },
];
// 30002 and 5002 have not accepted the privacy policy yet
seed.privacyAccepted = [30001, 30003, 30004, 30005, 30006, 5001, 5003, 5004, 5100];
// The order inside the object matters. Defaults come before the spread so that a message can
// override them, as the system ones do with sender; id and sentAt come after it so that nothing in
// the message can replace them. sentAt stays 0 until freshSeed works out the real time.
seed.messages = MESSAGE_SEED.map((message, index) => ({
  sender: 'โรงเรียนสาธิตวิทยา',
  read: false,
  homeworkId: null,
  reply: null,
  attachments: [],
  ...message,
  id: 90001 + index,
  sentAt: 0,
}));
// The paths carry no host, so the seed does not depend on the address the simulator runs at.
seed.announcements = [
  {
    id: 301,
    schoolId: S,
    popupAttach: ['/images/announcements/open-house.svg'],
    bannerAttach: ['/images/banners/sports-day.svg', '/images/banners/library-week.svg'],
  },
];
seed.newsGroups = [
  { smsGroupId: 1, smsGroupName: 'นักเรียนทั้งหมด', smsGroupType: 'all-student' },
  { smsGroupId: 2, smsGroupName: 'นักเรียนตามห้องเรียน', smsGroupType: 'all-student-level' },
  { smsGroupId: 3, smsGroupName: 'ครูและบุคลากรทั้งหมด', smsGroupType: 'all-employee' },
  { smsGroupId: 4, smsGroupName: 'รายบุคคล', smsGroupType: 'person' },
];
// Keys 1 and 2 have the same wording as ACK_CHOICES and JOIN_CHOICES, so change the texts in both
// places. Key 0 means no reply is wanted and has no list of choices.
seed.responseTypes = [
  { key: 0, value: 'ไม่ต้องตอบกลับ' },
  { key: 1, value: 'รับทราบ' },
  { key: 2, value: 'เข้าร่วม / ไม่เข้าร่วม' },
];

/**
 * Builds the data for one run: a deep copy first, then everything that depends on the current
 * time, then the message counter. Two calls share no objects, so changes made through one result
 * do not show in another.
 */
export function freshSeed(): SeedData {
  // structuredClone throws on functions, so the seed must remain plain data.
  const data = structuredClone(seed);
  // Read once and used for all three steps below, so messages, school days and office records
  // agree on the moment even if the clock passes midnight meanwhile.
  const now = clock.now();
  // Ages are in minutes and sentAt in milliseconds: an age of 30 puts the message 1,800,000 ms
  // before now. Because only ages are stored, an inbox looks equally recent after each reset.
  for (const message of data.messages) message.sentAt = now - message.ageMinutes * 60_000;
  // Neither this call nor the next has its result used: both are handed part of the copy to work
  // on, so they must come after the clone.
  resetSchoolDay(data.schoolDay, now);
  settleOffice(data.office, now);
  // With the seeded messages this gives 90074. The leading 0 covers an empty list, for which
  // Math.max alone would return -Infinity. Spreading the ids as arguments suits a list of this
  // size, not one of many thousands.
  data.counters.message = Math.max(0, ...data.messages.map((m) => m.id));
  return data;
}
