import type { AreaScreens } from '../core/navigation/screenTable';
import {
  ReportAttendanceCalendarScreen,
  ReportAttendanceSubjectCalendarScreen,
} from './attendance/CalendarScreens';
import {
  ReportAttendanceStatusListScreen,
  ReportAttendanceStudentStatusHistoryScreen,
  ReportAttendanceStudentSubjectStatusHistoryScreen,
  ReportAttendanceSubjectStatusListScreen,
} from './attendance/StatusListScreens';
import { ReportBehaviorScoreDetailScreen } from './behavior/ReportBehaviorScoreDetail';
import { ReportBehaviorStudentListScreen } from './behavior/ReportBehaviorStudentList';
import { ReportStudentBehaviorScoreDetailScreen } from './behavior/ReportStudentBehaviorScoreDetail';
import { ReportStudentBehaviorScoreListScreen } from './behavior/ReportStudentBehaviorScoreList';
import {
  ReportBroadcastDetailScreen,
  ReportBroadcastScreen,
  ReportExcuteBroadcastScreen,
} from './broadcast/BroadcastScreens';
import {
  ReportHomeworkDetailScreen,
  ReportHomeworkScreen,
  ReportTeacherPersonalOnlineScreen,
} from './homework/HomeworkScreens';
import { ReportForTeacherScreen, ReportScreen } from './hubs/HubScreens';
import {
  ReportLeaveForStudentScreen,
  ReportTeacherPersonalLeaveScreen,
  ReportTeacherStudentLeaveListScreen,
  ReportTeacherStudentLeaveStudentListScreen,
} from './leave/LeaveScreens';
import { ReportPersonalAttendanceScreen } from './personal/ReportPersonalAttendance';
import { ReportUncheckNameScreen } from './uncheck/ReportUncheckName';
import {
  ReportAttendanceScreen,
  ReportBehaviorScreen,
  ReportTeacherStudentLeaveScreen,
} from './selectors/SelectorScreens';
import { ReportExecutiveAttendance } from './executive/attendance/ReportExecutiveAttendance';
import {
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
} from './executive/attendance/PeopleScreens';
import {
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
} from './executive/attendance/SummaryScreens';

import {
  ReportExecutivePurchaseList,
  ReportExecutiveTopup,
  ReportPurchase,
} from './executive/sales/SalesScreens';
import {
  ReportTeacherExcutableTuition,
  ReportTeacherExcutableTuitionDetail,
} from './executive/tuition/TuitionScreens';

/** The reports area's screens by route name. */
export const screens = {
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
  ReportPersonalAttendance: ReportPersonalAttendanceScreen,
  // one component under both names
  ReportTeacherPersonalLeave: ReportTeacherPersonalLeaveScreen,
  ReportLeave: ReportTeacherPersonalLeaveScreen,
  ReportTeacherStudentLeaveStudentList: ReportTeacherStudentLeaveStudentListScreen,
  ReportTeacherStudentLeaveList: ReportTeacherStudentLeaveListScreen,
  ReportLeaveForStudent: ReportLeaveForStudentScreen,
  ReportBehaviorStudentList: ReportBehaviorStudentListScreen,
  ReportBehaviorScoreDetail: ReportBehaviorScoreDetailScreen,
  ReportStudentBehaviorScoreList: ReportStudentBehaviorScoreListScreen,
  ReportStudentBehaviorScoreDetail: ReportStudentBehaviorScoreDetailScreen,
  ReportUncheckName: ReportUncheckNameScreen,
  ReportBroadcast: ReportBroadcastScreen,
  ReportExcuteBroadcast: ReportExcuteBroadcastScreen,
  ReportBroadcastDetail: ReportBroadcastDetailScreen,
  ReportHomework: ReportHomeworkScreen,
  ReportTeacherPersonalOnline: ReportTeacherPersonalOnlineScreen,
  ReportHomeworkDetail: ReportHomeworkDetailScreen,
  // the executive reports
  ReportExecutiveAttendance,
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
  ReportExecutiveTopup,
  ReportPurchase,
  ReportExecutivePurchaseList,
  ReportTeacherExcutableTuition,
  ReportTeacherExcutableTuitionDetail,
} satisfies AreaScreens<'reports'>;
