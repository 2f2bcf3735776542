// Route params of the wallet area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type WalletParams = {
  ReportExecutiveAttendance: LooseParams;
  ReportTopup: LooseParams;
  ReportOrderList: LooseParams;
  ReportOrderDetail: LooseParams;
  ReportExecutiveClassList: LooseParams;
  ReportExecAttendanceClassDetail: LooseParams;
  ReportExecutiveDepartmentList: LooseParams;
  ReportExecAttendanceDepartmentDetail: LooseParams;
  ReportExecutiveTopup: LooseParams;
  ReportPurchase: LooseParams;
  ReportExecutivePurchaseList: LooseParams;
  ReportTeacherExcutableTuition: LooseParams;
  ReportTeacherExcutableTuitionDetail: LooseParams;
};
