// Route params of the wallet area: undefined where a route takes none.
import type {
  ExecClassSummary,
  ExecDepartmentSummary,
  PurchaseRecord,
  ShopReport,
} from '../../api/reports';
import type { UserInfoRecord } from '../../storage';
import type { ConfigType } from 'dayjs';

type HeldUserInfo = Partial<UserInfoRecord>;
/** a day as the date handling reads it: "YYYY-MM-DD", a message's date-time text, a moment */
type ReportDay = ConfigType;
/** the route to go back to, checked by name when used */
type Back = { parent?: string };

export type SchoolYearChoice = {
  Yearid: string | number;
  YearNumber?: string;
  YearNumberEn?: string | number;
  name?: string;
  nameEn?: string | number;
  [field: string]: unknown;
};
export type TermChoice = {
  nTerm: string | number;
  sTerm?: string;
  dEnd?: string;
  name?: string;
  ID?: string | number;
  [field: string]: unknown;
};

export type WalletParams = {
  ReportExecutiveAttendance: (Back & { date?: ReportDay; userInfo?: HeldUserInfo }) | undefined;
  ReportTopup: Back | undefined;
  ReportOrderList: Back | undefined;
  ReportOrderDetail: { buyItem?: PurchaseRecord; userInfo?: HeldUserInfo } | undefined;
  ReportExecutiveClassList: { date?: ReportDay; userInfo?: HeldUserInfo } | undefined;
  ReportExecAttendanceClassDetail:
    { report?: ExecClassSummary; date?: ReportDay; userInfo?: HeldUserInfo } | undefined;
  ReportExecutiveDepartmentList: { date?: ReportDay; userInfo?: HeldUserInfo } | undefined;
  ReportExecAttendanceDepartmentDetail:
    { report?: ExecDepartmentSummary; date?: ReportDay; userInfo?: HeldUserInfo } | undefined;
  ReportExecutiveTopup: Back | undefined;
  ReportPurchase: Back | undefined;
  ReportExecutivePurchaseList:
    | {
        selectedDateDropdownValue?: string;
        detailData?: NonNullable<ShopReport['Detail']>;
        userInfo?: HeldUserInfo;
      }
    | undefined;
  ReportTeacherExcutableTuition: Back | undefined;
  ReportTeacherExcutableTuitionDetail:
    | (Back & { userInfo?: HeldUserInfo; year?: SchoolYearChoice; semester?: TermChoice })
    | undefined;
};
