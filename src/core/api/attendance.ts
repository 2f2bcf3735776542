// The school day: class levels, rooms and their students, subject periods and plans, gate
// check-in and class attendance, look-up and recording by student code, the user's own check-ins
// and health record, behaviour scores, and the pick-up request.
import type { Id } from '../storage';
import { apiUrls } from './apiUrls';
import { ApiClient } from './clients';
import { addressForLog, logLine } from './logging';
import { UnreadableAnswer } from './problem';
import type { BehaviorHistoryEntry } from './reports';
import { firstValue, integerOf, member, RejectionText, values } from './results';
import { log } from '../log';

type Day = Date | string;

export type ClassLevel = {
  ID: Id;
  NameTH: string;
  NameEN: string;
  Value?: string;
  [field: string]: unknown;
};

export type ClassRoom = ClassLevel;

export type LevelTreeRoom = {
  level2id: Id;
  NameTH: string;
  NameEN: string;
  [field: string]: unknown;
};

export type LevelTreeEntry = {
  levelname: string;
  levelnameEN: string;
  level2: LevelTreeRoom[];
  [field: string]: unknown;
};

/** A status code as decimal text; "", " ", "-1" or none mean no status. */
export type StatusText = string;

type StudentNames = {
  FirstNameTH: string;
  LastNameTH: string;
  FirstNameEN: string;
  LastNameEN: string;
};

type StudentStatusRow = StudentNames & {
  UserId: Id;
  scanstatus?: StatusText;
  /** 0 (number or text): studying */
  Student_State: number | string;
  /** 0: may not be changed from the list */
  authorized: number;
  studentCode: string;
  studentId: string;
  /** "0" male */
  sex: string;
  pic?: string;
  [field: string]: unknown;
};

export type AttendanceStudent = StudentStatusRow & {
  /** true once the room's gate check-in has been taken */
  statusCheck: boolean;
};

// not an Omit of the gate row: Omit over an index signature drops the named fields
export type ClassAttendanceStudent = StudentStatusRow & {
  teacherId?: Id | null;
  teachername?: string;
};

export type StudentStatusEntry = { UserId: Id; scanstatus: StatusText };

/** The body of both attendance saves. */
export type StudentStatusUpdate = { rootobject: StudentStatusEntry[] };

type CopyRows = { Student?: ClassAttendanceStudent[]; [field: string]: unknown };

/** A record whose `Status` "-1" means nothing to copy, or a list whose first element holds the rows. */
export type AttendanceCopyAnswer = (CopyRows & { Status?: unknown }) | CopyRows[];

export type RoomStudent = Partial<StudentNames> & {
  studentid: Id;
  studentname?: string;
  studentnameEN?: string;
  student_Code?: string;
  sex: string;
  pic?: string;
  Student_State?: number | string;
  [field: string]: unknown;
};

export type SubjectPeriod = {
  scheduleId: Id;
  scheduleName: string;
  scheldulNameEN?: string;
  plane_id: string;
  plane_idEN?: string;
  timestart: string;
  timeend: string;
  [field: string]: unknown;
};

export type TeacherPlanItem = {
  PlaneID: Id;
  ScheduleName: string;
  ScheduleNameEN?: string;
  courseCode: string;
  courseCodeEN?: string;
  [field: string]: unknown;
};

export type ScanCard = {
  name: string;
  lastname: string;
  picture: string;
  /** none when the record has no room */
  classroom?: string;
  /** the student look-up only */
  studentId?: Id;
};

export type ScanResult = {
  /** `resCode`, 0 when absent; 200 found or recorded */
  code: number | string;
  message: string;
  /** at most one card */
  qrcodeDataModels: ScanCard[];
};

export type Come2SchoolEntry = {
  dScan: string;
  TimeIn: string | null;
  TimeOut: string | null;
  StatusIN: number | string;
  StatusOut: number | string;
  [field: string]: unknown;
};

export type HealthProfile = {
  age: unknown;
  weight: unknown;
  height: unknown;
  bloodType: string;
  dangerFood: string;
  dangerDrug: string;
  disease: string;
  [field: string]: unknown;
};

