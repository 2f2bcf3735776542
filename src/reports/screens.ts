import type { AreaScreens } from '../core/navigation/screenTable';
import { ReportAttendanceCalendarScreen } from './attendance/ReportAttendanceCalendar';
import { ReportAttendanceStatusListScreen } from './attendance/ReportAttendanceStatusList';
import { ReportAttendanceStudentStatusHistoryScreen } from './attendance/ReportAttendanceStudentStatusHistory';
import { ReportAttendanceStudentSubjectStatusHistoryScreen } from './attendance/ReportAttendanceStudentSubjectStatusHistory';
import { ReportAttendanceSubjectCalendarScreen } from './attendance/ReportAttendanceSubjectCalendar';
import { ReportAttendanceSubjectStatusListScreen } from './attendance/ReportAttendanceSubjectStatusList';
import { ReportBehaviorScoreDetailScreen } from './behavior/ReportBehaviorScoreDetail';
import { ReportBehaviorStudentListScreen } from './behavior/ReportBehaviorStudentList';
import { ReportStudentBehaviorScoreDetailScreen } from './behavior/ReportStudentBehaviorScoreDetail';
import { ReportStudentBehaviorScoreListScreen } from './behavior/ReportStudentBehaviorScoreList';
import { ReportBroadcastScreen } from './broadcast/ReportBroadcast';
import { ReportBroadcastDetailScreen } from './broadcast/ReportBroadcastDetail';
import { ReportExcuteBroadcastScreen } from './broadcast/ReportExcuteBroadcast';
import { ReportHomeworkScreen } from './homework/ReportHomework';
import { ReportHomeworkDetailScreen } from './homework/ReportHomeworkDetail';
import { ReportTeacherPersonalOnlineScreen } from './homework/ReportTeacherPersonalOnline';
import { ReportScreen } from './hubs/Report';
import { ReportForTeacherScreen } from './hubs/ReportForTeacher';
import { ReportLeaveForStudentScreen } from './leave/ReportLeaveForStudent';
import { ReportTeacherPersonalLeaveScreen } from './leave/ReportTeacherPersonalLeave';
import { ReportTeacherStudentLeaveListScreen } from './leave/ReportTeacherStudentLeaveList';
import { ReportTeacherStudentLeaveStudentListScreen } from './leave/ReportTeacherStudentLeaveStudentList';
import { ReportPersonalAttendanceScreen } from './personal/ReportPersonalAttendance';
import { ReportUncheckNameScreen } from './uncheck/ReportUncheckName';
import { ReportAttendanceScreen } from './selectors/ReportAttendance';
import { ReportBehaviorScreen } from './selectors/ReportBehavior';
import { ReportTeacherStudentLeaveScreen } from './selectors/ReportTeacherStudentLeave';
import { ReportExecutiveAttendance } from './executive/attendance/ReportExecutiveAttendance';
import {
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
} from './executive/attendance/ExecutiveGroupDetail';
import {
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
} from './executive/attendance/ExecutiveGroupList';
import { ReportExecutivePurchaseList } from './executive/sales/ReportExecutivePurchaseList';
import { ReportExecutiveTopup } from './executive/sales/ReportExecutiveTopup';
import { ReportPurchase } from './executive/sales/ReportPurchase';
import { ReportTeacherExcutableTuition } from './executive/tuition/ReportTeacherExcutableTuition';
import { ReportTeacherExcutableTuitionDetail } from './executive/tuition/ReportTeacherExcutableTuitionDetail';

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
