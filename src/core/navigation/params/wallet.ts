// The wallet area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type {
  ExecClassSummary,
  ExecDepartmentSummary,
  PurchaseRecord,
  ShopReport,
} from '../../api/reports';
import type { UserInfoRecord } from '../../storage';
import type { ConfigType } from 'dayjs';
import { route } from '../navigators';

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

export const walletRoutes = {
  ReportExecutiveAttendance: route<
    (Back & { date?: ReportDay; userInfo?: HeldUserInfo }) | undefined
  >('Drawer'),
  ReportTopup: route<Back | undefined>('Drawer'),
  ReportOrderList: route<Back | undefined>('Drawer'),
  ReportOrderDetail: route<{ buyItem?: PurchaseRecord; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ),
  ReportExecutiveClassList: route<{ date?: ReportDay; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ),
  ReportExecAttendanceClassDetail: route<
    { report?: ExecClassSummary; date?: ReportDay; userInfo?: HeldUserInfo } | undefined
  >('Drawer'),
  ReportExecutiveDepartmentList: route<{ date?: ReportDay; userInfo?: HeldUserInfo } | undefined>(
    'Drawer',
  ),
  ReportExecAttendanceDepartmentDetail: route<
    { report?: ExecDepartmentSummary; date?: ReportDay; userInfo?: HeldUserInfo } | undefined
  >('Drawer'),
  ReportExecutiveTopup: route<Back | undefined>('Drawer'),
  ReportPurchase: route<Back | undefined>('Drawer'),
  ReportExecutivePurchaseList: route<
    | {
        selectedDateDropdownValue?: string;
        detailData?: NonNullable<ShopReport['Detail']>;
        userInfo?: HeldUserInfo;
      }
    | undefined
  >('Drawer'),
  ReportTeacherExcutableTuition: route<Back | undefined>('Drawer'),
  ReportTeacherExcutableTuitionDetail: route<
    (Back & { userInfo?: HeldUserInfo; year?: SchoolYearChoice; semester?: TermChoice }) | undefined
  >('Drawer'),
};