export type TemperatureLogEntry = {
  LogDate: string;
  LogTime: string;
  Temperature: unknown;
  [field: string]: unknown;
};

export type BehaviorCatalogItem = {
  BehaviorsId: Id;
  BehaviorsName: string;
  /** points without sign; the catalogue gives the sign */
  Score: number;
  [field: string]: unknown;
};

export type BehaviorStudentItem = StudentNames & {
  StudentID: Id;
  StudentCode: string;
  sex: string;
  StudentPicture: string;
  Student_State: number | string;
  /** today's records; `TheacherName` names who recorded each */
  BehaviorsHistory: (BehaviorHistoryEntry & { TheacherName?: string })[];
  [field: string]: unknown;
};

export type BehaviorScoreUpdate = { studentId: Id[]; BehaviorsId: Id[] };

export type SchoolLocation = {
  latitude?: number;
  longitude?: number;
  /** kilometres */
  radius: number | string;
  isActive: unknown;
  /** 1 while the student is on leave */
  isLeave: unknown;
  [field: string]: unknown;
};

export type AnnouncementLocationAnswer = { status: string; [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0);

function cardOf(record: unknown): ScanCard {
  if (!isRecord(record)) throw new TypeError('the student card is not a record');
  const { name, lastname, picture, classroom } = record as Partial<ScanCard>;
  return {
    name: name ?? '',
    lastname: lastname ?? '',
    picture: picture ?? '',
    classroom: typeof classroom === 'string' && classroom.trim() !== '' ? classroom : undefined,
  };
}

function scanResult(answer: unknown, cards: (resDesc: unknown) => ScanCard[]): ScanResult {
  // without its code the answer says neither found nor recorded
  if (!isRecord(answer) || answer.resCode === undefined || answer.resCode === null) {
    throw new UnreadableAnswer('no resCode');
  }
  const { resCode, resMessage, resDesc } = answer;
  return {
    code: resCode as number | string,
    message: resMessage === undefined || resMessage === null ? '' : String(resMessage),
    qrcodeDataModels: isEmpty(resDesc) ? [] : cards(resDesc),
  };
}

/** The recording calls: a `resDesc` that is no record gives an empty card, not a failure of a
 * check-in the server has recorded. */
const recordCard = (resDesc: unknown) => [cardOf(isRecord(resDesc) ? resDesc : {})];

/** `resDesc` of the look-up is JSON text; a text that does not decode to a record rejects. */
function lookupCard(resDesc: unknown): ScanCard[] {
  const decoded: unknown = typeof resDesc === 'string' ? JSON.parse(resDesc) : resDesc;
  const card = cardOf(decoded);
  return [{ ...card, studentId: (decoded as { student_id?: Id }).student_id }];
}

/** `Status` of the number -1 means no periods; the text "-1" is not that answer. */
function periodsOf(answer: unknown): SubjectPeriod[] {
  if (isRecord(answer) && answer.Status === -1) return [];
  return values<SubjectPeriod>(answer);
}

/** The number in `name`; an answer without one says nothing about the save. */
function statusOf(answer: unknown, name: string): number {
  const status = integerOf(isRecord(answer) ? answer[name] : undefined);
  if (Number.isNaN(status)) throw new UnreadableAnswer(`no ${name}`);
  return status;
}

const savedFlag = (answer: unknown) => statusOf(answer, 'Status') === 1;

export async function getStudentClassLevel(schoolId: Id): Promise<ClassLevel[]> {
  const { data } = await ApiClient.get(apiUrls.getStudentClassLevel(schoolId));
  return values<ClassLevel>(data);
}

export async function getSchoolClassroom(schoolId: Id, classLevelId: Id): Promise<ClassRoom[]> {
  const { data } = await ApiClient.get(apiUrls.getSchoolClassroom(schoolId, classLevelId));
  return values<ClassRoom>(data);
}

export async function getAllClass(schoolId: Id): Promise<LevelTreeEntry[]> {
  const { data } = await ApiClient.get(apiUrls.getAllClass(schoolId));
  return values<LevelTreeEntry>(data);
}

export async function getStudentInClassTAFlag(
  schoolId: Id,
  classRoomId: Id,
  teacherId: Id,
): Promise<AttendanceStudent[]> {
  const { data } = await ApiClient.get(
    apiUrls.getStudentInClassTAFlag(schoolId, classRoomId, teacherId),
  );
  return values<AttendanceStudent>(data);
}

export async function getStudentInClassForClassAttendance(
  schoolId: Id,
  classRoomId: Id,
  scheduleId: Id,
  teacherId: Id,
  date: Day,
): Promise<ClassAttendanceStudent[]> {
  const path = apiUrls.getStudentInClassForClassAttendance(
    schoolId,
    classRoomId,
    scheduleId,
    teacherId,
    date,
  );
  log.info('getStudentInClassForClassAttendance', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return values<ClassAttendanceStudent>(data);
}

export async function getStudentInClassForClassAttendanceCopy(
  schoolId: Id,
  classRoomId: Id,
  scheduleId: Id,
  teacherId: Id,
): Promise<AttendanceCopyAnswer> {
  const { data } = await ApiClient.get(
    apiUrls.getStudentInClassForClassAttendanceCopy(schoolId, classRoomId, scheduleId, teacherId),
  );
  return data;
}

export async function getStudentInClassroom(schoolId: Id, classRoomId: Id): Promise<RoomStudent[]> {
  const path = apiUrls.getStudentInClassroom(schoolId, classRoomId);
  log.info('getStudentInClassroom', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return values<RoomStudent>(data);
}

export async function getSubject(schoolId: Id, classRoomId: Id): Promise<SubjectPeriod[]> {
  const path = apiUrls.getSubject(schoolId, classRoomId);
  log.info('getSubject', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return periodsOf(data);
}

export async function getSubjectWithDate(
  schoolId: Id,
  classRoomId: Id,
  date: Day,
): Promise<SubjectPeriod[]> {
  const { data } = await ApiClient.get(apiUrls.getSubjectWithDate(schoolId, classRoomId, date));
  return periodsOf(data);
}

export async function getPlanInfo(
  teacherId: Id,
  termId: Id,
  classRoomId: Id,
): Promise<TeacherPlanItem[]> {
  const path = apiUrls.getPlanInfo(teacherId, termId, classRoomId);
  log.info('getPlanInfo', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return values<TeacherPlanItem>(data);
}

/** The gate check-in of the changed rows; userId is the teacher who records. */
export async function updateStudentStatusFlag(
  schoolId: Id,
  userId: Id,
  statuses: StudentStatusUpdate,
): Promise<boolean> {
  const { data } = await ApiClient.post(
    apiUrls.updateStudentStatusFlag(schoolId, userId),
    statuses,
  );
  return savedFlag(data);
}

export async function updateStudentStatus(
  schoolId: Id,
  scheduleId: Id,
  teacherId: Id,
  date: Day,
  statuses: StudentStatusUpdate,
): Promise<boolean> {
  logLine('updateStudentStatus', statuses);
  const { data } = await ApiClient.post(
    apiUrls.updateStudentStatus(schoolId, scheduleId, teacherId, date),
    statuses,
  );
  return savedFlag(data);
}

/** Looks a student up by the scanned or typed code; the card carries `studentId`. */
export async function getQRCodeDataWithID(schoolId: Id, code: string): Promise<ScanResult> {
  const { data } = await ApiClient.get(apiUrls.getQRCodeDataWithID(schoolId, code));
  return scanResult(data, lookupCard);
}

/** Sends no status: a fourth argument is not sent. */
export async function checkOnTime(
  schoolId: Id,
  userId: Id,
  studentCode: string,
  _notSent?: unknown,
): Promise<ScanResult> {
  const { data } = await ApiClient.get(apiUrls.checkOnTime(schoolId, userId, studentCode));
  return scanResult(data, recordCard);
}

export async function checkLateTime(
  schoolId: Id,
  userId: Id,
  studentCode: string,
  _notSent?: unknown,
): Promise<ScanResult> {
  const { data } = await ApiClient.get(apiUrls.checkLateTime(schoolId, userId, studentCode));
  return scanResult(data, recordCard);
}

export async function checkoutTime(
  schoolId: Id,
  userId: Id,
  studentCode: string,
  jobStatus: Id,
): Promise<ScanResult> {
  const { data } = await ApiClient.get(
    apiUrls.checkoutTime(schoolId, userId, studentCode, jobStatus),
  );
  return scanResult(data, recordCard);
}

/** Every status is listed: the status argument is not sent. */
export async function getCome2School(
  userId: Id,
  schoolId: Id,
  startDate: Day,
  endDate: Day,
  _status?: Id,
): Promise<Come2SchoolEntry[]> {
  const { data } = await ApiClient.get(
    apiUrls.getCome2School(userId, schoolId, startDate, endDate),
  );
  return values<Come2SchoolEntry>(data);
}

export async function getHealthProfile(userId: Id, schoolId: Id): Promise<HealthProfile> {
  const { data } = await ApiClient.get(apiUrls.getHealthProfile(), {
    params: { userid: userId, schoolid: schoolId },
  });
  return firstValue<HealthProfile>(data, RejectionText.userInfo);
}

export async function getHealthTemperatureData(
  userId: Id,
  schoolId: Id,
  date: Day,
): Promise<TemperatureLogEntry[]> {
  const { data } = await ApiClient.get(apiUrls.getHealthTemperatureData(userId, schoolId, date));
  return values<TemperatureLogEntry>(data);
}

export async function getAddBehaviorScoreList(schoolId: Id): Promise<BehaviorCatalogItem[]> {
  const { data } = await ApiClient.get(apiUrls.getAddBehaviorScoreList(schoolId));
  return values<BehaviorCatalogItem>(data);
}

export async function getReduceBehaviorScoreList(schoolId: Id): Promise<BehaviorCatalogItem[]> {
  const { data } = await ApiClient.get(apiUrls.getReduceBehaviorScoreList(schoolId));
  return values<BehaviorCatalogItem>(data);
}

/** The room comes first. */
export async function getStudentForBehavior(
  classRoomId: Id,
  schoolId: Id,
): Promise<BehaviorStudentItem[]> {
  const path = apiUrls.getStudentForBehavior(classRoomId, schoolId);
  log.info('getStudentForBehavior', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return values<BehaviorStudentItem>(data);
}

/** 1 saved, -1 refused (a school holiday); anything else not saved. */
export async function updateStudentBehaviorScore(
  schoolId: Id,
  teacherId: Id,
  scores: BehaviorScoreUpdate,
): Promise<number> {
  const { data } = await ApiClient.post(
    apiUrls.updateStudentBehaviorScore(schoolId, teacherId),
    scores,
  );
  return statusOf(data, 'status');
}

export async function getSchoolLocation(
  schoolId: Id,
  userId: Id,
): Promise<SchoolLocation | undefined> {
  const { data } = await ApiClient.get(apiUrls.getSchoolLocation(schoolId, userId));
  return member<SchoolLocation | undefined>(data, 'data');
}

export async function getAnnouncementLocation(
  schoolId: Id,
  userId: Id,
  serverType: Id,
): Promise<AnnouncementLocationAnswer> {
  const { data } = await ApiClient.get(
    apiUrls.getAnnouncementLocation(schoolId, userId, serverType),
  );
  return data;
}

export const attendanceCalls = {
  getStudentClassLevel,
  getSchoolClassroom,
  getAllClass,
  getStudentInClassTAFlag,
  getStudentInClassForClassAttendance,
  getStudentInClassForClassAttendanceCopy,
  getStudentInClassroom,
  getSubject,
  getSubjectWithDate,
  getPlanInfo,
  updateStudentStatusFlag,
  updateStudentStatus,
  getQRCodeDataWithID,
  checkOnTime,
  checkLateTime,
  checkoutTime,
  getCome2School,
  getHealthProfile,
  getHealthTemperatureData,
  getAddBehaviorScoreList,
  getReduceBehaviorScoreList,
  getStudentForBehavior,
  updateStudentBehaviorScore,
  getSchoolLocation,
  getAnnouncementLocation,
};
