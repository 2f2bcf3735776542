import type { AreaScreens } from '../core/navigation/screenTable';
import { ReportExecutiveAttendance } from './attendance/ReportExecutiveAttendance';
import {
  ReportExecAttendanceClassDetail,
  ReportExecAttendanceDepartmentDetail,
} from './attendance/peopleScreens';
import {
  ReportExecutiveClassList,
  ReportExecutiveDepartmentList,
} from './attendance/summaryScreens';

import { ReportOrderDetail } from './history/ReportOrderDetail';
import { ReportOrderList } from './history/ReportOrderList';
import { ReportTopup } from './history/ReportTopup';

import {
  ReportExecutivePurchaseList,
  ReportExecutiveTopup,
  ReportPurchase,
} from './sales/salesScreens';
import {
  ReportTeacherExcutableTuition,
  ReportTeacherExcutableTuitionDetail,
} from './tuition/TuitionScreens';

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
