import type { ScreenTable } from '../core/navigation/screenTable';
import { ReportExecutiveAttendance } from './attendance/ReportExecutiveAttendance';
import {
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
} from './attendance/peopleScreens';
import {
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
} from './attendance/summaryScreens';

/** The wallet area's screens by route name. */
export const screens: ScreenTable = {
  ReportExecutiveAttendance,
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
};
