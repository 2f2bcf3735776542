// The URL builders of leave letters, timetable, school calendar, grades, school years and terms.
import { dayText, gradeLanguage, queryValue, seg, withQuery, type Value } from '../urlEncoding';

/**
 * Turns ids, days and locales into relative request addresses for leave letters, the timetable,
 * the school calendar and grade selection; nothing is sent from here and no state is kept.
 * withQuery takes a path and an ordered list of key and value pairs, while seg prepares an id that
 * becomes part of the path itself. Calendar days pass through dayText first. Key spelling differs
 * between endpoints (schoolid, schoolId), so a key copied from a neighbour changes the request.
 */
export const leaveUrls = {
  getProvinceList: (schoolId: Value) => withQuery('/Province', [['schoolid', schoolId]]),
  // The province becomes a path segment through seg, while the school stays in the query.
  getDistrictList: (schoolId: Value, provinceId: Value) =>
    withQuery(`/amphur/${seg(provinceId)}`, [['schoolid', schoolId]]),
  getSubDistrictList: (schoolId: Value, districtId: Value) =>
    withQuery(`/district/${seg(districtId)}`, [['schoolid', schoolId]]),
  getLeavePositionOfUser: (userId: Value) => withQuery('/findJob', [['userid', userId]]),
  getLeavePositionOfStudent: (userId: Value) => withQuery('/findClassroom', [['userid', userId]]),
  // Returns the bare path, so the letter's contents have to travel outside the address.
  sendLeaveData: () => '/studentLeave',
  /** The page rides inside the `userid` value after a "/"; there is no page key. */
  getLeaveRequestList: (userId: Value, page: Value) =>
    `/LeaveLetterList?userid=${queryValue(userId)}/${queryValue(page)}`,
  getLeaveRequestDetail: (userId: Value, letterId: Value) =>
    withQuery('/LetterDetail', [
      ['userid', userId],
      ['messageID', letterId],
    ]),
  // Takes the user before the letter, the reverse of requestCancel. Both ids have the type Value,
  // so swapping them still compiles.
  updateLeaveRequestStatus: (userId: Value, letterId: Value, approve: Value, schoolId: Value) =>
    withQuery('/confirmLeave', [
      ['letterid', letterId],
      ['userid', userId],
      ['approve', approve],
      ['schoolid', schoolId],
    ]),
  requestCancel: (letterId: Value, userId: Value) =>
    withQuery('/LeaveRequestCancel', [
      ['letterid', letterId],
      ['userid', userId],
    ]),
  checkLeavePermisionStatus: (userId: Value) => withQuery('/DetailWarning', [['userid', userId]]),
  /** userKind 0 (number or text) asks for a student's timetable, any other for a teacher's. */
  getTimeTableList: (userId: Value, userKind: Value, dayOfWeek: Value, termId: Value) =>
    withQuery('/school/Schedule/ScheduleList', [
      [String(userKind) === '0' ? 'studentid' : 'teacherid', userId],
      ['DayOfWeek', dayOfWeek],
      ['termId', termId],
    ]),
  getSchoolCalendarOnDate: (userId: Value, day: Date | string, schoolId: Value) =>
    withQuery('/SchoolCalendar', [
      ['userid', userId],
      ['day', dayText(day)],
      ['schoolid', schoolId],
    ]),
  // Sends the same three pairs as getSchoolCalendarOnDate; the path alone sets the two requests
  // apart.
  getSchoolCalendarDates: (userId: Value, day: Date | string, schoolId: Value) =>
    withQuery('/schoolCalendarList', [
      ['userid', userId],
      ['day', dayText(day)],
      ['schoolid', schoolId],
    ]),
  getYearSelectGrade: (schoolId: Value) => withQuery('/GetYearInSchool', [['schoolid', schoolId]]),
  getTermSelectGrade: (yearId: Value, userId: Value) =>
    withQuery('/GetTerm', [
      ['yearid', yearId],
      ['userid', userId],
    ]),
  getYearSelectGradeAcademic: (schoolId: Value, locale: Value) =>
    withQuery('/Common/GetYears', [
      ['schoolId', schoolId],
      ['lang', gradeLanguage(locale)],
    ]),
  // The type pair is fixed to MidTerm, so callers cannot ask for another type through this
  // builder.
  getTermSelectGradeAcademic: (schoolId: Value, year: Value, studentId: Value, locale: Value) =>
    withQuery('/Common/GetTerms', [
      ['schoolId', schoolId],
      ['nYear', year],
      ['sid', studentId],
      ['type', 'MidTerm'],
      ['lang', gradeLanguage(locale)],
    ]),
  // lang is sent as received, without the gradeLanguage step of the two builders above, so the
  // caller decides its final form.
  getAcademicGradeDetailInfo: (
    schoolId: Value,
    studentId: Value,
    year: Value,
    term: Value,
    type: Value,
    lang: Value,
  ) =>
    withQuery('/student/GetGradeInfo', [
      ['schoolId', schoolId],
      ['sid', studentId],
      ['nyear', year],
      ['sterm', term],
      ['type', type],
      ['lang', lang],
    ]),
};
