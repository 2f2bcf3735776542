// Leave letters (address lists, the sender's position, sending, the approver's list and detail,
// decisions, cancelling, the permission check), the timetable, the school calendar, the grade
// report, and the school-year and term lists of the pickers.
import type { Id } from '../storage';
import { apiUrls, formatDate } from './apiUrls';
import { ApiClient, plainTextOf } from './clients';
import { addressForLog, logLine } from './logging';
import { UnreadableAnswer } from './problem';
import { firstValue, member, rejection, RejectionText, textOf, values } from './results';
import { log } from '../log';

type Day = Date | string;

export type ProvinceRecord = { PROVINCE_ID: Id; PROVINCE_NAME: string; [field: string]: unknown };
export type DistrictRecord = { AMPHUR_ID: Id; AMPHUR_NAME: string; [field: string]: unknown };
export type SubDistrictRecord = {
  DISTRICT_ID: Id;
  DISTRICT_NAME: string;
  [field: string]: unknown;
};

export type StudentPosition = { teacherHomeRoom: string; room: string; [field: string]: unknown };

/** -1 a full-day letter; 0 morning, 1 afternoon */
export type LeaveSeason = number;

export type LeaveFileRecord = { FileType: string; FileURL: string };

/** '0' pending, '1' approved, '2' rejected, '3' deleted by the sender, '4' cancelled, '5' cancel asked */
export type LeaveStatusCode = string | number;

export type ApprovedStatus = {
  StatusCode: LeaveStatusCode;
  ApprovalAmount?: number;
  [field: string]: unknown;
};

export type LeaveApprovalRow = {
  letterId: Id;
  letterSubmitDate: string;
  senderName: string;
  letterType: string;
  ApprovedStatus?: ApprovedStatus | null;
  [field: string]: unknown;
};

export type LeaveLetterRecord = {
  ApprovedStatus?: ApprovedStatus | null;
  approveDatas?: { UserID: Id; [field: string]: unknown }[];
  Code: string;
  senderName: string;
  senderClassroom?: string;
  senderJob?: string;
  letterType: string;
  leaveStart: string;
  leaveEnd: string;
  Season: LeaveSeason | string;
  sendRequestDate: string;
  letterDescription: string;
  file: string[];
  HomeNumber: string;
  Road: string;
  Tumbon: string;
  Aumpher: string;
  Province: string;
  Phone: string;
  [field: string]: unknown;
};

/** Answer of the decision and cancel calls; "SUCCESS" (the decision: in any case) when done. */
export type LeaveActionText = string;

export type TimetablePeriod = {
  ScheduleName: string;
  scheduleNameEN?: string;
  CourseCodeTH: string;
  CourseCodeEN?: string;
  TimeIn: string;
  TimeOut: string;
  ClassNameTH: string;
  ClassNameEN?: string;
  TeacherNameTH: string;
  TeacherNameEN?: string;
  RoomName?: string;
  [field: string]: unknown;
};

export type SchoolCalendarMark = { date: string; color: number; [field: string]: unknown };
export type SchoolCalendarEvent = { title: string; color: number; [field: string]: unknown };

export type SchoolYearItem = {
  Yearid: Id;
  YearNumber: string;
  YearNumberEn: string;
  /** 1 for the current year */
  IsCurrentAcademicYear: number | string;
  [field: string]: unknown;
};

export type TermItem = {
  nTerm: Id;
  sTerm: string;
  dStart?: string;
  dEnd: string;
  [field: string]: unknown;
};

export type GradeYearItem = {
  nYear: Id;
  YearNumber: string;
  YearNumberEn?: string;
  [field: string]: unknown;
};

export type GradeType = 'MidTerm' | 'Final' | 'Yearly';

export type GradeTypeItem = {
  Text: string;
  Type: GradeType | string;
  STerm: Id;
  ErrorMessage?: string | null;
  [field: string]: unknown;
};

export type PlanCourse = {
  CourseGroup: Id;
  CourseGroupName: string;
  CourseCode: string;
  CourseName: string;
  BeforeMidTermAndMidTermScoreTotal?: unknown;
  TermScore?: unknown;
  Grade?: unknown;
  GetSpecial?: string;
  MaxScoreForPrimary?: unknown;
  [field: string]: unknown;
};

