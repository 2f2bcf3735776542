// The URL builders of reports; several report paths have no leading "/" and join their base all the same.
import { dayOf, seg, withQuery, type Value, type DayValue } from '../urlEncoding';

/** the parts of the paged broadcast reports */
export type ReportPeriod = 'today' | 'week' | 'history';

/**
 * Day arguments go through dayOf before they enter the query, so callers can pass any DayValue.
 * Argument order varies between builders and the ids share the type Value, so two swapped ids
 * still compile. Key spelling also varies from endpoint to endpoint (schoolid, school_id,
 * school_Id, schoolID) and has to be kept per path.
 */
export const reportsUrls = {
  // The classroom is sent under classid here, but under level2id, level2Id or ClassId by other
  // builders below.
  getHistoryStudentStatusList: (schoolId: Value, classRoomId: Value, day: DayValue) =>
    withQuery('/reports/jobscan/daily', [
      ['schoolid', schoolId],
      ['classid', classRoomId],
      ['day', dayOf(day)],
    ]),
  getPersonalFlagHistory: (schoolId: Value, studentCode: Value, day: DayValue) =>
    withQuery('/reports/jobscan/daily/detail', [
      ['schoolid', schoolId],
      ['studentid', studentCode],
      ['day', dayOf(day)],
    ]),
  getHistoryStudentStatusListForSubject: (
    userId: Value,
    day: DayValue,
    planeId: Value,
    schoolId: Value,
    classRoomId: Value,
  ) =>
    withQuery('/reports/showschedule', [
      ['userid', userId],
      ['day', dayOf(day)],
      ['planeid', planeId],
      ['schoolid', schoolId],
      ['level2id', classRoomId],
    ]),
  getTeacherReportAttendanceSubjectStatusList: (
    schoolId: Value,
    classRoomId: Value,
    day: DayValue,
    scheduleId: Value,
  ) =>
    withQuery('/school/Schedule/report4level2/getdaydetail/v1', [
      ['schoolid', schoolId],
      ['level2Id', classRoomId],
      ['day', dayOf(day)],
      ['ScheduleId', scheduleId],
    ]),
  getUncheckNameList: (schoolId: Value, day: DayValue) =>
    withQuery('reports/jobscan/uncheck', [
      ['school_Id', schoolId],
      ['day', dayOf(day)],
    ]),
  // Takes the same school and day as getUncheckNameList; only the listday part of the path sets
  // the two requests apart.
  getUncheckNameDates: (schoolId: Value, day: DayValue) =>
    withQuery('reports/jobscan/listday/uncheck', [
      ['school_Id', schoolId],
      ['day', dayOf(day)],
    ]),
  // Shares its path with getReportTeacherForBehaviorStudentList. The key decides the scope:
  // StudentId asks for one student, ClassId for a classroom.
  getBehaviorScoreHistory: (studentId: Value, schoolId: Value, termId: Value) =>
    withQuery('/Behaviors/History', [
      ['StudentId', studentId],
      ['schoolid', schoolId],
      ['termId', termId],
    ]),
  // Has to keep ClassId as its key, since StudentId on this same path would present the classroom
  // id as a student's.
  getReportTeacherForBehaviorStudentList: (classRoomId: Value, schoolId: Value, termId: Value) =>
    withQuery('/Behaviors/History', [
      ['ClassId', classRoomId],
      ['schoolid', schoolId],
      ['termId', termId],
    ]),
  getHomeworkReportList: (schoolId: Value, page: Value) =>
    withQuery('HomeWork/reports', [
      ['school_id', schoolId],
      ['page', page],
    ]),
  getHomeworkReportDetail: (schoolId: Value, homeworkId: Value) =>
    withQuery('homework/reportsdetail', [
      ['school_id', schoolId],
      ['homework_id', homeworkId],
    ]),
  // Adds page and readstatus to the two ids that getHomeworkReportDetail sends.
  getHomeworkReportRecieverList: (
    schoolId: Value,
    homeworkId: Value,
    page: Value,
    readStatus: Value,
  ) =>
    withQuery('homework/reportsdetail/userlist', [
      ['school_id', schoolId],
      ['homework_id', homeworkId],
      ['page', page],
      ['readstatus', readStatus],
    ]),
  // Keyed by a user, where getBroadcastExcuteReportList is keyed by a school. The period becomes
  // the last path segment, so week gives a path ending in Reports/week.
  getBroadcastReportList: (period: ReportPeriod, page: Value, userId: Value) =>
    withQuery(`/message/PersonalSend/Reports/${seg(period)}`, [
      ['page', page],
      ['UserId', userId],
    ]),
  // Requests the same path as getBroadcastExcuteReportList with the period history, but names the
  // school schoolID instead of schoolId.
  getBroadcastReportListAll: (page: Value, schoolId: Value) =>
    withQuery('/message/school/Reports/history', [
      ['page', page],
      ['schoolID', schoolId],
    ]),
  getBroadcastExcuteReportList: (period: ReportPeriod, page: Value, schoolId: Value) =>
    withQuery(`/message/school/Reports/${seg(period)}`, [
      ['page', page],
      ['schoolId', schoolId],
    ]),
  getBroadcastReportDetail: (schoolId: Value, newsId: Value) =>
    withQuery('news/reportsdetail', [
      ['school_id', schoolId],
      ['news_id', newsId],
    ]),
  // Has the shape of the homework receiver list, with news_id in place of homework_id.
  getBroadcastReportRecieverList: (
    schoolId: Value,
    newsId: Value,
    page: Value,
    readStatus: Value,
  ) =>
    withQuery('news/reportsdetail/userlist', [
      ['school_id', schoolId],
      ['news_id', newsId],
      ['page', page],
      ['readstatus', readStatus],
    ]),
  getLeaveReportList: (userId: Value, schoolId: Value) =>
    withQuery('UserLeaveDetail', [
      ['userid', userId],
      ['schoolid', schoolId],
    ]),
  // Takes no school, unlike getLeaveReportList, and bounds the report by two days instead.
  getLeaveReportListWithDate: (userId: Value, dayStart: DayValue, dayEnd: DayValue) =>
    withQuery('/LeaveLetter/report', [
      ['userid', userId],
      ['dateStart', dayOf(dayStart)],
      ['dateEnd', dayOf(dayEnd)],
    ]),
  // The four builders below extend this path and reuse schoolid and dayreports, so the same school
  // and day can be carried from the graph down to rooms or employees.
  getAttendanceSchoolReportGraph: (schoolId: Value, day: DayValue) =>
    withQuery('takeschoolattendancereports/v2', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
    ]),
  getAttendanceSchoolDetailClass: (schoolId: Value, day: DayValue) =>
    withQuery('takeschoolattendancereports/v2/SumStudent4class', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
    ]),
  getAttendanceSchoolDetailStudent: (schoolId: Value, day: DayValue, levelId: Value) =>
    withQuery('takeschoolattendancereports/v2/SumStudent4Rooms', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
      ['levelid', levelId],
    ]),
  getAttendanceSchoolDetailDepartment: (schoolId: Value, day: DayValue) =>
    withQuery('takeschoolattendancereports/v2/Department', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
    ]),
  getAttendanceSchoolDetailEmployee: (schoolId: Value, day: DayValue, departmentId: Value) =>
    withQuery('takeschoolattendancereports/v2/Department/detail', [
      ['schoolid', schoolId],
      ['dayreports', dayOf(day)],
      ['department_id', departmentId],
    ]),
  // A single day is sent as daystart without a dayend; getReportTopUpRangeDate uses the same path
  // with both.
  getReportTopUpSingleDate: (schoolId: Value, day: DayValue) =>
    withQuery('/reports/shop/topup/v2', [
      ['school_id', schoolId],
      ['daystart', dayOf(day)],
    ]),
  getReportTopUpRangeDate: (schoolId: Value, dayStart: DayValue, dayEnd: DayValue) =>
    withQuery('/reports/shop/topup/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
    ]),
  // Besides leaving out dayend, the single-day form sends a status key that
  // getReportPurchaseRangeDate does not.
  getReportPurchaseSingleDate: (schoolId: Value, day: DayValue) =>
    withQuery('/reports/shop/sell/v2', [
      ['daystart', dayOf(day)],
      ['status', ''],
      ['school_id', schoolId],
    ]),
  // The end day is the last argument but goes out before daystart; the keys, not the positions,
  // tell the two days apart.
  getReportPurchaseRangeDate: (schoolId: Value, dayStart: DayValue, dayEnd: DayValue) =>
    withQuery('/reports/shop/sell/v2', [
      ['school_id', schoolId],
      ['dayend', dayOf(dayEnd)],
      ['daystart', dayOf(dayStart)],
    ]),
  // Bounded by a term, so this report takes a termId and no day.
  getTeacherReportTuition: (schoolId: Value, termId: Value) =>
    withQuery('/reports/school/invoices', [
      ['schoolid', schoolId],
      ['termId', termId],
    ]),
};
