import type { ScreenTable } from '../core/navigation/screenTable';
import {
  ReportAttendanceCalendarScreen,
  ReportAttendanceSubjectCalendarScreen,
} from './attendance/CalendarReports';
import {
  ReportAttendanceStatusListScreen,
  ReportAttendanceStudentStatusHistoryScreen,
  ReportAttendanceStudentSubjectStatusHistoryScreen,
  ReportAttendanceSubjectStatusListScreen,
} from './attendance/StatusLists';
import { ReportForTeacherScreen, ReportScreen } from './hubs/ReportHubs';
import {
  ReportAttendanceScreen,
  ReportBehaviorScreen,
  ReportTeacherStudentLeaveScreen,
} from './selectors/SelectorScreens';

/** The reports area's screens by route name. */
export const screens: ScreenTable = {
  Report: ReportScreen,
  ReportForTeacher: ReportForTeacherScreen,
  ReportAttendance: ReportAttendanceScreen,
  ReportBehavior: ReportBehaviorScreen,
  ReportTeacherStudentLeave: ReportTeacherStudentLeaveScreen,
  ReportAttendanceCalendar: ReportAttendanceCalendarScreen,
  ReportAttendanceSubjectCalendar: ReportAttendanceSubjectCalendarScreen,
  ReportAttendanceStatusList: ReportAttendanceStatusListScreen,
  ReportAttendanceSubjectStatusList: ReportAttendanceSubjectStatusListScreen,
  ReportAttendanceStudentStatusHistory: ReportAttendanceStudentStatusHistoryScreen,
  ReportAttendanceStudentSubjectStatusHistory: ReportAttendanceStudentSubjectStatusHistoryScreen,
};
