// Route params of the reports area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type ReportsParams = {
  ReportForTeacher: LooseParams;
  ReportAttendance: LooseParams;
  ReportAttendanceCalendar: LooseParams;
  ReportAttendanceSubjectCalendar: LooseParams;
  ReportBehavior: LooseParams;
  ReportBehaviorStudentList: LooseParams;
  ReportBehaviorScoreDetail: LooseParams;
  ReportStudentBehaviorScoreDetail: LooseParams;
  ReportStudentBehaviorScoreList: LooseParams;
  ReportUncheckName: LooseParams;
  ReportExcuteBroadcast: LooseParams;
  ReportBroadcast: LooseParams;
  ReportPersonalAttendance: LooseParams;
  ReportTeacherStudentLeave: LooseParams;
  ReportTeacherStudentLeaveStudentList: LooseParams;
  ReportLeaveForStudent: LooseParams;
  ReportTeacherStudentLeaveList: LooseParams;
  ReportLeave: LooseParams;
  ReportAttendanceStatusList: LooseParams;
  ReportAttendanceSubjectStatusList: LooseParams;
  ReportAttendanceStudentStatusHistory: LooseParams;
  ReportAttendanceStudentSubjectStatusHistory: LooseParams;
  ReportHomework: LooseParams;
  ReportHomeworkDetail: LooseParams;
  ReportBroadcastDetail: LooseParams;
  ReportTeacherPersonalLeave: LooseParams;
  ReportTeacherPersonalOnline: LooseParams;
  Report: LooseParams;
};
