import type { AreaScreens } from '../core/navigation/screenTable';
import { ReportExecutiveAttendance } from '../reports/executive/attendance/ReportExecutiveAttendance';
import {
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
} from '../reports/executive/attendance/PeopleScreens';
import {
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
} from '../reports/executive/attendance/SummaryScreens';

import { ReportOrderDetail } from './history/ReportOrderDetail';
import { ReportOrderList } from './history/ReportOrderList';
import { ReportTopup } from './history/ReportTopup';

import {
  ReportExecutivePurchaseList,
  ReportExecutiveTopup,
  ReportPurchase,
} from '../reports/executive/sales/SalesScreens';
import {
  ReportTeacherExcutableTuition,
  ReportTeacherExcutableTuitionDetail,
} from '../reports/executive/tuition/TuitionScreens';

/** The wallet area's screens by route name. */
export const screens = {
  ReportExecutiveAttendance,
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
  ReportTopup,
  ReportOrderList,
  ReportOrderDetail,
  ReportExecutiveTopup,
  ReportPurchase,
  ReportExecutivePurchaseList,
  ReportTeacherExcutableTuition,
  ReportTeacherExcutableTuitionDetail,
} satisfies AreaScreens<'wallet'>;
