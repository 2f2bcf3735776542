// Reports: check-in and subject attendance of class rooms and students, behaviour scores, the
// homework and broadcast reports, unchecked class rooms, a user's leave letters, the executives'
// attendance dashboards and the school's top-up, sales and tuition.
import type { Id } from '../storage';
import { log } from '../log';
import { addressForLog } from './logging';
import { apiUrls, type DayValue, type ReportPeriod } from './apiUrls';
import { read, readList, readValues } from './reads';
import { UnreadableAnswer } from './problem';
import { values, valuesOf } from './results';

/** Attendance codes travel as texts ("0", "1", "3", ...). */
type StatusText = string;

/** A student's check-in row of a class room's day, and of one subject period. */
export type StudentStatusRow = {
  studentid: string;
  studentname: string;
  studentnameEN: string;
  sex: string;
  pic?: string;
  status: StatusText;
  /** "0" studying; anything else inactive */
  Student_State: string;
  /**
   * Lets members through that are not declared here; they are typed unknown and have to be
   * narrowed before use.
   */
  [field: string]: unknown;
};

/** Seven counts; a missing one counts as 0. */
export type StatusCountSet = Partial<
  Record<
    'status_0' | 'status_1' | 'status_2' | 'status_3' | 'status_4' | 'status_5' | 'status_6',
    number
  >
>;

export type PeriodStatusSummary = {
  ScheduleId: Id;
  ScheduleName: string;
  CourseCodeTH?: string;
  CourseCodeEN?: string;
  TimeIn: string;
  TimeOut: string;
  ClassNameTH?: string;
  ClassNameEN?: string;
  studentAmount?: number;
  /**
   * The set may be missing as a whole, and so may single counts in it, so a sum needs a default
   * for both.
   */
  scheduleScan4Level2?: StatusCountSet;
  [field: string]: unknown;
};

export type SubjectDayDetail = {
  /**
   * Optional because the answer is handed on without a look at its shape; a reader has to allow
   * for its absence.
   */
  ScheduleScan4Level2?: StudentStatusRow[];
  [field: string]: unknown;
};

export type StatusLogRow = {
  LogStatus: StatusText;
  LogDate: string;
  LogTime: string;
  [field: string]: unknown;
};

export type UncheckedRoomRow = {
  class_name: string;
  class_nameEN: string;
  FirstNameTH: string;
  LastNameTH: string;
  FirstNameEN: string;
  LastNameEN: string;
  [field: string]: unknown;
};

export type UncheckedDay = { DateReport: string; [field: string]: unknown };

/**
 * BehaviorsType may be typed as 1 or as "1", so a strict comparison has to cover both forms to
 * find the deductions.
 */
export type BehaviorHistoryEntry = {
  /** "1" points deducted; anything else points added */
  BehaviorsType?: string | number;
  Day: string;
  BehaviorsName: string;
  Score: number;
  [field: string]: unknown;
};

/**
 * An answer of {} is accepted as a record, so a missing score and a missing history are ordinary
 * cases for a reader.
 */
export type BehaviorScoreRecord = {
  LastScore?: number;
  BehaviorsHistory?: BehaviorHistoryEntry[];
  [field: string]: unknown;
};

/** One student of a class room's behaviour report. */
export type BehaviorScoreStudent = BehaviorScoreRecord & {
  StudentCode?: string;
  FirstNameTH?: string;
  LastNameTH?: string;
  FirstNameEN?: string;
  LastNameEN?: string;
  sex?: string;
  StudentPicture?: string;
  Student_State?: string | number;
};

export type HomeworkReportRow = {
  homework_id: Id;
  daynoti: string;
  plane_name: string;
  message: string;
  [field: string]: unknown;
};

/**
 * Comes inside a list, unlike the broadcast detail, which is a single object.
 */
export type HomeworkReportDetail = {
  plane_name: string;
  theacher_name: string;
  user_all: number;
  user_read: number;
  user_unread: number;
  daynoti: string;
  message: string;
  [field: string]: unknown;
};