export type GradeReport = {
  SchoolImage: string;
  SchoolName: string;
  SchoolNameEn?: string;
  Year: string;
  Term: string;
  FullName: string;
  SubLevelName: string;
  SStudentId: string;
  IsPrimary: boolean;
  GradeAverage: unknown;
  PlanCourses: PlanCourse[];
  [field: string]: unknown;
};

export async function getProvinceList(schoolId: Id): Promise<ProvinceRecord[]> {
  const { data } = await ApiClient.get(apiUrls.getProvinceList(schoolId));
  return values<ProvinceRecord>(data);
}

export async function getDistrictList(schoolId: Id, provinceId: Id): Promise<DistrictRecord[]> {
  const { data } = await ApiClient.get(apiUrls.getDistrictList(schoolId, provinceId));
  return values<DistrictRecord>(data);
}

export async function getSubDistrictList(
  schoolId: Id,
  districtId: Id,
): Promise<SubDistrictRecord[]> {
  const { data } = await ApiClient.get(apiUrls.getSubDistrictList(schoolId, districtId));
  return values<SubDistrictRecord>(data);
}

/** A list answer; anything else cannot be read as one. */
function listOf<T>(answer: unknown, name: string): T[] {
  if (!Array.isArray(answer)) throw new UnreadableAnswer(`${name} is no list`);
  return answer as T[];
}

// these answer a plain text
const TEXT = { textAnswer: true };

/** The staff member's job position. */
export async function getLeavePositionOfUser(userId: Id): Promise<string> {
  const { data } = await ApiClient.get(apiUrls.getLeavePositionOfUser(userId), TEXT);
  return textOf(data);
}

export async function getLeavePositionOfStudent(userId: Id): Promise<StudentPosition> {
  const { data } = await ApiClient.get(apiUrls.getLeavePositionOfStudent(userId));
  return data;
}

/** No status (absent, "", 0, false, null) or exactly "Success": accepted. */
function letterAccepted(answer: unknown): boolean {
  const status = member(answer, 'letterStatus');
  return !status || status === 'Success';
}

/**
 * Sends a leave letter; false is the server's refusal (the leave limit). Both days go as
 * "MM/DD/YYYY", the same day twice on a half-day letter; `Season` -1 on a full-day one.
 */
export async function sendLeaveData(
  userId: Id,
  leaveType: Id,
  dayStart: Day,
  dayEnd: Day,
  description: string,
  houseNumber: string,
  road: string,
  district: string,
  province: string,
  phone: string,
  season: LeaveSeason,
  fileUploads: LeaveFileRecord[],
): Promise<boolean> {
  const record = {
    UserId: userId,
    LeaveType: leaveType,
    DayStart: formatDate(dayStart),
    DayEnd: formatDate(dayEnd),
    Description: description,
    HomeNumber: houseNumber,
    Road: road,
    Tumbon: '',
    Aumpher: district,
    Province: province,
    Phone: phone,
    SubmitDate: formatDate(new Date()),
    Season: season,
    fileUploads,
  };
  logLine('sendLeaveData', record);
  const { data } = await ApiClient.post(apiUrls.sendLeaveData(), record);
  return letterAccepted(data);
}

/** Pages count from 1. */
export async function getLeaveRequestList(userId: Id, page: number): Promise<LeaveApprovalRow[]> {
  const { data } = await ApiClient.get(apiUrls.getLeaveRequestList(userId, page));
  return values<LeaveApprovalRow>(data);
}

export async function getLeaveRequestDetail(userId: Id, letterId: Id): Promise<LeaveLetterRecord> {
  const path = apiUrls.getLeaveRequestDetail(userId, letterId);
  log.info('getLeaveRequestDetail', addressForLog(path));
  const { data } = await ApiClient.get(path);
  return firstValue<LeaveLetterRecord>(data, RejectionText.detail);
}

/**
 * approve: "0" reject, "1" approve, "3" accept a cancellation, "4" refuse it. Resolves with the
 * server's text as written when it reads "SUCCESS" in any case.
 */
export async function updateLeaveRequestStatus(
  userId: Id,
  letterId: Id,
  approve: Id,
  schoolId: Id,
): Promise<LeaveActionText> {
  const { data } = await ApiClient.get(
    apiUrls.updateLeaveRequestStatus(userId, letterId, approve, schoolId),
    TEXT,
  );
  const text = textOf(data);
  if (text.toUpperCase() !== 'SUCCESS') throw rejection(RejectionText.update);
  return text;
}

