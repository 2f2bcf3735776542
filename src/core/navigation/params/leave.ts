// The leave area's routes: the navigators that hold each one, and its params
// (undefined where it takes none). The route table and the params record are built from these.
import type { GradeTypeItem, GradeYearItem, LeaveFileRecord } from '../../api/leave';
import type { Id, UserInfoRecord } from '../../storage/types';
import type { AddressParams } from '../addressRule';
import { route, type AreaDeclarations } from '../navigators';

export type LeaveFormRoute = 'FulldayLeave' | 'HalfdayLeave';

/** What a leave form hands to the details step. */
export type LeaveRequestParams = {
  /** the kind of letter, and the form the details step goes back to */
  type: LeaveFormRoute;
  /** index into the reason list of the sender's kind */
  leaveReason: number;
  /** "YYYY-MM-DD" */
  leaveDate: string;
  /** "YYYY-MM-DD"; the same day as `leaveDate` on a half-day letter */
  leaveToDate: string;
  /** -1 whole days, 0 morning, 1 afternoon */
  leaveSeasonIndex: number;
  userInfo: UserInfoRecord;
};

/** The whole letter as the summary shows and sends it. */
export type LeaveSummaryParams = Omit<LeaveRequestParams, 'userInfo'> & {
  sender: UserInfoRecord;
  province: string;
  amphur: string;
  district: string;
  description: string;
  house: string;
  phonenumber: string;
  attachedImages: LeaveFileRecord[];
  showAttachedImages: { uri: string }[];
};

export type LeaveDetailParams = {
  letterId: Id;
  userInfo?: UserInfoRecord | null;
  /** the route to return to; `LeaveRequest` when absent */
  from?: string;
  /** where the letter is viewed from: "reportteacher" and "reportstudent" are the own letters */
  type?: string;
};

export type AcademicOutputParams = {
  userInfo: UserInfoRecord;
  year: GradeYearItem;
  type: GradeTypeItem;
};

/** the letter's details and summary go back to its form */
const leaveForm = (p: AddressParams): LeaveFormRoute =>
  p.type === 'HalfdayLeave' ? 'HalfdayLeave' : 'FulldayLeave';

export const leaveRoutes = {
  Timetable: route('App'),
  SchoolCalendar: route('App'),
  ReportLeaveApproved: route('App'),
  ReportLeaveWaiting: route('App'),
  LeaveRequestWaiting: route('App'),
  LeaveRequestApproved: route('App'),
  FulldayLeave: route('Drawer'),
  HalfdayLeave: route('Drawer'),
  LeaveInput: route<LeaveRequestParams>('Drawer').noAddress(leaveForm),
  LeaveHistory: route<LeaveSummaryParams>('Drawer').noAddress(leaveForm),
  LeaveRequest: route('Drawer'),
  LeaveRequestDetail: route<LeaveDetailParams>('Drawer').ownAddress(),
  Academic: route('Drawer'),
  // the help page returns to the report as it was, without params of its own
  AcademicOutput: route<AcademicOutputParams | undefined>('Drawer').noAddress('Academic'),
  AcademicHelp: route('Drawer'),
} satisfies AreaDeclarations;