export type HomeworkReceiverRow = {
  sex: string;
  picture?: string;
  student_name: string;
  read_status: number | string;
  [field: string]: unknown;
};

export type BroadcastReportRow = {
  news_id: Id;
  day_send: string;
  news_header: string;
  news_message: string;
  picture?: string;
  [field: string]: unknown;
};

export type BroadcastReportDetail = {
  send_type: string;
  title: string;
  ActionTypeTH: string;
  user_all: number;
  user_read: number;
  user_unread: number;
  daysend: string;
  message: string;
  news_files: { file_type: string; file_name: string }[];
  [field: string]: unknown;
};

export type BroadcastReceiverRow = {
  sex: string;
  picture?: string;
  studentId: string;
  user_name: string;
  user_nameEN: string;
  read_status: number | string;
  [field: string]: unknown;
};

export type LeaveHistoryRow = {
  letterId: Id;
  Date: string;
  type: string | number;
  status: string | number;
  totalLeaveDay: number;
  [field: string]: unknown;
};

export type LeaveReportLetter = {
  letterId: Id;
  letterSubmitDate: string;
  letterType: string | number;
  ApprovedStatus: unknown;
  [field: string]: unknown;
};

/**
 * One list may be missing while the other is there, and a day without figures is {} with neither.
 */
export type SchoolAttendanceGraph = {
  student?: StatusCountSet[];
  employees?: StatusCountSet[];
  [field: string]: unknown;
};

export type ExecClassSummary = {
  level_Id: Id;
  level_Name: string;
  student_Number: number;
  statuses?: StatusCountSet;
  [field: string]: unknown;
};

export type ExecStudentStatusRow = {
  id: Id;
  studentCode: string;
  FirstNameTH: string;
  LastNameTH: string;
  FirstNameEN: string;
  LastNameEN: string;
  status: StatusText;
  Student_State: string | number;
  pictuer?: string;
  [field: string]: unknown;
};

export type ExecRoomStatusList = {
  sbulevel_Name: string;
  logDatas?: ExecStudentStatusRow[];
  [field: string]: unknown;
};

export type ExecDepartmentSummary = {
  department_Id: Id;
  department_Name: string;
  department_Number: number;
  statuses?: StatusCountSet;
  [field: string]: unknown;
};

export type ExecStaffStatusRow = {
  name: string;
  status: StatusText;
  pictuer?: string;
  [field: string]: unknown;
};

/** Top-ups: `Detail` rows by `TOPUPTYPE`; sales: by `shop_name`. */
export type ShopReport = {
  /**
   * A report is accepted when at least one of Chart and Detail is a list, so either may be absent.
   * Nothing renames the members on the way, so they are read under exactly these spellings, such
   * as TotatlMoney.
   */
  Chart?: { TotatlMoney: number; Date: string }[];
  Detail?: { TotatlMoney: number; TOPUPTYPE?: string; shop_name?: string }[];
  [field: string]: unknown;
};

export type TuitionStatusRow = {
  /**
   * The plain string absorbs the three literals, so the compiler accepts any text here and cannot
   * tell whether a switch covers every status; such a switch needs a default branch.
   */
  PaymentStatus: 'Paid' | 'Pending' | 'Overdue' | string;
  GrandTotal: number;
  PaidTotal: number;
  BalanceTotal: number;
  StudentCount: number;
  [field: string]: unknown;
};

/**
 * Logs before the request, so a call that fails still leaves its label and address in the log. The
 * answer is returned as it came: T is only a compile-time claim about its shape.
 */
async function readLogged<T>(label: string, path: string): Promise<T> {
  log.info(label, addressForLog(path));
  return read<T>(path);
}

/**
 * Logs in the same way, but rejects with UnreadableAnswer unless the answer is an array; an empty
 * one passes.
 */