export async function requestCancel(letterId: Id, userId: Id): Promise<LeaveActionText> {
  const { data } = await ApiClient.get(apiUrls.requestCancel(letterId, userId), TEXT);
  return data;
}

/** "SUCCESS" allows leave letters; any other text is the notice to show. */
export async function checkLeavePermisionStatus(userId: Id): Promise<LeaveActionText> {
  return plainTextOf(await ApiClient.get(apiUrls.checkLeavePermisionStatus(userId), TEXT));
}

/** userKind 0 (number or text): a student's timetable; dayOfWeek 0 Monday to 6 Sunday. */
export async function getTimeTableList(
  userId: Id,
  userKind: Id,
  dayOfWeek: number,
  termId: Id,
): Promise<TimetablePeriod[]> {
  const { data } = await ApiClient.get(
    apiUrls.getTimeTableList(userId, userKind, dayOfWeek, termId),
  );
  return listOf<TimetablePeriod>(data, 'getTimeTableList');
}

/** The events of that one day. */
export async function getSchoolCalendarOnDate(
  userId: Id,
  day: Day,
  schoolId: Id,
): Promise<SchoolCalendarEvent[]> {
  const { data } = await ApiClient.get(apiUrls.getSchoolCalendarOnDate(userId, day, schoolId));
  return values<SchoolCalendarEvent>(data);
}

/** The days with events of the month that holds `day`. */
export async function getSchoolCalendarDates(
  userId: Id,
  day: Day,
  schoolId: Id,
): Promise<SchoolCalendarMark[]> {
  const { data } = await ApiClient.get(apiUrls.getSchoolCalendarDates(userId, day, schoolId));
  return values<SchoolCalendarMark>(data);
}

export async function getYearSelectGrade(schoolId: Id): Promise<SchoolYearItem[]> {
  const { data } = await ApiClient.get(apiUrls.getYearSelectGrade(schoolId));
  return listOf<SchoolYearItem>(data, 'getYearSelectGrade');
}

export async function getTermSelectGrade(yearId: Id, userId: Id): Promise<TermItem[]> {
  const { data } = await ApiClient.get(apiUrls.getTermSelectGrade(yearId, userId));
  return listOf<TermItem>(data, 'getTermSelectGrade');
}

/** lang "eng" for the locale "en", "thai" for any other. */
export async function getYearSelectGradeAcademic(
  schoolId: Id,
  locale: string,
): Promise<GradeYearItem[]> {
  const { data } = await ApiClient.get(apiUrls.getYearSelectGradeAcademic(schoolId, locale));
  return listOf<GradeYearItem>(data, 'getYearSelectGradeAcademic');
}

export async function getTermSelectGradeAcademic(
  schoolId: Id,
  year: Id,
  studentId: Id,
  locale: string,
): Promise<GradeTypeItem[]> {
  const { data } = await ApiClient.get(
    apiUrls.getTermSelectGradeAcademic(schoolId, year, studentId, locale),
  );
  return listOf<GradeTypeItem>(data, 'getTermSelectGradeAcademic');
}

/** lang already "eng" or "thai". */
export async function getAcademicGradeDetailInfo(
  schoolId: Id,
  studentId: Id,
  year: Id,
  term: Id,
  type: GradeType | string,
  lang: 'eng' | 'thai' | string,
): Promise<GradeReport> {
  const { data } = await ApiClient.get(
    apiUrls.getAcademicGradeDetailInfo(schoolId, studentId, year, term, type, lang),
  );
  return data;
}

export const leaveCalls = {
  getProvinceList,
  getDistrictList,
  getSubDistrictList,
  getLeavePositionOfUser,
  getLeavePositionOfStudent,
  sendLeaveData,
  getLeaveRequestList,
  getLeaveRequestDetail,
  updateLeaveRequestStatus,
  requestCancel,
  checkLeavePermisionStatus,
  getTimeTableList,
  getSchoolCalendarOnDate,
  getSchoolCalendarDates,
  getYearSelectGrade,
  getTermSelectGrade,
  getYearSelectGradeAcademic,
  getTermSelectGradeAcademic,
  getAcademicGradeDetailInfo,
};
