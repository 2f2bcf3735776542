// Route params of the leave area: undefined where a route takes none.
import type { GradeTypeItem, GradeYearItem, LeaveFileRecord } from '../../api/leave';
import type { Id, UserInfoRecord } from '../../storage/types';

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

export type LeaveParams = {
  Timetable: undefined;
  SchoolCalendar: undefined;
  ReportLeaveApproved: undefined;
  ReportLeaveWaiting: undefined;
  LeaveRequestWaiting: undefined;
  LeaveRequestApproved: undefined;
  FulldayLeave: undefined;
  HalfdayLeave: undefined;
  LeaveInput: LeaveRequestParams;
  LeaveHistory: LeaveSummaryParams;
  LeaveRequest: undefined;
  LeaveRequestDetail: LeaveDetailParams;
  Academic: undefined;
  // the help page returns to the report as it was, without params of its own
  AcademicOutput: AcademicOutputParams | undefined;
  AcademicHelp: undefined;
};