async function readLoggedList<T>(label: string, path: string): Promise<T[]> {
  log.info(label, addressForLog(path));
  return readList<T>(path);
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. Without the
 * array test a list answer such as [] would pass as a record whose named members are all
 * undefined. The isRecord in results.ts lets arrays through, so the two are not interchangeable.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object answer; `needs` names a member the caller reads, which must hold a list. */
async function readRecord<T>(path: string, needs?: string[]): Promise<T> {
  const answer = await read(path);
  if (!isRecord(answer)) throw new UnreadableAnswer('not an object');
  // One named member holding a list is enough: with Chart and Detail, {"Detail": []} passes, while
  // {} and {"Chart": null} are rejected. An empty list counts, so a report without rows is still
  // readable.
  if (needs && !needs.some((name) => Array.isArray(answer[name]))) {
    throw new UnreadableAnswer(`none of ${needs.join(', ')}`);
  }
  return answer as T;
}

// attendance and behaviour of class rooms and students

export async function getHistoryStudentStatusList(
  schoolId: Id,
  classRoomId: Id,
  day: DayValue,
): Promise<StudentStatusRow[]> {
  // Takes a list only; an object whose members are the rows is rejected here, though calls built
  // on readValues accept one.
  return readList(apiUrls.getHistoryStudentStatusList(schoolId, classRoomId, day));
}

/** The scans of one student's day; the student is named by the student code. */
export async function getPersonalFlagHistory(
  schoolId: Id,
  studentId: Id,
  day: DayValue,
): Promise<StatusLogRow[]> {
  // The rows sit in the scanLists member, as a list or as an object whose values are the rows.
  // When the member is missing or null, valuesOf throws a TypeError, which problemOf classes as
  // 'bad-data', just as it does an UnreadableAnswer. An empty list gives [].
  const answer = await read(apiUrls.getPersonalFlagHistory(schoolId, studentId, day));
  return valuesOf<StatusLogRow>(answer, 'scanLists');
}

/**
 * Four of the five parameters share the type Id, so the compiler does not notice two of them
 * swapped; the order is the one the URL builder takes.
 */
export async function getHistoryStudentStatusListForSubject(
  userId: Id,
  day: DayValue,
  planeId: Id,
  schoolId: Id,
  classRoomId: Id,
): Promise<PeriodStatusSummary[]> {
  return readLoggedList(
    'getHistoryStudentStatusListForSubject',
    apiUrls.getHistoryStudentStatusListForSubject(userId, day, planeId, schoolId, classRoomId),
  );
}

/** `classRoomId` "" asks for one student's subject history. */
export async function getTeacherReportAttendanceSubjectStatusList(
  schoolId: Id,
  classRoomId: Id,
  day: DayValue,
  scheduleId: Id,
): Promise<SubjectDayDetail> {
  return readLogged(
    'getTeacherReportAttendanceSubjectStatusList',
    apiUrls.getTeacherReportAttendanceSubjectStatusList(schoolId, classRoomId, day, scheduleId),
  );
}

export async function getUncheckNameList(schoolId: Id, day: DayValue): Promise<UncheckedRoomRow[]> {
  // Rows may come as a list or as an object, whose member values become the rows: [a, b] and {"x":
  // a, "y": b} both give [a, b]. Null, a text or a number makes values throw a TypeError. The rows
  // themselves are not checked.
  return readValues(apiUrls.getUncheckNameList(schoolId, day));
}

/** `day`: the first day of the shown month. */
export async function getUncheckNameDates(schoolId: Id, day: DayValue): Promise<UncheckedDay[]> {
  return readValues(apiUrls.getUncheckNameDates(schoolId, day));
}

export async function getBehaviorScoreHistory(
  studentId: Id,
  schoolId: Id,
  termId: Id,
): Promise<BehaviorScoreRecord> {
  // No needed member is named, so an object without BehaviorsHistory passes too, while a list is
  // rejected.
  return readRecord(apiUrls.getBehaviorScoreHistory(studentId, schoolId, termId));
}

/**
 * The class room comes first and the school second, the reverse of getHistoryStudentStatusList;
 * both are Ids, so a mix-up still compiles.
 */
export async function getReportTeacherForBehaviorStudentList(
  classRoomId: Id,
  schoolId: Id,
  termId: Id,
): Promise<BehaviorScoreStudent[]> {
  return readValues(apiUrls.getReportTeacherForBehaviorStudentList(classRoomId, schoolId, termId));
}

// homework and broadcast reports; pages count from 1, readStatus "" for every receiver

export async function getHomeworkReportList(
  schoolId: Id,
  page: number,
): Promise<HomeworkReportRow[]> {
  // An empty list or object resolves to [], so a page without rows is not a failure.
  return readValues(apiUrls.getHomeworkReportList(schoolId, page));
}

export async function getHomeworkReportDetail(
  schoolId: Id,
  homeworkId: Id,
): Promise<HomeworkReportDetail[]> {
  // The detail stays wrapped in its list, which may be empty, so its first element can be
  // undefined.
  return readList(apiUrls.getHomeworkReportDetail(schoolId, homeworkId));
}

export async function getHomeworkReportRecieverList(
  schoolId: Id,
  homeworkId: Id,
  page: number,
  readStatus: Id,
): Promise<HomeworkReceiverRow[]> {
  return readValues(apiUrls.getHomeworkReportRecieverList(schoolId, homeworkId, page, readStatus));
}

/**
 * The last argument is a user here but a school in getBroadcastExcuteReportList, whose parameters
 * are otherwise the same; passing the wrong Id compiles.
 */
export async function getBroadcastReportList(
  period: ReportPeriod,
  page: number,
  userId: Id,
): Promise<BroadcastReportRow[]> {
  return readValues(apiUrls.getBroadcastReportList(period, page, userId));
}

export async function getBroadcastReportListAll(
  page: number,
  schoolId: Id,
): Promise<BroadcastReportRow[]> {
  return readValues(apiUrls.getBroadcastReportListAll(page, schoolId));
}

export async function getBroadcastExcuteReportList(
  period: ReportPeriod,
  page: number,
  schoolId: Id,
): Promise<BroadcastReportRow[]> {
  return readValues(apiUrls.getBroadcastExcuteReportList(period, page, schoolId));
}

export async function getBroadcastReportDetail(
  schoolId: Id,
  newsId: Id,
): Promise<BroadcastReportDetail> {
  // The answer has to be the object itself; a list around it is rejected, so there is no first
  // element to pick.
  return readRecord(apiUrls.getBroadcastReportDetail(schoolId, newsId));
}

export async function getBroadcastReportRecieverList(
  schoolId: Id,
  newsId: Id,
  page: number,
  readStatus: Id,
): Promise<BroadcastReceiverRow[]> {
  return readValues(apiUrls.getBroadcastReportRecieverList(schoolId, newsId, page, readStatus));
}

// a user's leave letters

export async function getLeaveReportList(userId: Id, schoolId: Id): Promise<LeaveHistoryRow[]> {
  return readValues(apiUrls.getLeaveReportList(userId, schoolId));
}

/**
 * Takes no school, unlike getLeaveReportList, and its rows differ: they carry a submit date and
 * ApprovedStatus rather than totalLeaveDay and status.
 */
export async function getLeaveReportListWithDate(
  userId: Id,
  dayStart: DayValue,
  dayEnd: DayValue,
): Promise<LeaveReportLetter[]> {
  return readValues(apiUrls.getLeaveReportListWithDate(userId, dayStart, dayEnd));
}

// school-wide reports for executives

export async function getAttendanceSchoolReportGraph(
  schoolId: Id,
  day: DayValue,
): Promise<SchoolAttendanceGraph> {
  // The figures are the first value of the answer; later values are dropped. Because values also
  // opens objects, a bare {"student": [...]} would give the inner list as the first value, which
  // the check below rejects.
  const [first] = values(await read(apiUrls.getAttendanceSchoolReportGraph(schoolId, day)));
  // no entry is a day without figures; an entry without them cannot be read
  if (first === undefined) return {};
  // A null entry is not undefined, so it gets past the empty case and is rejected here. One list
  // is enough: {"student": []} passes with employees absent.
  if (!isRecord(first) || !['student', 'employees'].some((name) => Array.isArray(first[name]))) {
    throw new UnreadableAnswer('no attendance figures');
  }
  return first as SchoolAttendanceGraph;
}

export async function getAttendanceSchoolDetailClass(
  schoolId: Id,
  day: DayValue,
): Promise<ExecClassSummary[]> {
  return readValues(apiUrls.getAttendanceSchoolDetailClass(schoolId, day));
}

export async function getAttendanceSchoolDetailStudent(
  schoolId: Id,
  day: DayValue,
  levelId: Id,
): Promise<ExecRoomStatusList[]> {
  // Students come grouped by room, and a room's logDatas may be missing, so flattening the groups
  // needs a default.
  return readValues(apiUrls.getAttendanceSchoolDetailStudent(schoolId, day, levelId));
}

export async function getAttendanceSchoolDetailDepartment(
  schoolId: Id,
  day: DayValue,
): Promise<ExecDepartmentSummary[]> {
  return readValues(apiUrls.getAttendanceSchoolDetailDepartment(schoolId, day));
}

export async function getAttendanceSchoolDetailEmployee(
  schoolId: Id,
  day: DayValue,
  departmentId: Id,
): Promise<ExecStaffStatusRow[]> {
  return readValues(apiUrls.getAttendanceSchoolDetailEmployee(schoolId, day, departmentId));
}

// the charts and the shares: a report with neither cannot be read
const SHOP_LISTS = ['Chart', 'Detail'];

export async function getReportTopUpSingleDate(schoolId: Id, day: DayValue): Promise<ShopReport> {
  return readRecord(apiUrls.getReportTopUpSingleDate(schoolId, day), SHOP_LISTS);
}

export async function getReportTopUpRangeDate(
  schoolId: Id,
  dayStart: DayValue,
  dayEnd: DayValue,
): Promise<ShopReport> {
  // The path is built once, so the logged address and the requested one come from the same text;
  // readRecord does no logging of its own.
  const path = apiUrls.getReportTopUpRangeDate(schoolId, dayStart, dayEnd);
  log.info('getReportTopUpRangeDate', addressForLog(path));
  return readRecord(path, SHOP_LISTS);
}

export async function getReportPurchaseSingleDate(
  schoolId: Id,
  day: DayValue,
): Promise<ShopReport> {
  return readRecord(apiUrls.getReportPurchaseSingleDate(schoolId, day), SHOP_LISTS);
}

export async function getReportPurchaseRangeDate(
  schoolId: Id,
  dayStart: DayValue,
  dayEnd: DayValue,
): Promise<ShopReport> {
  return readRecord(apiUrls.getReportPurchaseRangeDate(schoolId, dayStart, dayEnd), SHOP_LISTS);
}

export async function getTeacherReportTuition(
  schoolId: Id,
  termId: Id,
): Promise<TuitionStatusRow[]> {
  // Only a list is taken; an object holding the rows by status would be rejected, not opened into
  // rows.
  return readList(apiUrls.getTeacherReportTuition(schoolId, termId));
}

/**
 * The keys are the function names by shorthand, so renaming a function also renames its key for
 * users of this object, and a new call is absent from it until it is added here.
 */
export const reportCalls = {
  getHistoryStudentStatusList,
  getPersonalFlagHistory,
  getHistoryStudentStatusListForSubject,
  getTeacherReportAttendanceSubjectStatusList,
  getUncheckNameList,
  getUncheckNameDates,
  getBehaviorScoreHistory,
  getReportTeacherForBehaviorStudentList,
  getHomeworkReportList,
  getHomeworkReportDetail,
  getHomeworkReportRecieverList,
  getBroadcastReportList,
  getBroadcastReportListAll,
  getBroadcastExcuteReportList,
  getBroadcastReportDetail,
  getBroadcastReportRecieverList,
  getLeaveReportList,
  getLeaveReportListWithDate,
  getAttendanceSchoolReportGraph,
  getAttendanceSchoolDetailClass,
  getAttendanceSchoolDetailStudent,
  getAttendanceSchoolDetailDepartment,
  getAttendanceSchoolDetailEmployee,
  getReportTopUpSingleDate,
  getReportTopUpRangeDate,
  getReportPurchaseSingleDate,
  getReportPurchaseRangeDate,
  getTeacherReportTuition,
};
