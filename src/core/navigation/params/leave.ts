// Route params of the leave area: undefined where a route takes none. A route not yet typed
// takes any record (LooseParams) until its screen is built.
import type { LooseParams } from './loose';

export type LeaveParams = {
  Timetable: LooseParams;
  SchoolCalendar: LooseParams;
  ReportLeaveApproved: LooseParams;
  ReportLeaveWaiting: LooseParams;
  LeaveRequestWaiting: LooseParams;
  LeaveRequestApproved: LooseParams;
  FulldayLeave: LooseParams;
  HalfdayLeave: LooseParams;
  LeaveInput: LooseParams;
  LeaveHistory: LooseParams;
  LeaveRequest: LooseParams;
  LeaveRequestDetail: LooseParams;
  Academic: LooseParams;
  AcademicOutput: LooseParams;
  AcademicHelp: LooseParams;
};
